/** The cinema for the scene tests: opened as the mode loader leaves it, and driven by real taps. */

import type { Node } from "../../engine";
import { type GameScene, openGameScene } from "../../kit/testing";
import { App } from "../../platform";
import { QSTR, SestaroJS } from "./entry";
import { PLATFORMS } from "./layout";
import {
  PEOPLE_ADD_Y,
  type PlatformPicture,
  type SeatingBoard,
  type SestaroRecord,
  slotOfQueueIndex,
} from "./rules";

export interface Cinema extends GameScene {
  game(): SestaroJS;
  board(): SeatingBoard;
  /** Taps platform i (scene order, from 0). */
  tapPlatform(i: number): Promise<void>;
  /** Runs frames until the board takes input again (at most `seconds`). */
  settle(seconds?: number): Promise<void>;
  /** The stored record. */
  stored(): Partial<SestaroRecord>;
  /** Puts these queues (front first) on platforms 0, 1, ... (the rest empty), and the preview and pictures given. */
  arrange(queues: number[][], o?: { preview?: number[]; pictures?: Record<number, PlatformPicture> }): void;
  /** The people standing on a platform's row, by x. */
  onRow(i: number): Node[];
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
  const g = game;
  const cinema: Cinema = {
    ...s,
    game,
    board: () => game().board!,
    tapPlatform: (i) => s.app.tap(`Canvas/gameContent/platform${i + 1}`),
    async settle(seconds = 20) {
      for (let f = 0; f < seconds * 60 && cinema.board().isMove; f++) await s.app.frames(1);
    },
    arrange(queues, a = {}) {
      const g = game();
      const b = g.board!;
      for (const list of g.peopleNodes) for (const n of list) n.destroy();
      b.platforms.forEach((p, i) => {
        p.queue = [...(queues[i] ?? [])];
        p.picture = a.pictures?.[i] ?? (p.picture === "choose" ? "shape" : p.picture);
      });
      g.peopleNodes = b.platforms.map((p, i) =>
        p.queue.map((t, k) => g.newPerson(i, t, slotOfQueueIndex(p.queue.length, k))),
      );
      if (a.preview) b.nextPeopleArr = [...a.preview];
      g.nextShowPeopleFun();
      g.showPictures();
    },
    onRow(i) {
      const y = PLATFORMS[i]!.y + PEOPLE_ADD_Y;
      return g()
        .peopleContent!.children.filter((n) => n.isValid && Math.abs(n.y - y) < 0.5)
        .sort((a, b) => a.x - b.x);
    },
    stored: () => JSON.parse(s.app.storage()[recordKey()] ?? "{}") as Partial<SestaroRecord>,
  };
  return cinema;
}
