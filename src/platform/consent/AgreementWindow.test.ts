import { beforeEach, describe, expect, it } from "vitest";
import { Button, createScene, director, Label, Sprite, storage, view } from "../../engine";
import { createTestApp, type TestApp } from "../../engine/testing";
import { installAdUtils } from "../adUtils";
import { App, resetAppList } from "../config/AppList";
import { PlatformList as P, setPlatformCode } from "../config/PlatformList";
import { resetServerConfig } from "../config/ServerConfig";
import { registerPlatformResources } from "../register";
import { PlatformUtils } from "../services/PlatformUtils";
import { type FakeOptions, fakeWorld } from "../testing";
import { LANDSCAPE_PANEL } from "./AgreementWindow";
import { openAgreementWindow } from "./open";

let app: TestApp;

function start(platform: P, o: FakeOptions = {}) {
  resetServerConfig();
  resetAppList();
  app = createTestApp({ seed: 1 });
  registerPlatformResources();
  setPlatformCode(platform);
  const w = fakeWorld({ platform, ...o });
  const u = installAdUtils(new PlatformUtils({ ...w.deps, storage }));
  director.registerScene("CollectionLoading", () => createScene("CollectionLoading").scene);
  app.open("CollectionLoading");
  return { w, u };
}

const win = "Canvas/AgreementWindow";
const active = (path: string) => !!app.find(`${win}/${path}`)?.activeInHierarchy;
const text = (path: string) => app.find(`${win}/${path}`)!.getComponent(Label)!.string;

async function gate(platform: P, o: FakeOptions = {}) {
  const ctx = start(platform, o);
  let entered = 0;
  ctx.u.executeShowAgreement(() => entered++);
  await app.tick(0.1);
  return { ...ctx, entered: () => entered };
}

beforeEach(() => {
  view.setVisibleSize(720, 1280);
});

