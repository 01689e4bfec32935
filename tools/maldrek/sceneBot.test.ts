import { describe, expect, it } from "vitest";
import { mgr, openLevel, setup } from "../../src/games/maldrek/play/sceneTesting";
import { coloredAnimals } from "../../src/games/maldrek/rules/layout";
import { freeAnimals } from "../../src/games/maldrek/rules/pond";
import { committedLayout } from "./fairness";
import { readPond, sceneView } from "./sceneBot";
// The rules read the level colour table this puts in use.
import "./levelColors";

// What the scene bot reads off the play scene; the bot's games themselves are scene.proof.ts.

describe("the scene bot's view", () => {
  it.each([1, 9, 36])(
    "level %d: the pond read off the scene is the level file's, in its order",
    async (level) => {
      const { app } = await setup({ seed: 3 });
      await openLevel(app, level);
      const p = readPond()!;
      const v = sceneView(p, 0);
      const layout = committedLayout(level);
      expect(v.pond.map((a) => [a.index, a.color, a.shells])).toEqual(
        coloredAnimals(layout).map((a, i) => [i, a.color, a.shells]),
      );
      expect(v.pond.filter((a) => a.free).map((a) => a.index)).toEqual(
        freeAnimals(layout.animals, new Set()),
      );
      expect(v.freePlatforms).toBe(layout.platforms.filter((x) => !x.lock).length);
      expect(v.supply.size).toBe(0);
      // the tutorial waits for the hand on level 1 only
      expect(v.tutorial === null).toBe(level !== 1);
      // a few seconds in, the dragon's bodies show up as coming, none yet shootable
      await app.tick(2);
      const later = sceneView(p, 2);
      expect(later.coming.length).toBeGreaterThan(0);
      expect(later.coming.length + later.shootable.length).toBeLessThanOrEqual(layout.animals.length * 12);
      expect(mgr().levelEnd).toBeNull();
    },
    30_000,
  );
});
