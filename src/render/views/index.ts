/** The views of the drawable components, registered with the mirror by their component names. */
import { registerView } from "../mirror";
import { graphicsView } from "./graphics";
import { indicatorView } from "./indicator";
import { installTextMeasurer, labelView } from "./label";
import { maskView } from "./mask";
import { particleView } from "./particles";
import { richTextView } from "./richtext";
import { spriteView } from "./sprite";
import { streakView } from "./streak";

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
  registerView("Sprite", spriteView);
  registerView("Label", labelView);
  registerView("RichText", richTextView);
  registerView("Graphics", graphicsView);
  registerView("Mask", maskView);
  registerView("ParticleSystem", particleView);
  registerView("MotionStreak", streakView);
  registerView("PageViewIndicator", indicatorView);
}
