import { describe, expect, it, vi } from "vitest";
import { ScrollView } from "../../engine";
import { loadModeGate } from "../../hub";
import { hubTestApp, sceneName } from "../../hub/testing";
import { VSTR, VSTRSoundMgr } from "./services";

describe("entered from the mode menu", () => {
  it("button 11 loads the game's clips, waits 1 s, passes 开始 and opens VestrinoGame; back returns", async () => {
    const { app } = hubTestApp();
    await loadModeGate();
    app.open("CollectionMenu");
    await app.tick(0.5);
    const before = VSTRSoundMgr.soundList.length;
    // Button 11 lies below the list's fold.
    app.find("scrollView")!.getComponent(ScrollView)!.scrollToBottom(0);
    await app.frames(2);
    await app.tap("btn11");
    // The game's chunk is imported for real, which takes wall-clock time rather than frames.
    await app.until(() => VSTRSoundMgr.soundList.length !== before);
    expect(VSTRSoundMgr.soundList.length - before).toBe(19);
    await app.tick(0.9);
    expect(sceneName()).toBe("CollectionMenu");
    await app.tick(0.2);
    expect(sceneName()).toBe("VestrinoGame");
    await app.tick(0.6);
    expect(app.sounds()).toContain("start");
    expect(Object.keys(app.storage()).filter((k) => k.startsWith("VSTR"))).toEqual([]);
    await app.tap("btn_back");
    expect(sceneName()).toBe("CollectionMenu");
  });

  it("a sound folder that fails to load opens nothing", async () => {
    const { app } = hubTestApp();
    await loadModeGate();
    app.open("CollectionMenu");
    await app.tick(0.5);
    let asked = false;
    const load = vi.spyOn(VSTR, "loadSounds").mockImplementation((done) => {
      asked = true;
      done?.(new Error("no such folder"));
    });
    app.find("scrollView")!.getComponent(ScrollView)!.scrollToBottom(0);
    await app.frames(2);
    await app.tap("btn11");
    await app.until(() => asked);
    await app.tick(3);
    expect(sceneName()).toBe("CollectionMenu");
    load.mockRestore();
  });
});
