import { beforeEach, describe, expect, it, vi } from "vitest";
// The subpackages, loaded up front so their dynamic imports answer at once.
import "../../platform/secondPackage";
import "../../platform/widgets";
import "../modeGate";
import {
  collisionWorld,
  director,
  input,
  physicsWorld,
  Sprite,
  type SpriteFrame,
  setPicturePreparer,
} from "../../engine";
import type { PlatformDeps } from "../../platform";
import { App, adUtils, adUtilsCreated, consentKey, PlatformCode, PlatformList } from "../../platform";
import { hubTestApp, sceneName } from "../testing";
import { BAR_WIDTH } from "./CollectionLoading";
import { hubGlobals } from "./jsLoading";

function bar() {
  const mask = director.getScene()!.getChildByPath("Canvas/progress/mask")!;
  const marker = director.getScene()!.getChildByPath("Canvas/progress/car_home")!;
  return { mask, marker };
}

/** Ticks frame by frame until both preloads have ended (the bar at 0.8); the frames it took. */
async function untilPreloaded(app: { frames(n: number): Promise<void> }): Promise<number> {
  for (let i = 1; i <= 120; i++) {
    await app.frames(1);
    if (bar().mask.width >= 0.8 * BAR_WIDTH - 1e-6) return i;
  }
  throw new Error("the preloads did not end");
}

describe("the loading scene", () => {
  beforeEach(() => {
    input.setMultiTouch(true);
  });

  it("sets the globals, creates the platform services and makes the run's engine settings", async () => {
    const { app } = hubTestApp({ noServices: true });
    const standIn = adUtils;
    expect(adUtilsCreated()).toBe(false);
    app.open("CollectionLoading");
    expect(adUtilsCreated()).toBe(true);
    expect(adUtils).not.toBe(standIn);
    expect(PlatformCode).toBe(PlatformList.无);
    expect(adUtils.app).toBe(App);
    expect(hubGlobals).toMatchObject({
      isAllowSound: true,
      isAllowVoice: true,
      isAllowShake: true,
      GameNameIndex: 0,
    });
    expect(input.isMultiTouch()).toBe(false);
    // Physics and overlap collision stay out of the start: they load with the first game that asks.
    expect([physicsWorld.loaded, collisionWorld.loaded]).toEqual([false, false]);
  });

  it("fills the bar to 0.8 after both preloads, to full 3 s later, then shows the consent window", async () => {
    const { app } = hubTestApp();
    app.open("CollectionLoading");
    const { mask, marker } = bar();
    const startX = marker.x;
    expect(mask.width).toBe(0);
    const frames = await untilPreloaded(app);
    expect(frames).toBeLessThan(30);
    expect(mask.width).toBeCloseTo(0.8 * BAR_WIDTH, 6);
    expect(mask.width).toBeCloseTo(457.6, 6);
    expect(marker.x - startX).toBeCloseTo(mask.width, 6);
    await app.tick(2.9);
    expect(mask.width).toBeCloseTo(0.8 * BAR_WIDTH, 6);
    await app.tick(0.15);
    expect(mask.width).toBeCloseTo(BAR_WIDTH, 6);
    expect(marker.x - startX).toBeCloseTo(BAR_WIDTH, 6);
    expect(app.find("AgreementWindow")).toBeNull();
    await app.tick(1);
    expect(app.find("AgreementWindow")?.activeInHierarchy).toBe(true);
    expect(sceneName()).toBe("CollectionLoading");

    await app.tap("agreeButton");
    expect(app.storage()[consentKey(App)]).toBe("1");
    await app.tick(0.1);
    expect(sceneName()).toBe("CollectionHome");
  });

  it("passes the gate at once when consent was given before, and asks for the start video", async () => {
    const { app, utils } = hubTestApp({ stored: { [consentKey(App)]: "1" } });
    const video = vi.spyOn(utils!, "executeShowStartVideo");
    app.open("CollectionLoading");
    await untilPreloaded(app);
    await app.tick(4.1);
    expect(sceneName()).toBe("CollectionHome");
    expect(video).toHaveBeenCalledTimes(1);
  });

  it("opens the home screen 4 s after the second preload on a platform without the gate", async () => {
    const { app } = hubTestApp({ platform: PlatformList.微信 });
    app.open("CollectionLoading");
    await untilPreloaded(app);
    await app.tick(3.9);
    expect(sceneName()).toBe("CollectionLoading");
    await app.tick(0.2);
    expect(sceneName()).toBe("CollectionHome");
  });

  it.each([
    ["a total of 0 counts as complete", [0, 0], 1],
    ["a fraction above 1 is clamped", [5, 3], 1],
  ])("a progress report with %s", async (_what, [done, total], fraction) => {
    const preload = vi.spyOn(director, "preloadScene").mockImplementation((_name, progress, loaded) => {
      director.clock.setTimeout(() => {
        progress?.(done!, total!);
        loaded?.(null);
      }, 0);
    });
    try {
      const { app } = hubTestApp({ platform: PlatformList.微信 });
      app.open("CollectionLoading");
      await app.tick(0.5);
      expect(bar().mask.width).toBeCloseTo(0.8 * fraction * BAR_WIDTH, 6);
      await app.tick(3);
      expect(bar().mask.width).toBeCloseTo(BAR_WIDTH, 6);
    } finally {
      preload.mockRestore();
    }
  });

  it.each([
    ["no remote document (the block switches the login off)", null, false],
    ["a remote document that asks for it", { allowLogin: true }, true],
  ])("on Huawei starts the ad layer only after the gate; login with %s: %s", async (_w, doc, logsIn) => {
    const fetch: PlatformDeps["fetch"] = doc
      ? async () => ({ status: 200, text: async () => JSON.stringify(doc) })
      : null;
    const { app, utils } = hubTestApp({
      platform: PlatformList.华为,
      stored: { [consentKey(App)]: "1" },
      deps: { fetch, createAdapter: () => null },
    });
    const init = vi.spyOn(utils!, "initialize");
    const login = vi.spyOn(utils!, "executeLogin");
    app.open("CollectionLoading");
    await untilPreloaded(app);
    await app.tick(3.9);
    expect(init).not.toHaveBeenCalled();
    await app.tick(0.2);
    expect(init).toHaveBeenCalledTimes(1);
    expect(login).toHaveBeenCalledTimes(logsIn ? 1 : 0);
    expect(sceneName()).toBe("CollectionHome");
  });
});

describe("the home screen's pictures", () => {
  it("are handed to the view to paint before the consent window, and the home screen shows the same", async () => {
    const { app } = hubTestApp();
    const handed: SpriteFrame[] = [];
    setPicturePreparer((frames) => handed.push(...frames));
    try {
      app.open("CollectionLoading");
      await untilPreloaded(app);
      expect(handed).toEqual([]);
      await app.tick(3.1);
      expect(handed.length).toBeGreaterThan(5);
      expect(app.find("AgreementWindow")).toBeNull();
      await app.tick(1);
      await app.tap("agreeButton");
      await app.tick(0.1);
      expect(sceneName()).toBe("CollectionHome");
      const shown = new Set(
        director
          .getScene()!
          .getComponentsInChildren(Sprite)
          .map((s) => s.spriteFrame),
      );
      for (const f of handed) expect(shown.has(f)).toBe(true);
    } finally {
      setPicturePreparer(null);
    }
  });
});
