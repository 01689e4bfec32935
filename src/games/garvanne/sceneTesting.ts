/** Opens the game's scenes headless for its scene tests and proofs, as the mode loader leaves them. */
import { director, type Node } from "../../engine";
import { type GameScene, openGameScene } from "../../kit/testing";
import { GVNE, GVNEChooseLevel } from "./entry";
import { GarvanneGameJS } from "./game/GarvanneGameJS";
import { GVNEBanisterJS } from "./game/GVNEBanisterJS";
import { GVNECarJS } from "./game/GVNECarJS";
import { GAME_SCENE, POPUP_NAME } from "./game/slot";

export interface Lot extends GameScene {
  game(): GarvanneGameJS;
  cars(): Node[];
  /** Taps car i (file order) at its centre. */
  tapCar(i: number): Promise<void>;
  /** Runs frames until no car drives and the gate has settled (at most `max` seconds). */
  settle(max?: number): Promise<void>;
  /** The popup's shown panel by index, or -1 when none is open. */
  panel(): number;
}

export interface OpenOptions {
  level?: number;
  seed?: number;
  host?: "Android" | null;
  stored?: Record<string, string>;
  scene?: "GVNELevel" | "GarvanneGame";
}

export async function openGarvanne(o: OpenOptions = {}): Promise<Lot> {
  const s = await openGameScene({
    scene: null,
    seed: o.seed ?? 1,
    host: o.host ?? null,
    stored: o.stored,
    installRecord: () => GVNE.installRecord(),
    loadSounds: (done) => GVNE.loadSounds(done),
    prepare: () => {
      GVNEChooseLevel.value = o.level ?? 1;
    },
  });
  s.app.open(o.scene ?? GAME_SCENE);
  const game = () => s.canvas().getComponent(GarvanneGameJS)!;
  if ((o.scene ?? GAME_SCENE) === GAME_SCENE)
    await s.app.until(() => game().run.carNum > 0 || game().levelFailed);
  // The entry fly-in takes 0.5 s; the bars take taps once it has landed.
  await s.app.tick(0.6);
  s.app.sounds();
  const cars = () => game().cars;
  const popup = () => s.canvas().children.find((c) => c.isValid && c.name === POPUP_NAME) ?? null;
  return {
    ...s,
    game,
    cars,
    async tapCar(i) {
      await s.app.tap(cars()[i]!);
    },
    async settle(max = 30) {
      const gateSettled = () => {
        const gate = game().redGreen;
        if (!gate) return true;
        const t = gate.getComponent(GVNEBanisterJS);
        const open = game().run.touchCarNum % 2 === 0;
        return open ? (t?.clipTime ?? 0) > 0.37 : (t?.clipTime ?? 0) < 0.01;
      };
      for (let f = 0; f < max * 60; f++) {
        if (cars().every((c) => c.getComponent(GVNECarJS)!.state === 0) && gateSettled()) return;
        await s.app.frames(1);
      }
      throw new Error("the lot did not settle");
    },
    panel() {
      const p = popup();
      if (!p) return -1;
      for (let i = 1; i < p.children.length; i++) if (p.children[i]!.active) return i;
      return 0;
    },
  };
}

export const inScene = (name: string): boolean => director.getScene()?.name === name;
