/**
 * The person prefab `people`: a root with the figure `ske`, one skeleton rig for all fourteen types. Each
 * type has four clips, "<type>_zhan" (standing), "_dun" (selected), "_tiao" (one jump) and "_zou"
 * (walking); each clip puts its type's body and head on the rig, so playing a clip is choosing the look.
 */
import { picture } from "../../art";
import { AnimationClip, type AnimationClipData, Node, Prefab, Skeleton, SkeletonData } from "../../engine";
import { figurePiece, key } from "../../kit/figure";
import { pic } from "./art";
import { PERSON } from "./layout";
import { MAX_TYPES } from "./rules";

export const PEOPLE_PREFAB = "people";
/** The clip a fresh copy of the prefab plays. */
export const FIRST_CLIP = "13_zhan";

export type Pose = "zhan" | "dun" | "tiao" | "zou";
export const clipName = (type: number, pose: Pose): string => `${type}_${pose}`;

/** The figure stands with its feet this far below the person's node; the clips keep it there. */
const FEET = PERSON.feetY;
const BODY_Y = 32;
const HEAD_Y = 62;

function looks(t: number) {
  return {
    body: { "Sprite.spriteFrame": [key(0, picture(pic(`body_${t}`), 44, 34))] },
    head: { "Sprite.spriteFrame": [key(0, picture(pic(`head_${t}`), 44, 40))] },
  };
}

function clipsOf(t: number): AnimationClipData[] {
  const l = looks(t);
  const still = { x: [key(0, 0)], angle: [key(0, 0)] };
  return [
    {
      name: clipName(t, "zhan"),
      duration: 1.2,
      curves: {
        "": {
          ...still,
          y: [key(0, FEET)],
          scaleY: [key(0, 1, "sineInOut"), key(0.6, 1.03, "sineInOut"), key(1.2, 1)],
        },
        body: { ...l.body, y: [key(0, BODY_Y)] },
        head: {
          ...l.head,
          y: [key(0, HEAD_Y, "sineInOut"), key(0.6, HEAD_Y + 1.5, "sineInOut"), key(1.2, HEAD_Y)],
        },
      },
    },
    {
      name: clipName(t, "dun"),
      duration: 0.5,
      curves: {
        "": {
          ...still,
          y: [key(0, FEET)],
          scaleY: [key(0, 0.9, "sineInOut"), key(0.25, 0.96, "sineInOut"), key(0.5, 0.9)],
        },
        body: { ...l.body, y: [key(0, BODY_Y)] },
        head: {
          ...l.head,
          y: [key(0, HEAD_Y - 3, "sineInOut"), key(0.25, HEAD_Y + 2, "sineInOut"), key(0.5, HEAD_Y - 3)],
        },
      },
    },
    {
      name: clipName(t, "tiao"),
      duration: 0.2,
      curves: {
        "": {
          ...still,
          scaleY: [key(0, 1)],
          y: [key(0, FEET, "sineOut"), key(0.1, FEET + 18, "sineIn"), key(0.2, FEET)],
        },
        body: { ...l.body, y: [key(0, BODY_Y)] },
        head: { ...l.head, y: [key(0, HEAD_Y)] },
      },
    },
    {
      name: clipName(t, "zou"),
      duration: 0.4,
      curves: {
        "": {
          x: [key(0, 0)],
          scaleY: [key(0, 1)],
          angle: [key(0, -6, "sineInOut"), key(0.2, 6, "sineInOut"), key(0.4, -6)],
          y: [
            key(0, FEET, "sineOut"),
            key(0.1, FEET + 4, "sineIn"),
            key(0.2, FEET, "sineOut"),
            key(0.3, FEET + 4, "sineIn"),
            key(0.4, FEET),
          ],
        },
        body: { ...l.body, y: [key(0, BODY_Y)] },
        head: { ...l.head, y: [key(0, HEAD_Y)] },
      },
    },
  ];
}

let data: SkeletonData | null = null;

/** The rig's clips, made once the pictures are named (the clips hold their frames). */
export function peopleSkeletonData(): SkeletonData {
  data ??= new SkeletonData(
    "QSTR_people",
    Array.from({ length: MAX_TYPES }, (_, t) => clipsOf(t))
      .flat()
      .map((c) => new AnimationClip(c)),
  );
  return data;
}

/** A person: the root (at its slot) and the figure `ske` with legs, body and head. */
export function buildPeople(): Node {
  const root = new Node(PEOPLE_PREFAB);
  root.setContentSize(PERSON.w, PERSON.h);
  const ske = new Node("ske");
  ske.setContentSize(PERSON.w, PERSON.h);
  // The figure turns and squashes about the feet.
  ske.setAnchorPoint(0.5, 0);
  ske.setPosition(0, PERSON.feetY);
  root.addChild(ske);
  figurePiece("legs", ske, pic("legs"), { x: 0, y: 9, w: 30, h: 18 });
  figurePiece("body", ske, pic("body_13"), { x: 0, y: BODY_Y, w: 44, h: 34 });
  figurePiece("head", ske, pic("head_13"), { x: 0, y: HEAD_Y, w: 44, h: 40 });
  const sk = ske.addComponent(Skeleton);
  sk.skeletonData = peopleSkeletonData();
  sk.defaultAnimation = FIRST_CLIP;
  sk.loop = true;
  return root;
}

export const peoplePrefab = new Prefab(PEOPLE_PREFAB, buildPeople);
