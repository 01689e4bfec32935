/** The views of the drawable components, registered with the mirror by their component names. */
import { registerView } from "../mirror";
import { graphicsView } from "./graphics";
import { installTextMeasurer, labelView } from "./label";
import { maskView } from "./mask";
import { spriteView } from "./sprite";

let done = false;

/** Registers every component view and the text measurer; safe to call more than once. */
export function installViews(): void {
  if (done) return;
  done = true;
  installTextMeasurer();
  registerView("Sprite", spriteView);
  registerView("Label", labelView);
  registerView("Graphics", graphicsView);
  registerView("Mask", maskView);
}
