import { describe, expect, it } from "vitest";
import { recordingContext } from "../../../art/testing";
import { coverLayout } from "../art";
import { piecePictures } from "../art/pieces";
import { ANIMAL_COLOR_VALUES } from "../data/MorvAnimalColor";
import type { AnimalSizeName } from "../data/MorvPondLayout";
import { buildAnimal } from "./prefabs";

const SIZES: AnimalSizeName[] = ["little", "middle", "large"];

/** The drawing of a cover with its colours left out: what a player who cannot tell the hues apart sees. */
function shapeOf(name: string): string {
  const [w, h, paint] = piecePictures()[name];
  const { ctx, calls } = recordingContext();
  paint(ctx, w, h);
  return JSON.stringify(calls.filter((c) => !c[0].startsWith("=") && c[0] !== "addColorStop"));
}

describe("the animals' covers", () => {
  it.each(SIZES)("%s: the facing arrow stands beside the colour's mark, both on the cover", (size) => {
    const animal = buildAnimal(size);
    const cover = animal.getChildByName("screwCover")!;
    const arrow = cover.getChildByName("arrow")!;
    const { mark } = coverLayout(cover.width);
    const half = cover.width / 2 - 2;
    const a = { x0: arrow.x - arrow.width / 2, x1: arrow.x + arrow.width / 2 };
    const ay = { y0: arrow.y - arrow.height / 2, y1: arrow.y + arrow.height / 2 };
    // the arrow lies wholly in front of the mark
    expect(ay.y0).toBeGreaterThan(mark.y + mark.r);
    for (const v of [a.x0, a.x1, ay.y0, ay.y1, mark.y - mark.r, mark.x - mark.r, mark.x + mark.r])
      expect(Math.abs(v)).toBeLessThanOrEqual(half);
    expect(mark.r).toBeGreaterThanOrEqual(6);
  });

  it.each([0, 1, 2])("cover %i paints the mark where the arrow leaves room for it", (i) => {
    const [w, h, paint] = piecePictures()[`cover_red${i}`];
    const { ctx, calls } = recordingContext();
    paint(ctx, w, h);
    const { mark } = coverLayout(w);
    expect(calls).toContainEqual(["translate", w / 2 + mark.x, h / 2 - mark.y]);
  });

  it.each([0, 1, 2])("the ten colours of cover %i differ in shape, not only in hue", (i) => {
    const shapes = ANIMAL_COLOR_VALUES.map((c) => shapeOf(`cover_${c}${i}`));
    expect(new Set(shapes).size).toBe(ANIMAL_COLOR_VALUES.length);
  });
});
