/** The dressing room for the scene tests: opened as the mode loader leaves it, the woman moved by real drags. */

import { catchTable } from "../../../tools/vestrino/catchRanges";
import { director, type Node } from "../../engine";
import { type GameScene, openGameScene } from "../../kit/testing";
import { VestrinoGameJS, VSTR } from "./entry";
import { WOMAN_Y } from "./layout";
import type { ItemName } from "./rules";
import { WAVE_ITEMS } from "./rules";

/** Where she stands in each wave to catch its first item, its second, or nothing (from the catch table). */
export const PLACES = catchTable();

/** Her place for a catch in a wave: the item's side, or the middle for nothing. */
export function placeFor(wave: number, item: ItemName | null): number {
  const row = PLACES[wave]!;
  const i = item === null ? -1 : (WAVE_ITEMS[wave] as readonly string[]).indexOf(item);
  const x = i === 0 ? row.first : i === 1 ? row.second : row.none;
  if (x === null) throw new Error(`no place in wave ${wave} for ${item}`);
  return x;
}

export interface Room extends GameScene {
  game(): VestrinoGameJS;
  /** Seconds since the scene opened. */
  elapsed(): number;
  /** Runs the game on to this many seconds after it opened. */
  until(seconds: number): Promise<void>;
  /** Drags the woman to this x (design space) with a real drag that starts on her. */
  moveTo(x: number): Promise<void>;
  /** The popups standing on the Canvas. */
  popups(): Node[];
  /** Whether a popup shows this panel. */
  panelShown(i: number): boolean;
  /** The index of the picture shown in her current head or body set. */
  shownIndex(set: "headContent" | "bodyContent"): number;
}

export async function openRoom(o: { host?: "Android" | null } = {}): Promise<Room> {
  const s = await openGameScene({
    scene: "VestrinoGame",
    seed: 3,
    host: o.host ?? null,
    loadSounds: (done) => VSTR.loadSounds(done),
  });
  const t0 = director.clock.now();
  const elapsed = () => (director.clock.now() - t0) / 1000;
  const toWorld = (x: number, y: number) => {
    const w = s.canvas().convertToWorldSpaceAR({ x, y });
    return { x: w.x, y: w.y };
  };
  const game = () => s.canvas().getComponent(VestrinoGameJS)!;
  const room: Room = {
    ...s,
    game,
    elapsed,
    async until(seconds) {
      const left = seconds - elapsed();
      if (left > 1e-6) await s.app.tick(left);
    },
    async moveTo(x) {
      const woman = s.node("peopleNode");
      await s.app.drag(null, [
        toWorld(woman.x, WOMAN_Y),
        toWorld((woman.x + x) / 2, WOMAN_Y),
        toWorld(x, WOMAN_Y),
      ]);
    },
    popups: () => s.canvas().children.filter((c) => c.isValid && c.name === "VSTRGamePrefab"),
    panelShown: (i) => room.popups().some((p) => p.children[i]?.active),
    shownIndex(set) {
      const g = game();
      const f = ["原始", "瘦", "胖"].indexOf(g.isType);
      const holder = (set === "headContent" ? g.headContent : g.bodyContent)[f]!;
      const shown = holder.children.map((c, i) => (c.active ? i : -1)).filter((i) => i >= 0);
      if (shown.length !== 1) throw new Error(`${set} shows ${shown.length} pictures`);
      return shown[0]!;
    },
  };
  return room;
}
