/** Opens the game's scenes headless for its scene tests and its bot, as the mode loader leaves them. */
import type { Node } from "../../engine";
import { type GameScene, openGameScene } from "../../kit/testing";
import { TYVS, TYVSGameLevel } from "./entry";
import { GAME_SCENE, type LEVEL_SCENE, POPUP_NAME } from "./game/slot";
import { ToyvessaGameJS } from "./game/ToyvessaGameJS";
import { TYVSBallPrefabJS } from "./game/TYVSBallPrefabJS";

export interface Chain extends GameScene {
  game(): ToyvessaGameJS;
  /** The content's members in chain order (the knife first). */
  members(): readonly Node[];
  member(n: Node): TYVSBallPrefabJS;
  /** The popup, or null while none is open. */
  popup(): Node | null;
  /** The popup's panel shown (1 win, 2 lose), or -1 with no popup. */
  panel(): number;
}

export interface OpenOptions {
  level?: number;
  seed?: number;
  host?: "Android" | null;
  stored?: Record<string, string>;
  scene?: typeof LEVEL_SCENE | typeof GAME_SCENE;
}

export async function openToyvessa(o: OpenOptions = {}): Promise<Chain> {
  const s = await openGameScene({
    scene: null,
    seed: o.seed ?? 1,
    host: o.host ?? null,
    stored: o.stored,
    installRecord: () => TYVS.installRecord(),
    loadSounds: (done) => TYVS.loadSounds(done),
    prepare: () => {
      TYVSGameLevel.value = o.level ?? 1;
    },
  });
  s.app.open(o.scene ?? GAME_SCENE);
  await s.app.frames(1);
  s.app.sounds();
  const game = () => s.canvas().getComponent(ToyvessaGameJS)!;
  const popup = () => s.canvas().children.find((c) => c.isValid && c.name === POPUP_NAME) ?? null;
  return {
    ...s,
    game,
    members: () => game().members(),
    member: (n) => n.getComponent(TYVSBallPrefabJS)!,
    popup,
    panel() {
      const p = popup();
      if (!p) return -1;
      for (let i = 1; i < p.children.length; i++) if (p.children[i]!.active) return i;
      return 0;
    },
  };
}
