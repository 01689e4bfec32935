import { describe, expect, it } from "vitest";
import { LVNTGameArr, levelFileText } from "../../src/games/loovanta/rules";
import { designLevel } from "./design";
import { levelNumbers, readLevel, writeLevel } from "./levelFiles";
import { cutByLine, validateLevel } from "./validate";

const WRITE = process.env.LOOVANTA_WRITE === "1";

describe("the committed layouts", () => {
  if (WRITE)
    it("are written from the designer", () => {
      for (const n of levelNumbers) writeLevel(n, designLevel(n));
    });

  it.each(levelNumbers)("level %d is the designer's output and passes the checker", (n) => {
    const level = readLevel(n);
    expect(levelFileText(level)).toBe(levelFileText(designLevel(n)));
    expect(validateLevel(level, LVNTGameArr[n - 1]!, n).problems).toEqual([]);
  });

  it("drops three teeth on level 14 from its one line", () => {
    expect(validateLevel(readLevel(14), LVNTGameArr[13]!, 14).pieces).toHaveLength(3);
  });

  it("finds a line that only grazes the bottom a sliver, not a bridge", () => {
    const l = readLevel(1);
    const bottom = Math.min(...l.earth.points.map((p) => p.y)) + l.earth.y;
    const cut = cutByLine(l, { location: { x: -300, y: bottom + 12 }, mag: 600, degree: -90 });
    expect(cut?.pieces).toHaveLength(1);
    const h = Math.max(...cut!.pieces[0]!.map((p) => p.y)) - bottom;
    expect(h).toBeLessThan(15);
  });
});
