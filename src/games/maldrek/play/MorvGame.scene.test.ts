import { beforeEach, describe, expect, it } from "vitest";
import { director, type Node, Skeleton, storage } from "../../../engine";
import type { TestApp } from "../../../engine/testing";
import { PathData } from "../data/MorvPathData";
import { TeachHandPosArray } from "../data/MorvPondLayout";
import { MorvHead } from "./MorvHead";
import {
  animalAt,
  animals,
  freePlatforms,
  game,
  hasLevelFile,
  LEVEL1_STANDIN,
  mgr,
  openLevel,
  playByTaps,
  pond,
  STANDIN_PLATFORMS,
  setup,
} from "./sceneTesting";

let app: TestApp;
const P = "MorvData_2025_04_27";

beforeEach(async () => {
  ({ app } = await setup());
  if (!hasLevelFile(1)) pond(1, LEVEL1_STANDIN, STANDIN_PLATFORMS);
});

const scene = () => director.getScene()!.name;
const hand = () => app.find("hand");

describe("level 1 with its tutorial", () => {
  it("is played to a win by taps: only the hand's animals take taps, the power-ups sleep, the win dialog books it", async () => {
    await openLevel(app, 1);
    await app.frames(2);
    expect(app.labels()).toContain("第 1 关");
    expect(hand()).not.toBeNull();
    expect([hand()!.x, hand()!.y]).toEqual([TeachHandPosArray[0].x, TeachHandPosArray[0].y]);

    // An animal the hand has not touched ignores its tap; a power-up does nothing while the hand is out.
    const untouched = animals().find((a) => !a.isTouchAuto)!;
    await app.tap(untouched.node);
    expect(untouched.isDriving).toBe(false);
    await app.tap("btnMaxRange");
    await app.tick(0.2);
    expect(app.find("DialogTips")).toBeNull();

    // The first accepted tap moves the hand to its second point.
    const first = animals().find((a) => a.isTouchAuto)!;
    await app.tap(first.node);
    expect(first.isDriving).toBe(true);
    expect([hand()!.x, hand()!.y]).toEqual([TeachHandPosArray[1].x, TeachHandPosArray[1].y]);

    expect(await playByTaps(app)).toBe("DialogWin");
    expect(mgr().isTeach).toBe(false);
    expect(hand()).toBeNull();
    expect(game().bodySum).toBe(0);
    expect(app.labels()).toContain("0");
    expect(app.find("dragonHead")!.active).toBe(false);
    expect(storage.getItem(`${P}progress`)).toBe("2");
    expect(storage.getItem(`${P}coins`)).toBe("150");
    // Won: the power-ups are inert, and nothing can lose the level any more.
    await app.tap("btnDragonBack");
    await app.tick(0.3);
    expect(app.find("DialogTips")).toBeNull();
    expect(mgr().resume()).toBe(false);
    expect(mgr().levelEnd).toBe("won");
  }, 60_000);

  it.each([
    ["level 1 after the tutorial was completed", 1, false],
    ["any other level", 2, true],
  ])("entering %s removes the tutorial at once", async (_what, level, teach) => {
    mgr().isTeach = teach;
    if (level === 2)
      pond(
        2,
        Array.from({ length: 17 }, (_, i) => spot(i)),
        [{ x: 0 }],
      );
    await openLevel(app, level);
    expect(hand()).toBeNull();
    expect(mgr().isTeach).toBe(false);
    await app.tap("btnMaxRange");
    await app.tick(0.6);
    expect(app.find("DialogTips")).not.toBeNull();
  });

  it("starts again from the first point when level 1 is left before the tutorial's end", async () => {
    await openLevel(app, 1);
    await app.frames(2);
    await app.tap(animals().find((a) => a.isTouchAuto)!.node);
    expect(hand()!.x).toBe(TeachHandPosArray[1].x);
    await openLevel(app, 1);
    await app.frames(2);
    expect([hand()!.x, hand()!.y]).toEqual([TeachHandPosArray[0].x, TeachHandPosArray[0].y]);
    expect(mgr().isTeach).toBe(true);
  });
});

