/**
 * Pieces of the games whose layered boards hang on screws: the board's outline with its openings as convex
 * pieces, pinning and releasing at a screw, the layers' collision pairs, and fall-out.
 */
export { boardPieces, piecesTouchCircle } from "./pieces";
export { ALIGNED, fallOut, openingsOf, pinAligned, releasePins, setLayerPairs } from "./pins";
