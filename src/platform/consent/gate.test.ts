import { beforeEach, describe, expect, it } from "vitest";
import { createScene, director, Node, resources } from "../../engine";
import { App, resetAppList } from "../config/AppList";
import { PlatformList as P } from "../config/PlatformList";
import { traitsOf } from "../config/platforms";
import { resetServerConfig } from "../config/ServerConfig";
import { PlatformUtils } from "../services/PlatformUtils";
import { fakeWorld, flush } from "../testing";
import { AGREEMENT_WINDOW_PATH, consentKey } from "./open";
import { publisherContact } from "./publishers";

beforeEach(() => {
  resetServerConfig();
  resetAppList();
  resources.registerPrefab(AGREEMENT_WINDOW_PATH, () => new Node("AgreementWindow"));
  director.runSceneImmediate(createScene("CollectionLoading").scene);
});

async function settle() {
  for (let i = 0; i < 3; i++) {
    await flush();
    director.tick(1 / 60);
  }
}

function windowNode() {
  return director.getScene()!.getChildByPath("Canvas/AgreementWindow");
}

const gated: [string, P][] = [
  ["无", P.无],
  ["VIVO", P.VIVO],
  ["OPPO", P.OPPO],
  ["QQ", P.QQ],
  ["华为", P.华为],
  ["小米", P.小米],
];
const open: [string, P][] = [
  ["头条", P.头条],
  ["微信", P.微信],
  ["百度", P.百度],
  ["游家", P.游家],
  ["VIVO_APK", P.VIVO_APK],
  ["APK_华为", P.APK_华为],
];

describe("consent gate", () => {
  it.each(open)(
    "%s: next runs at once whatever the flag says, and nothing is written",
    async (_n, platform) => {
      const w = fakeWorld({ platform });
      const u = new PlatformUtils(w.deps);
      let n = 0;
      u.executeShowAgreement(() => n++);
      expect(n).toBe(1);
      await settle();
      expect(windowNode()).toBeNull();
      expect(w.storage.size).toBe(0);
    },
  );

  it.each(gated)("%s with the flag set: next runs at once", async (_n, platform) => {
    const w = fakeWorld({ platform });
    w.storage.set(consentKey(App), "1");
    const u = new PlatformUtils(w.deps);
    let n = 0;
    u.executeShowAgreement(() => n++);
    expect(n).toBe(1);
    await settle();
    expect(windowNode()).toBeNull();
  });

  it.each(gated)(
    "%s without the flag: the window opens in consent mode and next waits",
    async (_n, platform) => {
      const w = fakeWorld({ platform });
      const u = new PlatformUtils(w.deps);
      let n = 0;
      const next = () => n++;
      u.executeShowAgreement(next);
      await settle();
      expect(n).toBe(0);
      const win = windowNode();
      expect(win).not.toBeNull();
      expect(win!.attr.isConsent).toBe(false);
      expect(win!.attr.handler).toBe(next);
      expect([win!.x, win!.y]).toEqual([0, 0]);
    },
  );

  it("any non-empty value counts as consent; an empty one does not", async () => {
    const w = fakeWorld({ platform: P.VIVO });
    const u = new PlatformUtils(w.deps);
    w.storage.set("agreement-qlmr-2025-6-24 17:13:49", "yes");
    let n = 0;
    u.executeShowAgreement(() => n++);
    expect(n).toBe(1);
    w.storage.set(consentKey(App), "");
    u.executeShowAgreement(() => n++);
    await settle();
    expect(n).toBe(1);
    expect(windowNode()).not.toBeNull();
  });
});

describe("publisher contacts", () => {
  it.each(gated.filter(([, p]) => p !== P.无))(
    "%s has its publisher in the contact table",
    (_n, platform) => {
      const block = traitsOf(platform).block!;
      expect(publisherContact(App[block].companyName)).not.toBeNull();
    },
  );
});

describe("treasure box that cannot be shown", () => {
  it("logs and goes on", async () => {
    const u = new PlatformUtils(fakeWorld().deps);
    let n = 0;
    u.executeShowBox([0, 0, 0, 100], () => n++);
    await settle();
    expect(n).toBe(1);
  });
});
