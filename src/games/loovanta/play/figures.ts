/** The boy as a skeleton player in five skins: "daiji" idle, "yidong" walking, "tiao" a hop, "chenggong" joy. */
import { AnimationClip, type AnimationClipData, type Node, SkeletonData } from "../../../engine";
import { animateFigure, figurePiece, key } from "../../../kit/figure";
import { bodyPicture, LVNTArt } from "../art";

const CLIPS: AnimationClipData[] = [
  {
    name: "daiji",
    duration: 1.4,
    curves: { "": { scaleY: [key(0, 1, "sineInOut"), key(0.7, 1.04, "sineInOut"), key(1.4, 1)] } },
  },
  {
    name: "yidong",
    duration: 0.4,
    curves: {
      "": { y: [key(0, 0, "quadOut"), key(0.2, 4, "quadIn"), key(0.4, 0)] },
      head: { angle: [key(0, -6), key(0.2, 6), key(0.4, -6)] },
    },
  },
  {
    name: "tiao",
    duration: 0.5,
    curves: { "": { y: [key(0, 0, "quadOut"), key(0.25, 24, "quadIn"), key(0.5, 0)] } },
  },
  {
    name: "chenggong",
    duration: 0.8,
    curves: {
      "": { scaleY: [key(0, 1), key(0.2, 0.92, "backOut"), key(0.4, 1.06), key(0.8, 1)] },
      head: { angle: [key(0, 0), key(0.4, 10), key(0.8, 0)] },
    },
  },
];

/** The five skins' skeletons (`DragonAsset`): the same clips over the skin's shirt. */
export const boySkins = (): SkeletonData[] =>
  [0, 1, 2, 3, 4].map(
    (k) =>
      new SkeletonData(
        `boy${k}`,
        CLIPS.map((c) => new AnimationClip(c)),
      ),
  );

/** The boy's `armature`: a shirt and a head, with the skeleton player. */
export function buildArmature(boy: Node, skin = 0): Node {
  const arm = figurePiece("armature", boy, bodyPicture(skin), { y: -6, w: 36, h: 30 });
  figurePiece("head", arm, LVNTArt.name("head"), { y: 30, w: 40, h: 40 });
  animateFigure(arm, `boy${skin}`, CLIPS, { idle: "daiji", loop: true });
  return arm;
}
