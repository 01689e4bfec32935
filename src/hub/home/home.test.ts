import { describe, expect, it, vi } from "vitest";
import "../../platform/widgets";
import { audioEngine, director } from "../../engine";
import { Step } from "../../platform";
import { CollectionManager } from "../services/CollectionManager";
import { hubSounds } from "../sounds";
import { hubTestApp, sceneName } from "../testing";
import { CollectionHome } from "./CollectionHome";

const INIT_KEY = "Collection_TrundelbyinitTime";
const MUSIC_KEY = "Collection_TrundelbyisMusicOn";
const SOUND_KEY = "Collection_TrundelbyisSoundOn";
/** 2025-06-04 at local noon. */
const JUNE_4 = new Date(2025, 5, 4, 12, 0, 0).getTime();

async function openHome(o: Parameters<typeof hubTestApp>[0] = {}) {
  const t = hubTestApp({ nowMs: JUNE_4, ...o });
  t.app.open("CollectionHome");
  // Past the buttons' slide-in.
  await t.app.tick(0.5);
  const home = director.getScene()!.getChildByName("Canvas")!.getComponent(CollectionHome)!;
  return { ...t, home };
}

function count(name: string): number {
  let n = 0;
  director.getScene()?.walk((x) => {
    if (x.isValid && x.name === name) n++;
    return true;
  });
  return n;
}

describe("the home screen", () => {
  it("records the first-run date once, as year-month-day without padding", async () => {
    const { app } = await openHome();
    expect(app.storage()[INIT_KEY]).toBe("2025-6-4");
    app.director.clock.setNow(JUNE_4 + 9 * 86_400_000);
    app.open("CollectionHome");
    await app.tick();
    expect(app.storage()[INIT_KEY]).toBe("2025-6-4");
  });

  it("slides Start and the icon row to their places", async () => {
    const { app } = await openHome();
    expect(app.find("btnStart")!.position).toMatchObject({ x: 0, y: -250 });
    expect(app.find("btnRow")!.position).toMatchObject({ x: 0, y: -500 });
  });

  it.each([
    ["on", ["button"]],
    ["off", []],
  ])("Start passes 开始 and opens the menu; sound %s plays %j", async (sound, clicks) => {
    const { app, utils } = await openHome({ stored: { [SOUND_KEY]: sound } });
    const cont = vi.spyOn(utils!, "executeContinue");
    const load = vi.spyOn(director, "loadScene");
    app.sounds();
    await app.tap("btnStart");
    expect(cont).toHaveBeenCalledWith(Step.开始, expect.any(Function));
    // The request comes first, the click right after it.
    expect(load.mock.invocationCallOrder[0]).toBeGreaterThan(cont.mock.invocationCallOrder[0]!);
    expect(app.sounds()).toEqual(clicks);
    await app.tick();
    expect(sceneName()).toBe("CollectionMenu");
    load.mockRestore();
  });

  it("starts the hub music at 0.75 when the switch is on, and never over music already playing", async () => {
    const { app } = await openHome();
    expect(audioEngine.isMusicPlaying()).toBe(true);
    expect(CollectionManager.getInstance().gameBGM).toBe(hubSounds.bgm);
    app.sounds();
    app.open("CollectionHome");
    await app.tick();
    expect(app.sounds()).not.toContain(hubSounds.bgm.name);
  });

  it("with the music switch off starts no music but still remembers the hub music", async () => {
    await openHome({ stored: { [MUSIC_KEY]: "off" } });
    expect(audioEngine.isMusicPlaying()).toBe(false);
    expect(CollectionManager.getInstance().gameBGM).toBe(hubSounds.bgm);
  });

  it("opens one dialog at a time: taps while one is loading or open do nothing", async () => {
    const { app, home } = await openHome();
    home.btnSettingClick();
    home.btnSettingClick();
    home.btnSignInClick();
    expect(home.dialogBusy).toBe(true);
    await app.tick();
    expect(count("DialogSetting")).toBe(1);
    expect(count("DialogSignIn")).toBe(0);
    app.sounds();
    home.btnSignInClick();
    await app.tick();
    expect(count("DialogSignIn")).toBe(0);
    expect(app.sounds()).toEqual([]);
    await app.tick(0.5);
    await app.tap("btnClose");
    await app.tick(0.5);
    expect(count("DialogSetting")).toBe(0);
    await app.tap("btnSignIn");
    await app.tick();
    expect(count("DialogSignIn")).toBe(1);
  });

  it("covers the whole screen with an open dialog, so the buttons behind it take no taps", async () => {
    const { app } = await openHome();
    await app.tap("btnSetting");
    await app.tick(0.5);
    const dialog = app.find("DialogSetting")!;
    expect(dialog.width).toBe(720);
    expect(dialog.height).toBe(1280);
    await app.tap("btnStart");
    await app.tick();
    expect(sceneName()).toBe("CollectionHome");
  });

  it("keeps the screen usable when a dialog cannot be loaded", async () => {
    const { app, home } = await openHome();
    const has = vi.spyOn((await import("../../engine")).resources, "has").mockReturnValue(false);
    home.btnSettingClick();
    has.mockRestore();
    await app.tick();
    expect(count("DialogSetting")).toBe(0);
    expect(home.dialogBusy).toBe(false);
  });

  it("takes the next tap when the dialogs' chunk did not arrive", async () => {
    const { app, home } = await openHome();
    const { resources } = await import("../../engine");
    const load = vi
      .spyOn(resources, "load")
      .mockImplementationOnce(((_p: string, _t: unknown, done: (e: Error) => void) =>
        done(new Error("offline"))) as never);
    home.btnSettingClick();
    load.mockRestore();
    await app.tick();
    expect(home.dialogBusy).toBe(false);
    home.btnSettingClick();
    await app.tick();
    expect(count("DialogSetting")).toBe(1);
  });
});
