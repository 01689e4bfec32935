/**
 * Readings the app takes in real time (the device's clock), against a device clock that jumps while game
 * time runs its own way: past midnight, in the background, on a phone drawing 5 frames a second.
 */
import { describe, expect, it } from "vitest";
import "../platform/widgets";
import type { TestApp } from "../engine/testing";
import { dayText } from "../kit/largeGame";
import { type PlatformDeps, PlatformList, ServerConfig } from "../platform";
import { hubTestApp } from "./testing";

const COINS = "Collection_Trundelbycoins";
const DAYS = "Collection_TrundelbysignDays";
const INIT = "Collection_TrundelbyinitTime";

/** Ways `seconds` of real time can pass. */
const runs: [string, (app: TestApp, seconds: number) => Promise<void>][] = [
  ["at 60 frames a second", (app, s) => app.tick(s)],
  ["at 5 frames a second", (app, s) => app.slowFrames(Math.round(s * 5), 5)],
  ["in the background", (app, s) => app.suspend(s)],
];

describe("real time", () => {
  it("records the first-run date from the device's date, whatever the frame clock reads", async () => {
    const june4 = new Date(2025, 5, 4, 12).getTime();
    const { app } = hubTestApp({ nowMs: june4 });
    app.director.clock.setNow(june4 - 5 * 86_400_000);
    app.open("CollectionHome");
    await app.tick();
    expect(app.storage()[INIT]).toBe("2025-6-4");
  });

  it.each(runs)("the sign-in pays on the new day in the same run, past midnight %s", async (_, run) => {
    const evening = new Date(2025, 2, 10, 23, 59, 50).getTime();
    const { app } = hubTestApp({ nowMs: evening, stored: { [INIT]: dayText(new Date(evening)) } });
    app.open("CollectionHome");
    await app.tick(0.5);
    await app.tap("btnSignIn");
    await app.tick(0.5);
    await app.tap("btnGet");
    expect(app.storage()[COINS]).toBe("200");
    await app.tick(3);
    await run(app, 30);
    expect(app.device.now()).toBeGreaterThan(new Date(2025, 2, 11).getTime());
    await app.tap("btnSignIn");
    await app.tick(0.5);
    await app.tap("btnGet");
    expect(JSON.parse(app.storage()[DAYS]!)).toEqual({ signDays: [0, 1] });
    expect(app.storage()[COINS]).toBe("300");
  });

  /** The start-up chain on OPPO (remote settings, then the subpackages through the engine's download). */
  function startUp(o: { remoteHangs: boolean; bao1Hangs: boolean }) {
    const bundles: string[] = [];
    const fetch: PlatformDeps["fetch"] = () =>
      o.remoteHangs ? new Promise(() => {}) : Promise.resolve({ status: 200, text: async () => "{}" });
    const loadBundle: PlatformDeps["loadBundle"] = (name, done) => {
      bundles.push(name);
      if (!(o.bao1Hangs && name === "bao1")) done(null);
    };
    const t = hubTestApp({
      platform: PlatformList.OPPO,
      deps: { fetch, loadBundle, createAdapter: () => null },
    });
    t.utils!.requestLocation(() => bundles.push("done"));
    return { ...t, bundles };
  }

  it.each(runs)("the remote settings' time-out ends after 5 s of real time %s", async (_, run) => {
    const { app, bundles } = startUp({ remoteHangs: true, bao1Hangs: false });
    await run(app, 4.8);
    expect(bundles).toEqual([]);
    await run(app, 0.4);
    expect(bundles).toEqual(["bao1", "bao2", "done"]);
  });

  it.each(runs)("the subpackage time-out ends after 20 s of real time %s", async (_, run) => {
    const { app, bundles } = startUp({ remoteHangs: false, bao1Hangs: true });
    await app.frames(1);
    expect(bundles).toEqual(["bao1"]);
    await run(app, 19.8);
    expect(bundles).toEqual(["bao1"]);
    await run(app, 0.4);
    // A failed subpackage is logged and start-up goes on.
    expect(bundles).toEqual(["bao1", "done"]);
  });

  /** The platform services with a host that records its events; the ad layer started now. */
  function adLayer(apkTime = 0) {
    const sent: string[] = [];
    const t = hubTestApp({
      deps: {
        random: () => 0,
        bridge: () => ({ os: "iOS", ios: { postMessage: (e: string) => sent.push(e) } }),
      },
    });
    ServerConfig.celue.APKTime = apkTime;
    t.utils!.initialize();
    const interstitials = () => sent.filter((e) => e.startsWith("showChaPing")).length;
    return { ...t, interstitials };
  }

  it.each(runs)("the 60 s interstitial gap counts real time %s", async (_, run) => {
    const { app, utils, interstitials } = adLayer();
    await run(app, 59);
    utils!.executeShowFinishAdvertising();
    expect(interstitials()).toBe(0);
    await run(app, 1.5);
    utils!.executeShowFinishAdvertising();
    expect(interstitials()).toBe(1);
    utils!.executeShowFinishAdvertising();
    expect(interstitials()).toBe(1);
  });

  it.each(runs)(
    "the timed interstitial comes APKTime seconds of real time after start %s",
    async (_, run) => {
      const { app, interstitials } = adLayer(5);
      await run(app, 4.8);
      expect(interstitials()).toBe(0);
      await run(app, 0.4);
      expect(interstitials()).toBe(1);
    },
  );
});
