/**
 * Play pieces the small games share: the tutorial hand, drag-and-return, the countdown bar and the screen
 * rule (bars pinned to the visible edges, off stage beyond them).
 */
export { CountdownBar, type CountdownOptions, clockText, type VideoShower } from "./CountdownBar";
export {
  DragReturn,
  type DragReturnOptions,
  dropTargetAt,
  flyHome,
  RETURN_SPEED,
  returnSeconds,
} from "./DragReturn";
export { OffStage, placeOffStage } from "./OffStage";
export { offStageX, pinBar } from "./stage";
export { showTutorialHand, TutorialHand, type TutorialHandOptions } from "./TutorialHand";
