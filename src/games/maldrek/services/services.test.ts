import { beforeEach, describe, expect, it, vi } from "vitest";
import { audioEngine, createScene, director, log, Node, storage, storageSnapshot } from "../../../engine";
import { createTestApp, type TestApp } from "../../../engine/testing";
import { CORRUPT_SUFFIX, IRIS_MASK_NAME } from "../../../kit/largeGame";
import "../entry";
import { morvSounds } from "../sounds";
import { MorvAudio, MorvData, MorvDialog, MorvManager, MorvResType, MorvTransition } from ".";

let app: TestApp;
const data = () => MorvData.getInstance();
const P = "MorvData_2025_04_27";

beforeEach(() => {
  app = createTestApp();
  MorvManager.getInstance().preTransition = null;
});

describe("the game data store", () => {
  it("reads the defaults on a fresh install and keeps every value under its own prefix", () => {
    expect([data().getLevel(), data().getCoins(), data().getBulletSum(), data().getBulletDamage()]).toEqual([
      1, 50, 0, 0,
    ]);
    expect([data().getSound(), data().getMusic(), data().getVibrate(), data().getTeachState()]).toEqual([
      "on",
      "on",
      "on",
      "no",
    ]);
    expect(data().getSignInDays()).toEqual([]);
    expect(data().getInitTime()).toBe("0");
    expect(storageSnapshot()).toEqual({});
  });

  it.each([
    ["progress", () => data().setLevel(7), () => data().getLevel(), 7, "7"],
    ["coins", () => data().minusCoin(-100), () => data().getCoins(), 150, "150"],
    ["addBulletSum", () => data().addBulletSum(3), () => data().getBulletSum(), 3, "3"],
    ["addBulletDamage", () => data().addBulletDamage(2), () => data().getBulletDamage(), 2, "2"],
    ["isMusicOn", () => data().setMusic("off"), () => data().getMusic(), "off", "off"],
    ["isVibrateOn", () => data().setVibrate("off"), () => data().getVibrate(), "off", "off"],
    ["teachState", () => data().setTeachState("yes"), () => data().getTeachState(), "yes", "yes"],
    ["signDays", () => data().setSignDays(2), () => data().getSignInDays(), [2], '{"signDays":[2]}'],
  ])("round-trips %s", (word, write, read, value, stored) => {
    write();
    expect(read()).toEqual(value);
    expect(storage.getItem(P + word)).toBe(stored);
  });

  it("writes the sibling sound keys with the sound switch", () => {
    data().setSound("off");
    expect(storageSnapshot()).toEqual({ [`${P}isSoundOn`]: "off", QuorvexYxMp3: "No", SillamothYxMp3: "No" });
  });

  it.each([
    ["progress", "abc", () => data().getLevel(), 1],
    ["progress", "12abc", () => data().getLevel(), 1],
    ["progress", "3.5", () => data().getLevel(), 1],
    ["coins", "lots", () => data().getCoins(), 50],
    ["coins", "[150]", () => data().getCoins(), 50],
  ])("reads a bad %s text %j as the default and keeps it aside", (word, text, read, fallback) => {
    vi.spyOn(log, "warn").mockImplementation(() => {});
    storage.setItem(P + word, text);
    expect(read()).toBe(fallback);
    expect(storage.getItem(P + word + CORRUPT_SUFFIX)).toBe(text);
  });

  it.each([
    ["", 1, 50],
    [" 9 ", 9, 9],
  ])("reads %j as a number, not as text", (text, level, coins) => {
    storage.setItem(`${P}progress`, text);
    storage.setItem(`${P}coins`, text);
    expect(data().getLevel()).toBe(level);
    expect(data().getCoins()).toBe(coins);
  });

  it("never lowers progress and credits 100 per win (three wins: 350 coins)", () => {
    data().setLevel(5);
    data().setLevel(3);
    data().setLevel(5);
    expect(data().getLevel()).toBe(5);
    for (let i = 0; i < 3; i++) data().minusCoin(-100);
    expect(data().getCoins()).toBe(350);
    data().minusCoin(400);
    expect(data().getCoins()).toBe(350);
  });

  it("stores a sign-in day only once", () => {
    data().setSignDays(1);
    data().setSignDays(1);
    expect(storage.getItem(`${P}signDays`)).toBe('{"signDays":[1]}');
  });
});

