import { describe, expect, it } from "vitest";
import { storage } from "../../engine";
import { loadModeGate } from "../../hub";
import { hubTestApp, sceneName } from "../../hub/testing";
import { App } from "../../platform";
import { QSTRSoundMgr } from "./services";

describe("entered from the mode menu", () => {
  it("button 3 opens Sestaro a second later without waiting for its clips; back passes the in-game step to the menu", async () => {
    const { app } = hubTestApp();
    await loadModeGate();
    storage.setItem(
      `QSTR${App.storageName}`,
      JSON.stringify({ QSTRFirstPlayGame: false, QSTRLevelNum: 3, QSTRPeopleTypeNum: 6 }),
    );
    app.open("CollectionMenu");
    await app.tick(0.5);
    const before = QSTRSoundMgr.soundList.length;
    await app.tap("btn3");
    // The game's chunk is imported for real, which takes wall-clock time rather than frames.
    await app.until(() => sceneName() === "Sestaro", 5000);
    expect(QSTRSoundMgr.soundList.length - before).toBe(6);
    expect(app.labels()).toContain("/15");
    await app.tap("back");
    await app.frames(2);
    expect(sceneName()).toBe("CollectionMenu");
  });
});
