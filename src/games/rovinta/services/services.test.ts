import { beforeEach, describe, expect, it, vi } from "vitest";
import { audioEngine, createScene, director, log, Node, storage, storageSnapshot } from "../../../engine";
import { createTestApp, type TestApp } from "../../../engine/testing";
import { CORRUPT_SUFFIX } from "../../../kit/largeGame";
import "../entry";
import { travelSounds } from "../sounds";
import { TravelAudio, TravelData, TravelDialog, TravelManager, TravelResType, TravelTransition } from ".";

let app: TestApp;
const data = () => TravelData.getInstance();
const P = "TravelData_2025_01_22";

beforeEach(() => {
  app = createTestApp();
  TravelManager.getInstance().preTransition = null;
});

describe("the game data store", () => {
  it("starts at level 1 with 50 coins, the tutorial not done and the switches on, writing nothing", () => {
    expect([data().getLevel(), data().getCoins(), data().getTeachState()]).toEqual([1, 50, "no"]);
    expect([data().getSound(), data().getMusic(), data().getVibrate()]).toEqual(["on", "on", "on"]);
    expect(storageSnapshot()).toEqual({});
  });

  it.each([
    // stored progress text, level read, kept aside
    ["", 1, false],
    ["7", 7, false],
    ["34", 34, false],
    ["35", 34, false],
    ["0", 1, false],
    ["abc", 1, true],
    ["3.5", 1, true],
  ])("reads stored progress %j as level %i", (text, level, aside) => {
    vi.spyOn(log, "warn").mockImplementation(() => {});
    storage.setItem(`${P}progress`, text);
    expect(data().getLevel()).toBe(level);
    expect(storage.getItem(`${P}progress${CORRUPT_SUFFIX}`)).toBe(aside ? text : null);
  });

  it("raises progress only, stores the level after the last as 35, and credits coins as whole numbers", () => {
    data().setLevel(5);
    data().setLevel(3);
    expect(storage.getItem(`${P}progress`)).toBe("5");
    data().setLevel(35);
    expect(storage.getItem(`${P}progress`)).toBe("35");
    expect(data().getLevel()).toBe(34);
    data().minusCoin(-100);
    data().minusCoin(-100);
    expect(storage.getItem(`${P}coins`)).toBe("250");
  });

  it("asks a coin label registered in the run state to count after a credit", () => {
    const refreshCoin = vi.fn();
    TravelManager.getInstance().coinLabel = { refreshCoin } as never;
    data().minusCoin(-100);
    expect(refreshCoin).toHaveBeenCalledWith(1.5);
  });

  it("stores the teach state and the sibling sound keys with the sound switch", () => {
    data().setTeachState("Yes");
    data().setSound("off");
    expect(storageSnapshot()).toEqual({
      [`${P}teachState`]: "Yes",
      [`${P}isSoundOn`]: "off",
      QuorvexYxMp3: "No",
      SillamothYxMp3: "No",
    });
  });
});

describe("the game audio service", () => {
  it("plays effects while the switch is on and nothing for a missing clip", () => {
    const audio = TravelAudio.getInstance();
    audioEngine.setEffectsVolume(1);
    expect(audio.playSFX(travelSounds.click)).not.toBeNull();
    expect(audio.playSFX(null)).toBeNull();
    data().setSound("off");
    expect(audio.playSFX(travelSounds.click)).toBeNull();
    expect(app.sounds()).toEqual(["button"]);
  });
});

describe("the dialog base", () => {
  it("finds its pieces by name, pops in at start and out with its sound, and fades the backdrop to 200", async () => {
    director.runSceneImmediate(createScene("Host").scene);
    const root = new Node("DialogX");
    root.addChild(new Node("bg"));
    root.addChild(new Node("dialog"));
    const d = root.addComponent(TravelDialog);
    d.soundIn = travelSounds.pop;
    app.find("Canvas")!.addChild(root);
    await app.tick(0.45);
    expect([root.getChildByName("dialog")!.scale, root.getChildByName("bg")!.opacity]).toEqual([1, 200]);
    d.dialogOut();
    await app.tick(0.45);
    expect(root.isValid).toBe(false);
    expect(app.sounds()).toEqual(["travel_pop", "travel_pop"]);
  });
});

describe("the fade transition", () => {
  beforeEach(() => {
    director.registerScene("From", () => createScene("From").scene);
    director.registerScene("To", () => createScene("To").scene);
    director.registerScene("GameLoading", () => createScene("GameLoading").scene);
  });

  it("fades the registered overlay up over 0.3 s when none is installed, then opens the scene", async () => {
    app.open("From");
    expect(TravelTransition.getInstance().loadScene("To")).toBe(true);
    const overlay = app.find("Transition")!;
    expect(overlay.opacity).toBe(0);
    await app.tick(0.2);
    expect(director.getScene()!.name).toBe("From");
    expect(overlay.opacity).toBeGreaterThan(100);
    await app.tick(0.15);
    expect(director.getScene()!.name).toBe("To");
    expect(TravelResType.Transition.path).toBe("Rovinta/main/prefabs/ui/Transition");
  });

  it("uses the overlay the loader installed, and enters without one after a scene named Loading", async () => {
    const installed = new Node("Installed");
    TravelManager.getInstance().preTransition = installed as never;
    app.open("From");
    TravelTransition.getInstance().sceneIn();
    expect(app.find("Installed")?.opacity).toBe(255);
    app.open("GameLoading");
    TravelTransition.getInstance().loadScene("To");
    await app.frames(1);
    const cb = vi.fn();
    TravelTransition.getInstance().sceneIn(cb);
    await app.tick(0.5);
    expect(app.find("Installed")).toBeNull();
    expect(cb).not.toHaveBeenCalled();
  });
});
