import { describe, expect, it } from "vitest";
import { seededRandom } from "../../../../tools/proof";
import { BarModel, SLOT_X } from "./bar";
import { LEVEL1_BOXES, LEVEL1_SCREWS, ScrewColor } from "./colors";

const { Red: R, Blue: B, Green: G } = ScrewColor;

function fill(
  bar: BarModel,
  box: NonNullable<ReturnType<BarModel["boxFor"]>>,
  onPlates: ScrewColor[] = [],
): void {
  for (let i = 0; i < 3; i++) bar.bind(box, onPlates);
  for (let i = 0; i < 3; i++) bar.arrive(box);
}

describe("the box bar", () => {
  it("opens level 1 with Orange in the first slot and a second box beside it", () => {
    const bar = new BarModel(LEVEL1_BOXES, seededRandom(2));
    bar.start(LEVEL1_SCREWS);
    expect(bar.active.map((b) => [b.color, b.x])).toEqual([
      [ScrewColor.Orange, SLOT_X[0]],
      [expect.any(Number), SLOT_X[1]],
    ]);
    expect(bar.queue).toHaveLength(3);
  });

  it("fetches the next box when one fills, and slides it in only once the full one has left", () => {
    const bar = new BarModel([R, B, G, G], () => 0);
    bar.start([]);
    const first = bar.active[0]!;
    for (let i = 0; i < 3; i++) bar.bind(first, []);
    expect(bar.waiting).toHaveLength(1);
    expect(bar.onScreen).toHaveLength(3);
    expect(bar.arrive(first)).toBe(false);
    bar.arrive(first);
    expect(bar.arrive(first)).toBe(true);
    expect(bar.waiting[0]?.place).toBe("waiting");
    const next = bar.leave(first);
    expect([next?.place, next?.x]).toEqual(["active", first.x]);
  });

  it("slides the older waiting box into an unlocked slot; the new one waits", () => {
    const bar = new BarModel([R, B, G, G, B], () => 0);
    bar.start([]);
    for (let i = 0; i < 3; i++) bar.bind(bar.active[0]!, []);
    const older = bar.waiting[0]!;
    expect(bar.unlock(SLOT_X[2]!, [])).toBe(older);
    expect(bar.waiting).toHaveLength(1);
    expect(bar.unlock(SLOT_X[2]!, [])).toBeNull();
    expect(bar.locked).toEqual([SLOT_X[3]]);
  });

  it("leaves a freed slot empty when nothing is queued or waiting, and is then empty", () => {
    const bar = new BarModel([R, B], () => 0);
    bar.start([]);
    for (const box of [...bar.active]) {
      fill(bar, box);
      expect(bar.leave(box)).toBeNull();
    }
    expect(bar.isEmpty()).toBe(true);
  });
});
