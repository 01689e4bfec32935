import { describe, expect, it } from "vitest";
import { BlockInputEvents, Label, Node, Sprite, Widget } from "../engine";
import { dialogFrame, popupPanel } from "./dialogFrame";

describe("dialogFrame", () => {
  it("builds the root, the backdrop 'bg' that swallows touches, and the panel 'dialog' above it", () => {
    const { root, bg, dialog } = dialogFrame("DialogX", { panel: { y: -20, w: 600, h: 760 } });
    expect(root.name).toBe("DialogX");
    expect(root.children.map((n) => n.name)).toEqual(["bg", "dialog"]);
    expect(root.getChildByName("bg")).toBe(bg);
    expect(root.getChildByName("dialog")).toBe(dialog);
    expect(bg.getComponent(BlockInputEvents)).not.toBeNull();
    expect(bg.opacity).toBe(200);
    expect(root.getComponent(Widget)).not.toBeNull();
    expect([dialog.y, dialog.width, dialog.height]).toEqual([-20, 600, 760]);
    expect(dialog.getComponent(Sprite)!.type).toBe("sliced");
  });

  it.each([
    [{}, true, true],
    [{ blockOnRoot: false, panelPicture: false }, false, false],
  ])("options %j: root blocks %s, panel painted %s", (o, blocks, painted) => {
    const { root, dialog } = dialogFrame("D", o);
    expect(!!root.getComponent(BlockInputEvents)).toBe(blocks);
    expect(!!dialog.getComponent(Sprite)).toBe(painted);
  });

  it("takes the backdrop's opacity", () => {
    expect(dialogFrame("D", { backdropOpacity: 170 }).bg.opacity).toBe(170);
  });
});

describe("popupPanel", () => {
  it("is a hidden panel with its picture at its size and the title near its top", () => {
    const root = new Node("Popup");
    const p = popupPanel("winPrefab", root, "panel", { w: 560, h: 700 }, "过关");
    expect(p.parent).toBe(root);
    expect(p.active).toBe(false);
    expect([p.width, p.height]).toEqual([560, 700]);
    const bg = p.getChildByName("bg")!;
    expect([bg.width, bg.height, !!bg.getComponent(Sprite)]).toEqual([560, 700, true]);
    const title = p.getChildByName("title")!;
    expect(title.getComponent(Label)!.string).toBe("过关");
    expect(title.y).toBe(270);
  });
});
