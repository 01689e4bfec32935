import type { Point } from "../../../engine";
import { type CarSeats, setPassengerSum, subPassengerSum } from "./seats";

/** Flights cover 1000 units a second. */
export const FLIGHT_SPEED = 1000;
/** A flight between boards bends this far to the right of the straight line. */
export const FLIGHT_BEND = 35;

/** The waypoint of a flight from s to t: the midpoint moved FLIGHT_BEND to the right of the line. */
export function flightWaypoint(s: Point, t: Point): Point {
  const half = { x: (t.x - s.x) / 2, y: (t.y - s.y) / 2 };
  const len = Math.hypot(half.x, half.y);
  if (len === 0) return { x: s.x, y: s.y };
  const k = FLIGHT_BEND / len;
  return { x: s.x + half.x + half.y * k, y: s.y + half.y - half.x * k };
}

/** Seconds of a straight flight. */
export function flightSeconds(from: Point, to: Point): number {
  return Math.hypot(to.x - from.x, to.y - from.y) / FLIGHT_SPEED;
}

/** The level's seat counters of the run state. */
export interface SeatBook {
  /** Tourists sent to the cars and not yet given a seat. */
  toCarPeopleSum: number;
  /** Seats the latest enlargement added to the last car and not yet reserved. */
  carAddPassengerSum: number;
  /** Seats of the level not yet given to a tourist. */
  remainingSum: number;
  /** The car plan is used up: no more cars will come. */
  isFinalCar: boolean;
}

export type SeatAnswer =
  /** Fly to the car at this index of the queue; `replan` when the last car was enlarged for it. */
  | { readonly kind: "car"; readonly index: number; readonly replan: boolean }
  /** No car on the road but more to come: wait and ask again when the next car is out. */
  | { readonly kind: "wait" }
  /** Every seat of the level is reserved: the tourist stays with its board. */
  | { readonly kind: "none" };

function reserve(book: SeatBook, car: CarSeats): void {
  subPassengerSum(car);
  book.toCarPeopleSum -= 1;
  if (book.carAddPassengerSum === 0) book.remainingSum -= 1;
  else book.carAddPassengerSum -= 1;
}

/**
 * A seat for one tourist sent to the cars: the front-most car with an unreserved seat; with none on the
 * road and more cars to come the last car is enlarged by every tourist still waiting, and the cars not yet
 * created are re-planned from `remainingSum`.
 */
export function reserveSeat(book: SeatBook, cars: readonly CarSeats[]): SeatAnswer {
  const front = cars.findIndex((c) => c.passengerSum > 0);
  if (front >= 0) {
    reserve(book, cars[front]);
    return { kind: "car", index: front, replan: false };
  }
  if (book.isFinalCar) return { kind: "none" };
  if (cars.length === 0) return { kind: "wait" };
  const last = cars.length - 1;
  const l = Math.max(1, book.toCarPeopleSum);
  book.carAddPassengerSum = l;
  setPassengerSum(cars[last], l);
  reserve(book, cars[last]);
  book.remainingSum -= l;
  return { kind: "car", index: last, replan: true };
}
