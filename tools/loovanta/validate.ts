/**
 * The level checker: the outline simple and on screen, the boy on the ground and the toilet within reach,
 * and the hint line run through the game's own cutting rules, making the level's count of falling pieces,
 * each smaller than the part that stays and each over a pit it fits.
 */
import type { Point } from "../../src/engine";
import {
  BOY_RADIUS,
  BOY_SPEED,
  chordsOf,
  cutOutline,
  getArea,
  type HintLine,
  LEVEL_PROPS,
  type LevelData,
  type LevelRow,
  lineEnds,
} from "../../src/games/loovanta/rules";

/** Seconds the boy may take from the first landing (the 5 s countdown less 0.5 s to spare, less the drop). */
const WALK_BUDGET = 4.2;

export interface Check {
  problems: string[];
  /** The pieces the hint line cuts off, in world space. */
  pieces: Point[][];
  walk: number;
}

const cross = (o: Point, a: Point, b: Point) => (a.x - o.x) * (b.y - o.y) - (a.y - o.y) * (b.x - o.x);

/** Where segments p–q and a–b cross properly, as the fraction along p–q, or null. */
function crossing(p: Point, q: Point, a: Point, b: Point): number | null {
  const d1 = cross(a, b, p);
  const d2 = cross(a, b, q);
  const d3 = cross(p, q, a);
  const d4 = cross(p, q, b);
  if (d1 * d2 >= 0 || d3 * d4 >= 0) return null;
  return d1 / (d1 - d2);
}

export function isSimple(pts: readonly Point[]): boolean {
  const n = pts.length;
  for (let i = 0; i < n; i++)
    for (let j = i + 2; j < n; j++) {
      if (i === 0 && j === n - 1) continue;
      if (crossing(pts[i]!, pts[(i + 1) % n]!, pts[j]!, pts[(j + 1) % n]!) !== null) return false;
    }
  return true;
}

/** A line's crossings of an outline (world points) as ray hits, forward from its start. */
export function lineHits(outline: readonly Point[], s: Point, e: Point) {
  const hits: { key: number; point: Point; fraction: number }[] = [];
  for (let i = 0; i < outline.length; i++) {
    const t = crossing(s, e, outline[i]!, outline[(i + 1) % outline.length]!);
    if (t !== null)
      hits.push({ key: 0, point: { x: s.x + t * (e.x - s.x), y: s.y + t * (e.y - s.y) }, fraction: t });
  }
  return hits;
}

/** The pieces a line cuts off an earth (world points), or null when it cuts nothing. */
export function cutByLine(l: LevelData, line: HintLine): { keep: Point[]; pieces: Point[][] } | null {
  const [s, e] = lineEnds(line);
  const world = l.earth.points.map((p) => ({ x: p.x + l.earth.x, y: p.y + l.earth.y }));
  return cutOutline(world, chordsOf(lineHits(world, s, e)));
}

const bounds = (pts: readonly Point[]) => ({
  l: Math.min(...pts.map((p) => p.x)),
  r: Math.max(...pts.map((p) => p.x)),
  b: Math.min(...pts.map((p) => p.y)),
  t: Math.max(...pts.map((p) => p.y)),
});

export function validateLevel(l: LevelData, row: LevelRow, level: number): Check {
  const problems: string[] = [];
  const world = l.earth.points.map((p) => ({ x: p.x + l.earth.x, y: p.y + l.earth.y }));
  if (!isSimple(world)) problems.push("the outline crosses itself");
  if (world.some((p) => Math.abs(p.x) > 360 || Math.abs(p.y) > 560))
    problems.push("the earth leaves the screen");
  const line = row.list[0];
  const cut = line ? cutByLine(l, line) : null;
  const pieces = cut?.pieces ?? [];
  if (!cut) problems.push("the hint line cuts nothing");
  else {
    if (pieces.length !== row.step) problems.push(`the line makes ${pieces.length} pieces, not ${row.step}`);
    for (const p of pieces)
      if (getArea(p) >= getArea(cut.keep)) problems.push("a falling piece is not the smaller");
    for (const p of pieces) {
      const pb = bounds(p);
      const pit = l.ground.find(
        (g) => g.x - g.w / 2 <= pb.l && g.x + g.w / 2 >= pb.r && g.y + g.h / 2 < pb.b,
      );
      if (!pit) problems.push("a falling piece has no pit under it");
    }
  }
  const eb = bounds(world);
  const standsOn = l.ground.some(
    (g) => Math.abs(g.y + g.h / 2 + BOY_RADIUS - l.boy.y) < 1 && Math.abs(g.x - l.boy.x) < g.w / 2,
  );
  if (!standsOn) problems.push("the boy does not stand on the ground");
  if (l.boy.y + BOY_RADIUS >= eb.b) problems.push("the boy stands above the earth's bottom");
  const kinds = l.props.map((p) => p.kind).join(",");
  const tabled = (LEVEL_PROPS[level] ?? []).join(",");
  if (kinds !== tabled) problems.push(`props ${kinds || "none"}, not ${tabled || "none"}`);
  const walkway = {
    l: l.boy.x - BOY_RADIUS,
    r: l.toilet.x + l.toilet.w / 2,
    b: l.boy.y - BOY_RADIUS,
    t: l.boy.y + 120,
  };
  const overlaps = (a: ReturnType<typeof bounds>, b: ReturnType<typeof bounds>) =>
    a.l < b.r && b.l < a.r && a.b < b.t && b.b < a.t;
  for (const p of l.props) {
    if (p.kind === "trigger") continue;
    const reach = p.kind === "hammer" ? 110 : 0;
    const pb = {
      l: p.x - p.w / 2 - reach,
      r: p.x + p.w / 2 + reach,
      b: p.y - p.h / 2 - reach,
      t: p.y + p.h / 2,
    };
    const columns = pieces.map((q) => ({ ...bounds(q), b: -640 }));
    if (p.kind !== "bar" && [walkway, ...columns].some((z) => overlaps(pb, z)))
      problems.push(`the ${p.kind} stands in the way`);
    if (Math.abs(p.x) > 360 || Math.abs(p.y) > 560) problems.push(`the ${p.kind} leaves the screen`);
  }
  const walk = (l.toilet.x - l.toilet.w / 2 + BOY_RADIUS - l.boy.x) / BOY_SPEED;
  if (!(walk > 0 && walk <= WALK_BUDGET)) problems.push(`the walk takes ${walk.toFixed(2)} s`);
  return { problems, pieces, walk };
}
