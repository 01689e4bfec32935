/*
 * Walks the real route from the hub into the level menu and back, checking the state the entry
 * leaves behind as well as the scene names.
 */
import { describe, expect, it } from "vitest";
import { director } from "../../../engine";
import { collisionManager } from "../../../engine/collision";
import { loadModeGate } from "../../../hub";
import { hubTestApp } from "../../../hub/testing";
import { TravelManager } from "../services/TravelManager";

const sceneName = () => director.getScene()?.name;

describe("entering the game from the hub", () => {
  it("menu button 1 opens the level menu, the fade installed and overlap collision on, and Back returns", async () => {
    await loadModeGate();
    const { app } = hubTestApp();
    // Switched off first, so that finding it on later proves the entry did it.
    collisionManager.enabled = false;
    app.open("CollectionMenu");
    await app.frames(2);
    await app.tap("Canvas/scrollView/content/btn1");
    // The game's chunk is imported for real, which takes wall-clock time rather than frames.
    await app.until(() => sceneName() === "TravelMenu");
    expect(sceneName()).toBe("TravelMenu");
    expect(TravelManager.getInstance().preTransition).not.toBeNull();
    expect(collisionManager.enabled).toBe(true);
    // With no overlay left, the tap on btnBack can reach its button.
    expect(app.find("Transition")).toBeNull();
    await app.tap("btnBack");
    await app.tick(0.35);
    expect(sceneName()).toBe("CollectionMenu");
  });
});
