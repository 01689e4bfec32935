import type { Point } from "../../src/engine";
import { buildRoad, type RoadDesign } from "./roadDesign";

/**
 * The designs of the ten roads. Each road enters where the table puts P[0], dives across the max-range line
 * and then the attack line early (so a long stretch of road lies beyond the attack line), winds through
 * the screen in one or two hairpins, and reaches P[m−1] heading towards the capybara's end point. The
 * stretch parameter t (the height of a hairpin) is bisected until the polyline is the table's length.
 * Road index 3 is given vertex by vertex.
 */

const p = (x: number, y: number): Point => ({ x, y });

/** Road index 3 as the tables give it. */
export const ROAD3: readonly Point[] = [
  p(115, 880),
  p(115, 840),
  p(128.1, 764.5),
  p(106, 694.9),
  p(59.6, 654.1),
  p(-15.4, 613.8),
  p(-193, 569),
  p(-228, 531),
  p(-216, 493),
  p(-179, 472),
  p(-45.1, 474.3),
  p(150, 519.7),
  p(208, 506),
  p(242.1, 459.1),
  p(205.2, 413.4),
  p(-112.3, 328.5),
];

const R = 38;

export const ROAD_DESIGNS: Readonly<Record<number, RoadDesign>> = {
  0: {
    m: 42,
    length: 1778,
    tMin: 480,
    tMax: 820,
    sketch: (t) => ({
      radius: R,
      points: [p(46, 840), p(46, 420), p(190, 420), p(190, t), p(300, t), p(300, 336), p(-289, 336)],
    }),
  },
  1: {
    m: 28,
    length: 1713,
    tMin: -320,
    tMax: 320,
    // wider to the left for a longer road, so t runs the other way
    sketch: (t) => ({
      radius: R,
      points: [
        p(360, 580),
        p(100, 580),
        p(100, 480),
        p(300, 480),
        p(300, 400),
        p(-t, 400),
        p(-t, 313.5),
        p(336.9, 313.5),
      ],
    }),
  },
  2: {
    m: 23,
    length: 2071,
    // few vertices for a long road: spend them on the bends
    K: 160,
    tMin: 600,
    tMax: 820,
    sketch: (t) => ({
      radius: R,
      points: [
        p(-410, 555),
        p(-200, 555),
        p(-200, t),
        p(150, t),
        p(150, 460),
        p(300, 460),
        p(300, 390),
        p(-300, 390),
        p(-300, 334.1),
        p(47.8, 334.1),
      ],
    }),
  },
  4: {
    m: 36,
    length: 1713,
    tMin: 560,
    tMax: 760,
    sketch: (t) => ({
      radius: R,
      points: [
        p(42.4, 840),
        p(100, 747),
        p(180, 640),
        p(180, 390),
        p(40, 390),
        p(40, t),
        p(-80, t),
        p(-80, 460),
        p(-200, 460),
        p(-200, t),
        p(-290, t),
        p(-290, 430),
        p(-259.3, 317.2),
      ],
    }),
  },
  5: {
    m: 26,
    length: 1685,
    tMin: 480,
    tMax: 820,
    sketch: (t) => ({
      radius: R,
      points: [
        p(36, 840),
        p(60, 795),
        p(60, 430),
        p(180, 430),
        p(180, t),
        p(300, t),
        p(300, 335),
        p(-298.9, 335),
      ],
    }),
  },
  6: {
    m: 42,
    length: 1974,
    tMin: 500,
    tMax: 820,
    sketch: (t) => ({
      radius: R,
      points: [
        p(108, 840),
        p(80, 776),
        p(80, 440),
        p(200, 440),
        p(200, t),
        p(300, t),
        p(300, 380),
        p(-120, 380),
        p(-120, t - 50),
        p(-240, t - 50),
        p(-240, 313.8),
        p(-290.6, 313.8),
      ],
    }),
  },
  7: {
    m: 43,
    length: 1733,
    tMin: 480,
    tMax: 820,
    sketch: (t) => ({
      radius: R,
      points: [
        p(57, 840),
        p(40, 772),
        p(40, 440),
        p(-80, 440),
        p(-80, t),
        p(-300, t),
        p(-300, 380),
        p(250, 380),
        p(250, 329.3),
        p(333.7, 329.3),
      ],
    }),
  },
  8: {
    m: 40,
    length: 1431,
    tMin: 500,
    tMax: 840,
    sketch: (t) => ({
      radius: R,
      points: [p(360, 311.2), p(40, 338), p(40, t), p(-150, t), p(-150, 330), p(-327.7, 320.7)],
    }),
  },
  9: {
    m: 24,
    length: 1314,
    tMin: 470,
    tMax: 840,
    sketch: (t) => ({
      radius: R,
      points: [
        p(60, 840),
        p(55, 440),
        p(-100, 440),
        p(-100, t),
        p(-280, t),
        p(-280, 360),
        p(-230, 345),
        p(33.6, 327.2),
      ],
    }),
  },
};

/** Every road's vertices, by road index. */
export function designAllRoads(): Point[][] {
  const out: Point[][] = [];
  for (let r = 0; r < 10; r++) out.push(r === 3 ? ROAD3.map((q) => ({ ...q })) : buildRoad(ROAD_DESIGNS[r]));
  return out;
}
