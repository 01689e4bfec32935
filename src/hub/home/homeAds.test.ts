import { describe, expect, it, vi } from "vitest";
import "../../platform/widgets";
import { director, log, resources } from "../../engine";
import { SUBPACKAGES } from "../../platform";
import { hubTestApp } from "../testing";

const SIDE_KEY = "QuillmoorsideState";

/** The web build's home screen with the shared widgets' subpackage loaded, past the buttons' fade-in. */
async function openHome(stored: Record<string, string> = {}) {
  const t = hubTestApp({ stored });
  let loaded = false;
  resources.loadBundle(SUBPACKAGES.widgets, () => (loaded = true));
  // The chunk's dynamic imports answer outside the frame clock.
  for (let i = 0; i < 500 && !loaded; i++) {
    await new Promise((r) => setTimeout(r, 1));
    await t.app.frames(1);
  }
  expect(loaded).toBe(true);
  const adPoint = vi.spyOn(t.utils!, "executeShowHomeAdvertising");
  t.app.open("CollectionHome");
  await t.app.tick(0.5);
  return { ...t, adPoint };
}

function dialogNode() {
  return director.getScene()!.getChildByPath("Canvas/DialogSideBar");
}

describe("the home screen's ad widgets on the web build", () => {
  it("shows the desktop, more-games and sidebar buttons and passes the home ad point once", async () => {
    const { app, adPoint } = await openHome();
    for (const n of ["ad", "btnDesktop", "btnMoreGame", "btnSideBar"])
      expect(app.find(n)?.activeInHierarchy, n).toBe(true);
    expect(adPoint).toHaveBeenCalledTimes(1);
    await app.tick(1);
    expect(adPoint).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["btnDesktop", "添加桌面"],
    ["btnMoreGame", "更多游戏"],
  ])("a press on %s only logs, and plays the button click", async (name, line) => {
    const { app } = await openHome();
    const info = vi.spyOn(log, "info");
    app.sounds();
    await app.tap(name);
    expect(info).toHaveBeenCalledWith(line);
    expect(app.sounds()).toEqual(["button"]);
    expect(app.find(name)?.activeInHierarchy).toBe(true);
  });

  it("pops the sidebar dialog in: the panel 0 to 1 in 0.4 s, the backdrop 0 to 200 in 0.35 s", async () => {
    const { app } = await openHome();
    (
      app.find("btnSideBar")!.getComponent("BtnSideBar") as unknown as { btnSideBarClick(): void }
    ).btnSideBarClick();
    const d = dialogNode()!;
    const panel = d.getChildByName("dialog")!;
    const bg = d.getChildByName("bg")!;
    expect([panel.scaleX, bg.opacity]).toEqual([0, 0]);
    await app.tick(0.2);
    expect(bg.opacity).toBeGreaterThan(0);
    expect(bg.opacity).toBeLessThan(200);
    await app.tick(0.25);
    expect(panel.scaleX).toBeCloseTo(1, 6);
    expect(bg.opacity).toBe(200);
  });

  it("takes the reward at once without a platform: stores yes, hides the button, closes the dialog", async () => {
    const { app } = await openHome();
    await app.tap("btnSideBar");
    await app.tick(0.5);
    const get = director.getScene()!.getChildByPath("Canvas/DialogSideBar/dialog/btnSideBar")!;
    await app.tap(get);
    expect(app.storage()[SIDE_KEY]).toBe("yes");
    expect(app.find("btnSideBar")?.activeInHierarchy ?? false).toBe(false);
    await app.tick();
    expect(dialogNode()).toBeNull();
    app.open("CollectionHome");
    await app.tick(0.5);
    expect(app.find("btnSideBar")).toBeNull();
  });

  it("closes on cancel: the panel shrinks in 0.35 s and the dialog goes; the button and the flag stay", async () => {
    const { app } = await openHome();
    await app.tap("btnSideBar");
    await app.tick(0.5);
    await app.tap(director.getScene()!.getChildByPath("Canvas/DialogSideBar/dialog/btnCancel")!);
    await app.tick(0.3);
    expect(dialogNode()).not.toBeNull();
    await app.tick(0.1);
    expect(dialogNode()).toBeNull();
    expect(app.storage()[SIDE_KEY]).toBeUndefined();
    expect(app.find("btnSideBar")?.activeInHierarchy).toBe(true);
  });

  it("has no sidebar button once the reward was taken", async () => {
    const { app } = await openHome({ [SIDE_KEY]: "yes" });
    expect(app.find("btnSideBar")).toBeNull();
  });
});
