/** Opens the game's scenes headless for its scene tests, as the mode loader leaves them. */
import type { Node, Point } from "../../engine";
import { type GameScene, openGameScene } from "../../kit/testing";
import { TRCM, TRCMLevelNumber } from "./entry";
import { TracemontGameJS } from "./game/TracemontGameJS";
import { cellX, cellY } from "./layout";
import { colOf, rowOf } from "./rules";

export interface Board extends GameScene {
  game(): TracemontGameJS;
  /** The world point of a cell's centre. */
  cellAt(cell: number): Point;
  /** Drags a link through the cells' centres on the touch layer and lets go. */
  link(cells: readonly number[]): Promise<void>;
  /** Runs frames until the move has ended and its flights have landed (at most `max` seconds). */
  settle(max?: number): Promise<void>;
  /** The window's panel shown, by index, or -1 when no window is open. */
  panel(): number;
  window(): Node | null;
}

export interface OpenOptions {
  level?: number;
  seed?: number;
  host?: "Android" | null;
  stored?: Record<string, string>;
  /** Opens the level select instead of the game scene. */
  scene?: "TRCMLevel" | "Tracemont";
}

export async function openTracemont(o: OpenOptions = {}): Promise<Board> {
  const s = await openGameScene({
    scene: null,
    seed: o.seed ?? 1,
    host: o.host ?? null,
    stored: o.stored,
    installRecord: () => TRCM.installRecord(),
    loadSounds: (done) => TRCM.loadSounds(done),
    prepare: () => {
      TRCMLevelNumber.value = o.level ?? 1;
    },
  });
  s.app.open(o.scene ?? "Tracemont");
  await s.app.frames(2);
  s.app.sounds();
  const game = () => s.canvas().getComponent(TracemontGameJS)!;
  const cellAt = (cell: number): Point => {
    const p = s.canvas().convertToWorldSpaceAR({ x: cellX(colOf(cell)), y: cellY(rowOf(cell)) });
    return { x: p.x, y: p.y };
  };
  const window = () =>
    s.canvas().children.find((c) => c.isValid && c.name === "TRCMGameWindowPrefab") ?? null;
  return {
    ...s,
    game,
    cellAt,
    window,
    panel() {
      const w = window();
      if (!w) return -1;
      for (let i = 1; i < w.children.length; i++) if (w.children[i]!.active) return i;
      return 0;
    },
    async link(cells) {
      await s.app.drag(null, cells.map(cellAt));
      await s.app.frames(1);
    },
    async settle(max = 20) {
      for (let t = 0; t < max * 60; t++) {
        const g = game();
        if (!g?.isValid) return;
        if (
          !g.isGameInExecution &&
          !g.firstClickChessNode &&
          !g.node.getChildByName("nullNode")?.children.some((c) => c.isValid)
        )
          return;
        await s.app.frames(1);
      }
      throw new Error("the move did not end");
    },
  };
}
