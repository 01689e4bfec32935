/** Play pieces the small games share: the tutorial hand, drag-and-return and the countdown bar. */
export { CountdownBar, type CountdownOptions, clockText, type VideoShower } from "./CountdownBar";
export {
  DragReturn,
  type DragReturnOptions,
  dropTargetAt,
  flyHome,
  RETURN_SPEED,
  returnSeconds,
} from "./DragReturn";
export { showTutorialHand, TutorialHand, type TutorialHandOptions } from "./TutorialHand";
