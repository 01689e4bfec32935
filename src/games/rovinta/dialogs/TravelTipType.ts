/** The two tips of the boosters that wait for a choice; the value is also the tip picture's index. */
export enum TipType {
  /** Move: drag a placed board to another cell. */
  ChangeCoordinate = 0,
  /** Clear row: tap a row to send its tourists to the cars. */
  ClearOneRow = 1,
}
