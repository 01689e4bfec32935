import { describe, expect, it } from "vitest";
import { type CarSeats, newSeats, setPassengerSum } from "./seats";
import { flightSeconds, flightWaypoint, reserveSeat, type SeatBook } from "./tourists";

const car = (n: number): CarSeats => {
  const c = newSeats();
  setPassengerSum(c, n);
  return c;
};
const book = (over: Partial<SeatBook> = {}): SeatBook => ({
  toCarPeopleSum: 0,
  carAddPassengerSum: 0,
  remainingSum: 50,
  isFinalCar: false,
  ...over,
});

describe("the flights", () => {
  it("bends 35 to the right of the straight line", () => {
    expect(flightWaypoint({ x: 0, y: 0 }, { x: 124, y: 0 })).toEqual({ x: 62, y: -35 });
    expect(flightWaypoint({ x: 0, y: 0 }, { x: 0, y: 107 })).toEqual({ x: 35, y: 53.5 });
    expect(flightWaypoint({ x: 5, y: 5 }, { x: 5, y: 5 })).toEqual({ x: 5, y: 5 });
  });

  it("reaches a car 500 away in half a second", () => {
    expect(flightSeconds({ x: 0, y: 0 }, { x: 300, y: 400 })).toBe(0.5);
  });
});

describe("the seats of tourists sent to the cars", () => {
  it("fills the front car before any car behind it", () => {
    const cars = [car(3), car(4)];
    const b = book({ toCarPeopleSum: 5 });
    const got = Array.from({ length: 5 }, () => reserveSeat(b, cars));
    expect(got.map((a) => (a.kind === "car" ? a.index : -1))).toEqual([0, 0, 0, 1, 1]);
    expect(b).toMatchObject({ toCarPeopleSum: 0, remainingSum: 45 });
  });

  it("enlarges the last car by every waiting tourist when the road has no free seat and more cars come", () => {
    const cars = [car(1)];
    cars[0].passengerSum = 0;
    const b = book({ toCarPeopleSum: 6, remainingSum: 20 });
    expect(reserveSeat(b, cars)).toEqual({ kind: "car", index: 0, replan: true });
    expect(cars[0]).toEqual({ passengerSum: 5, needSum: 7 });
    for (let i = 0; i < 5; i++)
      expect(reserveSeat(b, cars)).toEqual({ kind: "car", index: 0, replan: false });
    // The six came out of the seats still unplanned, once.
    expect(b).toMatchObject({ toCarPeopleSum: 0, carAddPassengerSum: 0, remainingSum: 14 });
  });

  it("gives no seat once the plan is used up, and waits when no car is on the road yet", () => {
    const full = [car(1)];
    full[0].passengerSum = 0;
    expect(reserveSeat(book({ isFinalCar: true, toCarPeopleSum: 1 }), full)).toEqual({ kind: "none" });
    const b = book({ toCarPeopleSum: 2 });
    expect(reserveSeat(b, [])).toEqual({ kind: "wait" });
    expect(b).toMatchObject({ toCarPeopleSum: 2, remainingSum: 50 });
  });
});
