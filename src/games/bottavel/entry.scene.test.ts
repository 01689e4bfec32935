import { describe, expect, it } from "vitest";
import { ScrollView } from "../../engine";
import { loadModeGate } from "../../hub";
import { hubTestApp, sceneName } from "../../hub/testing";
import { App } from "../../platform";
import { BTVLSoundMgr } from "./services";

describe("entered from the mode menu", () => {
  it("button 13 installs the record, loads the clips and opens the level grid a second later", async () => {
    const { app } = hubTestApp();
    await loadModeGate();
    app.open("CollectionMenu");
    await app.tick(0.5);
    // Button 13 lies below the list's fold.
    app.find("scrollView")!.getComponent(ScrollView)!.scrollToBottom(0);
    await app.frames(2);
    const before = BTVLSoundMgr.soundList.length;
    await app.tap("btn13");
    // The game's chunk is imported for real, which takes wall-clock time rather than frames.
    await app.until(() => !(BTVLSoundMgr.soundList.length === before));
    expect(BTVLSoundMgr.soundList.map((c) => c.name)).toEqual(
      expect.arrayContaining(["button", "daoShui", "enough", "newBottle", "winGame"]),
    );
    expect(JSON.parse(app.storage()[`BTVL${App.storageName}`]!)).toEqual({
      BTVLLevelNum: 1,
      revocationNum: 1,
      addBottleNum: 1,
    });
    await app.tick(0.8);
    expect(sceneName()).toBe("CollectionMenu");
    await app.tick(0.3);
    expect(sceneName()).toBe("BTVLLevel");
  });
});
