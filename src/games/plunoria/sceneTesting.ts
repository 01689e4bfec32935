/** The chain scene for the scene tests: opened as the mode loader leaves it, and driven by real drags. */
import { Label, type Node, type Point } from "../../engine";
import { type GameScene, openGameScene } from "../../kit/testing";
import { ANSWER_ORDER } from "./answer";
import { PLNR, PlunoriaGameJS } from "./entry";
import { ITEM_PLACES, NAN1 } from "./layout";
import { type ItemName, isGarment } from "./rules";

/** A point on the branch (design space) where the drags let go; no item ever lies near it. */
export const ON_BRANCH: Point = { x: 0, y: 446 };

export interface Chain extends GameScene {
  game(): PlunoriaGameJS;
  /** A design point (the Canvas's space) in world space. */
  toWorld(p: Point): Point;
  /** Finger down at `from`, moves through the design points, up at the last one. */
  gesture(from: Point, through: readonly Point[]): Promise<void>;
  /** A drag that starts on empty ground beside the item, passes over it and lets go at `to`. */
  carry(item: ItemName, to: Point): Promise<void>;
  /** The progress label's text. */
  progress(): string;
  /** The popups standing on the Canvas. */
  popups(): Node[];
}

/** Where an item or garment is now, in design space. */
function placeOf(s: GameScene, item: ItemName): Point {
  const canvas = s.canvas();
  const n = isGarment(item)
    ? canvas.getChildByName("content")!.getChildByName("womenNode")!.getChildByPath(`figure/${item}`)!
    : canvas.getChildByName("content")!.getChildByName(item)!;
  const w = n.convertToWorldSpace({ x: n.width / 2, y: n.height / 2 });
  const p = canvas.convertToNodeSpaceAR(w);
  return { x: p.x, y: p.y };
}

/** Empty ground beside each thing: left of it for most, below the dumbbell and the oar. */
function besides(item: ItemName, at: Point): Point {
  if (isGarment(item)) return { x: at.x - 68, y: at.y };
  const p = ITEM_PLACES[item as keyof typeof ITEM_PLACES];
  if (item === "TouFa") return { x: at.x, y: at.y + p.h / 2 + 14 };
  if (item === "ChuanJiang" || item === "Niao") return { x: at.x + p.w / 2 + 20, y: at.y };
  return { x: at.x, y: at.y - p.h / 2 - 14 };
}

export async function openChain(o: { host?: "Android" | null } = {}): Promise<Chain> {
  const s = await openGameScene({
    scene: "PlunoriaGame",
    seed: 3,
    host: o.host ?? null,
    loadSounds: (done) => PLNR.loadSounds(done),
    // The strips' pop-in, before which their buttons are too small to press.
    wait: 0.6,
  });
  const toWorld = (p: Point): Point => {
    const w = s.canvas().convertToWorldSpaceAR(p);
    return { x: w.x, y: w.y };
  };
  const chain: Chain = {
    ...s,
    game: () => s.canvas().getComponent(PlunoriaGameJS)!,
    toWorld,
    async gesture(from, through) {
      await s.app.drag(null, [from, ...through].map(toWorld));
    },
    async carry(item, to) {
      const at = placeOf(s, item);
      const start = besides(item, at);
      const path: Point[] = [
        { x: (start.x + at.x) / 2, y: (start.y + at.y) / 2 },
        at,
        ...[1, 2, 3, 4].map((k) => ({
          x: at.x + ((to.x - at.x) * k) / 4,
          y: at.y + ((to.y - at.y) * k) / 4,
        })),
      ];
      await chain.gesture(start, path);
    },
    progress: () => s.node("progressNum").getComponent(Label)!.string,
    popups: () => s.canvas().children.filter((c) => c.isValid && c.name === "PLNRGamePrefab"),
  };
  return chain;
}

/** Where the dumbbell goes to hand it over. */
export const ON_MAN: Point = { x: NAN1.x, y: NAN1.y };

/** Plays the answer's first `n` drags onto the branch. */
export async function playAnswer(c: Chain, n = ANSWER_ORDER.length): Promise<void> {
  for (const item of ANSWER_ORDER.slice(0, n)) await c.carry(item, ON_BRANCH);
}
