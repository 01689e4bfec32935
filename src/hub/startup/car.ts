import { node, pic } from "../../art";
import { Animation, AnimationClip, type Node } from "../../engine";

/** The street car's drive: a small bounce and a rocking tilt, looped. */
const drive = new AnimationClip({
  name: "car_drive",
  duration: 0.6,
  wrapMode: "loop",
  curves: {
    body: {
      y: [
        { time: 0, value: 0 },
        { time: 0.3, value: 6, easing: "sineOut" },
        { time: 0.6, value: 0, easing: "sineIn" },
      ],
      angle: [
        { time: 0, value: 0 },
        { time: 0.15, value: 2 },
        { time: 0.45, value: -2 },
        { time: 0.6, value: 0 },
      ],
    },
  },
});

/** A car at a place on the street: its picture is the child "body", which the drive moves. */
export function buildCar(parent: Node, x: number, y: number, picName = "car_home"): Node {
  const car = node("car", parent, { x, y, w: 180, h: 120 });
  pic("body", car, picName, { w: 180, h: 120 });
  const anim = car.addComponent(Animation);
  anim.addClip(drive);
  anim.defaultClip = drive;
  anim.playOnLoad = true;
  return car;
}
