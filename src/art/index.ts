export * from "./nodes";
export type { PicturePainter } from "./painters";
export * from "./palette";
export { definePicture, hasPicture, picture, slicedPicture } from "./pictures";
export { disc, paintText, roundedPiece, roundRectPath, verticalGradient } from "./shapes";
