/** Coin nodes of the coin layer: their cell and type, their picture, hit tests and draw order. */
import { Label, log, type Node, type Point, resources, type Sprite, SpriteFrame } from "../../../engine";
import { coinPath } from "../art";
import { cellX, coinY } from "../layout";
import { cellIndex } from "../rules";

/** What a coin carries: its row (`x`), column (`y`) and type. */
export interface ChessObj {
  x: number;
  y: number;
  type: number;
}

export const objOf = (coin: Node): ChessObj => coin.attr.obj as ChessObj;
export const cellOfCoin = (coin: Node): number => {
  const o = objOf(coin);
  return cellIndex(o.x, o.y);
};

/** Loads a coin picture by path; one that fails to load leaves the sprite empty and play goes on. */
export function loadCoinFrame(sprite: Sprite, type: number): void {
  resources.load<SpriteFrame>(coinPath(type), SpriteFrame, (err, frame) => {
    if (err || !frame) {
      log.warn(`[TRCM] coin picture ${type} did not load`);
      return;
    }
    if (sprite.isValid) sprite.spriteFrame = frame;
  });
}

/** Where the coin at place k of a cell's stack stands. */
export const placeOf = (row: number, col: number, place: number): Point => ({
  x: cellX(col),
  y: coinY(row, place),
});

/** The layer's live coins whose box holds the point, in child order. */
export function coinsAt(layer: Node, p: Point): Node[] {
  return layer.children.filter((c) => c.isValid && c.attr.obj && c.getBoundingBox().contains(p));
}

/** The coin drawn on top among some coins: highest z-index, then the later child. */
export function topmost(coins: readonly Node[]): Node | null {
  let best: Node | null = null;
  for (const c of coins) {
    if (
      !best ||
      c.zIndex > best.zIndex ||
      (c.zIndex === best.zIndex && c.getSiblingIndex() > best.getSiblingIndex())
    )
      best = c;
  }
  return best;
}

/** Re-orders the layer's children by rising y, so among equal z-indexes a stack's upper coins draw last. */
export function sortByY(layer: Node): void {
  const order = [...layer.children].sort((a, b) => a.y - b.y);
  order.forEach((c, i) => {
    if (c.getSiblingIndex() !== i) c.setSiblingIndex(i);
  });
}

/** The count label of a coin. */
export const numLabel = (coin: Node): Label | null => coin.getChildByName("num")?.getComponent(Label) ?? null;