describe("the game audio service", () => {
  it("plays effects while the store's sound switch is on, at the volume the hub's loading dialog set", () => {
    const audio = MorvAudio.getInstance();
    audioEngine.setEffectsVolume(0);
    const id = audio.playSFX(morvSounds.click);
    expect(id).not.toBeNull();
    expect(audioEngine.getVolume(id!)).toBe(0);
    data().setSound("off");
    expect(audio.playSFX(morvSounds.click)).toBeNull();
    expect(audio.playSFX(null)).toBeNull();
    expect(app.sounds()).toEqual(["button"]);
  });
});

describe("the dialog base", () => {
  function dialog(withBg: boolean) {
    const root = new Node("DialogX");
    if (withBg) root.addChild(new Node("bg"));
    root.addChild(new Node("dialog"));
    const d = root.addComponent(MorvDialog);
    d.soundIn = morvSounds.pop;
    director.getScene()!.getChildByName("Canvas")!.addChild(root);
    return { root, d, panel: root.getChildByName("dialog")!, bg: root.getChildByName("bg") };
  }

  it("finds its pieces by name, pops in at start with its sound, and fades the backdrop to 200", async () => {
    const { root, d, panel, bg } = dialog(true);
    expect(d.dialog).toBe(panel);
    await app.frames(1);
    expect(panel.scale).toBeLessThan(0.2);
    await app.tick(0.45);
    expect([panel.scale, bg!.opacity]).toEqual([1, 200]);
    d.dialogOut();
    await app.tick(0.45);
    expect(root.isValid).toBe(false);
    expect(app.sounds()).toEqual(["morv_pop", "morv_pop"]);
  });

  it("opens and closes without a backdrop", async () => {
    const { root, d, panel } = dialog(false);
    await app.tick(0.45);
    expect(panel.scale).toBe(1);
    d.dialogOut();
    await app.tick(0.45);
    expect(root.isValid).toBe(false);
  });
});

describe("the run state", () => {
  it("keeps a won level from being lost, and a resume from bringing an ended level back", () => {
    const mgr = MorvManager.getInstance();
    mgr.resetLevel(null);
    mgr.isCanOpreate = true;
    expect(mgr.resume()).toBe(true);
    expect(mgr.endLevel("won")).toBe(true);
    expect([mgr.isPause, mgr.isLevelOver]).toEqual([true, true]);
    expect(mgr.endLevel("lost")).toBe(false);
    expect(mgr.levelEnd).toBe("won");
    expect(mgr.resume()).toBe(false);
    expect(mgr.isPause).toBe(true);
    mgr.resetLevel(null);
    expect([mgr.levelEnd, mgr.isPause]).toEqual([null, false]);
    expect(mgr.endLevel("lost")).toBe(true);
    expect(mgr.isCanOpreate).toBe(false);
  });
});

describe("the iris transition", () => {
  it("uses the registered overlay when the loader installed none, and opens the next scene 0.475 s later", async () => {
    director.registerScene("Next", () => createScene("Next").scene);
    const t = MorvTransition.getInstance();
    expect(t.loadScene("Next")).toBe(true);
    const overlay = app.find("Transition")!;
    expect(overlay.getChildByName(IRIS_MASK_NAME)).not.toBeNull();
    await app.tick(0.45);
    expect(director.getScene()!.name).not.toBe("Next");
    await app.tick(0.05);
    expect(director.getScene()!.name).toBe("Next");
    expect(MorvResType.Transition.path).toBe("Tobrellon/main/prefabs/ui/Transition");
  });
});
