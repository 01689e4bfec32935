/**
 * The winning path played through the live scene: the book emptied, the axe brought out by placing its
 * owner, the five transformations made, then the transformed heroes and the figures placed until the win
 * panel opens. It reports when the panel opened and how much time was left.
 */
import { AXE_OWNER, FIGURES, HEROES, transformedName } from "../../src/games/valcoran/roster";
import type { Board } from "../../src/games/valcoran/sceneTesting";

export interface PathResult {
  /** The pictures in the order the book gave them. */
  order: string[];
  /** Placements made when the win panel first showed, or null when it never did. */
  wonAt: number | null;
  /** Seconds on the clock when it did. */
  secondsLeft: number;
  /** Result panels on screen at the end. */
  panels: number;
}

const winShown = (b: Board): boolean =>
  b.app.find("Canvas/ValcoranGamePrefab/winPrefab")?.activeInHierarchy ?? false;

export async function playWinningPath(b: Board): Promise<PathResult> {
  const order = await b.emptyBook();
  let placed = 0;
  let wonAt: number | null = null;
  let secondsLeft = 0;
  const place = async (name: string) => {
    if (wonAt !== null) return;
    await b.drag(name, `Canvas/shadows/${name}`);
    // A touch start within 300 ms of the last one on the same picture would count as a quick tap.
    await b.app.tick(0.35);
    if (b.app.find(`Canvas/Content/${name}`)) throw new Error(`${name} was not placed`);
    placed++;
    if (winShown(b)) {
      wonAt = placed;
      secondsLeft = b.game().curTimeNumber;
    }
  };
  await place(AXE_OWNER);
  for (const hero of ["BaiLongMa", "ShiJi"]) {
    await b.taps(`Canvas/Content/${hero}`, 3, 0.1);
    await b.app.tick(0.35);
  }
  for (const [item, hero] of [
    ["FengHuoLun", "FengHuoLunNeZha"],
    ["jitui", "TaiYi"],
    ["futou", "ShiTou"],
  ] as const) {
    await b.drag(item, `Canvas/Content/${hero}`);
    await b.app.tick(0.35);
  }
  for (const h of HEROES) await place(transformedName(h));
  for (const f of FIGURES) if (f !== AXE_OWNER) await place(f);
  const panels = b.node("Canvas").children.filter((c) => c.isValid && c.name === "ValcoranGamePrefab").length;
  return { order, wonAt, secondsLeft, panels };
}
