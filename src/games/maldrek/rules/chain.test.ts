import { describe, expect, it } from "vitest";
import {
  checkNextBodyDis,
  lerpAngle,
  moveBack,
  moveForward,
  newSection,
  resetAngle,
  roundFrameTime,
} from "./chain";
import { Road } from "./road";

const DT = 1 / 60;
// a zigzag: right 100, up 100, right 100
const Z = new Road([
  { x: 0, y: 0 },
  { x: 100, y: 0 },
  { x: 100, y: 100 },
  { x: 200, y: 100 },
]);

function at(kind: "head" | "body", x: number, y: number, pathIndex: number, speed = 45) {
  const s = newSection(kind, x, y);
  s.pathIndex = pathIndex;
  s.speed = speed;
  return s;
}

describe("frame time and turning", () => {
  it("rounds the frame time to the thousandth", () => {
    expect(roundFrameTime(0.0166667)).toBe(0.017);
    expect(roundFrameTime(1 / 30)).toBe(0.033);
  });

  it.each([
    [0, 90, 0.5, 45],
    [10, 350, 1, -10],
    [190, 10, 0.5, 100],
    // fmod keeps the dividend's sign: a difference below −180 turns the long way
    [350, 10, 1, 10],
    [0, -270, 1, -270],
  ])("lerpAngle(%d, %d, %d) = %d", (a, b, f, want) => {
    expect(lerpAngle(a, b, f)).toBeCloseTo(want, 9);
  });

  it("faces its target: scale 1 heading left, −1 otherwise, target angle within [180, 540)", () => {
    const s = at("body", 150, 100, 3, 15);
    resetAngle(s, Z, 1); // factor 1: straight to the target angle
    expect(s.moveDir).toEqual({ x: 50, y: 0 });
    expect(s.scaleY).toBe(-1);
    // target 180; from 0 the formula turns the short way round to −180
    expect(s.angle).toBeCloseTo(-180, 9);
    const left = at("body", 150, 0, 1, 15);
    resetAngle(
      left,
      new Road([
        { x: 0, y: 0 },
        { x: 100, y: 0 },
      ]),
      1,
    );
    expect(left.scaleY).toBe(1);
    expect(left.angle).toBeCloseTo(0, 9); // target 360
  });
});

describe("moving forward", () => {
  it("moves the head 0.765 px a frame at 45 px/s and asks for a section every 33 frames", () => {
    const head = at("head", 0, 0, 1);
    const run = { dragonMoveDis: 0 };
    let created = 0;
    let firstAt = -1;
    for (let f = 1; f <= 66; f++) {
      moveForward(head, Z, DT, {
        run,
        createSection: () => {
          created++;
          if (firstAt < 0) firstAt = f;
        },
      });
    }
    expect(head.x).toBeCloseTo(66 * 0.765, 9);
    // the 33rd step brings the count to 25.245; the request comes before the 34th step
    expect(firstAt).toBe(34);
    expect(created).toBe(1);
  });

  it("passes several vertices in one step, lands on the right segment and never passes the end", () => {
    const s = at("body", 90, 0, 1, 6000);
    moveForward(s, Z, DT); // 102 px: past (100,0) and up 92
    expect(s.pathIndex).toBe(2);
    expect(s.x).toBeCloseTo(100, 9);
    expect(s.y).toBeCloseTo(92, 9);
    const head = at("head", 150, 100, 3, 6000);
    expect(moveForward(head, Z, DT).reachedEnd).toBe(true);
    expect(head).toMatchObject({ x: 200, y: 100, pathIndex: 3 });
  });

  it("walks straight to P[0] first and goes on along the first segment", () => {
    const s = at("body", -10, 0, 0, 1200); // 20.4 px step
    moveForward(s, Z, DT);
    expect(s.pathIndex).toBe(1);
    expect(s.x).toBeCloseTo(10.4, 9);
  });

  it("does nothing while moving forward is off", () => {
    const s = at("body", 10, 0, 1);
    s.isForward = false;
    moveForward(s, Z, DT);
    expect(s.x).toBe(10);
  });
});

describe("gap check and slide-back", () => {
  it("slides back at 300 px/s and snaps to exactly the follower's spacing", () => {
    // a burst left a 60 px gap between S at 80 and its follower at 20
    const S = at("body", 80, 0, 1);
    const F = at("body", 20, 0, 1);
    let frames = 0;
    while (S.x > 50 + 1e-9 && frames < 100) {
      checkNextBodyDis(S, F, Z, DT);
      frames++;
    }
    expect(S.x).toBeCloseTo(50, 9);
    expect(frames).toBe(5); // 5.1 px a frame; within a step of the spot, the fifth snaps
    expect(S.isForward).toBe(false);
    checkNextBodyDis(S, F, Z, DT);
    expect(S.isForward).toBe(true);
  });

  it("slides back three times the speed when that is above 300 px/s (the opening ramp)", () => {
    const S = at("body", 80, 0, 1, 150);
    moveBack(S, Z, DT, false, null);
    expect(S.x).toBeCloseTo(80 - 450 * 0.017, 9);
  });

  it("never slides back a section that is not yet on the road", () => {
    const S = at("body", -40, 0, 0);
    expect(moveBack(S, Z, DT, false, null)).toBe("none");
    expect(S.x).toBe(-40);
  });

  it("retreating, a body reaching P[0] is removed and the head reaching it is home", () => {
    const b = at("body", 5, 0, 1);
    expect(moveBack(b, Z, DT, true, null)).toBe("remove");
    expect(b).toMatchObject({ x: 0, y: 0 });
    const h = at("head", 5, 0, 1);
    expect(moveBack(h, Z, DT, true, null)).toBe("headHome");
  });

  it("retreating before the head is on the road ends the retreat at once instead of never", () => {
    expect(moveBack(at("head", -50, 0, 0), Z, DT, true, null)).toBe("headHome");
    expect(moveBack(at("body", -80, 0, 0), Z, DT, true, null)).toBe("remove");
  });
});