/** Seventeen little animals in a row of lanes (a level-2 pond of our own). */
function spot(i: number) {
  return { size: "little" as const, x: -300 + (i % 9) * 70, y: i < 9 ? -300 : -150, angle: 0 };
}

describe("the end of a level", () => {
  beforeEach(() => {
    mgr().isTeach = false;
  });

  it("is lost when the head reaches the road's end: the capybara loses, the fail dialog follows 1 s later", async () => {
    await openLevel(app, 1);
    const end = PathData.level1[PathData.level1.length - 1];
    const head = app.find("dragonHead")!.getComponent(MorvHead)!;
    await app.tick(30);
    for (let f = 0; f < 60 * 90 && mgr().levelEnd === null; f++) await app.frames(1);
    expect(mgr().levelEnd).toBe("lost");
    expect([head.section!.x, head.section!.y]).toEqual([end.x, end.y]);
    expect([mgr().isPause, mgr().isCanOpreate]).toEqual([true, false]);
    const capy = app.find("Canvas/layerGame/capybara/anim")!.getComponent(Skeleton)!;
    expect(capy.animation).toBe("shibai");
    await app.tick(0.8);
    expect(app.find("DialogFail")).toBeNull();
    await app.tick(0.4);
    expect(app.find("DialogFail")).not.toBeNull();
    // A tap on a pond animal does nothing now, nor does a power-up.
    const a = animals()[0];
    await app.tap(a.node);
    expect(a.isDriving).toBe(false);
    await app.tap("btnRefresh");
    await app.tick(0.3);
    expect(app.find("DialogTips")).toBeNull();
  }, 30_000);

  it.each([
    ["btnRetry", "MorvGame", 1],
    ["btnBack", "MorvMenu", 1],
  ])("the fail dialog's %s leads to %s", async (button, next, level) => {
    await openLevel(app, 1);
    game().onHeadAtEnd();
    await app.tick(1.6);
    await app.tap(app.find(`Canvas/DialogFail/dialog/btns/${button}`)!);
    await app.tick(0.6);
    expect(scene()).toBe(next);
    expect(mgr().curLevel).toBe(level);
  });

  it.each([
    ["btnNext", "MorvGame", 2],
    ["btnBack", "CollectionMenu", 1],
  ])("the win dialog's %s leads to %s", async (button, next, level) => {
    await openLevel(app, 1);
    // The last body bursts: the win burst stands where the head was, then the win dialog opens.
    game().bodySum = 1;
    const headAt = { x: app.find("dragonHead")!.x, y: app.find("dragonHead")!.y };
    game().minusDragonBodySum();
    const fx = app.find("effect") as Node;
    expect([fx.x, fx.y]).toEqual([headAt.x, headAt.y]);
    expect(app.find("dragonHead")!.active).toBe(false);
    await app.tick(1.2);
    expect(app.find("DialogWin")).toBeNull();
    await app.tick(1);
    expect(app.find("DialogWin")).not.toBeNull();
    expect(app.find("effect")).toBeNull();
    // A loss after the win changes nothing.
    game().onHeadAtEnd();
    await app.tick(1.2);
    expect(app.find("DialogFail")).toBeNull();
    await app.tap(app.find(`Canvas/DialogWin/dialog/btns/${button}`)!);
    await app.tick(0.6);
    expect(scene()).toBe(next);
    expect(mgr().curLevel).toBe(level);
  });

  it("the HUD's home button opens the hub's menu at once", async () => {
    await openLevel(app, 1);
    await app.tap("btnSetting");
    expect(scene()).toBe("CollectionMenu");
    expect(app.sounds()).toContain("button");
  });

  it("counts the pond's shells into the dragon and shows the bodies left", async () => {
    await openLevel(app, 1);
    const shells = animals().reduce((s, a) => s + a.getShellSum(), 0);
    expect(game().bodySum).toBe(shells);
    expect(app.labels()).toContain(String(shells));
    expect(freePlatforms()).toBeGreaterThan(0);
    expect(animalAt(0).getColor()).toBe("red");
  });
});
