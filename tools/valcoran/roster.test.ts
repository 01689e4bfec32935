import { describe, expect, it } from "vitest";
import {
  BIANSHEN_PATH,
  PERSON_IMG,
  TRANSFORMED,
  TRANSFORMS,
  WIN_PLACEMENTS,
} from "../../src/games/valcoran/roster";
import { boardData } from "./board";
import { type BoardData, validateRoster } from "./roster";

describe("the board", () => {
  it("is valid and offers at least the placements that win", () => {
    const r = validateRoster(boardData());
    expect(r.errors).toEqual([]);
    expect(r.placements).toBeGreaterThanOrEqual(WIN_PLACEMENTS);
    // Every frame of the book but the two items can be placed, the heroes after they transform.
    expect(r.placements).toBe(PERSON_IMG.length - 2);
    expect(r.placed.ShiTou).toBe("ShiTouBianShen");
  });

  it("registers every transformed frame under its path", () => {
    expect(TRANSFORMED.map((n) => `${BIANSHEN_PATH}${n}`)).toContain(
      "Valcoran/game/img/bianshen/BaiLongMaBianShen",
    );
    expect(boardData().frameExists("ShiJiBianShen")).toBe(true);
  });
});

describe("the validator catches", () => {
  const good = boardData();
  const cases: [string, (d: BoardData) => BoardData, RegExp, number?][] = [
    [
      "a silhouette with no frame",
      (d) => ({ ...d, shadows: [...d.shadows, { name: "Nobody", x: 0, y: 0, w: 1, h: 1 }] }),
      /Nobody: no frame/,
    ],
    [
      "a transformed frame that is missing",
      (d) => ({ ...d, frameExists: (n) => n !== "TaiYiBianShen" }),
      /TaiYiBianShen: no transformed frame/,
      PERSON_IMG.length - 3,
    ],
    [
      "an item missing from the book",
      (d) => ({ ...d, personImg: d.personImg.filter((n) => n !== "jitui") }),
      /item jitui is not in the book/,
    ],
    ["a scene without the axe", (d) => ({ ...d, axe: null }), /no axe/, PERSON_IMG.length - 3],
    [
      "the axe's owner without a silhouette, so the stone cannot be split",
      (d) => ({ ...d, shadows: d.shadows.filter((s) => s.name !== "ChengXiang") }),
      /^$/,
      PERSON_IMG.length - 4,
    ],
    [
      "a silhouette for an untransformed hero",
      (d) => ({ ...d, shadows: [...d.shadows, { name: "ShiTou", x: 0, y: 600, w: 1, h: 1 }] }),
      /untransformed/,
    ],
    [
      "overlapping silhouettes",
      (d) => ({ ...d, shadows: d.shadows.map((s, i) => (i === 1 ? { ...s, x: d.shadows[0]!.x + 10 } : s)) }),
      /overlap/,
    ],
    [
      "a silhouette where pictures land",
      (d) => ({ ...d, shadows: d.shadows.map((s, i) => (i === 0 ? { ...s, x: -50, y: -250 } : s)) }),
      /where pictures land/,
    ],
    ["a book away from the pop start", (d) => ({ ...d, book: { ...d.book, x: 0 } }), /pop out of the book/],
  ];

  it.each(cases)("%s", (_n, change, msg, placements) => {
    const r = validateRoster(change(good));
    if (msg.source === "^$") expect(r.errors).toEqual([]);
    else expect(r.errors.join("\n")).toMatch(msg);
    if (placements !== undefined) expect(r.placements).toBe(placements);
  });

  it("a transformation table whose hero is not in the book", () => {
    const r = validateRoster({ ...good, transforms: { ...TRANSFORMS, Ghost: { kind: "taps" } } });
    expect(r.errors.join("\n")).toMatch(/Ghost: the hero is not in the book/);
  });
});
