/**
 * The two girls and the instructor as skeleton players: simple parts on child nodes, moved by a few keyed
 * animations ("putong" idle and "junzhuang" in uniform for the girls; "gaoxing" pleased and "shengqi"
 * angry for the instructor).
 */
import { type AnimationClipData, Node } from "../../engine";
import { animateFigure, figurePiece, key } from "../../kit/figure";
import { pic } from "./art";

export const GIRL_SIZE = { width: 150, height: 270 } as const;
export const TEACHER_SIZE = { width: 220, height: 420 } as const;

const GIRL_ANIMATIONS: AnimationClipData[] = [
  {
    name: "putong",
    duration: 1.6,
    curves: {
      "": { scaleY: [key(0, 1, "sineInOut"), key(0.8, 1.025, "sineInOut"), key(1.6, 1)] },
      head: { angle: [key(0, -4, "sineInOut"), key(0.8, 4, "sineInOut"), key(1.6, -4)] },
      pajama: { active: [key(0, true)] },
      uniform: { active: [key(0, false)] },
    },
  },
  {
    name: "junzhuang",
    duration: 1,
    curves: {
      "": {
        y: [key(0, 0, "quadOut"), key(0.25, 8, "quadIn"), key(0.5, 0), key(1, 0)],
        scaleY: [key(0, 1), key(0.5, 1), key(0.6, 0.96, "sineOut"), key(0.75, 1)],
      },
      head: { angle: [key(0, 0)] },
      pajama: { active: [key(0, false)] },
      uniform: { active: [key(0, true)] },
    },
  },
];

const TEACHER_ANIMATIONS: AnimationClipData[] = [
  {
    name: "gaoxing",
    duration: 1.2,
    curves: {
      "": {
        y: [
          key(0, 0, "quadOut"),
          key(0.2, 24, "quadIn"),
          key(0.4, 0, "quadOut"),
          key(0.6, 14, "quadIn"),
          key(0.8, 0),
        ],
      },
      head: { angle: [key(0, 0), key(0.3, 6), key(0.6, -6), key(0.9, 0)] },
      "head/faceCalm": { active: [key(0, false)] },
      "head/faceHappy": { active: [key(0, true)] },
      "head/faceAngry": { active: [key(0, false)] },
    },
  },
  {
    name: "shengqi",
    duration: 1.2,
    curves: {
      "": {
        x: [key(0, 0), key(0.1, -10), key(0.2, 10), key(0.3, -10), key(0.4, 10), key(0.5, -6), key(0.6, 0)],
        scaleY: [key(0, 1), key(0.3, 1.06), key(0.6, 1)],
      },
      head: { color: [key(0, "#FFFFFF"), key(0.6, "#FF9C9C")] },
      "head/faceCalm": { active: [key(0, false)] },
      "head/faceHappy": { active: [key(0, false)] },
      "head/faceAngry": { active: [key(0, true)] },
    },
  },
];

export interface Girl {
  node: Node;
  figure: Node;
  /** The boots shown once she has her shoes. */
  shoes: Node;
  /** Girl 1 only: her head without the wig, and the wig. */
  hair: [Node, Node] | null;
}

/** A girl in her pyjamas (`woMen1` pink with a purple wig, `woMen2` blue with a ponytail). */
export function buildGirl(which: 1 | 2): Girl {
  const node = new Node(`woMen${which}`);
  node.setContentSize(GIRL_SIZE.width, GIRL_SIZE.height);
  const figure = new Node("figure");
  figure.setContentSize(GIRL_SIZE.width, GIRL_SIZE.height);
  node.addChild(figure);
  figurePiece("pajama", figure, pic(`pajama${which}`), { y: -45, w: 120, h: 180 });
  figurePiece("uniform", figure, pic("uniform"), { y: -45, w: 120, h: 180 }).active = false;
  const shoes = figurePiece("shoes", figure, pic("footBoots"), { y: -123, w: 110, h: 34 });
  shoes.active = false;
  const head = figurePiece("head", figure, pic("girlHead"), { y: 84, w: 100, h: 100 });
  let hair: [Node, Node] | null = null;
  if (which === 1) {
    const short = figurePiece("hairShort", head, pic("shortHair"), { y: 14, w: 110, h: 90 });
    short.active = false;
    hair = [short, figurePiece("hairWig", head, pic("wig"), { y: 16, w: 130, h: 110 })];
  } else figurePiece("hair", head, pic("ponytail"), { x: 4, y: 10, w: 120, h: 110 });
  animateFigure(figure, `girl${which}`, GIRL_ANIMATIONS, { idle: "putong", loop: true });
  return { node, figure, shoes, hair };
}

/** The instructor, who walks in for the verdict. */
export function buildTeacher(): Node {
  const node = new Node("teacherNode");
  node.setContentSize(TEACHER_SIZE.width, TEACHER_SIZE.height);
  const figure = new Node("figure");
  figure.setContentSize(TEACHER_SIZE.width, TEACHER_SIZE.height);
  node.addChild(figure);
  figurePiece("body", figure, pic("teacherBody"), { y: -70, w: 180, h: 280 });
  const head = figurePiece("head", figure, pic("teacherHead"), { y: 125, w: 130, h: 130 });
  figurePiece("faceCalm", head, pic("faceCalm"), { w: 130, h: 130 });
  figurePiece("faceHappy", head, pic("faceHappy"), { w: 130, h: 130 }).active = false;
  figurePiece("faceAngry", head, pic("faceAngry"), { w: 130, h: 130 }).active = false;
  figurePiece("cap", head, pic("teacherCap"), { y: 52, w: 150, h: 70 });
  animateFigure(figure, "teacher", TEACHER_ANIMATIONS, { idle: "", loop: true });
  return node;
}
