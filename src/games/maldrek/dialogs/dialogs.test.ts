import { beforeEach, describe, expect, it, vi } from "vitest";
import { createScene, director, log, type Node, type ParticleSystem, storage } from "../../../engine";
import { createTestApp, type TestApp } from "../../../engine/testing";
import { installAdUtils, PlatformUtils, Step } from "../../../platform";
import { fakeWorld } from "../../../platform/testing";
import { addMorvDialog, DIALOG_FAIL, DIALOG_WIN, MorvData, MorvManager, MorvResManager } from "../entry";

let app: TestApp;
let steps: number[];
const P = "MorvData_2025_04_27";
const mgr = () => MorvManager.getInstance();

beforeEach(() => {
  app = createTestApp();
  const u = installAdUtils(new PlatformUtils(fakeWorld().deps));
  steps = [];
  const pass = u.executeContinue.bind(u);
  vi.spyOn(u, "executeContinue").mockImplementation((step, next) => {
    steps.push(step);
    pass(step, next);
  });
  director.registerScene("CollectionMenu", () => createScene("CollectionMenu").scene);
  mgr().preTransition = null;
});

/** Level `level` being played with `progress` stored; the dialog opened as the game scene opens it. */
async function endLevel(dialog: typeof DIALOG_WIN | typeof DIALOG_FAIL, level: number, progress?: number) {
  if (progress !== undefined) storage.setItem(`${P}progress`, String(progress));
  mgr().curLevel = level;
  app.open("MorvGame");
  await app.tick(0.5);
  let added: Node | null = null;
  addMorvDialog(dialog, (d) => {
    added = d;
  });
  await app.tick(0.5);
  app.sounds();
  expect(added).not.toBeNull();
  return added as unknown as Node;
}

const scene = () => director.getScene()!.name;
const tapIn = (dialog: Node, name: string) => app.tap(dialog.getChildByPath(`dialog/btns/${name}`)!);

describe("win dialog", () => {
  it.each([
    // level won, stored progress before, progress after
    [1, 1, 2],
    [12, 12, 13],
    [3, 8, 8],
    [35, 35, 36],
  ])(
    "winning level %d with progress %d credits 100 coins and leaves progress at %d",
    async (level, before, after) => {
      await endLevel(DIALOG_WIN, level, before);
      expect(MorvData.getInstance().getLevel()).toBe(after);
      expect(MorvData.getInstance().getCoins()).toBe(150);
    },
  );

  it("Next passes 结算 and opens the next level through the iris", async () => {
    const win = await endLevel(DIALOG_WIN, 4, 4);
    await tapIn(win, "btnNext");
    expect(steps).toEqual([Step.结算]);
    expect(mgr().curLevel).toBe(5);
    expect(app.sounds()).toEqual(["button"]);
    await app.tap(win.getChildByPath("dialog/btns/btnBack")!);
    expect(steps).toEqual([Step.结算]);
    await app.tick(0.5);
    expect(scene()).toBe("MorvGame");
    expect(app.labels()).toContain("第 5 关");
  });

  it("winning level 36 hides Next, stores 37, and the menu then opens on its last page with every level passed", async () => {
    const win = await endLevel(DIALOG_WIN, 36, 36);
    expect(win.getChildByPath("dialog/btns/btnNext")!.active).toBe(false);
    expect(win.getChildByPath("dialog/btns/btnBack")!.active).toBe(true);
    expect(MorvData.getInstance().getLevel()).toBe(37);
    await tapIn(win, "btnBack");
    await app.tick(0.5);
    expect(scene()).toBe("CollectionMenu");
    app.open("MorvMenu");
    await app.tick(0.6);
    const marks = director
      .getScene()!
      .getChildByPath("Canvas/pageview/content")!
      .children.flatMap((p) => p.children.map((b) => b.getChildByName("mark")!.active));
    expect(marks).toEqual(Array(36).fill(true));
  });

  it("Back passes 结算 and leads to the hub's menu", async () => {
    const win = await endLevel(DIALOG_WIN, 2);
    await tapIn(win, "btnBack");
    expect(steps).toEqual([Step.结算]);
    await app.tick(0.5);
    expect(scene()).toBe("CollectionMenu");
  });

  it("coins grow by 100 a win and appear on no screen", async () => {
    for (const level of [1, 2, 3]) {
      const win = await endLevel(DIALOG_WIN, level);
      expect(app.labels().some((t) => t.includes(String(MorvData.getInstance().getCoins())))).toBe(false);
      win.destroy();
    }
    expect(MorvData.getInstance().getCoins()).toBe(350);
  });

  it("pops in with its sounds, turns its light, floats its title and throws paper confetti", async () => {
    mgr().curLevel = 1;
    app.open("MorvGame");
    await app.tick(0.5);
    app.sounds();
    addMorvDialog(DIALOG_WIN);
    await app.frames(3);
    expect(app.sounds()).toEqual(["morv_win", "morv_pop"]);
    const win = app.find(DIALOG_WIN)!;
    const light = win.getChildByPath("dialog/light")!;
    const title = win.getChildByPath("dialog/title")!;
    const y0 = title.y;
    await app.tick(1);
    expect(win.getChildByName("dialog")!.scale).toBe(1);
    expect(light.angle).toBeLessThan(-60);
    expect(title.y).not.toBe(y0);
    const paper = win.getChildByName("particle_paper")!.getComponent("ParticleSystem") as ParticleSystem;
    expect(paper.particles.length).toBeGreaterThan(10);
  });
});

