import { describe, expect, it } from "vitest";
import { ScrollView } from "../../engine";
import { loadModeGate } from "../../hub";
import { hubTestApp, sceneName } from "../../hub/testing";
import { App } from "../../platform";
import { TYVSSoundMgr } from "./services";

describe("entered from the mode menu", () => {
  it("button 10 installs the record, loads the clips, preloads the play scene and opens the grid a second later", async () => {
    const { app } = hubTestApp();
    await loadModeGate();
    app.open("CollectionMenu");
    await app.tick(0.5);
    // Button 10 lies below the list's fold: bring it to the middle of the list.
    app.find("scrollView")!.getComponent(ScrollView)!.scrollToOffset({ x: 0, y: 712 }, 0);
    await app.frames(2);
    const before = TYVSSoundMgr.soundList.length;
    await app.tap("btn10");
    for (let i = 0; i < 200 && TYVSSoundMgr.soundList.length === before; i++) {
      await new Promise((resolve) => setTimeout(resolve, 10));
      await app.frames(1);
    }
    expect(TYVSSoundMgr.soundList.map((c) => c.name)).toEqual(
      expect.arrayContaining(["button", "clickBody", "gameHint", "winGame", "loseGame"]),
    );
    expect(JSON.parse(app.storage()[`TYVS${App.storageName}`]!)).toEqual({ TYVSLevelNum: 1 });
    await app.tick(1.2);
    expect(sceneName()).toBe("TYVSLevel");
  });
});
