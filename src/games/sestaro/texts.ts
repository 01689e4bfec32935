/** Every text the cinema shows: the seat labels. */

/** The seat label before the level sets it, and the count label's. */
export const SEAT_PLACEHOLDER = "/000";
export const COUNT_PLACEHOLDER = "000";

/** The seat label: "/" and the groups the level needs. */
export const seatText = (seats: number): string => `/${seats}`;
