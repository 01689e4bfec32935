import { describe, expect, it } from "vitest";
import { PeopleColor } from "../data/TravelPeopleColor";
import {
  checkAround,
  getIsCanToCar,
  groupAdjacent,
  type MergeBoard,
  neighbourCells,
  newBoard,
} from "./merge";

const { RED: r, BLUE: b, GREEN: g, YELLOW: y } = PeopleColor;
const times = (c: PeopleColor, n: number) => Array<PeopleColor>(n).fill(c);
const colors = (board: MergeBoard) => board.peopleArray.map((t) => t.color);

describe("groupAdjacent and the neighbours", () => {
  it.each([
    [
      [r, b, r],
      [r, r, b],
    ],
    [
      [b, g, b, g, r],
      [b, b, g, g, r],
    ],
    [[y], [y]],
    [[], []],
  ])("regroups %o as %o", (input, out) => {
    expect(groupAdjacent(input)).toEqual(out);
  });

  it("lists left, up, right, down and leaves out cells off the grid", () => {
    expect(neighbourCells({ x: 4, y: 2 })).toEqual([
      { x: 4, y: 1 },
      { x: 3, y: 2 },
      { x: 4, y: 3 },
      { x: 5, y: 2 },
    ]);
    expect(neighbourCells({ x: 7, y: 0 })).toEqual([
      { x: 6, y: 0 },
      { x: 7, y: 1 },
    ]);
  });
});

describe("the merge", () => {
  it("plays the worked example: six reds to the dropped board, the blues to the upper one", () => {
    const d = newBoard([r, r, b]);
    const x = newBoard([...times(r, 4), g, g]);
    const yBoard = newBoard([b, ...times(y, 4)]);
    const result = checkAround(d, [x, yBoard]);
    expect(colors(d)).toEqual(times(r, 6));
    expect(colors(x)).toEqual([g, g]);
    expect(colors(yBoard)).toEqual([...times(y, 4), b, b]);
    expect(getIsCanToCar(d, false)).toBe(true);
    expect(getIsCanToCar(d, true)).toBe(false);
    expect(getIsCanToCar(yBoard, false)).toBe(false);
    // D's own reds are re-seated, X's fly; on Y its own blue comes first and D's flies.
    expect(result.seatings.map((s) => s.flies)).toEqual([false, false, true, true, true, true, false, true]);
    expect(result.seatings.slice(-2).map((s) => s.slot)).toEqual([4, 5]);
    expect(x.originalPeopleArray.map((t) => t.color)).toEqual([g, g]);
    expect(result.emptied).toEqual([]);
  });

  it("changes nothing when no neighbour shares a colour, and asks for the relive test", () => {
    const d = newBoard([r, b]);
    const x = newBoard([g, g]);
    const result = checkAround(d, [x]);
    expect(result.nothing).toBe(true);
    expect([colors(d), colors(x)]).toEqual([
      [r, b],
      [g, g],
    ]);
    expect(checkAround(newBoard([y]), []).nothing).toBe(true);
  });

  it("gives a tie to the neighbour listed first and empties the board left with none", () => {
    const d = newBoard([g, r, r]);
    const left = newBoard([g, b, b]);
    const up = newBoard([g, b, b]);
    const result = checkAround(d, [left, up]);
    // After collecting, left, up and D all hold two: the left one, listed first, wins.
    expect(colors(left)).toEqual([b, b, g, g, g]);
    expect([colors(up), colors(d)]).toEqual([
      [b, b],
      [r, r],
    ]);
    expect(result.emptied).toEqual([]);
    const d2 = newBoard([g]);
    const left2 = newBoard([g, g]);
    const r2 = checkAround(d2, [left2]);
    // Both end the collecting empty; the left one is listed before D and takes all three.
    expect(colors(left2)).toEqual(times(g, 3));
    expect(r2.emptied).toEqual([d2]);
  });

  it("fills the first target of a group of nine to six and sends the other three to the next", () => {
    const d = newBoard([r, r, r]);
    const x = newBoard([r, r, r, g, g, g]);
    const up = newBoard([r, r, r]);
    checkAround(d, [x, up]);
    expect(colors(up)).toEqual(times(r, 6));
    expect(colors(d)).toEqual(times(r, 3));
    expect(colors(x)).toEqual(times(g, 3));
  });

  it("keeps leftovers of a group with no board left to take them, never past six a board", () => {
    const d = newBoard([...times(r, 3), ...times(g, 3)]);
    const x = newBoard([...times(r, 3), ...times(b, 3)]);
    const up = newBoard([...times(g, 3), ...times(b, 3)]);
    checkAround(d, [x, up]);
    const boards = [d, x, up];
    expect(boards.map((w) => w.peopleArray.length)).toEqual([6, 6, 6]);
    expect(colors(d)).toEqual(times(r, 6));
    // D's three greens find D and the upper board full, so they go to the left board, which has room.
    expect(colors(x)).toEqual([...times(b, 3), ...times(g, 3)]);
    expect(colors(up)).toEqual([...times(b, 3), ...times(g, 3)]);
    expect(boards.flatMap(colors).filter((c) => c === g)).toHaveLength(6);
    for (const w of boards) for (const t of w.peopleArray) expect(t.seatedOn).toBe(w);
  });
});
