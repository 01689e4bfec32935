/** A level's layout as stored in res/loovanta/levels/levelN.json, and its parser. */
import { log, type Point } from "../../../engine";

/** An axis-aligned box of the ground, centred at (x, y), in the level's space. */
export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** The props, each with the node name it is built under. */
export const PROP_KINDS = ["trigger", "spring", "bar", "action", "round", "hammer", "gear"] as const;
export type PropKind = (typeof PROP_KINDS)[number];

/** The settings each kind needs besides its box. */
const PROP_FIELDS: Readonly<Record<PropKind, readonly string[]>> = {
  trigger: ["rise"],
  spring: ["ex", "ey"],
  bar: ["rail", "rope"],
  action: ["style", "time", "step"],
  round: ["time", "distance"],
  hammer: ["angle"],
  gear: [],
};

/** A prop: its box (for the hammer, the pivot and the head's size) and its settings. */
export interface PropData extends Box {
  kind: PropKind;
  /** The plate's bridge, and how far it climbs. */
  bridge?: Box;
  rise?: number;
  /** The spring's impulse. */
  ex?: number;
  ey?: number;
  /** The bar's rail width and its rope's length. */
  rail?: number;
  rope?: number;
  /** The moving obstacles' style, seconds, step and distance. */
  style?: number;
  time?: number;
  step?: number;
  distance?: number;
  /** The hammer's starting angle. */
  angle?: number;
}

export interface LevelData {
  /** The earth node's place, and its outline around it (simple, concave allowed). */
  earth: { x: number; y: number; points: Point[] };
  /** The boxes of the node `static`, the only bodies that count a landing. */
  ground: Box[];
  /** Where the boy's centre stands. */
  boy: Point;
  /** The toilet's overlap box. */
  toilet: Box;
  props: PropData[];
}

/** The boy's circle. */
export const BOY_RADIUS = 26;
/** The boy's walk: 8000 px a second at 60 frames, whatever the frame rate. */
export const BOY_SPEED = 8000 / 60;

/** The level's layout file, relative to res/. */
export const levelFilePath = (n: number): string => `loovanta/levels/level${n}`;
/** The level prefab the game scene loads. */
export const levelPath = (n: number): string => `LoovantaRes/level/level${n}`;

const isNum = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);
const isObj = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null;
const isPoint = (v: unknown): v is Point => isObj(v) && isNum(v.x) && isNum(v.y);
const isBox = (v: unknown): v is Box =>
  isObj(v) && isNum(v.x) && isNum(v.y) && isNum(v.w) && isNum(v.h) && v.w > 0 && v.h > 0;

const box = (b: Box): Box => ({ x: b.x, y: b.y, w: b.w, h: b.h });

function parseProp(v: unknown): PropData | null {
  if (!isBox(v) || !isObj(v) || !PROP_KINDS.includes(v.kind as PropKind)) return null;
  const kind = v.kind as PropKind;
  if (!PROP_FIELDS[kind].every((f) => isNum(v[f]))) return null;
  if (kind === "trigger" && !isBox(v.bridge)) return null;
  const out: PropData = { kind, ...box(v) };
  for (const f of PROP_FIELDS[kind]) (out as unknown as Record<string, number>)[f] = v[f] as number;
  if (kind === "trigger") out.bridge = box(v.bridge as Box);
  return out;
}

/** Level n's layout from its file's JSON, or null (logged) when it is not one. */
export function parseLevel(json: unknown, n: number): LevelData | null {
  const bad = (why: string): null => {
    log.warn(`[loovanta] level ${n}: ${why}; the play area stays empty`);
    return null;
  };
  if (!isObj(json)) return bad("not a layout");
  const e = json.earth;
  if (!isObj(e) || !isNum(e.x) || !isNum(e.y) || !Array.isArray(e.points)) return bad("no earth");
  const pts = e.points as unknown[];
  if (pts.length < 3 || !pts.every(isPoint)) return bad("the earth's outline is not well formed");
  if (!Array.isArray(json.ground) || json.ground.length === 0 || !json.ground.every(isBox))
    return bad("the ground is not well formed");
  if (!isPoint(json.boy) || !isBox(json.toilet)) return bad("no boy or toilet");
  const props = Array.isArray(json.props) ? json.props.map(parseProp) : [];
  if (props.some((p) => !p)) return bad("a prop is not well formed");
  return {
    earth: { x: e.x, y: e.y, points: pts.map((p) => ({ x: p.x, y: p.y })) },
    ground: json.ground.map(box),
    boy: { x: json.boy.x, y: json.boy.y },
    toilet: box(json.toilet),
    props: props as PropData[],
  };
}

/** The file text of a layout: one box or point a line. */
export function levelFileText(l: LevelData): string {
  const rows = (xs: unknown[], pad = "      ") => xs.map((x) => `${pad}${JSON.stringify(x)}`).join(",\n");
  return `{\n  "earth": {\n    "x": ${l.earth.x},\n    "y": ${l.earth.y},\n    "points": [\n${rows(
    l.earth.points,
  )}\n    ]\n  },\n  "ground": [\n${rows(l.ground, "    ")}\n  ],\n  "boy": ${JSON.stringify(
    l.boy,
  )},\n  "toilet": ${JSON.stringify(l.toilet)},\n  "props": ${
    l.props.length ? `[\n${rows(l.props, "    ")}\n  ]` : "[]"
  }\n}\n`;
}

/** A bar's place after a drag by `delta`: along its one axis, within half its parent's size of the centre. */
export function dragAlong(
  at: Point,
  delta: Point,
  parent: { width: number; height: number },
  landscape: boolean,
): Point {
  const clamp = (v: number, half: number) => Math.max(-half, Math.min(half, v));
  return landscape
    ? { x: clamp(at.x + delta.x, parent.width / 2), y: at.y }
    : { x: at.x, y: clamp(at.y + delta.y, parent.height / 2) };
}