describe("fail dialog", () => {
  it("Retry passes 结算 and plays the same level again", async () => {
    const fail = await endLevel(DIALOG_FAIL, 7, 9);
    await tapIn(fail, "btnRetry");
    expect(steps).toEqual([Step.结算]);
    expect(app.sounds()).toEqual(["button"]);
    await app.tick(0.5);
    expect(scene()).toBe("MorvGame");
    expect(mgr().curLevel).toBe(7);
    expect(MorvData.getInstance().getLevel()).toBe(9);
    expect(MorvData.getInstance().getCoins()).toBe(50);
  });

  it("Back passes 结算 without a click and leads to the level menu", async () => {
    const fail = await endLevel(DIALOG_FAIL, 7);
    await tapIn(fail, "btnBack");
    expect(steps).toEqual([Step.结算]);
    expect(app.sounds()).toEqual([]);
    await app.tick(0.5);
    expect(scene()).toBe("MorvMenu");
  });

  it("keeps the game below from being touched", async () => {
    const fail = await endLevel(DIALOG_FAIL, 2);
    expect(fail.getChildByName("bg")!.getComponent("BlockInputEvents")).not.toBeNull();
    await app.tap(app.find("btnSetting")!);
    await app.tick(0.2);
    expect(scene()).toBe("MorvGame");
  });
});

describe("opening a dialog", () => {
  it("drops a dialog whose load lands after its scene was left", async () => {
    const warn = vi.spyOn(log, "warn").mockImplementation(() => {});
    // A slow load: the prefab comes 0.1 s after it was asked for.
    const res = MorvResManager.getInstance();
    const load = res.loadPrefab.bind(res);
    vi.spyOn(res, "loadPrefab").mockImplementation((path, cb) =>
      director.clock.setTimeout(() => load(path, cb), 100),
    );
    app.open("MorvGame");
    const added = vi.fn();
    addMorvDialog(DIALOG_WIN, added);
    director.loadScene("CollectionMenu");
    await app.tick(0.2);
    expect(scene()).toBe("CollectionMenu");
    expect(app.find(DIALOG_WIN)).toBeNull();
    expect(added).not.toHaveBeenCalled();
    expect(MorvData.getInstance().getCoins()).toBe(50);
    expect(warn).toHaveBeenCalled();
  });
});
