/**
 * The notices; background and text frames of type t are entry t of the notice's two frame lists.
 */
export enum NoticeType {
  NoParking = 0,
  Select = 1,
}
