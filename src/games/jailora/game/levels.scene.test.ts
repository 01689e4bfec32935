import { describe, expect, it } from "vitest";
import { freeScrews } from "./drive";
import { LIVE_LAYERS, REVEAL_AT } from "./layout";
import type { ScrewGame } from "./ScrewGame";
import { ScrewGraph } from "./ScrewGraph";
import { mgr, openLevel, tapByRule } from "./sceneTesting";

const game = () => mgr().game as unknown as ScrewGame;
const layerOf = (n: { getComponent: (c: typeof ScrewGraph) => ScrewGraph | null }) =>
  n.getComponent(ScrewGraph)!.getLayerIndex();

describe("every level", () => {
  it.each(Array.from({ length: 25 }, (_, i) => i + 1))(
    "level %d opens with its top four layers live, the fifth a grey preview, and screws to tap",
    async (level) => {
      await openLevel(level);
      const m = mgr();
      const top = m.maxLayerIndex;
      const live = m.graphArray.filter((g) => g.getComponent(ScrewGraph)!.getIsShow());
      expect(live.every((g) => layerOf(g) > top - LIVE_LAYERS)).toBe(true);
      expect(live.length).toBe(m.graphArray.filter((g) => layerOf(g) > top - LIVE_LAYERS).length);
      const preview = m.graphArray.filter((g) => g.parent && !g.getComponent(ScrewGraph)!.getIsShow());
      expect(preview.every((g) => layerOf(g) === top - LIVE_LAYERS)).toBe(true);
      if (top > LIVE_LAYERS) expect(preview.length).toBeGreaterThan(0);
      expect(freeScrews().length).toBeGreaterThan(0);
      expect(m.screwBoxArray.length + m.gameBoxArray.length).toBe(m.screwArray.length / 3);
    },
    20000,
  );
});

describe("the layers", () => {
  it("reveal the preview once the screws on revealed plates fall to 36, and a new preview comes", async () => {
    const { app } = await openLevel(6);
    const start = game().curLayerIndex;
    expect(start).toBeGreaterThan(2);
    for (let i = 0; i < 800 && mgr().curGraphScrewSum > REVEAL_AT; i++) {
      // Relives pay at once without a host, so the level goes on until the count is reached.
      if (app.find("btnRelive")?.active) await app.tap("btnRelive");
      else tapByRule();
      await app.tick(0.25);
    }
    expect(mgr().curGraphScrewSum).toBeLessThanOrEqual(REVEAL_AT);
    expect(game().curLayerIndex).toBe(start - 1);
    const below = mgr().graphArray.filter((g) => layerOf(g) === start - 2);
    expect(below.every((g) => g.parent && !g.getComponent(ScrewGraph)!.getIsShow())).toBe(true);
  }, 60000);
});
