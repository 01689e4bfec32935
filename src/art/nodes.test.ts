import { afterEach, describe, expect, it, vi } from "vitest";
import { Button, type EventTouch, log, Node } from "../engine";
import { boldText, clickable, label, plainText, prefabInstance } from "./nodes";

describe("label styles", () => {
  // The platform's windows and the hub draw their text differently; each layer's look is its style.
  it.each([
    ["plain", plainText, { bold: false, lineHeight: 38, outlineWidth: 3 }],
    ["bold", boldText, { bold: true, lineHeight: 36, outlineWidth: 4 }],
  ])("%s text at body size", (_, style, want) => {
    const l = label("L", null, "文字", {}, { outline: true }, style);
    expect({ bold: l.bold, lineHeight: l.lineHeight, outlineWidth: l.outlineWidth }).toEqual(want);
    expect(l.fontSize).toBe(28);
    expect(l.node.color.toHex()).toBe("#2b2d42");
  });

  it("takes the call's options over the style, and the style where an option is left undefined", () => {
    const l = label(
      "L",
      null,
      "文字",
      {},
      { bold: false, lineHeight: 50, color: "#FFFFFF", width: 300 },
      boldText,
    );
    expect([l.bold, l.lineHeight, l.node.color.toHex(), l.node.width, l.overflow]).toEqual([
      false,
      50,
      "#ffffff",
      300,
      "resize_height",
    ]);
    expect(label("L", null, "x", {}, { bold: undefined, size: 40 }, boldText).bold).toBe(true);
    expect(label("L", null, "x", {}, { size: 40 }).lineHeight).toBe(54);
  });
});

describe("clickable", () => {
  it("hands over the node when the event names none, and shares one button between handlers", () => {
    const n = new Node("Btn");
    const got: (Node | undefined)[] = [];
    clickable(n, (p) => got.push(p));
    const b = clickable(n, (p) => got.push(p));
    expect(n.getComponents(Button)).toHaveLength(1);
    for (const h of b.clickEvents) h({} as EventTouch);
    expect(got).toEqual([n, n]);
  });
});

describe("prefabInstance", () => {
  afterEach(() => vi.restoreAllMocks());

  it("gives null and a warning under the caller's tag for an unknown path", () => {
    const warn = vi.spyOn(log, "warn").mockImplementation(() => {});
    expect(prefabInstance("No/Such/Prefab", "hub")).toBeNull();
    expect(warn).toHaveBeenCalledWith('[hub] prefab "No/Such/Prefab" is not registered; left out');
  });
});
