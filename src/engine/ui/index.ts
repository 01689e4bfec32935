/** Static UI components: plain data with a `version` the view re-syncs on. */
export {
  type FillCommand,
  flattenPath,
  Graphics,
  type GraphicsCommand,
  type LineCap,
  type LineJoin,
  type PathOp,
  pathContains,
  type StrokeCommand,
} from "./graphics";
export {
  approximateTextWidth,
  DEFAULT_FONT_FAMILY,
  type HorizontalAlign,
  isWideChar,
  Label,
  type LabelLayout,
  measureText,
  type Overflow,
  setTextMeasurer,
  type TextMeasurer,
  type VerticalAlign,
  wrapText,
} from "./label";
export {
  type HorizontalDirection,
  Layout,
  type LayoutType,
  type ResizeMode,
  type StartAxis,
  type VerticalDirection,
} from "./layout";
export { Mask, type MaskType } from "./mask";
export { ProgressBar, type ProgressMode } from "./progressbar";
export {
  layoutRichText,
  parseRichText,
  type RichLine,
  type RichRun,
  type RichSegment,
  RichText,
} from "./richtext";
export {
  type FillType,
  type FrameSource,
  linearFillSpan,
  MATERIAL_GRAY,
  MATERIAL_LABEL,
  MATERIAL_SPRITE,
  type SizeMode,
  Sprite,
  type SpriteType,
} from "./sprite";
export { type AlignMode, Widget } from "./widget";
