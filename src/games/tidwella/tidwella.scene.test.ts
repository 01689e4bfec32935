import { describe, expect, it } from "vitest";
import { HintPanel } from "../../kit/hint";
import { ANSWER_ACTIONS, openRoom, type Room } from "./sceneTesting";
import { ANSWER_STEPS, LOSE_LINE, WIN_LINE } from "./texts";

const POPUP = "Canvas/TDWLGamePrefab";
const popups = (r: Room) =>
  r.app.find("Canvas")!.children.filter((c) => c.isValid && c.name === "TDWLGamePrefab");
const panelShown = (r: Room, i: number) => popups(r).some((p) => p.children[i]?.active);

/** Plays the answer steps from the first up to (not including) `upTo`. */
async function playSteps(r: Room, upTo: number, skip: number[] = []): Promise<void> {
  for (let i = 0; i < upTo; i++) if (!skip.includes(i)) await r.step(i);
}

describe("the room played by the answer text", () => {
  it("each step makes its fixes, and Submit with fifteen wins", async () => {
    const r = await openRoom();
    const fixesAfter = [0, 0, 1, 2, 3, 5, 6, 7, 8, 9, 10, 13, 14, 15];
    for (let i = 0; i < 14; i++) {
      await r.step(i);
      expect(r.game().successIndex, ANSWER_STEPS[i]).toBe(fixesAfter[i]);
    }
    const g = r.game();
    expect([g.closeGZNum, g.rubbishNum, g.isHair, g.isKCH, g.isLSBZ, g.isOpenDoor]).toEqual([
      4,
      3,
      true,
      true,
      true,
      false,
    ]);
    r.app.sounds();
    await r.step(14);
    expect(g.gameState).toBe("提交按钮");
    expect(r.app.sounds()).toEqual(["button", "clickSubmit"]);
    // The instructor walks in 2 s after the press and stands in the middle 1 s later.
    await r.app.tick(2.5);
    expect(r.app.find("teacherNode")!.x).toBeGreaterThan(0);
    await r.app.tick(0.55);
    expect(r.app.find("teacherNode")!.position).toMatchObject({ x: 0, y: 0 });
    expect(r.app.sounds()).toContain("smile");
    expect(r.app.labels()).toContain(WIN_LINE);
    expect(r.app.find("Canvas/teacherNode/figure/head/faceHappy")!.active).toBe(true);
    await r.app.tick(3.9);
    expect(popups(r)).toHaveLength(0);
    await r.app.tick(0.2);
    expect(panelShown(r, HintPanel.win)).toBe(true);
    expect(g.gameState).toBe("游戏胜利");
    expect(r.app.sounds()).toContain("gameWin");
    // Won: the countdown is stopped and no further popup opens, not even the hint offer.
    await r.app.tick(0.6);
    await r.app.tap("btn_hint");
    expect(popups(r)).toHaveLength(1);
  });

  it("the sounds and lines of the fixes come at their rows, groups at their last member", async () => {
    const r = await openRoom();
    await playSteps(r, 5);
    r.app.sounds();
    await r.drag("X2", "woMen1");
    expect(r.app.sounds()).toEqual([]);
    await r.drag("X3", "woMen2");
    expect(r.app.sounds()).toEqual(["xie"]);
    expect(r.app.labels()).toContain("这鞋穿的我脚气都犯了!");
    await r.drag("SP", "LJT");
    await r.drag("SB", "LJT");
    expect(r.app.sounds()).toEqual([]);
    expect(r.app.find("Canvas/content/LJT/full")!.active).toBe(false);
    await r.drag("M", "LJT");
    expect(r.app.sounds()).toEqual(["LJT"]);
    expect(r.app.find("Canvas/content/LJT/full")!.active).toBe(true);
    expect(r.app.find("Canvas/content/LJT/empty")!.active).toBe(false);
  });

  it("Submit with fourteen fixes loses: the angry instructor, then one lose panel", async () => {
    const r = await openRoom();
    await playSteps(r, 15, [13]);
    expect(r.game().successIndex).toBe(14);
    await r.app.tick(3.05);
    expect(r.game().gameState).toBe("游戏失败");
    expect(r.app.sounds()).toContain("rage");
    expect(r.app.labels()).toContain(LOSE_LINE);
    expect(r.app.find("Canvas/teacherNode/figure/head/faceAngry")!.active).toBe(true);
    await r.app.tick(4.1);
    expect(popups(r)).toHaveLength(1);
    expect(panelShown(r, HintPanel.lose)).toBe(true);
    expect(r.app.sounds()).toContain("gameLose");
  });

  it("fixes made between Submit and the instructor's arrival still count", async () => {
    const r = await openRoom();
    await playSteps(r, 14, [12]);
    await r.app.tap("btn_submit");
    await r.step(12);
    expect(r.game().successIndex).toBe(15);
    await r.app.tick(2.9);
    expect(r.app.sounds()).toContain("smile");
  });
});

