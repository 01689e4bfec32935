import { describe, expect, it } from "vitest";
import {
  backPlan,
  CAR_FRAMES,
  cameDown,
  carPosition,
  forwardPlan,
  headingFrame,
  isBoardRow,
  nextCoordinate,
  prevCoordinate,
  type RoadCell,
  wentUp,
  withPassengers,
} from "./road";
import { boardOne, newSeats, setPassengerSum, subPassengerSum, tabShown } from "./seats";

const forward = (c: RoadCell, n: number): RoadCell => {
  let at = c;
  for (let i = 0; i < n; i++) at = nextCoordinate(at) ?? at;
  return at;
};
const back = (c: RoadCell, n: number): RoadCell => {
  let at = c;
  for (let i = 0; i < n; i++) at = prevCoordinate(at);
  return at;
};

describe("the road path", () => {
  it("visits all 40 cells from (0, 0) to (7, 0), even rows rightwards, odd rows leftwards", () => {
    const seen: RoadCell[] = [{ x: 0, y: 0 }];
    for (let next = nextCoordinate(seen[0]); next; next = nextCoordinate(next)) seen.push(next);
    expect(seen).toHaveLength(40);
    expect(new Set(seen.map((c) => `${c.x},${c.y}`)).size).toBe(40);
    expect(seen.slice(4, 7)).toEqual([
      { x: 0, y: 4 },
      { x: 1, y: 4 },
      { x: 1, y: 3 },
    ]);
    expect(seen[39]).toEqual({ x: 7, y: 0 });
  });

  it("has no cell beyond (7, 0), so a car there stays", () => {
    expect(nextCoordinate({ x: 7, y: 0 })).toBeNull();
  });

  it("stands 15 cars created at (0, −1) to (0, −15) on the 15 road cells after 15 steps", () => {
    const cars = Array.from({ length: 15 }, (_, i) => forward({ x: 0, y: -(i + 1) }, 15));
    expect(cars[0]).toEqual({ x: 2, y: 4 });
    expect(cars[14]).toEqual({ x: 0, y: 0 });
    expect(cars.every((c) => c.x <= 2 && c.y >= 0)).toBe(true);
    expect(new Set(cars.map((c) => `${c.x},${c.y}`)).size).toBe(15);
  });

  it("steps back along the same path into the waiting places", () => {
    expect(back({ x: 2, y: 4 }, 8)).toEqual({ x: 1, y: 3 });
    expect(prevCoordinate({ x: 0, y: 0 })).toEqual({ x: 0, y: -1 });
    for (let row = 0; row < 8; row++) {
      for (let col = 0; col < 5; col++) {
        const c = { x: row, y: col };
        const next = nextCoordinate(c);
        if (next) expect(prevCoordinate(next)).toEqual(c);
      }
    }
  });

  it.each([
    [{ x: 1, y: 4 }, true, false],
    [{ x: 2, y: 0 }, true, false],
    [{ x: 0, y: 4 }, false, true],
    [{ x: 3, y: 0 }, false, true],
    [{ x: 0, y: 0 }, false, false],
    [{ x: 5, y: 2 }, false, false],
  ])("shows the down picture at %o: forward %s, back %s", (c, down, up) => {
    expect(cameDown(c)).toBe(down);
    expect(wentUp(c)).toBe(up);
  });

  it("stands a car 9.5 above its cell centre and turns only rows 3 to 7 into road", () => {
    expect(carPosition({ x: 0, y: 0 })).toEqual({ x: -248, y: 385 });
    expect(carPosition({ x: 0, y: -1 })).toEqual({ x: -372, y: 385 });
    expect([isBoardRow({ x: 2, y: 4 }), isBoardRow({ x: 3, y: 4 })]).toEqual([false, true]);
  });

  it("picks the heading pictures with and without passengers", () => {
    expect(CAR_FRAMES[headingFrame(0, false)]).toBe("car0");
    expect(CAR_FRAMES[headingFrame(3, true)]).toBe("bcar2");
    expect([0, 1, 2, 4].map((f) => CAR_FRAMES[withPassengers(f)])).toEqual([
      "bcar0",
      "bcar1",
      "bcar2",
      "bcar1",
    ]);
  });
});

describe("the seats", () => {
  it("hides a one-seat car's tab; a three-seat car's tab goes when all seats are reserved", () => {
    const one = newSeats();
    setPassengerSum(one, 1);
    expect(tabShown(one, true)).toBe(false);
    const three = newSeats();
    setPassengerSum(three, 3);
    expect([three.needSum, tabShown(three, true)]).toEqual([3, true]);
    for (let i = 0; i < 3; i++) expect(subPassengerSum(three)).toBe(true);
    expect(subPassengerSum(three)).toBe(false);
    expect(boardOne(three)).toBe(false);
    expect([three.needSum, tabShown(three, false)]).toEqual([2, false]);
    expect(boardOne(three)).toBe(false);
    expect(boardOne(three)).toBe(true);
  });

  it("adds the seats of an enlarged car to those still to fill", () => {
    const car = newSeats();
    setPassengerSum(car, 4);
    for (let i = 0; i < 4; i++) subPassengerSum(car);
    setPassengerSum(car, 1);
    expect(car).toEqual({ passengerSum: 1, needSum: 5 });
  });
});

describe("the queue's steps", () => {
  const c = (x: number, y: number): RoadCell => ({ x, y });
  it.each([
    ["every car one cell on", [c(2, 4), c(2, 3), c(0, -1)], [c(3, 4), c(2, 4), c(0, 0)]],
    [
      "the car at the road's end stays, and the cars right behind it",
      [c(7, 0), c(7, 1), c(7, 2), c(7, 4)],
      [null, null, null, c(7, 3)],
    ],
    ["a gap closes behind a car that stays", [c(7, 0), c(7, 2)], [null, c(7, 1)]],
  ])("forward: %s", (_what, cars, plan) => {
    expect(forwardPlan(cars)).toEqual(plan);
  });

  // Front car first: (2, 3), (2, 2), (2, 1), nose to tail.
  it.each([
    ["every car one cell back", [0, 0, 0], [c(2, 2), c(2, 1), c(2, 0)]],
    ["the front car waits for its tourists, the others back off", [1, 0, 0], [null, c(2, 1), c(2, 0)]],
    ["a car waiting in the middle holds the car ahead of it", [0, 2, 0], [null, null, c(2, 0)]],
    ["the back car waiting holds the whole queue", [0, 0, 3], [null, null, null]],
  ])("back: %s", (_what, inFlight, plan) => {
    const at = [c(2, 3), c(2, 2), c(2, 1)];
    expect(backPlan(at.map((a, i) => ({ at: a, inFlight: inFlight[i] })))).toEqual(plan);
  });
});
