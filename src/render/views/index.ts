/** The views of the drawable components, registered with the mirror by their component names. */
import { registerView } from "../mirror";
import { prefetchPixiExtras } from "./extras";
import { graphicsView } from "./GraphicsView";
import { indicatorView } from "./IndicatorView";
import { installTextMeasurer, labelView } from "./LabelView";
import { maskView } from "./MaskView";
import { particleView } from "./ParticleView";
import { richTextView } from "./RichTextView";
import { spriteView } from "./SpriteView";
import { streakView } from "./StreakView";

let done = false;

/**
 * Registers every component view and the text measurer; safe to call more than once. Components not
 * listed (buttons, layouts, scroll and page views, progress bars, animation players, cameras) draw through
 * the sprites and labels of their nodes, or act on the stage as a whole.
 */
export function installViews(): void {
  if (done) return;
  done = true;
  installTextMeasurer();
  prefetchPixiExtras();
  registerView("Sprite", spriteView);
  registerView("Label", labelView);
  registerView("RichText", richTextView);
  registerView("Graphics", graphicsView);
  registerView("Mask", maskView);
  registerView("ParticleSystem", particleView);
  registerView("MotionStreak", streakView);
  registerView("PageViewIndicator", indicatorView);
}
