import { describe, expect, it } from "vitest";
import {
  barrelAngle,
  bodyTouchesLine,
  getTargetBody,
  recordBody,
  shellStep,
  type TargetBody,
  targetRecord,
} from "./cannon";

const body = (color: TargetBody["color"], isValid = true): TargetBody => ({
  color,
  isBeAttacked: false,
  isValid,
});

describe("choosing a target", () => {
  it("takes the first live, unchosen body of the cannon's colour in record order and marks it", () => {
    const record = [body("red", false), body("blue"), body("red"), body("red")];
    const first = getTargetBody(record, "red");
    expect(first).toBe(record[2]);
    expect(first?.isBeAttacked).toBe(true);
    // a second cannon of the colour takes the next one
    expect(getTargetBody(record, "red")).toBe(record[3]);
    expect(getTargetBody(record, "red")).toBeNull();
    expect(getTargetBody(record, "green")).toBeNull();
  });

  it("consults the max-range line's record once MaxRange is bought, and only it", () => {
    const attack = [body("red")];
    const maxRange = [body("blue")];
    expect(targetRecord(false, attack, maxRange)).toBe(attack);
    expect(targetRecord(true, attack, maxRange)).toBe(maxRange);
  });

  it("records a body once, however long it touches the line", () => {
    const rec: TargetBody[] = [];
    const b = body("red");
    recordBody(rec, b);
    recordBody(rec, b);
    expect(rec).toHaveLength(1);
  });
});

describe("barrel and shell", () => {
  it.each([
    [{ x: 0, y: 100 }, 0],
    [{ x: -100, y: 0 }, 90],
    [{ x: 100, y: 0 }, -90],
    [{ x: 0, y: -100 }, 180],
  ])("turns the barrel from straight up towards %o: %d degrees", (to, deg) => {
    expect(barrelAngle({ x: 0, y: 0 }, to)).toBeCloseTo(deg, 9);
  });

  it("hits when the target lies within the frame's step on both axes before it moves", () => {
    // at 60 frames a second the step is 15 px
    expect(shellStep({ x: 0, y: 0 }, { x: 14, y: -14 }, 1 / 60).hit).toBe(true);
    const miss = shellStep({ x: 0, y: 0 }, { x: 16, y: 0 }, 1 / 60);
    expect(miss.hit).toBe(false);
    expect(miss.x).toBeCloseTo(15, 9);
  });
});

describe("target lines", () => {
  it.each([
    ["a flat line, body 15 px above", { x: 0, y: 465 }, { x: 0, y: 450, angle: 0 }, true],
    ["a flat line, body 17 px above", { x: 0, y: 467 }, { x: 0, y: 450, angle: 0 }, false],
    ["an upright line", { x: 105, y: 320 }, { x: 95, y: 510, angle: 90 }, true],
    [
      "a line turned 125 degrees, on it",
      { x: 110 - 0.5736 * 100, y: 520 + 0.8192 * 100 },
      { x: 110, y: 520, angle: 125 },
      true,
    ],
    [
      "a line turned 125 degrees, 40 px off",
      { x: 110 + 40 * 0.8192, y: 520 + 40 * 0.5736 },
      { x: 110, y: 520, angle: 125 },
      false,
    ],
  ])("%s", (_, pos, line, touches) => {
    expect(bodyTouchesLine(pos, line)).toBe(touches);
  });
});
