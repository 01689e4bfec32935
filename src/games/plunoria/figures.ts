/**
 * The woman as a skeleton player: her parts on child nodes of her figure, the three garments among them,
 * moved by "daiji" (idle sway), "shengqi" (angry shake) and "taoxin" (delighted bounce). The clips move the
 * figure and her head and swap her faces; they never touch the garments, which the game shows and hides.
 */
import { type AnimationClipData, Node, type Skeleton } from "../../engine";
import { buildFigure, key, type PieceDef } from "../../kit/figure";
import { pic } from "./art";
import { GARMENT_PLACES, WOMAN } from "./layout";
import { GARMENTS } from "./rules";

const faces = ["faceCalm", "faceAngry", "faceDelighted"] as const;
const showFace = (which: (typeof faces)[number]) =>
  Object.fromEntries(faces.map((f) => [`head/${f}`, { active: [key(0, f === which)] }]));

const CLIPS: AnimationClipData[] = [
  {
    name: "daiji",
    duration: 2,
    curves: {
      "": {
        x: [key(0, -4, "sineInOut"), key(1, 4, "sineInOut"), key(2, -4)],
        angle: [key(0, 2, "sineInOut"), key(1, -2, "sineInOut"), key(2, 2)],
      },
      head: { angle: [key(0, -5, "sineInOut"), key(1, 5, "sineInOut"), key(2, -5)] },
      ...showFace("faceCalm"),
    },
  },
  {
    name: "shengqi",
    duration: 0.8,
    curves: {
      "": {
        x: [key(0, 0), key(0.1, -8), key(0.2, 8), key(0.3, -8), key(0.4, 8), key(0.5, 0), key(0.8, 0)],
        angle: [key(0, 0)],
      },
      head: { angle: [key(0, 0), key(0.2, -8), key(0.4, 8), key(0.6, 0)] },
      ...showFace("faceAngry"),
    },
  },
  {
    name: "taoxin",
    duration: 0.9,
    curves: {
      "": {
        x: [key(0, 0)],
        angle: [key(0, 0)],
        scaleY: [key(0, 1, "sineOut"), key(0.3, 1.05, "sineIn"), key(0.6, 1), key(0.9, 1)],
      },
      head: { angle: [key(0, 0), key(0.3, 8), key(0.6, -8), key(0.9, 0)] },
      ...showFace("faceDelighted"),
    },
  },
];

const g = GARMENT_PLACES;
const PIECES: PieceDef[] = [
  { name: "armL", picture: pic("arm"), x: -34, y: 130, w: 22, h: 110 },
  { name: "armR", picture: pic("arm"), x: 34, y: 130, w: 22, h: 110 },
  {
    name: "head",
    picture: pic("womanHead"),
    x: 0,
    y: 74,
    w: 76,
    h: 76,
    pieces: faces.map((f, i) => ({ name: f, picture: pic(f), w: 76, h: 76, hidden: i > 0 })),
  },
  { name: "torso", picture: pic("torso"), ...g.NvYF },
  { name: "legs", picture: pic("legs"), ...g.NvSiWa },
  { name: "feet", picture: pic("feet"), ...g.NvXie },
  ...GARMENTS.map((n) => ({ name: n, picture: pic(n), ...g[n] })),
];

export interface Woman {
  /** `womenNode`: anchored at her raised hands. */
  node: Node;
  skeleton: Skeleton;
  /** The three garments on her figure (`skeNodeArr`), dress, stockings, high heels. */
  garments: Node[];
}

/** Builds the woman under `root` (a node the caller places), idling in "daiji". */
export function buildWoman(root: Node): Woman {
  root.setContentSize(WOMAN.w, WOMAN.h);
  root.setAnchorPoint(0.5, 1);
  const f = new Node("figure");
  f.setContentSize(WOMAN.w, WOMAN.h);
  f.setPosition(0, -WOMAN.h / 2);
  root.addChild(f);
  const { skeleton, pieces } = buildFigure(f, {
    name: "PLNR_woman",
    pieces: PIECES,
    clips: CLIPS,
    idle: "daiji",
  });
  skeleton.loop = true;
  return { node: root, skeleton, garments: GARMENTS.map((n) => pieces[n]!) };
}
