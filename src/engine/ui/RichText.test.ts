import { describe, expect, it } from "vitest";
import { Node } from "../node";
import { approximateTextWidth, DEFAULT_FONT_FAMILY, setTextMeasurer } from "./Label";
import { layoutRichText, parseRichText, RichText } from "./RichText";

type R = [text: string, color: string | null, bold: boolean, size: number];

function parsed(src: string): R[] {
  return parseRichText(src, 20).map((r) => [r.text, r.color ? r.color.toHex() : null, r.bold, r.size]);
}

describe("rich text parsing", () => {
  it.each<[string, R[]]>([
    ["plain", [["plain", null, false, 20]]],
    [
      "a<color=#ff0000>red</color>b",
      [
        ["a", null, false, 20],
        ["red", "#ff0000", false, 20],
        ["b", null, false, 20],
      ],
    ],
    [
      "<b>x<color=#00f>y</color></b>",
      [
        ["x", null, true, 20],
        ["y", "#0000ff", true, 20],
      ],
    ],
    ["<size=30>big</size>", [["big", null, false, 30]]],
    ['<color="#00ff00">q</color>', [["q", "#00ff00", false, 20]]],
    ["one<br/>two<br />three<br>", [["one\ntwo\nthree\n", null, false, 20]]],
    // Unknown tags, bad values and stray closers stay as text.
    ["<i>it</i>", [["<i>it</i>", null, false, 20]]],
    ["<color=red>x</color>", [["<color=red>x</color>", null, false, 20]]],
    ["<size=-3>x</size>", [["<size=-3>x</size>", null, false, 20]]],
    ["<size=>x", [["<size=>x", null, false, 20]]],
    ["x</b>", [["x</b>", null, false, 20]]],
    ["a < b <", [["a < b <", null, false, 20]]],
    ["<b/>x</br>", [["<b/>x</br>", null, false, 20]]],
    // An unclosed tag lasts to the end; closing an outer tag closes the inner ones.
    ["<b>bold", [["bold", null, true, 20]]],
    [
      "<b><size=10>s</b>t</size>",
      [
        ["s", null, true, 10],
        ["t</size>", null, false, 20],
      ],
    ],
    ["", []],
  ])("%j", (src, runs) => {
    expect(parsed(src)).toEqual(runs);
  });
});

describe("RichText layout", () => {
  it("breaks at <br/> and maxWidth, places runs on the line and sizes the node", () => {
    const node = new Node("rt");
    const rt = node.addComponent(RichText);
    rt.fontSize = 20;
    rt.lineHeight = 24;
    rt.string = "ab<color=#ff0000>cd</color><br/>一二三四五";
    expect(rt.lines.map((l) => l.segments.map((s) => s.text))).toEqual([["ab", "cd"], ["一二三四五"]]);
    const [first] = rt.lines;
    expect(first.segments[1].x).toBeCloseTo(22);
    expect(first.segments[1].color?.toHex()).toBe("#ff0000");
    expect(node.width).toBe(100);
    expect(node.height).toBe(48);
    rt.maxWidth = 60;
    expect(rt.lines.map((l) => l.segments.map((s) => s.text).join(""))).toEqual(["abcd", "一二三", "四五"]);
    expect(node.getContentSize()).toEqual({ width: 60, height: 72 });
  });

  it("makes a line as tall as its largest text", () => {
    const node = new Node("rt");
    const rt = node.addComponent(RichText);
    rt.fontSize = 20;
    rt.lineHeight = 20;
    rt.string = "a<size=36>B</size><br/>c";
    expect(rt.lines.map((l) => l.height)).toEqual([36, 20]);
    expect(node.height).toBe(56);
  });
});

describe("RichText measuring", () => {
  it("takes a line's segment widths from its tokens and measures no whole line again", () => {
    const measured: string[] = [];
    setTextMeasurer((t, size) => {
      measured.push(t);
      return approximateTextWidth(t, size);
    });
    try {
      const runs = parseRichText("some words <b>in bold</b> and 中文的文字，再来一些", 20);
      const lines = layoutRichText(runs, 120, 24, DEFAULT_FONT_FAMILY);
      expect(lines.length).toBeGreaterThan(2);
      for (const line of lines)
        for (const s of line.segments) expect(s.width).toBeCloseTo(approximateTextWidth(s.text, s.size));
      // Tokens only: words, single spaces, one wide character with its closing mark.
      expect(measured.every((t) => !/\S\s+\S/.test(t) && [...t].length <= 5)).toBe(true);
    } finally {
      setTextMeasurer(null);
    }
  });
});
