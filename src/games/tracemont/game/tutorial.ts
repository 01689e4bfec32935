/** The level-1 tutorial: the dim mask fades in, then the hand runs the road of a first link for ever. */
import { type Node, type Point, Tween, tween } from "../../../engine";
import { HAND_PARKED, HAND_PATH } from "../layout";

/** Shows the mask and starts the hand; false when the scene has neither. */
export function startTutorial(root: Node): boolean {
  const mask = root.getChildByName("mask");
  const hand = root.getChildByName("hand");
  if (!mask || !hand) return false;
  mask.active = true;
  mask.opacity = 0;
  hand.active = false;
  tween(mask)
    .to(0.5, { opacity: 255 })
    .call(() => {
      const [a, b, c] = HAND_PATH as [Point, Point, Point];
      hand.active = true;
      hand.setPosition(a.x, a.y);
      tween(hand)
        .repeatForever(
          tween(hand)
            .delay(0.3)
            .to(0.5, { x: b.x, y: b.y })
            .to(0.5, { x: c.x, y: c.y })
            .set({ x: a.x, y: a.y }),
        )
        .start();
    })
    .start();
  return true;
}

/** The first release: the mask goes, the hand stops and is parked. */
export function stopTutorial(root: Node): void {
  const mask = root.getChildByName("mask");
  const hand = root.getChildByName("hand");
  if (mask) {
    Tween.stopAllByTarget(mask);
    mask.active = false;
  }
  if (hand) {
    Tween.stopAllByTarget(hand);
    hand.setPosition(HAND_PARKED.x, HAND_PARKED.y);
  }
}

/** Other levels: no mask, no hand. */
export function hideTutorialNodes(root: Node): void {
  const mask = root.getChildByName("mask");
  const hand = root.getChildByName("hand");
  if (mask) mask.active = false;
  if (hand) hand.active = false;
}
