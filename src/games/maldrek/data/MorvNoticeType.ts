/**
 * The notices; background and text frames of type t are entry t of the notice's two frame lists.
 *
 * API: `NoticeType` (`NoParking` 0: no free platform; `Select` 1: tap an animal to place it).
 */
export enum NoticeType {
  NoParking = 0,
  Select = 1,
}
