import { beforeEach, describe, expect, it, vi } from "vitest";
import { audioEngine, director, Node, storage, storageSnapshot } from "../../engine";
import { createTestApp, type TestApp } from "../../engine/testing";
import { hubSounds } from "../sounds";
import {
  CollectionAudio,
  CollectionData,
  CollectionDialog,
  CollectionManager,
  CollectionResManager,
  CollectionTweenManager,
} from ".";

let app: TestApp;
const data = () => CollectionData.getInstance();

beforeEach(() => {
  app = createTestApp();
  CollectionManager.getInstance().coinLabel = null;
});

describe("hub services as configured", () => {
  it("are one instance each", () => {
    expect(CollectionData.getInstance()).toBe(data());
    expect(CollectionAudio.getInstance()).toBe(CollectionAudio.getInstance());
    expect(CollectionResManager.getInstance()).toBe(CollectionResManager.getInstance());
    expect(CollectionManager.getInstance()).toBe(CollectionManager.getInstance());
  });

  it("keep the hub's values under Collection_Trundelby with a purse of 100 and the sibling sound keys", () => {
    expect(data().getCoins()).toBe(100);
    data().minusCoin(-50);
    data().setSound("off");
    data().setSignDays(0);
    data().setInitTime("2025-6-4");
    expect(storageSnapshot()).toEqual({
      Collection_Trundelbycoins: "150",
      Collection_TrundelbyisSoundOn: "off",
      QuorvexYxMp3: "No",
      SillamothYxMp3: "No",
      Collection_TrundelbysignDays: '{"signDays":[0]}',
      Collection_TrundelbyinitTime: "2025-6-4",
    });
  });

  it("tell the registered coin label to count after a spend", () => {
    const refreshCoin = vi.fn();
    CollectionManager.getInstance().coinLabel = { refreshCoin, addCoinTween: () => {} };
    data().minusCoin(10);
    expect(refreshCoin).toHaveBeenCalledWith(1.5);
  });

  it("gate the hub audio on the hub switches", () => {
    const audio = CollectionAudio.getInstance();
    storage.setItem("Collection_TrundelbyisMusicOn", "off");
    audio.playMusic(hubSounds.bgm, 0.75);
    expect(audioEngine.isMusicPlaying()).toBe(false);
    data().setMusic("on");
    audio.playMusic(hubSounds.bgm, 0.75);
    expect(audioEngine.isMusicPlaying()).toBe(true);
    data().setSound("off");
    expect(audio.playSFX(hubSounds.click)).toBeNull();
    data().setSound("on");
    expect(audio.playSFX(hubSounds.click)).not.toBeNull();
    expect(app.sounds()).toEqual(["hub_bgm", "button"]);
  });

  it("pop a hub dialog in when it is added, with no sound of the base's own", async () => {
    const root = new Node("DialogX");
    const d = root.addComponent(CollectionDialog);
    d.soundIn = hubSounds.click;
    d.sound_click = hubSounds.click;
    d.dialog = new Node("panel");
    root.addChild(d.dialog);
    director.getScene()!.getChildByName("Canvas")!.addChild(root);
    expect(d.dialog.scale).toBe(0);
    await app.tick(0.45);
    expect(d.dialog.scale).toBe(1);
    d.close();
    d.close();
    await app.tick(0.4);
    expect(root.isValid).toBe(false);
    expect(app.sounds()).toEqual(["button"]);
  });

  it("turn a node by the hub's rorateForever", async () => {
    const n = new Node("light");
    director.getScene()!.getChildByName("Canvas")!.addChild(n);
    CollectionTweenManager.getInstance().rorateForever(n, 4);
    await app.tick(1);
    expect(n.angle).toBeCloseTo(-90, 5);
  });
});
