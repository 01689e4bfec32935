/**
 * The power-ups the tips dialog offers; the dialog's picture of type t is entry t of its frame list.
 */
export enum TipType {
  Select = 0,
  Refresh = 1,
  MaxRange = 2,
  DragonBack = 3,
}
