/**
 * A car's seat accounting: `passengerSum` seats not yet reserved by a tourist on its way, `needSum` seats
 * not yet filled (the tab shows it).
 */
export interface CarSeats {
  passengerSum: number;
  needSum: number;
}

export function newSeats(): CarSeats {
  return { passengerSum: 1, needSum: 0 };
}

/** Sets the unreserved seats and adds as many seats to fill (a new car, or one enlarged by a tourist). */
export function setPassengerSum(seats: CarSeats, n: number): void {
  seats.passengerSum = n;
  seats.needSum += n;
}

/** Reserves one seat; false when none is left to reserve. */
export function subPassengerSum(seats: CarSeats): boolean {
  if (seats.passengerSum <= 0) return false;
  seats.passengerSum -= 1;
  return true;
}

/** Whether the tab shows: a one-seat car never shows a number, and none shows once every seat is reserved. */
export function tabShown(seats: CarSeats, first: boolean): boolean {
  return first ? seats.passengerSum > 1 : seats.passengerSum > 0;
}

/** One tourist has climbed in; true when the car is now full. */
export function boardOne(seats: CarSeats): boolean {
  seats.needSum = Math.max(0, seats.needSum - 1);
  return seats.needSum === 0;
}
