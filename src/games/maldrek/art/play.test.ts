import { beforeAll, describe, expect, it } from "vitest";
import { checkRecipe } from "../../../engine";
import { ANIMAL_COLOR_VALUES } from "../data/MorvAnimalColor";
import { PathData } from "../data/MorvPathData";
import { RoadPosArray } from "../data/roadTables";
import { gameSounds } from "../sounds";
import { gameAtlases, registerMorvPictures, roadAtlas } from ".";
import { ROAD_WIDTH, roadBox } from "./roads";

describe("the play scene's atlases, roads and sounds", () => {
  // Every picture's painter is tried in index.test.ts.
  beforeAll(registerMorvPictures);

  it("has a cover for every colour and size, a body and a shell for every colour, and every road", () => {
    const { cover, body, shell } = gameAtlases();
    for (const c of ANIMAL_COLOR_VALUES) {
      for (const i of [0, 1, 2]) expect(cover.getSpriteFrame(`cover_${c}${i}`)).not.toBeNull();
      expect(body.getSpriteFrame(`body_${c}`)).not.toBeNull();
      expect(shell.getSpriteFrame(`shell_${c}`)).not.toBeNull();
    }
    for (let r = 0; r < 10; r++) expect(roadAtlas().getSpriteFrame(`road${r}`)).not.toBeNull();
  });

  it.each(Array.from({ length: 10 }, (_, r) => r))(
    "road %i's picture holds its whole polyline and the road's width",
    (r) => {
      const { w, h } = roadBox(r);
      const pos = RoadPosArray[r];
      for (const p of PathData[`level${r + 1}`]) {
        expect(Math.abs(p.x - pos.x) + ROAD_WIDTH / 2).toBeLessThanOrEqual(w / 2);
        expect(Math.abs(p.y - pos.y) + ROAD_WIDTH / 2).toBeLessThanOrEqual(h / 2);
      }
    },
  );

  it.each(Object.entries(gameSounds))("%s has a recipe that synthesises", (_key, clip) => {
    expect(checkRecipe(clip.recipe)).toBeNull();
  });
});
