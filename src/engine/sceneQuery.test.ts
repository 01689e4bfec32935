import { describe, expect, it } from "vitest";
import { director } from "./Director";
import { Node } from "./node";
import { createScene } from "./Scene";
import { findNode, findNodes, sceneNodes, shownTexts } from "./sceneQuery";
import { Label } from "./ui/Label";
import { RichText } from "./ui/RichText";

function child(parent: Node, name: string, text?: string): Node {
  const n = new Node(name);
  parent.addChild(n);
  if (text !== undefined) n.addComponent(Label).string = text;
  return n;
}

/** Canvas / panel (off) / btn, Canvas / btn, Canvas / gone (destroyed, with a child). */
function scene() {
  const { scene, canvas } = createScene("QueryScene");
  director.runSceneImmediate(scene);
  const panel = child(canvas, "panel");
  const inner = child(panel, "btn", "inner");
  panel.active = false;
  const outer = child(canvas, "btn", "outer");
  const gone = child(canvas, "gone");
  child(gone, "btn", "gone");
  gone.destroy();
  return { canvas, panel, inner, outer, gone };
}

describe("scene query", () => {
  it("walks depth first, a node before its children, and leaves destroyed subtrees out", () => {
    scene();
    expect(sceneNodes().map((n) => n.path)).toEqual([
      "Canvas",
      "Canvas/panel",
      "Canvas/panel/btn",
      "Canvas/btn",
    ]);
  });

  it.each([
    ["btn", "Canvas/btn"],
    ["Canvas/panel/btn", "Canvas/panel/btn"],
    ["/Canvas/btn", "Canvas/btn"],
    ["panel/btn", null],
    ["missing", null],
  ])("finds %s: the first active match, else the first inactive one", (key, path) => {
    scene();
    expect(findNode(key)?.path ?? null).toBe(path);
  });

  it("falls back to an inactive match and lists every match in tree order", () => {
    const { outer } = scene();
    expect(findNodes("btn").map((n) => n.path)).toEqual(["Canvas/panel/btn", "Canvas/btn"]);
    outer.active = false;
    expect(findNode("btn")?.path).toBe("Canvas/panel/btn");
  });

  it("reads the texts on screen: active, not transparent, enabled labels and rich texts", () => {
    const { canvas, outer } = scene();
    const faded = child(canvas, "faded", "faded");
    faded.opacity = 0;
    const parentFaded = child(canvas, "veil");
    child(parentFaded, "under", "under a veil");
    parentFaded.opacity = 0;
    child(canvas, "off", "off").getComponent(Label)!.enabled = false;
    child(canvas, "rich").addComponent(RichText).string = "<color=#ff0000>3</color> 关";
    expect(shownTexts()).toEqual(["outer", "3 关"]);
    outer.opacity = 1;
    expect(shownTexts()).toEqual(["outer", "3 关"]);
  });
});
