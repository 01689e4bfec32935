/**
 * Skeleton-animated characters: painted parts on child nodes, moved by a few keyed clips played by name
 * (squash, bob and tilt of a few parts, never many frames).
 */
import { pic } from "../../art";
import { AnimationClip, type AnimationClipData, type Node, Skeleton, SkeletonData } from "../../engine";

/** One key of a clip's curve. */
export interface FigureKey {
  time: number;
  value: unknown;
  easing?: string;
}

/** A key at `time` (seconds) with the value reached there and the easing toward the next key. */
export const key = (time: number, value: unknown, easing?: string): FigureKey => ({ time, value, easing });

/** Where a part sits in its parent, and how big it is painted. */
export interface PieceBox {
  x?: number;
  y?: number;
  w: number;
  h: number;
  /** The anchor the part turns and scales about; (0.5, 0.5) when absent. */
  anchor?: readonly [number, number];
  /** Hidden until a clip shows it. */
  hidden?: boolean;
}

/** A part: a child node showing the named picture painted at its size. */
export function figurePiece(name: string, parent: Node, pictureName: string, box: PieceBox): Node {
  const n = pic(name, parent, pictureName, box);
  if (box.anchor) n.setAnchorPoint(box.anchor[0], box.anchor[1]);
  if (box.hidden) n.active = false;
  return n;
}

export interface AnimateOptions {
  /** The clip played on load (looping by `loop`); none when absent. */
  idle?: string;
  loop?: boolean;
}

/** Puts a skeleton player on the figure's root with the named clips (curves by part path below the root). */
export function animateFigure(
  figure: Node,
  dataName: string,
  clips: readonly AnimationClipData[],
  o: AnimateOptions = {},
): Skeleton {
  const sk = figure.addComponent(Skeleton);
  sk.skeletonData = new SkeletonData(
    dataName,
    clips.map((c) => new AnimationClip(c)),
  );
  if (o.idle !== undefined) sk.defaultAnimation = o.idle;
  if (o.loop !== undefined) sk.loop = o.loop;
  return sk;
}

/** A part of a figure table, with the parts that move with it. */
export interface PieceDef extends PieceBox {
  name: string;
  picture: string;
  pieces?: readonly PieceDef[];
}

export interface FigureDef extends AnimateOptions {
  /** The skeleton data's name. */
  name: string;
  pieces: readonly PieceDef[];
  clips: readonly AnimationClipData[];
}

export interface Figure {
  skeleton: Skeleton;
  /** Every part by its path below the root ("head", "head/eyesOpen"), the paths the clips' curves use. */
  pieces: Record<string, Node>;
}

/**
 * Builds a figure from a table under `root`: its parts (children after parents, in table order) and its
 * clips. A clip curve naming a path with no part is logged by the player when it plays.
 */
export function buildFigure(root: Node, def: FigureDef): Figure {
  const pieces: Record<string, Node> = {};
  const add = (parent: Node, defs: readonly PieceDef[], prefix: string) => {
    for (const p of defs) {
      const n = figurePiece(p.name, parent, p.picture, p);
      const path = prefix + p.name;
      pieces[path] = n;
      if (p.pieces) add(n, p.pieces, `${path}/`);
    }
  };
  add(root, def.pieces, "");
  return { skeleton: animateFigure(root, def.name, def.clips, def), pieces };
}
