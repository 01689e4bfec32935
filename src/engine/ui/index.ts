/** UI components: plain data with a `version` the view re-syncs on, and the scrolling and paging views. */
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
} from "./Graphics";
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
} from "./Label";
export {
  type HorizontalDirection,
  Layout,
  type LayoutType,
  type ResizeMode,
  type StartAxis,
  type VerticalDirection,
} from "./Layout";
export { Mask, type MaskType } from "./Mask";
export { ProgressBar, type ProgressMode } from "./ProgressBar";
export { type PageDirection, PageView, PageViewIndicator } from "./pageView";
export {
  layoutRichText,
  parseRichText,
  type RichLine,
  type RichRun,
  type RichSegment,
  RichText,
} from "./RichText";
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
} from "./Sprite";
export { DRAG_THRESHOLD, type ScrollDrag, ScrollView, type TouchLike } from "./scrollView";
export { type AlignMode, Widget } from "./Widget";
