import { afterEach, describe, expect, it, vi } from "vitest";
import { SpriteFrame } from "./assets";
import { Component } from "./Component";
import { director } from "./Director";
import { Button, type EventTouch } from "./input";
import { Node } from "./node";
import { instantiate } from "./Prefab";
import { createTestApp } from "./testing/testApp";
import { Label } from "./ui/Label";
import { Layout } from "./ui/Layout";
import { Sprite } from "./ui/Sprite";
import { ScrollView } from "./ui/scrollView";
import { Widget } from "./ui/Widget";

function box(name: string, w: number, h: number, parent?: Node): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  parent?.addChild(n);
  return n;
}

/**
 * Hears its own node's clicks. Node listeners are not copied by instantiate, so the copy's onLoad subscribes
 * the copy; a closure pushed into clickEvents here would be copied and keep calling this instance.
 */
class Clicks extends Component {
  got: string[] = [];
  onLoad() {
    this.node.on("click", (b: Button) => this.got.push(b.node.path));
  }
}

/** The pressed nodes that the template's shared click handler saw. */
let pressed: string[] = [];

/**
 * A 300×500 panel pinned to its parent's top edge: a title, an icon, an "ok" button near the bottom and a
 * 200×200 list whose content stacks 100-px rows and grows with them.
 */
function panel(): Node {
  const root = box("panel", 300, 500);
  const w = root.addComponent(Widget);
  w.isAlignTop = true;
  w.top = 0;
  box("title", 200, 40, root).addComponent(Label).string = "标题";
  box("icon", 64, 64, root).addComponent(Sprite).spriteFrame = new SpriteFrame("coin", 64, 64);
  const ok = box("ok", 120, 60, root);
  ok.y = -200;
  ok.addComponent(Button).clickEvents.push((ev: EventTouch) => pressed.push((ev.target as Node).path));
  ok.addComponent(Clicks);
  const list = box("list", 200, 200, root);
  list.y = 50;
  const content = box("content", 200, 0, list);
  content.setAnchorPoint(0.5, 1);
  content.y = 100;
  const lay = content.addComponent(Layout);
  lay.type = "vertical";
  lay.resizeMode = "container";
  for (let i = 0; i < 6; i++) box(`row${i}`, 200, 100, content);
  list.addComponent(ScrollView).content = content;
  return root;
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe("instantiate of a live UI tree", () => {
  it("gives a working copy whose button, label, sprite, widget, layout and scroll view are its own", async () => {
    const app = createTestApp();
    pressed = [];
    const canvas = director.getScene()!.getChildByName("Canvas")!;
    const left = box("left", 340, 600, canvas);
    left.x = -180;
    const right = box("right", 340, 800, canvas);
    right.x = 180;
    const orig = panel();
    left.addChild(orig);
    await app.tick();
    // Cloned after it loaded and laid out: the copy must not inherit its subscriptions or state.
    const copy = instantiate(orig);
    right.addChild(copy);
    await app.tick();
    const comp = <T extends Component>(root: Node, path: string, C: new () => T) =>
      root.getChildByPath(path)!.getComponent(C)!;

    // Widget: each follows its own parent, also when that parent changes.
    expect([orig.y, copy.y]).toEqual([50, 150]);
    right.height = 1000;
    await app.tick();
    expect([orig.y, copy.y]).toEqual([50, 250]);

    // Label and sprite settings are separate.
    comp(copy, "title", Label).string = "副本";
    comp(copy, "icon", Sprite).spriteFrame = null;
    expect(comp(orig, "title", Label).string).toBe("标题");
    expect(comp(orig, "icon", Sprite).spriteFrame?.name).toBe("coin");

    // Button: a click on the copy reaches the copy's handlers with the copy's node, and no others.
    const copyOnly: string[] = [];
    comp(copy, "ok", Button).clickEvents.push(() => copyOnly.push("copy"));
    await app.tap(copy.getChildByName("ok")!);
    await app.tap(orig.getChildByName("ok")!);
    expect(comp(copy, "ok", Clicks).got).toEqual(["Canvas/right/panel/ok"]);
    expect(comp(orig, "ok", Clicks).got).toEqual(["Canvas/left/panel/ok"]);
    expect(pressed).toEqual(["Canvas/right/panel/ok", "Canvas/left/panel/ok"]);
    expect(copyOnly).toEqual(["copy"]);
    expect(comp(orig, "ok", Button).clickEvents).toHaveLength(1);

    // Layout: the copy lays out its own rows and resizes its own content.
    const copyContent = copy.getChildByPath("list/content")!;
    box("row6", 200, 100, copyContent);
    await app.tick();
    expect(copyContent.height).toBe(700);
    expect(copyContent.getChildByName("row6")!.y).toBe(-650);
    expect(orig.getChildByPath("list/content")!.height).toBe(600);

    // ScrollView: a drag on the copy scrolls the copy's content only; offsets round-trip on it.
    const list = copy.getChildByName("list")!;
    const at = list.convertToWorldSpaceAR({ x: 0, y: 0 });
    await app.drag(list, [
      { x: at.x, y: at.y + 40 },
      { x: at.x, y: at.y + 80 },
    ]);
    await app.tick(2);
    const sv = comp(copy, "list", ScrollView);
    expect(sv.getScrollOffset().y).toBeGreaterThan(0);
    expect(comp(orig, "list", ScrollView).getScrollOffset().y).toBe(0);
    sv.scrollToOffset({ x: 0, y: 321 });
    expect(sv.getScrollOffset().y).toBeCloseTo(321, 9);
    expect(sv.content).toBe(copyContent);
  });
});
