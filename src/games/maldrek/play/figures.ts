/**
 * The play scene's moving figures as skeleton players: simple painted parts on child nodes, moved by a few
 * keyed animations under the names the components play (the animals' idle and pond animations, the head's
 * "putong" and "shoushang", the capybara's "zhan", "zou" and "shibai", the barrel's colour animations and
 * the win burst's "texiao"), and the head's fire as a frame animation.
 */
import { picture } from "../../../art";
import {
  Animation,
  AnimationClip,
  type AnimationClipData,
  Node,
  type Skeleton,
  Sprite,
  type SpriteFrame,
} from "../../../engine";
import { animateFigure, type FigureKey, figurePiece, key } from "../../../kit/figure";
import { ANIMAL_ART } from "../art";
import { ANIMAL_COLOR_VALUES } from "../data/MorvAnimalColor";
import { CannonAnimNames } from "../rules/cannon";

// ---------------------------------------------------------------- animals

const eyes = (open: boolean) => ({
  "head/eyesOpen": { active: [key(0, open)] },
  "head/eyesShut": { active: [key(0, !open)] },
});

const ANIMAL_CLIPS: AnimationClipData[] = [
  {
    name: "daiji",
    duration: 0.8,
    curves: { head: { y: [key(0, 0, "sineInOut"), key(0.4, 2, "sineInOut"), key(0.8, 0)] }, ...eyes(true) },
  },
  {
    name: "shuijiao",
    duration: 2.4,
    curves: {
      body: { scaleX: [key(0, 1, "sineInOut"), key(1.2, 1.05, "sineInOut"), key(2.4, 1)] },
      head: { angle: [key(0, 0)] },
      ...eyes(false),
    },
  },
  {
    name: "dengyan",
    duration: 1.2,
    curves: {
      head: { scale: [key(0, 1, "sineInOut"), key(0.6, 1.08, "sineInOut"), key(1.2, 1)] },
      "head/eyesOpen": { active: [key(0, true)], scaleY: [key(0, 1), key(0.5, 1.4), key(0.8, 1)] },
      "head/eyesShut": { active: [key(0, false)] },
    },
  },
  {
    name: "mojing",
    duration: 1.4,
    curves: {
      head: { angle: [key(0, -6, "sineInOut"), key(0.7, 6, "sineInOut"), key(1.4, -6)] },
      ...eyes(true),
    },
  },
  {
    name: "chi",
    duration: 0.5,
    curves: { head: { y: [key(0, 0, "quadOut"), key(0.25, -3, "quadIn"), key(0.5, 0)] }, ...eyes(true) },
  },
  {
    name: "luandong",
    duration: 0.6,
    curves: {
      "": { angle: [key(0, -5, "sineInOut"), key(0.3, 5, "sineInOut"), key(0.6, -5)] },
      ...eyes(true),
    },
  },
];

/** An animal's figure under "anim" for size index i (facing up): body, head and eyes. */
export function animalFigure(anim: Node, i: 0 | 1 | 2): Skeleton {
  const a = ANIMAL_ART[i];
  figurePiece("body", anim, `morv_animal_body${i}`, { y: -a.h * 0.08, w: a.w, h: a.h });
  const hw = Math.round(a.w * 0.8);
  const hh = Math.round(a.h * 0.42);
  const head = figurePiece("head", anim, `morv_animal_head${i}`, { y: a.h / 2 - hh / 2 + 2, w: hw, h: hh });
  figurePiece("eyesOpen", head, "morv_eyes_open", { y: -hh * 0.02, w: Math.round(hw * 0.62), h: 10 });
  figurePiece("eyesShut", head, "morv_eyes_shut", {
    y: -hh * 0.02,
    w: Math.round(hw * 0.62),
    h: 10,
  }).active = false;
  return animateFigure(anim, `animal${i}`, ANIMAL_CLIPS);
}

// ---------------------------------------------------------------- dragon head

const HEAD_CLIPS: AnimationClipData[] = [
  {
    name: "putong",
    duration: 1.2,
    curves: {
      jaw: { angle: [key(0, 0, "sineInOut"), key(0.6, 8, "sineInOut"), key(1.2, 0)] },
      head: { y: [key(0, 0, "sineInOut"), key(0.6, 1.5, "sineInOut"), key(1.2, 0)] },
    },
  },
  {
    name: "shoushang",
    duration: 0.5,
    curves: {
      head: { x: [key(0, 0), key(0.1, 4), key(0.2, -4), key(0.3, 3), key(0.5, 0)] },
      jaw: { angle: [key(0, 12), key(0.5, 0)] },
    },
  },
];

/** The head's figure under "anim" (facing left): the jaw under the head. */
export function headFigure(anim: Node): Skeleton {
  figurePiece("jaw", anim, "morv_jaw", { x: -8, y: -14, w: 46, h: 20 }).setAnchorPoint(1, 0.5);
  figurePiece("head", anim, "morv_head", { w: 80, h: 64 });
  return animateFigure(anim, "dragonHead", HEAD_CLIPS);
}

