/**
 * The board's validator: the next-piece table, the shake path, the sizes and the layout rules the board
 * is tuned to. Each check answers the problems it found; none is a pass.
 */
import { AIM_LIMIT, BOX, CONTENT_Y, TOP_LINE, WARNING_LINE, XIAN_Y } from "../../src/games/pupsnova/layout";
import {
  drawNext,
  MAX_LEVEL,
  NEXT_TABLE,
  PIECE_RADII,
  SHAKE_PATH,
  SHAKE_SECONDS,
  SHAKE_STEP_SECONDS,
  TOP_LINE_GRACE,
} from "../../src/games/pupsnova/rules";

/** The board's gravity and a dropped piece's starting speed, px/s² and px/s downwards. */
export const GRAVITY = 320;
export const DROP_SPEED = 400;

/** The chance of each next level for a highest level m, counted over an even grid of fractions. */
export function drawShares(m: number, steps = 10000): number[] {
  const counts = [0, 0, 0, 0, 0];
  for (let i = 0; i < steps; i++) counts[drawNext(m, () => (i + 0.5) / steps) - 1]!++;
  return counts.map((c) => c / steps);
}

export function checkNextTable(): string[] {
  const out: string[] = [];
  for (const m of [1, 2, 3, 4, 5]) {
    const row = NEXT_TABLE[m]!;
    const sum = row.reduce((a, b) => a + b, 0);
    if (Math.abs(sum - 1) > 1e-9) out.push(`row ${m} sums to ${sum}`);
    const got = drawShares(m);
    row.forEach((p, i) => {
      if (Math.abs(got[i]! - p) > 1e-3)
        out.push(`highest ${m}: level ${i + 1} drawn ${got[i]} of the time, not ${p}`);
    });
  }
  for (let m = 5; m <= MAX_LEVEL; m++)
    if (drawShares(m).join() !== drawShares(5).join()) out.push(`highest ${m} differs from 5`);
  return out;
}

export function checkShakePath(): string[] {
  const out: string[] = [];
  if (SHAKE_PATH.length !== 28) out.push(`${SHAKE_PATH.length} steps`);
  if (Math.abs(SHAKE_PATH.length * SHAKE_STEP_SECONDS - 2.8) > 1e-9) out.push("not 2.8 s");
  if (SHAKE_PATH.length * SHAKE_STEP_SECONDS > SHAKE_SECONDS) out.push("outlasts the shake");
  if (SHAKE_PATH[SHAKE_PATH.length - 1]!.at !== null || SHAKE_PATH[SHAKE_PATH.length - 1]!.angle !== 0)
    out.push("does not end at home, level");
  for (const [i, s] of SHAKE_PATH.entries())
    if (s.at && (Math.abs(s.at.x) > 140 || Math.abs(s.at.y) > 140 || Math.abs(s.angle) > 20))
      out.push(`step ${i + 1} too wide`);
  return out;
}

/** Seconds a dropped piece of radius r takes until its top is below the top line, by the laws of fall. */
export function clearTime(r: number): number {
  const distance = CONTENT_Y + r - (TOP_LINE.y - TOP_LINE.h / 2);
  // distance = v t + g t² / 2
  return (-DROP_SPEED + Math.sqrt(DROP_SPEED ** 2 + 2 * GRAVITY * distance)) / GRAVITY;
}

export function checkSizes(): string[] {
  const out: string[] = [];
  if (PIECE_RADII.length !== MAX_LEVEL) out.push(`${PIECE_RADII.length} sizes`);
  for (let i = 1; i < PIECE_RADII.length; i++)
    if (PIECE_RADII[i]! <= PIECE_RADII[i - 1]!) out.push(`level ${i + 1} is not larger than level ${i}`);
  const r11 = PIECE_RADII[MAX_LEVEL - 1]!;
  const inner = 2 * BOX.halfWidth;
  const height = WARNING_LINE.y - WARNING_LINE.h / 2 - BOX.floor;
  if (2 * r11 > inner * 0.5)
    out.push(`a level-11 piece (${2 * r11}) takes more than half the box's width (${inner})`);
  if (2 * r11 > height * 0.5) out.push(`a level-11 piece takes more than half the box's height (${height})`);
  for (let l = 1; l <= 5; l++) {
    const r = PIECE_RADII[l - 1]!;
    if (clearTime(r) >= TOP_LINE_GRACE)
      out.push(`a level-${l} drop is still on the top line after the grace`);
    if (AIM_LIMIT + r > BOX.halfWidth) out.push(`a level-${l} piece at the aim's edge overlaps the wall`);
    if (CONTENT_Y - r <= BOX.top) out.push(`a held level-${l} piece is not above the walls`);
    if (CONTENT_Y - r <= TOP_LINE.y + TOP_LINE.h / 2)
      out.push(`a held level-${l} piece touches the top line`);
  }
  return out;
}

export function checkLayout(): string[] {
  const out: string[] = [];
  if (!(TOP_LINE.y - TOP_LINE.h / 2 > WARNING_LINE.y + WARNING_LINE.h / 2))
    out.push("the top line is not above the warning line");
  if (!(BOX.top > TOP_LINE.y)) out.push("the walls end below the top line");
  if (!(WARNING_LINE.y > BOX.floor)) out.push("the warning line is below the floor");
  if (!(XIAN_Y < CONTENT_Y)) out.push("the aim line starts above the held piece");
  if (CONTENT_Y !== 457) out.push("content is not 457 above the container's origin");
  return out;
}

export function validate(): string[] {
  return [...checkNextTable(), ...checkShakePath(), ...checkSizes(), ...checkLayout()];
}
