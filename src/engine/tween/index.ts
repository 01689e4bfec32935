export { type EasingFn, type EasingName, easing, easingNames, resolveEasing } from "./easing";
export {
  installTweens,
  type Point,
  Tween,
  type TweenOptions,
  type TweenProps,
  TweenSystem,
  tween,
  tweenSystem,
} from "./tween";
