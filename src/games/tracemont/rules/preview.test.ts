import { describe, expect, it } from "vitest";
import { playLink, setupGame } from "./game";
import { isLegalLink } from "./link";
import { legalLinks, weigh } from "./preview";
import { seq } from "./testBoards";

/** A varied but fixed run of fractions. */
const fractions = (seed: number) =>
  seq(...[0.13, 0.58, 0.91, 0.32, 0.77, 0.05, 0.46, 0.69, 0.24, 0.87, 0.51].map((f) => (f + seed / 10) % 1));

describe("previews", () => {
  it("lists only legal links, each once per set of cells and last cell", () => {
    const m = setupGame(7, fractions(4));
    const links = legalLinks(m.board);
    expect(links.length).toBeGreaterThan(0);
    const keys = new Set<string>();
    for (const l of links) {
      expect(isLegalLink(m.board, l)).toBe(true);
      keys.add(`${[...l].sort((a, b) => a - b).join(",")}>${l[l.length - 1]}`);
    }
    expect(keys.size).toBe(links.length);
  });

  it("weighs a link by what its pay-outs alone lower, as the move then does", () => {
    const random = fractions(9);
    const m = setupGame(5, random);
    for (let k = 0; k < 8 && !m.won && m.moveNum; k++) {
      const links = legalLinks(m.board);
      const cells = links[(k * 7) % links.length]!;
      const w = weigh(m, cells);
      const before = m.targets.reduce((s, t) => s + t.targetNum, 0);
      playLink(m, cells, random);
      expect(before - m.targets.reduce((s, t) => s + t.targetNum, 0)).toBe(w.lowers);
    }
  });
});
