export { type EasingFn, type EasingName, easing, easingNames, resolveEasing } from "./easing";
export {
  installTweens,
  Tween,
  type TweenOptions,
  type TweenProps,
  TweenSystem,
  tween,
  tweenSystem,
} from "./tween";
