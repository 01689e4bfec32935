import { describe, expect, it } from "vitest";
import { instantiate, Prefab, resources } from "../../engine";
import { PlatformList as P } from "../config/PlatformList";
import { PLATFORM_PREFABS } from "../register";
import { platformScene } from "../sceneTesting";

function strip(platform: P, host: string | null = null) {
  const ctx = platformScene(platform, { host });
  const n = instantiate(resources.get<Prefab>(PLATFORM_PREFABS.policyBtns, Prefab)!);
  ctx.canvas.addChild(n);
  return { ...ctx, n };
}

describe("policy links", () => {
  it.each([
    ["APK_华为", P.APK_华为, true],
    ["无", P.无, false],
    ["OPPO", P.OPPO, false],
  ])("on %s (%i): privacy shown, service hidden, logout %s", (_name, platform, logout) => {
    const { n } = strip(platform);
    expect(n.getChildByName("btnPrivacy")!.active).toBe(true);
    expect(n.getChildByName("btnService")!.active).toBe(false);
    expect(n.getChildByName("btnLogout")!.active).toBe(logout);
  });

  it("each button takes its label's size", () => {
    const { n } = strip(P.无);
    const b = n.getChildByName("btnPrivacy")!;
    expect(b.width).toBe(b.children[0]!.width);
    expect(b.height).toBeGreaterThanOrEqual(88);
  });

  it("with a native host the privacy button asks the host for its page", async () => {
    const { app, world } = strip(P.OPPO_APK, "Android");
    await app.tap("Canvas/PolicyBtns/btnPrivacy");
    await app.tick(0.1);
    expect(world.events()).toEqual(["yinsizhengce"]);
    expect(app.find("Canvas/AgreementWindow")).toBeNull();
  });

  it("without a host it opens the privacy policy in the consent window's viewer mode", async () => {
    const { app } = strip(P.无);
    await app.tap("Canvas/PolicyBtns/btnPrivacy");
    await app.tick(0.1);
    const win = app.find("Canvas/AgreementWindow")!;
    expect(win.attr.isConsent).toBe(true);
    expect(win.getChildByName("privacy_content")!.active).toBe(true);
    await app.tap("Canvas/AgreementWindow/privacy_content/closeButton");
    await app.tick(0.1);
    expect(app.find("Canvas/AgreementWindow")).toBeNull();
  });

  it("the logout button opens the account-deletion window on the scene root, and it closes", async () => {
    const { app } = strip(P.APK_华为);
    await app.tap("Canvas/PolicyBtns/btnLogout");
    await app.tick(0.5);
    const w = app.find("LogoutWindow")!;
    expect(w.parent?.isScene).toBe(true);
    await app.tap("LogoutWindow/window/btnClose");
    await app.tick(0.1);
    expect(app.find("LogoutWindow")).toBeNull();
  });
});
