import { describe, expect, it } from "vitest";
import { COMBINE_COUNT, combineName } from "../../src/games/jailora/rules";
import { designTables, readCounts } from "./design";
import { committedTables, FILES, readText, tableText, writeTables } from "./levelFiles";
import { LEVEL_ROWS } from "./levelRows";
import { countFaults, solveCounts, writeCounts } from "./solveCounts";
import { freeScrews, insideBy, validateTables } from "./validate";

const WRITE = process.env.JAILORA_WRITE === "1";

describe("the combine counts", () => {
  it("add up to every level's plates and screws within the bounds", () => {
    const { plates, screws } = readCounts();
    expect(plates).toHaveLength(COMBINE_COUNT);
    LEVEL_ROWS.forEach((r) => {
      expect(r.combines.reduce((s, c) => s + (plates[c] as number), 0)).toBe(r.plates);
      expect(r.combines.reduce((s, c) => s + (screws[c] as number), 0)).toBe(r.screws);
    });
    plates.forEach((p, c) => {
      const s = screws[c] as number;
      expect([p >= 1 && p <= 5, s >= 3 && s <= 24, s % 3, s >= p, s <= 15 * p]).toEqual([
        true,
        true,
        0,
        true,
        true,
      ]);
    });
    expect([plates[1], screws[1], plates[5], screws[5]]).toEqual([4, 12, 1, 3]);
  });

  it("are the solver's answer", () => {
    const solved = solveCounts();
    expect(solved).not.toBeNull();
    if (WRITE) writeCounts(solved!);
    expect(countFaults(solved!)).toEqual([]);
    expect(solved).toEqual(readCounts());
  });

  it.each([
    ["a level's plates off", (k: { plates: number[] }) => k.plates[17]!++, "level2: 18 plates, 81 screws"],
    ["too many plates", (k: { plates: number[] }) => (k.plates[0] = 6), "combine 0: 6 plates"],
    ["screws not in threes", (k: { screws: number[] }) => (k.screws[3] = 13), "combine 3: 13 screws on"],
    [
      "a given combine changed",
      (k: { screws: number[] }) => (k.screws[5] = 6),
      "combine 5: given as 1 plates",
    ],
  ])("are faulted for %s", (_, spoil, fault) => {
    const k = structuredClone(readCounts());
    spoil(k as never);
    expect(countFaults(k).some((f) => f.startsWith(fault))).toBe(true);
  });

  it("have no answer for rows that cannot be met", () => {
    const rows = LEVEL_ROWS.map((r) => ({ ...r }));
    rows[0] = { ...rows[0]!, plates: 6 };
    expect(solveCounts(rows)).toBeNull();
  });
});

describe("the committed tables", () => {
  if (WRITE) it("are written from the designer", () => writeTables(designTables(solveCounts()!)));

  it("are the designer's output", () => {
    const t = designTables();
    expect(readText("levels")).toBe(tableText(t.levels));
    expect(readText("positions")).toBe(tableText(t.positions));
    expect(readText("combines")).toBe(tableText(t.combines));
    expect(Object.keys(FILES)).toHaveLength(3);
  });

  it("pass the validator on every level", () => {
    const t = committedTables();
    expect(t).not.toBeNull();
    expect(validateTables(t!)).toEqual([]);
  });

  it("hold the two given rows as given", () => {
    const t = committedTables()!;
    expect(t.positions[combineName(5)]).toEqual({
      children0: [
        { x: 0, y: -84 },
        { x: -84, y: 0 },
        { x: 84, y: 0 },
      ],
    });
    expect(t.positions[combineName(1)]?.children2).toEqual([
      { x: -48, y: -55 },
      { x: 35, y: 55 },
      { x: 48, y: -55 },
    ]);
  });
});

describe("level 1", () => {
  // the tutorial hand's three places, in the board's frame
  it.each([
    [-76, -120],
    [90, -120],
    [58, -340],
  ])("has a free screw under the hand at (%d, %d)", (x, y) => {
    const free = freeScrews(committedTables()!, 1);
    expect(free.some((p) => Math.hypot(p.x - x, p.y - y) < 12)).toBe(true);
  });
});

describe("the validator", () => {
  const square = [
    { x: -50, y: -50 },
    { x: 50, y: -50 },
    { x: 50, y: 50 },
    { x: -50, y: 50 },
  ];
  it.each([
    [{ x: 0, y: 0 }, 50],
    [{ x: 40, y: 0 }, 10],
    [{ x: 70, y: 0 }, -20],
  ])("measures %o inside a square by %d", (p, d) => expect(insideBy(square, p)).toBeCloseTo(d));

  it("reports a repeated position, a screw off its plate and a wrong count", () => {
    const t = structuredClone(designTables());
    const plate = t.positions[combineName(5)]!;
    plate.children0 = [
      { x: 0, y: -84 },
      { x: 0, y: -84 },
      { x: 230, y: 0 },
    ];
    t.levels.level3!.combines = t.levels.level3!.combines.slice(1);
    const faults = validateTables(t, 1);
    expect(faults).toContain("GraphCombine5.0: repeated position 0,-84");
    expect(faults).toContain("GraphCombine5.0: 230,0 not inside its plate");
    expect(faults.some((f) => f.startsWith("level3:"))).toBe(true);
  });

  it.each([
    [
      "a plate moved off the board",
      { y: -700 },
      ["GraphCombine0.0: off the board", "GraphCombine0.0: swings below -860"],
    ],
    ["two plates of a group on one place", "onSibling", ["GraphCombine0: plates 0 and 1 overlap"]],
  ] as const)("reports %s", (_, change, faults) => {
    const t = structuredClone(designTables());
    const plates = t.combines[combineName(0)]!.plates;
    if (change === "onSibling") Object.assign(plates[1]!, { x: plates[0]!.x, y: plates[0]!.y });
    else Object.assign(plates[0]!, change);
    const found = validateTables(t, 1);
    for (const f of faults) expect(found).toContain(f);
  });
});
