import { describe, expect, it } from "vitest";
import { Node } from "../node";
import { Graphics } from "./Graphics";
import { Mask } from "./Mask";

function maskNode(w: number, h: number, setup?: (n: Node) => void): { node: Node; mask: Mask } {
  const parent = new Node("world");
  parent.setPosition(100, 200);
  const node = new Node("mask");
  node.setContentSize(w, h);
  setup?.(node);
  parent.addChild(node);
  return { node, mask: node.addComponent(Mask) };
}

describe("Mask.hitClip", () => {
  it.each([
    [{ x: 100, y: 200 }, true],
    [{ x: 149, y: 229 }, true],
    [{ x: 151, y: 200 }, false],
    [{ x: 100, y: 231 }, false],
  ])("rect 100×60 at (100, 200): %j → %s", (p, inside) => {
    const { mask } = maskNode(100, 60);
    expect(mask.hitClip(p)).toBe(inside);
  });

  it("follows the anchor, rotation and scale of the mask node", () => {
    const { mask } = maskNode(100, 20, (n) => {
      n.setAnchorPoint(0, 0);
      n.angle = 90;
      n.setScale(2, 1);
    });
    // Rotated a quarter turn the box runs up from the origin: 200 tall (scaled), 20 wide to the left.
    expect(mask.hitClip({ x: 95, y: 390 })).toBe(true);
    expect(mask.hitClip({ x: 105, y: 250 })).toBe(false);
    expect(mask.hitClip({ x: 95, y: 410 })).toBe(false);
  });

  it("clips to the ellipse inside the box, not its corners", () => {
    const { mask } = maskNode(100, 50);
    mask.type = "ellipse";
    expect(mask.hitClip({ x: 148, y: 200 })).toBe(true);
    expect(mask.hitClip({ x: 100, y: 224 })).toBe(true);
    expect(mask.hitClip({ x: 145, y: 220 })).toBe(false);
  });

  it("inverted shows only outside the shape; at 0×0 it hides nothing", () => {
    const { node, mask } = maskNode(100, 100);
    mask.type = "ellipse";
    mask.inverted = true;
    expect(mask.hitClip({ x: 100, y: 200 })).toBe(false);
    expect(mask.hitClip({ x: 148, y: 248 })).toBe(true);
    node.setContentSize(0, 0);
    expect(mask.hitClip({ x: 100, y: 200 })).toBe(true);
    expect(mask.hitClip({ x: -500, y: 900 })).toBe(true);
    mask.inverted = false;
    expect(mask.hitClip({ x: 100, y: 200 })).toBe(false);
  });

  it("uses the node's filled Graphics as a stencil shape", () => {
    const { node, mask } = maskNode(0, 0);
    mask.type = "graphics_stencil";
    const g = node.addComponent(Graphics);
    g.moveTo(0, 0);
    g.lineTo(40, 0);
    g.lineTo(0, 40);
    g.close();
    g.fill();
    expect(mask.hitClip({ x: 110, y: 210 })).toBe(true);
    expect(mask.hitClip({ x: 135, y: 235 })).toBe(false);
    g.clear();
    expect(mask.hitClip({ x: 110, y: 210 })).toBe(false);
  });

  it("clips nothing while disabled, and everything when scaled to nothing", () => {
    const { node, mask } = maskNode(10, 10);
    mask.enabled = false;
    expect(mask.hitClip({ x: 1000, y: 1000 })).toBe(true);
    mask.enabled = true;
    node.scaleX = 0;
    expect(mask.hitClip({ x: 100, y: 200 })).toBe(false);
  });
});
