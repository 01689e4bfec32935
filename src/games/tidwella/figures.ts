/**
 * The two girls and the instructor as skeleton players: simple parts on child nodes, moved by a few keyed
 * animations ("putong" idle and "junzhuang" in uniform for the girls; "gaoxing" pleased and "shengqi"
 * angry for the instructor).
 */
import { picture } from "../../art";
import { AnimationClip, type AnimationClipData, Node, Skeleton, SkeletonData, Sprite } from "../../engine";
import { pic } from "./art";

export const GIRL_SIZE = { width: 150, height: 270 } as const;
export const TEACHER_SIZE = { width: 220, height: 420 } as const;

function piece(
  name: string,
  parent: Node,
  picName: string,
  x: number,
  y: number,
  w: number,
  h: number,
): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  const s = n.addComponent(Sprite);
  s.sizeMode = "custom";
  s.spriteFrame = picture(pic(picName), w, h);
  parent.addChild(n);
  return n;
}

const key = (time: number, value: unknown, easing?: string) => ({ time, value, easing });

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

function skeleton(figure: Node, dataName: string, clips: AnimationClipData[], idle: string): Skeleton {
  const sk = figure.addComponent(Skeleton);
  sk.skeletonData = new SkeletonData(
    dataName,
    clips.map((c) => new AnimationClip(c)),
  );
  sk.defaultAnimation = idle;
  sk.loop = true;
  return sk;
}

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
  piece("pajama", figure, `pajama${which}`, 0, -45, 120, 180);
  piece("uniform", figure, "uniform", 0, -45, 120, 180).active = false;
  const shoes = piece("shoes", figure, "footBoots", 0, -123, 110, 34);
  shoes.active = false;
  const head = piece("head", figure, "girlHead", 0, 84, 100, 100);
  let hair: [Node, Node] | null = null;
  if (which === 1) {
    const short = piece("hairShort", head, "shortHair", 0, 14, 110, 90);
    short.active = false;
    hair = [short, piece("hairWig", head, "wig", 0, 16, 130, 110)];
  } else piece("hair", head, "ponytail", 4, 10, 120, 110);
  skeleton(figure, `girl${which}`, GIRL_ANIMATIONS, "putong");
  return { node, figure, shoes, hair };
}

/** The instructor, who walks in for the verdict. */
export function buildTeacher(): Node {
  const node = new Node("teacherNode");
  node.setContentSize(TEACHER_SIZE.width, TEACHER_SIZE.height);
  const figure = new Node("figure");
  figure.setContentSize(TEACHER_SIZE.width, TEACHER_SIZE.height);
  node.addChild(figure);
  piece("body", figure, "teacherBody", 0, -70, 180, 280);
  const head = piece("head", figure, "teacherHead", 0, 125, 130, 130);
  piece("faceCalm", head, "faceCalm", 0, 0, 130, 130);
  piece("faceHappy", head, "faceHappy", 0, 0, 130, 130).active = false;
  piece("faceAngry", head, "faceAngry", 0, 0, 130, 130).active = false;
  piece("cap", head, "teacherCap", 0, 52, 150, 70);
  skeleton(figure, "teacher", TEACHER_ANIMATIONS, "");
  return node;
}
