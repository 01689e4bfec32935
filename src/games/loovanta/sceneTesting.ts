/** Opens the game's scenes headless for its scene tests, as the mode loader leaves them. */
import type { Node, Point } from "../../engine";
import { physicsManager } from "../../engine/physics";
import { dialogPanel } from "../../kit/smallGame";
import { type GameScene, openGameScene } from "../../kit/testing";
import { LoovantaGameJS } from "./play/LoovantaGameJS";
import { register } from "./register";
import { lineEnds, rowOf } from "./rules";
import { LVNT, LVNTChooseLevel } from "./services";
import { DIALOG_NAME, GAME_SCENE, type LEVEL_SCENE } from "./slot";

export interface Loovanta extends GameScene {
  game(): LoovantaGameJS;
  /** Swipes from a to b (points of the scene's root) as a real drag in `steps` moves. */
  swipe(a: Point, b: Point, steps?: number): Promise<void>;
  /** Swipes level n's hint line, its ends moved by the offsets. */
  swipeHint(jitter?: [Point, Point]): Promise<void>;
  /** The popup's panel shown, by index, or −1 when no popup is open. */
  panel(): number;
  dialog(): Node | null;
  /** Runs frames until the level's instance is in. */
  loaded(): Promise<void>;
  /** Runs frames until a result panel shows or `seconds` of game time pass. */
  playOut(seconds: number): Promise<number>;
}

export interface OpenOptions {
  level?: number;
  seed?: number;
  stored?: Record<string, string>;
  fixedStep?: boolean;
  scene?: typeof LEVEL_SCENE | typeof GAME_SCENE;
}

export async function openLoovanta(o: OpenOptions = {}): Promise<Loovanta> {
  register();
  const s = await openGameScene({
    scene: null,
    seed: o.seed ?? 1,
    host: null,
    stored: o.stored,
    installRecord: () => LVNT.installRecord(),
    loadSounds: (done) => LVNT.loadSounds(done),
    prepare: () => {
      LVNTChooseLevel.value = o.level ?? 1;
      if (o.fixedStep) {
        physicsManager.enabledAccumulator = true;
        physicsManager.FIXED_TIME_STEP = 1 / 60;
      }
    },
  });
  s.app.open(o.scene ?? GAME_SCENE);
  const game = () => s.canvas().getComponent(LoovantaGameJS)!;
  const dialog = () => s.canvas().children.find((c) => c.isValid && c.name === DIALOG_NAME) ?? null;
  const world = (p: Point) => s.canvas().convertToWorldSpaceAR(p);
  const k: Loovanta = {
    ...s,
    game,
    dialog,
    async swipe(a, b, steps = 6) {
      const pts: Point[] = [];
      for (let i = 0; i <= steps; i++)
        pts.push(world({ x: a.x + ((b.x - a.x) * i) / steps, y: a.y + ((b.y - a.y) * i) / steps }));
      await s.app.drag(null, pts);
    },
    async swipeHint(jitter) {
      const line = rowOf(LVNTChooseLevel.value)!.list[0]!;
      const [a, b] = lineEnds(line);
      const [da, db] = jitter ?? [
        { x: 0, y: 0 },
        { x: 0, y: 0 },
      ];
      await k.swipe({ x: a.x + da.x, y: a.y + da.y }, { x: b.x + db.x, y: b.y + db.y });
    },
    panel: () => dialogPanel(dialog()),
    async loaded() {
      await s.app.until(() => !!game()?.main, 3000);
      if (!game()?.main) throw new Error("the level did not load");
    },
    async playOut(seconds) {
      for (let t = 0; t < seconds * 60; t++) {
        const p = k.panel();
        if (p === 2 || p === 3) return p;
        await s.app.frames(1);
      }
      return k.panel();
    },
  };
  if ((o.scene ?? GAME_SCENE) === GAME_SCENE) await k.loaded();
  s.app.sounds();
  return k;
}
