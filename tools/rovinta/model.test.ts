import { describe, expect, it } from "vitest";
import type { PeopleColor } from "../../src/games/rovinta/data/TravelPeopleColor";
import { dragBoard, game, openPlay, runUntil, waiting } from "../../src/games/rovinta/game/sceneTesting";
import { chooseMove } from "./bot";
import { drop, emptyCells, type Table } from "./model";
import { readTable, settled } from "./sceneBot";

/** The parts of a table the model must predict, in a form a failed comparison prints plainly. */
function picture(t: Table) {
  return {
    cells: t.cells.map((c, i) => {
      const at = `${Math.floor(i / 5)},${i % 5}`;
      const lock = c.lock === null ? "" : ` lock ${c.lock}`;
      if (c.road) return `${at} road${lock}`;
      return `${at} ${c.board ? `${c.board.colors.join(" ")} | ${c.board.snapshot.join(" ")}` : "-"}${lock}`;
    }),
    cars: t.cars.map((c) => `${c.at.x},${c.at.y} needs ${c.need}`),
    waiting: t.waiting.filter((w): w is PeopleColor[] => w !== null).map((w) => w.join(" ")),
    seated: t.seated,
  };
}

/**
 * Plays `drops` of the bot's drops in the scene and, before each, predicts the settled table with the model
 * (given the car plan and the board queue). A drop after which the scene re-planned its cars (a random
 * draw the model does not make) is compared up to the cars that joined after the re-plan.
 */
async function compare(level: number, seed: number, drops: number): Promise<number> {
  const { app } = await openPlay(level, { seed });
  const g = game();
  let compared = 0;
  for (let i = 0; i < drops && !g.isOver && !g.isReleve; i++) {
    await runUntil(app, settled, 6);
    const before = readTable(true);
    const move = chooseMove(before, 1);
    if (!move) break;
    const predicted = drop(before, move.board, move.cell);
    await dragBoard(app, waiting()[move.board], move.cell.x, move.cell.y);
    await app.tick(0.2);
    await runUntil(app, settled, 6);
    if (g.isReleve) {
      expect(predicted.lost, `drop ${i}: the scene offered a relive`).toBe(true);
      break;
    }
    const after = readTable(true);
    const replanned = after.plan?.sizes.join() !== predicted.table.plan?.sizes.join();
    const want = picture(predicted.table);
    const got = picture(after);
    if (replanned) {
      want.cars = want.cars.slice(0, -1);
      got.cars = got.cars.slice(0, -1);
    }
    if (process.env.ROVINTA_MODEL_DEBUG && JSON.stringify(got) !== JSON.stringify(want))
      console.log(JSON.stringify({ before: picture(before), move, want, got }, null, 1));
    expect(got, `level ${level} seed ${seed}, drop ${i}`).toEqual(want);
    expect(predicted.lost).toBe(false);
    compared++;
  }
  return compared;
}

describe("the bot's model of a drop", () => {
  it.each([
    [2, 1, 40],
    [8, 2, 40],
    [17, 3, 40],
  ])(
    "predicts the scene's table after each drop on level %d, seed %d",
    { timeout: 60_000 },
    async (level, seed, drops) => {
      expect(await compare(level, seed, drops)).toBeGreaterThanOrEqual(15);
    },
  );

  it("counts a drop onto the last free cell as a relive offer", () => {
    const cells = emptyCells();
    for (const c of cells) if (!c.road) c.board = { colors: ["red" as PeopleColor], snapshot: [] };
    const last = cells[39];
    last.board = null;
    const t: Table = {
      cells,
      cars: [{ at: { x: 2, y: 4 }, need: 3 }],
      waiting: [["blue" as PeopleColor]],
      seated: 0,
      total: 50,
      plan: null,
      queue: null,
    };
    expect(drop(t, 0, { x: 7, y: 4 }).lost).toBe(true);
  });
});
