import type { LevelLayout } from "../../src/games/maldrek/rules/layout";

/**
 * Level 1, the tutorial, laid out by hand. The hand's three points stand on the middle of children 0, 1
 * and 2, three upright animals side by side with nothing above them, so each drives straight out onto the
 * strip in hand order. Below each stands an animal that only its neighbour above lets out; the other two
 * leave sideways and downwards.
 */
export const LEVEL1: LevelLayout = {
  level: 1,
  animals: [
    { size: "little", x: -170, y: -164, angle: 0 },
    { size: "little", x: -95, y: -164, angle: 0 },
    { size: "middle", x: -25, y: -150, angle: 0 },
    { size: "middle", x: -170, y: -262, angle: 0 },
    { size: "little", x: -95, y: -262, angle: 0 },
    { size: "large", x: -25, y: -262, angle: 0 },
    { size: "middle", x: 120, y: -160, angle: 270 },
    { size: "little", x: 200, y: -260, angle: 180 },
  ],
  platforms: [
    { x: -215, lock: false },
    { x: -129, lock: false },
    { x: -43, lock: false },
    { x: 43, lock: false },
    { x: 129, lock: false },
    { x: 215, lock: true },
  ],
};
