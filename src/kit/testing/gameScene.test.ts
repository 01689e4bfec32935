import { describe, expect, it } from "vitest";
import { AudioClip, Button, createScene, director, Node, resources } from "../../engine";
import { App, adUtils } from "../../platform";
import { createSmallGameKit } from "../smallGame";
import { openGameScene } from "./gameScene";

const kit = createSmallGameKit({
  prefix: "HARN",
  defaults: { HARNLevelNum: 1 },
  soundFolder: "HarnessRes/music/",
  soundForm: "standard",
});

/** A one-button game: the button plays "button" and goes back to the menu. */
director.registerScene("HarnessGame", () => {
  const { scene, canvas } = createScene("HarnessGame");
  const back = new Node("btnBack");
  back.setContentSize(100, 100);
  back.addComponent(Button).clickEvents.push(() => {
    kit.sound.playEffect("button");
    director.loadScene("CollectionMenu");
  });
  canvas.addChild(back);
  return scene;
});

const loadSounds = (done: (err: Error | null) => void) => {
  resources.registerAudio(
    "HarnessRes/music/button",
    new AudioClip("button", { kind: "sfx", sfx: "click" }, 0.1),
  );
  kit.loadSounds(done);
};

describe("openGameScene", () => {
  it("opens the scene with the record installed and the clips loaded, and the menu standing in", async () => {
    const g = await openGameScene({
      scene: "HarnessGame",
      installRecord: kit.installRecord,
      loadSounds,
      stored: { [`HARN${App.storageName}`]: '{"HARNLevelNum":4}' },
    });
    expect(director.getScene()!.name).toBe("HarnessGame");
    expect(kit.record.live).toEqual({ HARNLevelNum: 4 });
    expect(kit.sound.soundList.map((c) => c.name)).toContain("button");
    await g.app.tap("btnBack");
    expect(g.app.sounds()).toEqual(["button"]);
    await g.app.frames(2);
    expect(g.inMenu()).toBe(true);
  });

  it.each([
    [null, [] as string[], true],
    ["Android", ["showvideoAD"], false],
  ] as const)("host %s: the fake platform answers videos as that host does", async (host, events, paid) => {
    const g = await openGameScene({ scene: "HarnessGame", host });
    let rewarded = false;
    adUtils.executeShowVideo(() => {
      rewarded = true;
    });
    expect(g.utils).toBe(adUtils);
    expect(g.world.events()).toEqual(events);
    expect(rewarded).toBe(paid);
  });

  it("throws when the clips fail to load, and leaves opening to the test when asked", async () => {
    await expect(
      openGameScene({ scene: "HarnessGame", loadSounds: (done) => done(new Error("gone")) }),
    ).rejects.toThrow("gone");
    const g = await openGameScene({ scene: null });
    expect(director.getScene()?.name).not.toBe("HarnessGame");
    expect(() => g.node("btnBack")).toThrow("no node btnBack");
  });
});
