export * from "./badges";
export * from "./dialogFrame";
export * from "./nodes";
export type { PicturePainter } from "./painters";
export * from "./palette";
export { type PictureRow, type PictureSet, pictureSet } from "./pictureSet";
export { definePicture, hasPicture, picture, slicedPicture } from "./pictures";
export { disc, paintText, roundedPiece, roundRectPath, verticalGradient } from "./shapes";
export * from "./strokes";
