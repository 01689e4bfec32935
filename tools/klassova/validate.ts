/** Checks a level's layout against its plan: start states, the path, openings, covering, keys, overlaps. */
import { HOLE_BOX, KEY_SIZE, type LevelData, type LevelPlan, movesOf } from "../../src/games/klassova/rules";
import { boardPiecesAt, covers, timeline } from "./model";

export interface Verdict {
  ok: boolean;
  problems: string[];
  /** The move after which each board falls. */
  fall: number[];
}

const overlaps = (a: { x0: number; x1: number; y0: number; y1: number }, b: typeof a) =>
  a.x0 < b.x1 && b.x0 < a.x1 && a.y0 < b.y1 && b.y0 < a.y1;

export function validateLevel(l: LevelData, plan: LevelPlan): Verdict {
  const problems: string[] = [];
  const moves = movesOf(plan.path);
  if (plan.path.length !== 2 * plan.moves) problems.push("the path is not two taps a move");
  if (plan.path.some((h) => !(h >= 0 && h < l.holes.length))) problems.push("the path names a missing hole");
  // Tap boxes stay apart, so the tap's hole is never a matter of order.
  for (let i = 0; i < l.holes.length; i++)
    for (let j = i + 1; j < l.holes.length; j++)
      if (
        Math.abs(l.holes[i]!.x - l.holes[j]!.x) < HOLE_BOX &&
        Math.abs(l.holes[i]!.y - l.holes[j]!.y) < HOLE_BOX
      )
        problems.push(`holes ${i} and ${j} have overlapping boxes`);
  for (const [i, b] of l.boards.entries()) {
    if (!b.pins.some((p) => l.holes[p]!.seated)) problems.push(`board ${i} hangs on no screw at load`);
    for (const p of b.pins) {
      const h = l.holes[p]!;
      if (Math.abs(h.x - b.x) > b.w / 2 || Math.abs(h.y - b.y) > b.h / 2)
        problems.push(`board ${i}'s pin ${p} is off the board`);
    }
    for (let h = 0; h < l.holes.length; h++)
      if (!l.holes[h]!.seated && covers(l, b, h)) problems.push(`board ${i} covers empty hole ${h} at load`);
  }
  const locked = l.holes.flatMap((h, i) => (h.locked ? [i] : []));
  if (l.key ? locked.length !== 1 || locked[0] !== l.key.hole : locked.length > 0)
    problems.push("locked holes and keys do not match");
  const { occ, fall } = timeline(l, moves);
  let keyAt = Number.POSITIVE_INFINITY;
  if (l.key) {
    const k = l.key;
    const kb = {
      x0: k.x - KEY_SIZE.w / 2,
      x1: k.x + KEY_SIZE.w / 2,
      y0: k.y - KEY_SIZE.h / 2,
      y1: k.y + KEY_SIZE.h / 2,
    };
    for (const [i, b] of l.boards.entries()) {
      const pieces = boardPiecesAt(l, b);
      const box = (ps: typeof pieces) => ({
        x0: Math.min(...ps.flat().map((q) => q.x)),
        x1: Math.max(...ps.flat().map((q) => q.x)),
        y0: Math.min(...ps.flat().map((q) => q.y)),
        y1: Math.max(...ps.flat().map((q) => q.y)),
      });
      if (pieces.some((p) => overlaps(box([p]), kb))) problems.push(`board ${i} touches the key at load`);
      // A board falls straight down: it sweeps the key when a piece spans the key's x and starts above it.
      const sweeps = pieces.some((p) => {
        const bb = box([p]);
        return bb.x0 < kb.x1 && kb.x0 < bb.x1 && bb.y0 > kb.y1;
      });
      if (sweeps && fall[i]! < keyAt) keyAt = fall[i]!;
    }
  }
  moves.forEach(([from, to], m) => {
    const before = occ[m]!;
    const present = l.boards.filter((_, i) => fall[i]! > m);
    if (!before[from]) problems.push(`move ${m + 1} lifts from empty hole ${from}`);
    if (before[to]) problems.push(`move ${m + 1} goes to filled hole ${to}`);
    if (present.some((b) => covers(l, b, to))) problems.push(`move ${m + 1}'s hole ${to} is covered`);
    // The key opens its hole after the move that drops a board through it; the hole's use comes later.
    if (l.key && (from === l.key.hole || to === l.key.hole) && !(keyAt < m + 1))
      problems.push(`move ${m + 1} uses hole ${l.key.hole} before its key has come`);
  });
  if (fall.some((f) => !(f <= moves.length))) problems.push("a board never falls");
  if (l.boards.length === 0) problems.push("no boards");
  else if (Math.max(...fall) !== moves.length) problems.push("the level is won before its budget is spent");
  if (fall.some((f) => f === 0)) problems.push("a board falls at load");
  return { ok: problems.length === 0, problems, fall };
}
