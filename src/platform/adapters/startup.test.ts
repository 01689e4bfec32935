import { describe, expect, it, vi } from "vitest";
import { findNode } from "../../engine";
import { PlatformList as P, platformName } from "../config/PlatformList";
import { CONSENT_PLATFORMS } from "../config/platforms";
import { flush } from "../testing";
import { ADAPTERS } from "./index";
import { adapterScene, type FakeRuntimeKind } from "./testing";

/** Platform, its runtime's fake, the adapter class, whether the start video is tried once a run. */
const platforms: [P, FakeRuntimeKind, keyof typeof ADAPTERS, boolean][] = [
  [P.头条, "tt", "bytedance", true],
  [P.华为, "huawei", "huawei", true],
  [P.OPPO, "oppo", "oppo", true],
  [P.VIVO, "vivo", "vivo", false],
  [P.小米, "xiaomi", "xiaomi", false],
  [P.QQ, "qq", "tencent", true],
  [P.百度, "swan", "baidu", false],
  [P.快手, "ks", "quick", false],
  [P.魅族, "meizu", "meizu", false],
  [P.UC, "uc", "uc", false],
  [P.游家, "h5api", "youjia", false],
];

async function startUp(platform: P, kind: FakeRuntimeKind) {
  const t = adapterScene(platform, kind, { adService: "ok", load: "resolve", show: "resolve" });
  let done = 0;
  t.utils.requestLocation(() => done++);
  // The remote settings never answer: the chain goes on after its time-out.
  for (let i = 0; i < 80 && done === 0; i++) {
    await flush();
    t.world.clock.advance(0.1);
  }
  expect(done).toBe(1);
  return t;
}

describe("start-up through adUtils on each platform", () => {
  it.each(platforms.map((p) => [platformName(p[0]), ...p] as const))(
    "%s: initialize makes its adapter; the consent gate and the start video as the platform says",
    async (_n, platform, kind, name, once) => {
      const t = await startUp(platform, kind);
      if (kind !== "huawei" && t.rt.count("loadSubpackage") > 0)
        expect(t.rt.log.map((c) => c.name).filter((n) => /Loading|Subpackage/.test(n))).toEqual([
          "showLoading",
          "loadSubpackage",
          "loadSubpackage",
          "hideLoading",
        ]);
      t.utils.initialize();
      await t.settle();
      expect(t.utils.platform).toBeInstanceOf(ADAPTERS[name]);

      const next = vi.fn();
      t.utils.executeShowAgreement(next);
      await t.settle();
      const asks = CONSENT_PLATFORMS.includes(platform);
      expect(next).toHaveBeenCalledTimes(asks ? 0 : 1);
      expect(!!findNode("AgreementWindow")).toBe(asks);

      const { ServerConfig } = await import("../config/ServerConfig");
      ServerConfig.startVideo = 100;
      t.utils.executeShowStartVideo();
      await t.settle();
      if (kind === "h5api") t.rt.answerPlay(10001);
      else
        (t.utils.platform as { video: { fire(e: string, a: unknown): void } }).video.fire("Close", {
          isEnded: true,
        });
      await t.settle();
      const first = t.pauses.pauses();
      expect(first).toBe(1);
      expect(t.pauses.balanced()).toBe(true);
      t.world.clock.advance(1);
      t.utils.executeShowStartVideo();
      await t.settle();
      expect(t.pauses.pauses()).toBe(once ? 1 : 2);
    },
  );

  it.each([
    ["微信", P.微信],
    ["无", P.无],
    ["VIVO_APK", P.VIVO_APK],
  ])(
    "%s has no adapter: sidebar and login callbacks run at once, the rest does nothing",
    async (_n, platform) => {
      const t = adapterScene(platform, "qq");
      t.utils.initialize();
      expect(t.utils.platform).toBeNull();
      const done = vi.fn();
      t.utils.executeShowSideBar(done);
      t.utils.executeLogin(done);
      expect(done).toHaveBeenCalledTimes(2);
      t.utils.executeShowStartVideo();
      t.utils.executeShowMoreGame();
      t.utils.isAdditionDesktop(done, done);
      expect(done).toHaveBeenCalledTimes(2);
    },
  );
});
