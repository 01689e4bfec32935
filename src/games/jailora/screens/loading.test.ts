import { describe, expect, it } from "vitest";
// The subpackages, loaded up front so their dynamic imports answer at once.
import "../../../platform/secondPackage";
import "../../../platform/widgets";
import { director, input } from "../../../engine";
import { physicsManager } from "../../../engine/physics";
import { App, consentKey } from "../../../platform";
import { ScrewLevelInfo, ScrewManager, ScrewPosInfo, ScrewResManager } from "../services";
import { BAR_WIDTH } from "./ScrewLoading";
import { openScreen } from "./sceneTesting";

/** The loading screen opened as a build would open it, consent given before when asked. */
async function openLoading(consented: boolean) {
  const g = await openScreen(null);
  if (consented) g.world.storage.set(consentKey(App), "1");
  ScrewResManager.getInstance().loadAssetRatio = 0;
  g.app.open("ScrewLoading");
  // The platform's two subpackages answer on the fake world's clock.
  for (let i = 0; i < 3; i++) {
    g.world.clock.advance(0.01);
    await g.app.frames(1);
  }
  return g;
}

const mask = () => director.getScene()!.getChildByPath("Canvas/bar/mask")!;

describe("the stand-alone loading screen", () => {
  it("makes the game's engine settings, loads the tables into their stores and leaves for the hub's menu", async () => {
    input.setMultiTouch(true);
    const g = await openLoading(true);
    expect(input.isMultiTouch()).toBe(false);
    expect([physicsManager.enabled, physicsManager.gravity.y]).toEqual([true, -640]);
    await g.app.until(() => g.inMenu());
    expect(ScrewLevelInfo.getInstance().getCombines(1).length).toBeGreaterThan(0);
    expect(Object.keys(ScrewPosInfo.getInstance().table ?? {}).length).toBeGreaterThan(0);
    const m = ScrewManager.getInstance();
    expect([m.preGraphCombineArray.length, !!m.preTransition, !!m.prefabBox]).toEqual([45, true, true]);
  });

  it("asks for consent once the scenes are preloaded and goes on when it is given", async () => {
    const g = await openLoading(false);
    await g.app.until(() => !!g.app.find("AgreementWindow")?.activeInHierarchy);
    expect(director.getScene()!.name).toBe("ScrewLoading");
    await g.app.tick(0.6);
    await g.app.tap("agreeButton");
    await g.app.tick(1);
    expect(g.inMenu()).toBe(true);
  });

  it.each([
    [0, 0],
    [0.3, 0.3 * BAR_WIDTH],
    [1, BAR_WIDTH],
    // The counter is never reset: a second entry passes 1, and the bar stays full.
    [1.6, BAR_WIDTH],
  ])("a load counter at %s draws the bar %s wide", async (ratio, width) => {
    const g = await openLoading(false);
    const res = ScrewResManager.getInstance();
    res.loadAssetRatio = ratio;
    await g.app.frames(1);
    // Loads of the frame itself may add a little.
    expect(mask().width).toBeGreaterThanOrEqual(width - 1e-6);
    expect(mask().width).toBeLessThanOrEqual(Math.min(BAR_WIDTH, width + 0.1 * BAR_WIDTH) + 1e-6);
  });
});
