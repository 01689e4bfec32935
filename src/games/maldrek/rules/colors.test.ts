import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import table from "../../../../res/maldrek/levelColors.json";
import { log } from "../../../engine";
import type { AnimalColorValue } from "../data/MorvAnimalColor";
import {
  BodyColorPools,
  levelColorNames,
  levelColorValues,
  parseLevelColors,
  refreshColors,
  useLevelColors,
} from "./colors";

beforeEach(() => useLevelColors(parseLevelColors(table)!));
afterEach(() => vi.restoreAllMocks());

/** A small seeded source, so each case replays. */
function makeRand(seed: number): () => number {
  let s = seed;
  return () => {
    s = (s * 16807) % 2147483647;
    return (s - 1) / 2147483646;
  };
}

describe("the level's colours", () => {
  it("maps the member names of the table to colour values in child order", () => {
    expect(levelColorValues(1)).toEqual([
      "red",
      "orange",
      "purple",
      "red",
      "purple",
      "orange",
      "orange",
      "red",
    ]);
    expect(levelColorValues(22)).toHaveLength(42);
  });

  it("answers nothing, with a log line, for a level it does not know", () => {
    const warn = vi.spyOn(log, "warn").mockImplementation(() => {});
    expect(levelColorValues(37)).toEqual([]);
    expect(warn).toHaveBeenCalledOnce();
  });

  it("holds every level 1 to 36 and nothing else", () => {
    expect(Object.keys(table)).toEqual(Array.from({ length: 36 }, (_, i) => `level${i + 1}`));
    expect(levelColorNames(0)).toBeUndefined();
    expect(levelColorNames(Number.NaN)).toBeUndefined();
  });

  it.each([
    ["a list", ["Red"]],
    ["a text", "level1"],
    ["nothing", null],
    ["a level that is not a list of names", { level1: ["Red", 3] }],
  ])("refuses a file holding %s, with a log line", (_, json) => {
    const error = vi.spyOn(log, "error").mockImplementation(() => {});
    expect(parseLevelColors(json)).toBeNull();
    expect(error).toHaveBeenCalledOnce();
  });

  it("spoils only the level with an unknown name", () => {
    const warn = vi.spyOn(log, "warn").mockImplementation(() => {});
    useLevelColors(parseLevelColors({ level1: ["Red", "Mauve"], level2: ["Blue"] })!);
    expect([levelColorValues(1), levelColorValues(2)]).toEqual([[], ["blue"]]);
    expect(warn).toHaveBeenCalledOnce();
  });
});

describe("dealing body colours", () => {
  it("gives a first pass a permutation of the deal pool, leaving the run count alone", () => {
    const pools = new BodyColorPools();
    const deal: AnimalColorValue[] = ["red", "red", "blue", "green", "green", "green"];
    pools.deal = [...deal];
    const rand = makeRand(7);
    const got = deal.map(() => pools.getRandomColor(rand));
    expect([...got].sort()).toEqual([...deal].sort());
    expect(pools.lastColor).toBeNull();
    expect(pools.sameColorSum).toBe(0);
  });

  it("gives seven removed reds back as seven reds in a row", () => {
    const pools = new BodyColorPools();
    pools.reentry = Array(7).fill("red");
    pools.deal = ["blue"];
    const rand = makeRand(1);
    expect(Array.from({ length: 7 }, () => pools.getRandomColor(rand))).toEqual(Array(7).fill("red"));
    expect(pools.getRandomColor(rand)).toBe("blue");
  });

  it("follows a random red out of four reds and a blue with two more reds", () => {
    const pools = new BodyColorPools();
    pools.reentry = ["blue", "red", "red", "red", "red"];
    const seq = [0.5, 0, 0, 0];
    const rand = () => seq.shift() ?? 0;
    expect([pools.getRandomColor(rand), pools.getRandomColor(rand), pools.getRandomColor(rand)]).toEqual([
      "red",
      "red",
      "red",
    ]);
    expect(pools.sameColorSum).toBe(3);
    // after a run of three a fresh random pick starts a new count
    expect(pools.getRandomColor(rand)).toBe("blue");
    expect(pools.sameColorSum).toBe(1);
  });

  it("logs and answers nothing when both pools are empty", () => {
    const warn = vi.spyOn(log, "warn").mockImplementation(() => {});
    expect(new BodyColorPools().getRandomColor(Math.random)).toBeUndefined();
    expect(warn).toHaveBeenCalledOnce();
  });
});

describe("Refresh", () => {
  it("exchanges colours only within a size, so each size keeps its colours", () => {
    const animals = [
      { name: "animalLittle", color: "red" },
      { name: "animalLarge", color: "blue" },
      { name: "animalLittle", color: "green" },
      { name: "animalLarge", color: "pink" },
      { name: "animalLittle", color: "green" },
    ] as const;
    const got = refreshColors(animals, makeRand(3));
    const of = (name: string) => got.filter((_, i) => animals[i].name === name).sort();
    expect(of("animalLittle")).toEqual(["green", "green", "red"]);
    expect(of("animalLarge")).toEqual(["blue", "pink"]);
  });

  it("works on a snapshot: an animal joining the list meanwhile neither takes nor leaves a colour", () => {
    const animals = [
      { name: "animalMiddle", color: "red" as AnimalColorValue },
      { name: "animalMiddle", color: "blue" as AnimalColorValue },
    ];
    let calls = 0;
    const rand = () => {
      // an animal back from a crash joins the pond while the colours are dealt
      if (calls++ === 0) animals.push({ name: "animalMiddle", color: "yellow" });
      return 0;
    };
    const got = refreshColors(animals, rand);
    expect(got).toHaveLength(2);
    expect([...got].sort()).toEqual(["blue", "red"]);
  });

  it("leaves a size whose animals share one colour as it was", () => {
    const animals = [
      { name: "animalLittle", color: "cyan" },
      { name: "animalLittle", color: "cyan" },
    ] as const;
    expect(refreshColors(animals, makeRand(9))).toEqual(["cyan", "cyan"]);
  });
});