describe("consent window", () => {
  it('agreeing stores the flag "1", runs the continuation once and removes the window', async () => {
    const g = await gate(P.VIVO);
    expect(app.find(win)).not.toBeNull();
    expect(g.entered()).toBe(0);
    await app.tick(0.5);
    await app.tap(`${win}/main_content/agreeButton`);
    expect(app.storage()[`agreement-${App.storageName}`]).toBe("1");
    expect(g.entered()).toBe(1);
    await app.tick(0.1);
    expect(app.find(win)).toBeNull();
    // The next run passes at once.
    let again = 0;
    g.u.executeShowAgreement(() => again++);
    expect(again).toBe(1);
  });

  it("refusing ends the app and stores nothing", async () => {
    const g = await gate(P.OPPO);
    await app.tick(0.5);
    await app.tap(`${win}/main_content/refuseButton`);
    expect(g.w.ended).toBe(true);
    expect(g.entered()).toBe(0);
    expect(app.storage()).toEqual({});
  });

  it("after refusing on the web build no button of the window looks or acts live", async () => {
    const g = await gate(P.无);
    await app.tick(0.5);
    await app.tap(`${win}/main_content/refuseButton`);
    expect(g.w.ended).toBe(true);
    const buttons: Button[] = [];
    app.find(win)!.walk((n) => {
      const b = n.getComponent(Button);
      if (b) buttons.push(b);
      return true;
    });
    expect(buttons.length).toBeGreaterThan(4);
    for (const b of buttons) expect(b.interactable).toBe(false);
    const agree = app.find(`${win}/main_content/agreeButton`)!;
    expect(agree.getComponent(Sprite)!.grayscale).toBe(true);
  });

  it.each([
    ["portrait", 720, 1280],
    ["landscape", 1280, 720],
  ])("in %s an open document dims the notice and keeps its refuse button out of reach", async (_, w, h) => {
    view.setVisibleSize(w, h);
    const g = await gate(P.OPPO);
    await app.tick(0.5);
    expect(active("shade")).toBe(false);
    await app.tap(`${win}/main_content/node_1/links/privacyButton`);
    expect(active("shade")).toBe(true);
    await app.tap(`${win}/main_content/refuseButton`);
    expect(g.w.ended).toBe(false);
    await app.tap(`${win}/privacy_content/buttons/closeButton`);
    expect(active("privacy_content")).toBe(false);
    expect(active("shade")).toBe(false);
    await app.tap(`${win}/main_content/refuseButton`);
    expect(g.w.ended).toBe(true);
  });

  it.each([
    ["VIVO", P.VIVO, "qg", "exitApplication"],
    ["QQ", P.QQ, "qq", "exitMiniProgram"],
  ] as const)("refusing on %s leaves through the runtime", async (_n, platform, rt, op) => {
    const calls: unknown[] = [];
    const runtime = { [op]: (...a: unknown[]) => calls.push(a) };
    const g = await gate(platform, { runtimes: { [rt]: runtime } });
    await app.tick(0.5);
    await app.tap(`${win}/main_content/refuseButton`);
    expect(calls).toEqual(platform === P.QQ ? [[{}]] : [[]]);
    expect(g.w.ended).toBe(false);
  });

  it.each([
    ["QQ", P.QQ, "node_2", true],
    ["小米", P.小米, "node_2", true],
    ["VIVO", P.VIVO, "node_1", false],
    ["OPPO", P.OPPO, "node_1", false],
    ["华为", P.华为, "node_1", false],
    ["无", P.无, "node_1", false],
  ] as const)(
    "on %s (%i) the notice is %s; panels have close buttons: %s",
    async (_n, platform, notice, closers) => {
      await gate(platform);
      expect(active("main_content")).toBe(true);
      expect(active(`main_content/${notice}`)).toBe(true);
      expect(active(`main_content/${notice === "node_1" ? "node_2" : "node_1"}`)).toBe(false);
      await app.tap(`${win}/main_content/${notice}/links/privacyButton`);
      expect(active("privacy_content")).toBe(true);
      expect(active("privacy_content/closeButton")).toBe(closers);
      expect(active("privacy_content/buttons")).toBe(!closers);
    },
  );

  it("the document links switch panels, and closing a panel keeps the request on screen", async () => {
    const g = await gate(P.QQ);
    await app.tap(`${win}/main_content/node_2/links/servicesButton`);
    expect(active("services_content")).toBe(true);
    expect(active("privacy_content")).toBe(false);
    await app.tap(`${win}/services_content/closeButton`);
    expect(active("services_content")).toBe(false);
    await app.tap(`${win}/main_content/node_2/links/privacyButton`);
    expect(active("privacy_content")).toBe(true);
    expect(active("services_content")).toBe(false);
    await app.tap(`${win}/privacy_content/closeButton`);
    expect(active("privacy_content")).toBe(false);
    expect(active("main_content")).toBe(true);
    expect(g.entered()).toBe(0);
  });

  it("an agree button in a document panel's strip agrees too", async () => {
    const g = await gate(P.OPPO);
    await app.tap(`${win}/main_content/node_1/links/servicesButton`);
    await app.tap(`${win}/services_content/buttons/agreeButton`);
    expect(g.entered()).toBe(1);
    expect(storage.getItem(`agreement-${App.storageName}`)).toBe("1");
  });

  it("fills the headers with the publisher's contact details", async () => {
    await gate(P.VIVO);
    expect(text("privacy_content/gameName")).toBe("游戏名：Quillmoor");
    expect(text("privacy_content/companyName")).toBe("主体单位：摩兰德互动娱乐有限公司");
    expect(text("services_content/QQCode")).toMatch(/^QQ：\d+$/);
    expect(text("services_content/Email")).toMatch(/^邮箱：\S+@\S+$/);
    expect(text("services_content/address")).toContain("\n");
  });

  it("keeps the authored header texts on the web build", async () => {
    await gate(P.无);
    expect(text("privacy_content/gameName")).toBe("游戏名：");
    expect(text("privacy_content/QQCode")).toBe("QQ:");
  });

  it("on 华为 the privacy panel shows no mailbox and its address sits at y = 309; on 小米 no address", async () => {
    await gate(P.华为);
    expect(app.find(`${win}/privacy_content/Email`)!.active).toBe(false);
    expect(app.find(`${win}/privacy_content/address`)!.y).toBe(309);
    expect(app.find(`${win}/services_content/Email`)!.active).toBe(true);
    await gate(P.小米);
    expect(app.find(`${win}/privacy_content/address`)!.active).toBe(false);
    expect(app.find(`${win}/privacy_content/Email`)!.active).toBe(true);
  });

  it("a publisher outside the contact table gives the prefixes alone", async () => {
    start(P.VIVO);
    App.companyName = "nobody";
    openAgreementWindow({ isConsent: false });
    await app.tick(0.1);
    expect(text("privacy_content/companyName")).toBe("主体单位：");
    expect(text("privacy_content/QQCode")).toBe("QQ：");
    expect(text("privacy_content/Email")).toBe("邮箱：");
    expect(text("privacy_content/address")).toBe("地址：");
  });

  it("viewer mode shows one document with its close button, and closing removes the window", async () => {
    start(P.无);
    openAgreementWindow({ isConsent: true, clauseStyle: 2 });
    await app.tick(0.1);
    expect(active("main_content")).toBe(false);
    expect(active("services_content")).toBe(true);
    expect(active("privacy_content")).toBe(false);
    expect(active("services_content/closeButton")).toBe(true);
    await app.tap(`${win}/services_content/closeButton`);
    await app.tick(0.1);
    expect(app.find(win)).toBeNull();
  });

  it("on a landscape screen the document panels are 750 × 550", async () => {
    start(P.无);
    view.setVisibleSize(1280, 720);
    openAgreementWindow({ isConsent: true, clauseStyle: 1 });
    await app.tick(0.1);
    const panel = app.find(`${win}/privacy_content`)!;
    expect([panel.width, panel.height]).toEqual([LANDSCAPE_PANEL.width, LANDSCAPE_PANEL.height]);
    // Room for the document to be read: at least six lines of its text, below the last header line.
    const scroll = app.find(`${win}/privacy_content/scrollView`)!;
    expect(scroll.height).toBeGreaterThanOrEqual(6 * 36);
    const address = app.find(`${win}/privacy_content/address`)!;
    expect(address.y - address.height / 2).toBeGreaterThan(scroll.y + scroll.height / 2);
  });

  it("the notice pops in", async () => {
    start(P.VIVO);
    openAgreementWindow({ isConsent: false });
    await app.tick(1 / 60);
    const main = app.find(`${win}/main_content`)!;
    expect(main.scaleX).toBeLessThan(0.5);
    await app.tick(0.5);
    expect(main.scaleX).toBeCloseTo(1);
  });
});
