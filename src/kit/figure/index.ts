/** Skeleton-animated characters built from part tables and keyed clips. */
export {
  type AnimateOptions,
  animateFigure,
  buildFigure,
  type Figure,
  type FigureDef,
  type FigureKey,
  figurePiece,
  key,
  type PieceBox,
  type PieceDef,
} from "./figure";
