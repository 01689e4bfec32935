/** How a cell lock opens: after a number of boardings in any car, or by a watched video. */
export enum LockType {
  NUMBER = 0,
  AD = 1,
}
