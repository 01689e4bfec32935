/** Opens the game's scenes headless for its scene tests, as the mode loader leaves them. */
import { director, type Node } from "../../engine";
import { physicsManager } from "../../engine/physics";
import { dialogPanel } from "../../kit/smallGame";
import { type GameScene, openGameScene } from "../../kit/testing";
import { KSVAGameLevelJS } from "./board/KSVAGameLevelJS";
import { KSVAHoleJS } from "./board/KSVAHoleJS";
import { KlassovaGameJS } from "./game/KlassovaGameJS";
import { register } from "./register";
import { KSVA, KSVAChooseLevelNum } from "./services";
import { DIALOG_NAME, GAME_SCENE, type LEVEL_SCENE } from "./slot";

export interface Klassova extends GameScene {
  game(): KlassovaGameJS;
  level(): KSVAGameLevelJS | null;
  hole(i: number): KSVAHoleJS;
  /** Taps hole i with a real touch on the board. */
  tapHole(i: number): Promise<void>;
  /** The dialog's panel shown, by index, or −1 when no dialog is open. */
  panel(): number;
  dialog(): Node | null;
  /** Runs frames until the level's instance is in (at most 2 s). */
  loaded(): Promise<void>;
}

export interface OpenOptions {
  level?: number;
  seed?: number;
  host?: "Android" | null;
  stored?: Record<string, string>;
  /** The fixed 1/60 s step with the accumulator, as another game may leave the app. */
  fixedStep?: boolean;
  scene?: typeof LEVEL_SCENE | typeof GAME_SCENE;
}

export async function openKlassova(o: OpenOptions = {}): Promise<Klassova> {
  register();
  const s = await openGameScene({
    scene: null,
    seed: o.seed ?? 1,
    host: o.host ?? null,
    stored: o.stored,
    installRecord: () => KSVA.installRecord(),
    loadSounds: (done) => KSVA.loadSounds(done),
    prepare: () => {
      KSVAChooseLevelNum.value = o.level ?? 1;
      if (o.fixedStep) {
        physicsManager.enabledAccumulator = true;
        physicsManager.FIXED_TIME_STEP = 1 / 60;
      }
    },
  });
  s.app.open(o.scene ?? GAME_SCENE);
  const game = () => s.canvas().getComponent(KlassovaGameJS)!;
  const level = () => {
    const c = game()?.contentNode?.children.filter((n) => n.isValid) ?? [];
    return c[c.length - 1]?.getComponent(KSVAGameLevelJS) ?? null;
  };
  const hole = (i: number) => level()!.allDong!.children[i]!.getComponent(KSVAHoleJS)!;
  const dialog = () => s.canvas().children.find((c) => c.isValid && c.name === DIALOG_NAME) ?? null;
  const k: Klassova = {
    ...s,
    game,
    level,
    hole,
    dialog,
    async tapHole(i) {
      await s.app.tap(hole(i).node);
    },
    panel: () => dialogPanel(dialog()),
    async loaded() {
      // The layout file is read from disk the first time: give it real time as well as frames.
      for (let t = 0; t < 500 && !level(); t++) {
        await s.app.frames(1);
        if (!level()) await new Promise((r) => setTimeout(r, 5));
      }
      if (!level()) throw new Error("the level did not load");
    },
  };
  if ((o.scene ?? GAME_SCENE) === GAME_SCENE) await k.loaded();
  s.app.sounds();
  return k;
}

export const sceneName = (): string | undefined => director.getScene()?.name;
