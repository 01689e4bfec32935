import { describe, expect, it } from "vitest";
import { loadModeGate } from "../../hub";
import { hubTestApp, sceneName } from "../../hub/testing";
import { TDWLSoundMgr } from "./services";

describe("entered from the mode menu", () => {
  it("button 6 loads the room's clips, passes 开始 and opens the room a second later; back returns", async () => {
    const { app } = hubTestApp();
    // The menu takes mode taps once its mode gating (a chunk of its own) has loaded.
    await loadModeGate();
    app.open("CollectionMenu");
    await app.tick(0.5);
    const before = TDWLSoundMgr.soundList.length;
    await app.tap("btn6");
    // The game's chunk is imported for real, which takes wall-clock time rather than frames.
    await app.until(() => !(TDWLSoundMgr.soundList.length === before));
    expect(TDWLSoundMgr.soundList.length).toBeGreaterThan(before);
    await app.tick(0.9);
    expect(sceneName()).toBe("CollectionMenu");
    await app.tick(0.2);
    expect(sceneName()).toBe("TidwellaGame");
    await app.tick(0.6);
    expect(app.sounds()).toContain("startGame");
    // The room keeps no record.
    expect(Object.keys(app.storage()).filter((k) => k.startsWith("TDWL"))).toEqual([]);
    await app.tap("btn_back");
    expect(sceneName()).toBe("CollectionMenu");
  });
});
