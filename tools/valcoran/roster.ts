/**
 * The roster validator: checks the board's data against the rules and counts the placements a player can
 * reach. The game is winnable when the count reaches the placements that win.
 */

import type { Point } from "../../src/engine";
import { AXE, AXE_OWNER, type Trigger, transformedName } from "../../src/games/valcoran/roster";
import { LANDING, POP_START, SNAP_DISTANCE } from "../../src/games/valcoran/rules";

export interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface BoardData {
  /** The book's frames. */
  personImg: readonly string[];
  /** The silhouettes with their screen boxes. */
  shadows: readonly (Rect & { name: string })[];
  transforms: Readonly<Record<string, Trigger>>;
  /** True when a transformed frame of this name is registered under the transformed path. */
  frameExists: (name: string) => boolean;
  /** The axe node in `Content`, when the scene has one. */
  axe: Rect | null;
  /** Buttons and the countdown, which silhouettes must keep clear of. */
  controls: readonly (Rect & { name: string })[];
  book: Rect;
  /** `Content`'s offset in screen space, and the size of a popped picture. */
  contentAt: Point;
  figure: { w: number; h: number };
  /** The visible area of the design size, less the phone's covered edges. */
  screen: { xMin: number; xMax: number; yMin: number; yMax: number };
}

export interface RosterReport {
  errors: string[];
  /** Pictures that can end on a silhouette, each at most once. */
  placements: number;
  /** For each placeable picture, the silhouette it ends on. */
  placed: Record<string, string>;
}

const overlaps = (a: Rect, b: Rect): boolean =>
  Math.abs(a.x - b.x) * 2 < a.w + b.w && Math.abs(a.y - b.y) * 2 < a.h + b.h;

const inside = (p: Point, r: Rect): boolean =>
  Math.abs(p.x - r.x) * 2 <= r.w && Math.abs(p.y - r.y) * 2 <= r.h;

export function validateRoster(d: BoardData): RosterReport {
  const errors: string[] = [];
  const book = new Set(d.personImg);
  const shadowNames = new Set<string>();
  const transformedOf = new Map(Object.keys(d.transforms).map((h) => [transformedName(h), h]));
  const items = new Set(Object.values(d.transforms).flatMap((t) => (t.kind === "item" ? [t.item] : [])));

  if (book.size !== d.personImg.length) errors.push("the book holds a frame twice");
  for (const s of d.shadows) {
    if (shadowNames.has(s.name)) errors.push(`two silhouettes are named ${s.name}`);
    shadowNames.add(s.name);
    if (transformedOf.has(s.name)) {
      if (!d.frameExists(s.name)) errors.push(`silhouette ${s.name}: no transformed frame of that name`);
    } else if (!book.has(s.name)) errors.push(`silhouette ${s.name}: no frame of that name in the book`);
    if (d.transforms[s.name] || items.has(s.name))
      errors.push(`silhouette ${s.name}: an untransformed hero or an item has no silhouette`);
  }
  for (const [hero, t] of Object.entries(d.transforms)) {
    if (!book.has(hero)) errors.push(`transformation of ${hero}: the hero is not in the book`);
    if (t.kind === "item" && t.item !== AXE && !book.has(t.item))
      errors.push(`transformation of ${hero}: the item ${t.item} is not in the book`);
    if (t.kind === "item" && t.item === AXE && !d.axe) errors.push("the scene has no axe");
  }

  // Reachability: every frame of the book comes out; the axe once its owner is placed.
  const placed: Record<string, string> = {};
  const axeOut = d.axe !== null && book.has(AXE_OWNER) && shadowNames.has(AXE_OWNER);
  const itemOut = (item: string): boolean => (item === AXE ? axeOut : book.has(item));
  for (const p of d.personImg) {
    if (shadowNames.has(p)) {
      placed[p] = p;
      continue;
    }
    const t = d.transforms[p];
    const to = transformedName(p);
    if (!t || !shadowNames.has(to) || !d.frameExists(to)) continue;
    if (t.kind === "taps" || itemOut(t.item)) placed[p] = to;
  }

  // Geometry: on screen, clear of the controls, of each other and of where pictures land.
  const s = d.screen;
  for (const r of [...d.shadows, ...d.controls]) {
    if (r.x - r.w / 2 < s.xMin || r.x + r.w / 2 > s.xMax || r.y - r.h / 2 < s.yMin || r.y + r.h / 2 > s.yMax)
      errors.push(`${r.name} is not wholly on screen`);
  }
  d.shadows.forEach((a, i) => {
    for (const b of d.shadows.slice(i + 1))
      if (overlaps(a, b)) errors.push(`silhouettes ${a.name} and ${b.name} overlap`);
    for (const c of d.controls) if (overlaps(a, c)) errors.push(`silhouette ${a.name} overlaps ${c.name}`);
  });
  const landing: Rect = {
    x: d.contentAt.x + (LANDING.xMin + LANDING.xMax) / 2,
    y: d.contentAt.y + (LANDING.yMin + LANDING.yMax) / 2,
    w: LANDING.xMax - LANDING.xMin + d.figure.w + 2 * SNAP_DISTANCE,
    h: LANDING.yMax - LANDING.yMin + d.figure.h + 2 * SNAP_DISTANCE,
  };
  for (const a of d.shadows)
    if (overlaps(a, landing)) errors.push(`silhouette ${a.name} lies where pictures land`);
  const popStart = { x: d.contentAt.x + POP_START.x, y: d.contentAt.y + POP_START.y };
  if (!inside(popStart, d.book)) errors.push("pictures do not pop out of the book");
  if (d.axe) {
    const axe = { ...d.axe, x: d.axe.x + d.contentAt.x, y: d.axe.y + d.contentAt.y };
    for (const a of d.shadows) if (overlaps(a, axe)) errors.push(`the axe covers silhouette ${a.name}`);
    const owner = d.shadows.find((a) => a.name === AXE_OWNER);
    if (owner && Math.hypot(owner.x - axe.x, owner.y - axe.y) > 1.5 * Math.max(owner.w, owner.h))
      errors.push(`the axe is not beside ${AXE_OWNER}'s place`);
  }
  return { errors, placements: Object.keys(placed).length, placed };
}
