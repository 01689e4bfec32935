/** Pieces of the games whose boards hang on screws: the board's outline with its openings as convex pieces. */
export { boardPieces, piecesTouchCircle } from "./pieces";