/** The fire's frames, played once by a frame animation that calls `onCompleted` on its last frame. */
export function fireAnimation(n: Node): Animation {
  const frames: (SpriteFrame | null)[] = [0, 1, 2, 3].map((k) => picture(`morv_fire_${k}`, 90, 44));
  const s = n.addComponent(Sprite);
  s.sizeMode = "custom";
  s.spriteFrame = frames[0];
  n.setContentSize(90, 44);
  const anim = n.addComponent(Animation);
  const clip = new AnimationClip({
    name: "fire",
    duration: 0.8,
    curves: {
      "": {
        "Sprite.spriteFrame": frames.map((f, i) => key(i * 0.2, f)),
        opacity: [key(0, 255), key(0.6, 255), key(0.8, 0)],
      },
    },
    events: [{ time: 0.8, func: "onCompleted" }],
  });
  anim.addClip(clip);
  anim.defaultClip = clip;
  anim.playOnLoad = true;
  return anim;
}

// ---------------------------------------------------------------- capybara

const CAPY_CLIPS: AnimationClipData[] = [
  {
    name: "zhan",
    duration: 1.6,
    curves: {
      body: { scaleY: [key(0, 1, "sineInOut"), key(0.8, 1.04, "sineInOut"), key(1.6, 1)] },
      head: { angle: [key(0, 0, "sineInOut"), key(0.8, 4, "sineInOut"), key(1.6, 0)] },
    },
  },
  {
    name: "zou",
    duration: 0.4,
    curves: {
      "": { y: [key(0, 0, "quadOut"), key(0.2, 5, "quadIn"), key(0.4, 0)] },
      head: { angle: [key(0, -4), key(0.2, 4), key(0.4, -4)] },
    },
  },
  {
    name: "shibai",
    duration: 0.8,
    curves: {
      head: { angle: [key(0, 0, "quadOut"), key(0.8, 25)], y: [key(0, 0), key(0.8, -8)] },
      body: { scaleY: [key(0, 1), key(0.8, 0.85)] },
    },
  },
];

/** The capybara's figure under "anim" (facing left at horizontal scale 1). */
export function capybaraFigure(anim: Node): Skeleton {
  figurePiece("body", anim, "morv_capy_body", { x: 6, w: 80, h: 50 });
  figurePiece("head", anim, "morv_capy_head", { x: -30, y: 14, w: 44, h: 40 }).setAnchorPoint(0.7, 0.3);
  return animateFigure(anim, "capybara", CAPY_CLIPS);
}

// ---------------------------------------------------------------- cannon barrel

/**
 * The barrel under "anim": one skin per colour; each colour's animation shows its skin and recoils once,
 * so at time scale 0 the barrel rests on its first frame.
 */
export function barrelFigure(anim: Node): Skeleton {
  const barrel = new Node("barrel");
  anim.addChild(barrel);
  for (const c of ANIMAL_COLOR_VALUES)
    figurePiece(`skin_${c}`, barrel, `morv_barrel_${c}`, { y: 22, w: 40, h: 64 }).active = false;
  const clips: AnimationClipData[] = ANIMAL_COLOR_VALUES.map((c) => {
    const curves: Record<string, Record<string, FigureKey[]>> = {
      barrel: { y: [key(0, 0), key(0.06, -8, "quadOut"), key(0.3, 0)] },
    };
    for (const o of ANIMAL_COLOR_VALUES) curves[`barrel/skin_${o}`] = { active: [key(0, o === c)] };
    return { name: CannonAnimNames[c], duration: 0.3, curves };
  });
  return animateFigure(anim, "barrel", clips);
}

// ---------------------------------------------------------------- win burst

/** The burst's figure: eight rays and a ring that spread and fade ("texiao"). */
export function burstFigure(root: Node): Skeleton {
  const rays = new Node("rays");
  root.addChild(rays);
  for (let i = 0; i < 8; i++) {
    const ray = figurePiece(`ray${i}`, rays, "morv_burst_ray", { w: 40, h: 120 });
    ray.angle = i * 45;
    ray.setAnchorPoint(0.5, 0);
  }
  figurePiece("ring", root, "morv_burst_ring", { w: 160, h: 160 });
  return animateFigure(root, "effect", [
    {
      name: "texiao",
      duration: 1,
      curves: {
        rays: {
          scale: [key(0, 0.2, "backOut"), key(0.5, 1.4)],
          angle: [key(0, 0), key(1, 45)],
          opacity: [key(0, 255), key(0.6, 255), key(1, 0)],
        },
        ring: { scale: [key(0, 0.1, "quadOut"), key(0.6, 1.6)], opacity: [key(0, 255), key(0.8, 0)] },
      },
    },
  ]);
}
