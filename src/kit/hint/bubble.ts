import { type Component, instantiate, Label, log, type Node } from "../../engine";

/**
 * How a game's bubble treats the one on screen: "replace" empties the holder (destroying the old bubble)
 * and shows nothing for zero seconds; "detach" takes the old bubble out of the holder and shows a line
 * even for zero seconds.
 */
export type BubbleMode = "replace" | "detach";

/**
 * The speech bubble: a copy of `template` (its child `text` gets the line) shown in `holder` for `seconds`,
 * then destroyed by a timer of `host`. A new line replaces the one on screen at once. Returns the bubble,
 * or null when nothing was shown.
 */
export function showSpeechBubble(
  host: Component,
  holder: Node | null | undefined,
  template: Node | null | undefined,
  line: string | null | undefined,
  seconds: number,
  mode: BubbleMode = "replace",
): Node | null {
  const s = Number(seconds);
  if (mode === "replace" && s === 0) return null;
  if (!holder?.isValid || !template?.isValid) {
    log.warn("[kit] speech bubble: no holder or no template");
    return null;
  }
  for (const old of [...holder.children]) {
    old.removeFromParent();
    if (mode === "replace") old.destroy();
  }
  const bubble = instantiate(template);
  bubble.active = true;
  const text = bubble.getChildByName("text")?.getComponent(Label);
  if (text) text.string = line ?? "";
  else log.warn("[kit] speech bubble: the template has no text label");
  holder.addChild(bubble);
  const life = Number.isFinite(s) && s > 0 ? s : 0;
  host.scheduleOnce(() => {
    if (bubble.isValid) bubble.destroy();
  }, life);
  return bubble;
}
