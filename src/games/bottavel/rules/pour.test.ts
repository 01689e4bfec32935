import { describe, expect, it } from "vitest";
import { colorClass } from "./colors";
import {
  isOneColorFull,
  isWon,
  type Layered,
  layersFromUnits,
  openLayer,
  planPour,
  pourNow,
  setTopLevel,
  takeOut,
  topThickness,
  unitsOf,
} from "./pour";

const R = 0;
const G = 1;
const B = 2;
const b = (...units: number[]) => layersFromUnits(units);

describe("pours and refusals", () => {
  it.each([
    ["onto an empty bottle: the whole top layer", b(G, R, R), b(), { ok: true, amount: 80, partial: false }],
    [
      "onto the same colour: the whole layer when it fits",
      b(G, R),
      b(B, R),
      { ok: true, amount: 40, partial: false },
    ],
    ["onto the same colour: only what fits", b(G, R, R), b(B, R, R), { ok: true, amount: 40, partial: true }],
    ["onto a bottle at the brim", b(R), b(G, B, G, R), { ok: false, refusal: "full" }],
    ["onto another colour", b(R), b(G), { ok: false, refusal: "colour" }],
  ])("%s", (_n, source, target, want) => {
    expect(planPour(source, target)).toEqual(want);
  });

  it("two red units onto red at 120 move one; an undo gives the two back", () => {
    const source = b(G, R, R);
    const target = b(B, B, R);
    const plan = planPour(source, target);
    expect(plan).toEqual({ ok: true, amount: 40, partial: true });
    if (!plan.ok) return;
    pourNow(source, target, plan.amount, plan.partial);
    expect(unitsOf(target)).toEqual([B, B, R, R]);
    expect(unitsOf(source)).toEqual([G, R]);
    expect(topThickness(source)).toBe(40);
    // The undo: from the old target back into the old source, the amount and colour of the record.
    openLayer(source, new colorClass(R));
    setTopLevel(source, 80 + 40);
    takeOut(target, 40);
    expect(unitsOf(source)).toEqual([G, R, R]);
    expect(source.waterHeights).toEqual([{ height: 120 }, { height: 40 }]);
    expect(unitsOf(target)).toEqual([B, B, R]);
  });

  it("an undo onto another colour opens a new layer at the top level", () => {
    const t = b(G, G);
    expect(openLayer(t, new colorClass(R))).toBe(80);
    expect(t.waterHeights).toEqual([{ height: 80 }, { height: 80 }]);
    setTopLevel(t, 120);
    expect(unitsOf(t)).toEqual([G, G, R]);
  });

  it("takes out by thickness: an amount equal to the top layer removes it", () => {
    const s = b(G, R);
    takeOut(s, 40);
    expect(unitsOf(s)).toEqual([G]);
    const s2 = b(G, R, R, R);
    takeOut(s2, 40);
    expect(unitsOf(s2)).toEqual([G, R, R]);
    takeOut(s2);
    expect(unitsOf(s2)).toEqual([G]);
  });

  it("merges units into layers top first", () => {
    expect(b(G, G, R, G).waterHeights).toEqual([{ height: 160 }, { height: 120 }, { height: 80 }]);
    expect(b(G, G, R, G).waterColors.map((c) => c.colorType)).toEqual([G, R, G]);
  });
});

describe("full bottles and the win", () => {
  it.each([
    ["one colour to the brim", b(R, R, R, R), true],
    ["to the brim in two colours", b(G, R, R, R), false],
    ["one colour, not to the brim", b(R, R, R), false],
    ["empty", b(), false],
  ])("%s", (_n, bottle, want) => {
    expect(isOneColorFull(bottle)).toBe(want);
  });

  it.each([
    ["every bottle empty or full", [b(R, R, R, R), b(), b(G, G, G, G)], true],
    ["a bottle part filled", [b(R, R, R, R), b(G)], false],
    ["a bottle at the brim in two colours", [b(R, R, R, G)], false],
  ])("%s", (_n, bottles: Layered[], want) => {
    expect(isWon(bottles)).toBe(want);
  });

  it("the win reads the marks the scene keeps", () => {
    const bottles = [b(R, R, R, R), b()];
    expect(isWon(bottles, () => false)).toBe(false);
  });
});

describe("colours", () => {
  it("setting the type sets the painting colour; only the type decides a match", () => {
    const c = new colorClass();
    expect([c.colorType, c.color]).toEqual([0, "ff0000"]);
    c.colorType = 6;
    expect(c.color).toBe("3299CC");
    c.color = "123456";
    expect(
      planPour(layersFromUnits([6]), { waterHeights: [{ height: 40 }], waterColors: [c] }),
    ).toMatchObject({
      ok: true,
    });
  });
});
