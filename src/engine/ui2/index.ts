/** Moving UI pieces: scrolling and paging views, keyframe and skeletal players, particles, trails, cameras. */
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
export { Camera } from "./camera";
export { MotionStreak, type StreakPoint } from "./motionstreak";
export { type PageDirection, PageView, PageViewIndicator } from "./pageview";
export {
  type Particle,
  type ParticlePositionType,
  ParticleSystem,
  START_SIZE_EQUAL_TO_END_SIZE,
} from "./particles";
export { DRAG_THRESHOLD, type ScrollDrag, ScrollView, type TouchLike } from "./scrollview";
export { Skeleton, SkeletonData, type SkeletonEvent, TrackEntry } from "./skeleton";
