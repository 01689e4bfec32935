import { afterEach, describe, expect, it } from "vitest";
import { director } from "../Director";
import { Node } from "../node";
import { createScene } from "../Scene";
import { DEFAULT_FONT_FAMILY, Label, setTextMeasurer, wrapText } from "./Label";

function label(text: string | number, size = 40): { node: Node; lb: Label } {
  const node = new Node("l");
  const lb = node.addComponent(Label);
  lb.fontSize = size;
  lb.lineHeight = size;
  lb.string = text;
  return { node, lb };
}

afterEach(() => {
  setTextMeasurer(null);
});

describe("Label sizing with overflow none", () => {
  it.each([
    ["第12关", 40, 40 + 22 + 22 + 40, 40],
    ["剩余步数：", 28, 5 * 28, 28],
    ["ab", 20, 22, 20],
  ])("sizes the node to %j at %d px", (text, size, w, h) => {
    const { node } = label(text, size);
    expect(node.width).toBeCloseTo(w);
    expect(node.height).toBeCloseTo(h);
  });

  it("coerces numbers, counts lines and resizes on every change", () => {
    const { node, lb } = label(99999);
    expect(lb.string).toBe("99999");
    expect(node.width).toBeCloseTo(5 * 0.55 * 40);
    lb.string = "加载中\n第1关";
    expect(node.height).toBe(80);
    expect(node.width).toBeCloseTo(120);
    lb.lineHeight = 50;
    expect(node.height).toBe(100);
    // An empty label keeps one line's height.
    lb.string = null;
    expect(node.getContentSize()).toEqual({ width: 0, height: 50 });
  });

  it("uses the installed measurer", () => {
    setTextMeasurer((text, size, family, bold) => {
      expect(family).toBe(DEFAULT_FONT_FAMILY);
      return text.length * size * (bold ? 2 : 1);
    });
    const { node, lb } = label("abc", 10);
    expect(node.width).toBe(30);
    lb.bold = true;
    expect(node.width).toBe(60);
  });

  it("falls back to the estimate when the measurer fails", () => {
    const err = console.error;
    console.error = () => {};
    try {
      setTextMeasurer(() => Number.NaN);
      const { node } = label("关", 30);
      expect(node.width).toBe(30);
    } finally {
      console.error = err;
    }
  });

  it("bumps the version only on real changes", () => {
    const { lb } = label("a");
    const v = lb.version;
    lb.string = "a";
    lb.fontSize = 40;
    expect(lb.version).toBe(v);
    lb.enableOutline = true;
    lb.outlineWidth = 3;
    expect(lb.version).toBe(v + 2);
  });
});

describe("Label wrapping overflows", () => {
  it("resize_height wraps CJK text to the node's width and sets the height", () => {
    const { node, lb } = label("", 20);
    lb.overflow = "resize_height";
    node.width = 100;
    lb.string = "一二三四五六七八九十十一";
    expect(lb.lines).toEqual(["一二三四五", "六七八九十", "十一"]);
    expect(node.width).toBe(100);
    expect(node.height).toBe(60);
  });

  it("shrink lowers the font until the text fits the box", () => {
    const { node, lb } = label("", 40);
    lb.overflow = "shrink";
    lb.enableWrapText = false;
    node.setContentSize(100, 40);
    lb.string = "四个汉字";
    expect(lb.actualFontSize).toBeLessThanOrEqual(25);
    expect(lb.actualFontSize).toBeGreaterThan(24);
    expect(node.getContentSize()).toEqual({ width: 100, height: 40 });
  });

  it("clamp keeps the box and re-lays out when the box changes while enabled", () => {
    const { scene, canvas } = createScene("L");
    director.runSceneImmediate(scene);
    const { node, lb } = label("", 20);
    lb.overflow = "clamp";
    node.setContentSize(40, 20);
    lb.string = "一二三四";
    canvas.addChild(node);
    expect(lb.lines).toEqual(["一二", "三四"]);
    const v = lb.version;
    node.width = 80;
    expect(lb.version).toBeGreaterThan(v);
    expect(lb.lines).toEqual(["一二三四"]);
    expect(node.height).toBe(20);
  });

  it.each([
    ["hello world foo", 60, ["hello", "world", "foo"]],
    ["aaaaaaaaaa", 20, ["aa", "aa", "aa", "aa", "aa"]],
    ["你好，世界。", 2.5, ["你", "好，", "世", "界。"]],
    ["a  b", 0, ["a  b"]],
    ["x\n\ny", 100, ["x", "", "y"]],
  ])("wraps %j at %d", (text, width, lines) => {
    expect(wrapText(text, width, (t) => [...t].length * 10 * (width === 2.5 ? 0.1 : 1))).toEqual(lines);
  });
});
