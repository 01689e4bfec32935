import { describe, expect, it } from "vitest";
import { loadModeGate } from "../../hub";
import { hubTestApp, sceneName } from "../../hub/testing";
import { PLNRSoundMgr } from "./services";

describe("entered from the mode menu", () => {
  it("button 4 loads the game's clips and opens PlunoriaGame a second later, passing no decision point; back returns", async () => {
    const { app } = hubTestApp();
    // The menu takes mode taps once its mode gating (a chunk of its own) has loaded.
    await loadModeGate();
    app.open("CollectionMenu");
    await app.tick(0.5);
    const before = PLNRSoundMgr.soundList.length;
    await app.tap("btn4");
    // The game's chunk is imported for real, which takes wall-clock time rather than frames.
    await app.until(() => !(PLNRSoundMgr.soundList.length === before));
    expect(PLNRSoundMgr.soundList.length - before).toBe(19);
    await app.tick(0.9);
    expect(sceneName()).toBe("CollectionMenu");
    await app.tick(0.2);
    expect(sceneName()).toBe("PlunoriaGame");
    await app.tick(0.6);
    expect(app.sounds()).toContain("startGame");
    expect(app.labels()).toContain("0/11");
    expect(Object.keys(app.storage()).filter((k) => k.startsWith("PLNR"))).toEqual([]);
    await app.tap("btn_back");
    expect(sceneName()).toBe("CollectionMenu");
  });
});
