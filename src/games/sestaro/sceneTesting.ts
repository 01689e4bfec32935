/** The cinema for the scene tests: opened as the mode loader leaves it, and driven by real taps. */

import { type GameScene, openGameScene } from "../../kit/testing";
import { App } from "../../platform";
import { QSTR, SestaroJS } from "./entry";
import type { SeatingBoard, SestaroRecord } from "./rules";

export interface Cinema extends GameScene {
  game(): SestaroJS;
  board(): SeatingBoard;
  /** Taps platform i (scene order, from 0). */
  tapPlatform(i: number): Promise<void>;
  /** Runs frames until the board takes input again (at most `seconds`). */
  settle(seconds?: number): Promise<void>;
  /** The stored record. */
  stored(): Partial<SestaroRecord>;
}

export const recordKey = (): string => `QSTR${App.storageName}`;

export async function openCinema(
  o: { record?: Partial<Record<keyof SestaroRecord, unknown>>; seed?: number; host?: "Android" | null } = {},
): Promise<Cinema> {
  const s = await openGameScene({
    scene: "Sestaro",
    seed: o.seed ?? 1,
    host: o.host ?? null,
    stored: o.record ? { [recordKey()]: JSON.stringify(o.record) } : {},
    installRecord: () => QSTR.installRecord(),
    loadSounds: (done) => QSTR.loadSounds(done),
    wait: 0.1,
  });
  const game = () => s.canvas().getComponent(SestaroJS)!;
  const cinema: Cinema = {
    ...s,
    game,
    board: () => game().board!,
    tapPlatform: (i) => s.app.tap(`Canvas/gameContent/platform${i + 1}`),
    async settle(seconds = 20) {
      for (let f = 0; f < seconds * 60 && cinema.board().isMove; f++) await s.app.frames(1);
    },
    stored: () => JSON.parse(s.app.storage()[recordKey()] ?? "{}") as Partial<SestaroRecord>,
  };
  return cinema;
}
