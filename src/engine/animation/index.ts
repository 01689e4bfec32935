/** Keyframe clips and skeletal players built in code. */
export {
  Animation,
  AnimationClip,
  type AnimationClipData,
  AnimationState,
  type ClipEvent,
  type CurveSet,
  type Keyframe,
  sampleClip,
  type WrapMode,
} from "./animation";
export { Skeleton, SkeletonData, type SkeletonEvent, TrackEntry } from "./skeleton";