describe("the countdown", () => {
  it("shows 00:00 until its first tick, then 01:29, and counts down the bar", async () => {
    const r = await openRoom({ wait: 0 });
    await r.app.tick(0.15);
    expect(r.app.labels()).toContain("00:00");
    expect(r.game().progressBar!.progress).toBe(1);
    await r.app.tick(0.1);
    expect(r.app.labels()).toContain("01:29");
    expect(r.game().progressBar!.progress).toBeCloseTo(449 / 450, 5);
    await r.app.tick(1);
    expect(r.app.labels()).toContain("01:28");
  });

  it("running out shows 00:00, and 0.8 s later the lose panel opens, once", async () => {
    const r = await openRoom();
    await r.app.tick(89.0);
    expect(r.game().timer).toBeGreaterThan(0);
    await r.app.tick(0.45);
    expect(r.game().timer).toBe(0);
    expect(r.app.labels()).toContain("00:00");
    expect(r.game().progressBar!.progress).toBe(0);
    // Too late to submit or buy time: neither starts anything.
    await r.app.tap("btn_submit");
    await r.app.tap("btn_addTime");
    expect(r.game().gameState).toBeNull();
    await r.app.tick(0.8);
    expect(r.game().gameState).toBe("游戏失败");
    expect(popups(r)).toHaveLength(1);
    expect(panelShown(r, HintPanel.lose)).toBe(true);
    expect(r.app.sounds()).toContain("gameLose");
    await r.app.tick(10);
    expect(popups(r)).toHaveLength(1);
    expect(r.app.sounds()).not.toContain("rage");
  });

  it("stops for good at Submit; a second press starts no second verdict", async () => {
    const r = await openRoom();
    await r.app.tap("btn_submit");
    const t = r.game().timer;
    await r.app.tap("btn_submit");
    await r.app.tap("btn_addTime");
    await r.app.tick(8);
    expect(r.game().timer).toBe(t);
    expect(r.app.sounds().filter((s) => s === "rage")).toHaveLength(1);
    expect(popups(r)).toHaveLength(1);
  });
});

describe("helps paid by rewarded videos", () => {
  it("an unfinished add-time video resumes the countdown where it was", async () => {
    const r = await openRoom({ host: true });
    await r.app.tick(10);
    await r.app.tap("btn_addTime");
    expect(r.game().gameState).toBe("加时");
    const t = r.game().timer;
    await r.app.tick(3);
    expect(r.game().timer).toBe(t);
    r.utils.playADFailed();
    expect(r.game().gameState).toBeNull();
    await r.app.tick(1);
    expect(r.game().timer).toBe(t - 5);
  });

  it("a watched add-time video gives a fresh 90 s", async () => {
    const r = await openRoom({ host: true });
    await r.app.tick(30);
    await r.app.tap("btn_addTime");
    r.utils.playADSuccess();
    expect(r.game().timer).toBe(450);
    expect(r.game().gameState).toBeNull();
    await r.app.tick(0.2);
    expect(r.app.labels()).toContain("01:29");
  });

  it("the hint button opens the offer until a hint is bought, then the hint panel", async () => {
    const r = await openRoom();
    await r.app.tap("btn_hint");
    expect(panelShown(r, HintPanel.offer)).toBe(true);
    await r.app.tick(0.6);
    await r.app.tap(`${POPUP}/gamePrefab/btn_hint`);
    expect(r.game().watchNum).toBe(2);
    expect(r.app.labels()).toContain("1.双击柜门打开柜子;");
    await r.app.tap(`${POPUP}/hintPrefab/btn_answer`);
    expect(r.app.labels()).toContain(ANSWER_STEPS.join("\n"));
    await r.app.tap(`${POPUP}/hintPrefab/btn_close`);
    await r.app.tap("btn_hint");
    await r.app.tick(0.6);
    const p = popups(r)[0]!;
    expect(p.children[HintPanel.hint]!.active).toBe(true);
    expect(p.getChildByPath("hintPrefab/btn_answer")!.active).toBe(false);
  });

  it("closing a popup during the verdict leaves the verdict running", async () => {
    const r = await openRoom();
    await r.app.tap("btn_submit");
    await r.app.tap("btn_hint");
    await r.app.tick(0.6);
    await r.app.tap(`${POPUP}/gamePrefab/btn_close`);
    expect(r.game().gameState).toBe("提交按钮");
    await r.app.tap("btn_submit");
    await r.app.tick(8);
    expect(r.app.sounds().filter((s) => s === "clickSubmit")).toHaveLength(1);
    expect(popups(r)).toHaveLength(1);
    expect(panelShown(r, HintPanel.lose)).toBe(true);
  });
});

describe("leaving", () => {
  it("the in-game back button opens the menu at once", async () => {
    const r = await openRoom();
    await r.app.tap("btn_back");
    expect(r.app.director.getScene()?.name).toBe("CollectionMenu");
  });

  it("the lose panel's back button leaves through the loading overlay a second later", async () => {
    const r = await openRoom();
    await r.app.tap("btn_submit");
    await r.app.tick(7.6);
    await r.app.tap(`${POPUP}/losePrefab/btn_back`);
    expect(r.app.find("TDWLLoading")?.active).toBe(true);
    await r.app.tick(0.9);
    expect(r.app.director.getScene()?.name).toBe("TidwellaGame");
    await r.app.tick(0.2);
    expect(r.app.director.getScene()?.name).toBe("CollectionMenu");
  });

  it("again restarts the whole room", async () => {
    const r = await openRoom();
    await r.step(0);
    await r.app.tap("btn_submit");
    await r.app.tick(7.6);
    await r.app.tap(`${POPUP}/losePrefab/btn_again`);
    await r.app.tick(1.2);
    expect(r.app.director.getScene()?.name).toBe("TidwellaGame");
    expect(r.app.find("GZMG")!.active).toBe(true);
    expect(r.game().gameState).toBeNull();
  });
});

it("has one scripted action per answer step", () => {
  expect(ANSWER_ACTIONS).toHaveLength(15);
});
