/** What the relive grants: a locked slot opened with a box, or the top holes emptied. */
export enum ReliveMode {
  AddBox = 0,
  ClearTopScrews = 1,
}

/** The prop a prop offer sells. */
export enum TipMode {
  AddHole = 0,
  DelGlass = 1,
  ClearHoles = 2,
}
