import { describe, expect, it } from "vitest";
import { ANSWER_MOVES } from "../../src/games/plunoria/answer";
import { apply, canWin, isWon, play, progressOf, reachable, START } from "./solver";

describe("the chain level", () => {
  it("can be won, and the answer's order wins it", () => {
    expect(canWin(START)).toBe(true);
    const end = play(ANSWER_MOVES);
    expect(end && isWon(end)).toBe(true);
    expect(end && progressOf(end)).toBe(11);
  });

  it("with the dumbbell on the branch no state can win any more", () => {
    const spoilt = reachable().filter((s) => s.chain.includes("YaLing"));
    expect(spoilt.length).toBeGreaterThan(0);
    for (const s of spoilt) expect(canWin(s)).toBe(false);
  });

  it("every reachable state without the dumbbell on the branch can still win", () => {
    for (const s of reachable().filter((s) => !s.chain.includes("YaLing"))) expect(canWin(s)).toBe(true);
  });

  it("the dumbbell handed before progress 9 is a miss", () => {
    expect(apply(START, { item: "YaLing", onto: "man" })).toBeNull();
    const eight = play(ANSWER_MOVES.slice(0, 8))!;
    expect(apply(eight, { item: "YaLing", onto: "man" })).toBeNull();
  });
});
