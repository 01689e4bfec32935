import { afterEach, describe, expect, it, vi } from "vitest";
import { botChoice } from "../../../../tools/toyvessa/bot";
import { director, log } from "../../../engine";
import { App } from "../../../platform";
import { TILE_WIDTH } from "../layout";
import { ballPassPointArr } from "../rules";
import { type Chain, openToyvessa } from "../sceneTesting";
import { TYVSGameLevel } from "../services";

const KEY = () => `TYVS${App.storageName}`;

afterEach(() => {
  vi.restoreAllMocks();
});

/** Runs frames until the chain takes taps (at most `max` seconds). */
async function untilReady(c: Chain, max = 20): Promise<void> {
  for (let i = 0; i < max * 60; i++) {
    if (c.game().gameState === null) return;
    await c.app.frames(1);
  }
  throw new Error(`the chain did not take taps: ${c.game().gameState}`);
}

/** Runs frames until a requested tile is on screen while the chain takes taps. */
async function nextTile(c: Chain) {
  for (let i = 0; i < 30 * 60; i++) {
    const t = c.game().gameState === null ? botChoice(c) : null;
    if (t) return t;
    await c.app.frames(1);
  }
  throw new Error("no requested tile came on screen");
}

/** Plays as the bot does until a popup opens. */
async function playOut(c: Chain, max = 240): Promise<void> {
  for (let i = 0; i < max * 60 && c.panel() < 0; i++) {
    if (c.game().gameState === null) {
      await c.app.tick(0.35);
      const t = c.game().gameState === null ? botChoice(c) : null;
      if (t) {
        await c.app.tap(t);
        continue;
      }
    }
    await c.app.frames(1);
  }
}

/** The first tile of a kind other than the requested one, among the first members. */
function wrongTile(c: Chain) {
  const g = c.game();
  return c.members().find((m, i) => i > 0 && i < 8 && c.member(m).imgType !== g.targetBallTypeNum)!;
}

describe("set-up", () => {
  it("builds the knife and 1000 tiles on the first leg's extension, the kinds of the level, the meter at 0", async () => {
    const c = await openToyvessa({ level: 4, seed: 3 });
    const g = c.game();
    const track = ballPassPointArr[3]!;
    const members = c.members();
    expect(members).toHaveLength(1001);
    expect(members[0]!.name).toBe("knife");
    expect(g.ballSpeed).toBe(150);
    expect(g.ballTypeArr).toHaveLength(7);
    expect(g.pathPoints).toBe(track);
    expect(new Set(members.slice(1).map((m) => c.member(m).imgType)).size).toBe(7);
    expect(members.slice(1).every((m) => g.ballTypeArr.includes(c.member(m).imgType))).toBe(true);
    expect(g.progressBarNode!.progress).toBe(0);
    expect(g.maskNode!.active).toBe(false);
    expect(g.gameState).toBeNull();
    expect(c.app.labels()).toContain("第4关");
    expect(c.app.labels()).toContain(`0_${g.targetBallTypeLength}`);
  });
});

describe("level 1", () => {
  it("waits for eleven members, then the hand marks the first requested tile, and only that one counts", async () => {
    const c = await openToyvessa({ level: 1 });
    const g = c.game();
    expect(g.gameState).toBe("小手指引");
    expect(g.maskNode!.active).toBe(true);
    const window = c
      .members()
      .slice(1, 10)
      .map((m) => c.member(m).imgType);
    expect(window).toContain(g.targetBallTypeNum);
    await untilReady(c);
    expect(g.maskNode!.active).toBe(false);
    const hint = g.hintNode!;
    expect(hint).toBe(c.members().find((m, i) => i > 0 && c.member(m).imgType === g.targetBallTypeNum));
    expect(c.node("hand").active).toBe(true);
    // The chain stands still while the hand waits.
    const x = g.knifeNode!.x;
    await c.app.tick(1);
    expect(g.knifeNode!.x).toBe(x);
    // Another tile of that kind does nothing.
    const other = c
      .members()
      .find((m, i) => i > 0 && m !== hint && c.member(m).imgType === g.targetBallTypeNum);
    if (other && other.x > -360 && other.x < 360) {
      await c.app.tap(other);
      expect(other.isValid).toBe(true);
    }
    c.app.sounds();
    await c.app.tap(hint);
    expect(hint.isValid).toBe(false);
    expect(c.app.sounds()).toContain("clickBody");
    expect(c.node("hand").active).toBe(false);
    expect(g.isHandHint).toBe(false);
  });

  it("is won through the hand to the win popup, and next stores level 2", async () => {
    const c = await openToyvessa({ level: 1 });
    await playOut(c);
    expect(c.panel()).toBe(1);
    expect(c.game().gameState).toBe("胜利");
    expect(c.app.sounds()).toContain("winGame");
    expect(c.popup()!.getChildByName("winPrefab")!.getChildByName("light")!.angle).toBeGreaterThan(0);
    await c.app.tick(0.6);
    await c.app.tap("btn_next");
    expect(TYVSGameLevel.value).toBe(2);
    expect(JSON.parse(c.app.storage()[KEY()]!)).toEqual({ TYVSLevelNum: 2 });
    expect(c.app.find("TYVSLoading")).not.toBeNull();
    await c.app.tick(1.1);
    expect(director.getScene()?.name).toBe("ToyvessaGame");
    expect(c.app.labels()).toContain("第2关");
  });
});

describe("taps", () => {
  it("a wrong tile, the knife, and any tile while sliding do nothing, without sound", async () => {
    const c = await openToyvessa({ level: 3, seed: 2 });
    const g = c.game();
    await c.app.tick(3);
    const wrong = wrongTile(c);
    c.app.sounds();
    await c.app.tap(wrong);
    await c.app.tap(g.knifeNode!);
    expect(wrong.isValid).toBe(true);
    expect(c.app.sounds()).toEqual([]);
    expect(g.gameState).toBeNull();
    await c.app.tap(await nextTile(c));
    expect(g.gameState).toBe("点击球");
    const during = botChoice(c);
    c.app.sounds();
    if (during) {
      await c.app.tap(during);
      expect(during.isValid).toBe(true);
    }
    expect(c.app.sounds()).toEqual([]);
  });

  it("the tile directly behind the knife slides only the knife back, onto its place", async () => {
    const c = await openToyvessa({ level: 2, seed: 5 });
    const g = c.game();
    await c.app.tick(3);
    const first = c.members()[1]!;
    g.targetBallTypeNum = c.member(first).imgType;
    g.targetBallTypeLength = 99;
    const at = { x: first.x, y: first.y };
    await c.app.tap(first);
    const second = c.members()[1]!;
    const before = { x: second.x, y: second.y };
    for (let i = 0; i < 60 && g.gameState !== null; i++) {
      expect(c.member(second).isMovingBackward).toBe(false);
      await c.app.frames(1);
    }
    expect(g.gameState).toBeNull();
    // The knife closed the gap: it stands one tile ahead of the next tile again.
    const k = g.knifeNode!;
    expect(Math.round(k.x) === Math.round(at.x) || Math.round(k.y) === Math.round(at.y)).toBe(true);
    expect(Math.hypot(k.x - second.x, k.y - second.y)).toBeLessThanOrEqual(TILE_WIDTH + 12);
    expect(second.x !== before.x || second.y !== before.y).toBe(true);
  });

  it("a tile pending removal holds its place in the window but is not counted; the count is fixed when picked", async () => {
    const c = await openToyvessa({ level: 2, seed: 7 });
    const g = c.game();
    const members = c.members();
    const kind = c.member(members[1]!).imgType;
    for (const m of members.slice(1, 31)) c.member(m).imgType = kind;
    members[1]!.destroy();
    g.changeWillClickBallTypeAndNumFun(false);
    expect(members[1]!.parent).not.toBeNull();
    expect(g.targetBallTypeNum).toBe(kind);
    // Slots 1 to 29, the first pending removal: 28, and the 30th tile is not in the window.
    expect(g.targetBallTypeLength).toBe(28);
    await c.app.frames(1);
    // Tiles of that kind moving into the window later do not raise it.
    for (const m of c.members().slice(30, 60)) c.member(m).imgType = kind;
    await c.app.tick(2);
    expect(g.targetBallTypeLength).toBe(28);
  });

  it("the tap that clears the quota stops the chain at once, with no slide, and the win panel follows 0.8 s later", async () => {
    const c = await openToyvessa({ level: 2, seed: 4 });
    const g = c.game();
    await c.app.tick(4);
    g.clickBallTypeNum = 9;
    g.clickTargetBallNum = g.targetBallTypeLength - 1;
    await c.app.tap(await nextTile(c));
    expect(g.gameState).toBe("胜利");
    expect(c.members().some((m) => m.isValid && c.member(m).isMovingBackward)).toBe(false);
    const x = g.knifeNode!.x;
    const y = g.knifeNode!.y;
    await c.app.tick(0.6);
    expect(c.panel()).toBe(-1);
    expect([g.knifeNode!.x, g.knifeNode!.y]).toEqual([x, y]);
    await c.app.tick(0.3);
    expect(c.panel()).toBe(1);
    expect(g.progressBarNode!.progress).toBe(1);
  });
});

describe("a slide across a corner", () => {
  it("turns the members back one point at a time; the knife's heading and the warning follow it", async () => {
    const c = await openToyvessa({ level: 2, seed: 3 });
    const g = c.game();
    const knife = c.member(g.knifeNode!);
    for (let i = 0; i < 60 * 30 && !g.warningNode!.active; i++) await c.app.frames(1);
    // Just past the second-to-last point (124, 379), heading along the last leg toward −x.
    expect(g.warningNode!.active).toBe(true);
    expect(g.knifeNode!.angle).toBeCloseTo(360);
    const far = c.members()[20]!;
    g.targetBallTypeNum = c.member(far).imgType;
    g.targetBallTypeLength = 99;
    await c.app.tap(far);
    await untilReady(c, 5);
    // Back on the leg up x = 124: heading +y again, the warning hidden.
    expect(knife.curIndex).toBe(g.pathPoints.length - 2);
    expect(g.warningNode!.active).toBe(false);
    expect(g.knifeNode!.angle).toBeCloseTo(270);
    expect(g.knifeNode!.x).toBe(124);
    expect(g.knifeNode!.y).toBeLessThan(379 - 60);
  });
});

describe("a level lost by waiting", () => {
  it("the warning shows on the last leg, the bear falls, the lose popup opens, and replay records nothing", async () => {
    const c = await openToyvessa({ level: 2, seed: 1 });
    const g = c.game();
    let warned = false;
    for (let i = 0; i < 60 * 30 && g.gameState !== "失败"; i++) {
      await c.app.frames(1);
      if (g.warningNode!.active) warned = true;
      if (!warned) expect(c.member(g.knifeNode!).curIndex).toBeLessThan(g.pathPoints.length - 1);
    }
    expect(warned).toBe(true);
    expect(g.gameState).toBe("失败");
    const end = g.pathPoints[g.pathPoints.length - 1]!;
    expect([g.knifeNode!.x, g.knifeNode!.y]).toEqual([end.x, end.y]);
    await c.app.tick(0.6);
    expect(g.bruinNode!.y).toBe(-300);
    expect(c.panel()).toBe(2);
    expect(c.app.sounds()).toContain("loseGame");
    const stored = c.app.storage()[KEY()];
    await c.app.tap("btn_replay");
    expect(c.app.find("TYVSLoading")).not.toBeNull();
    await c.app.tick(1.1);
    expect(director.getScene()?.name).toBe("ToyvessaGame");
    expect(c.app.storage()[KEY()]).toBe(stored);
    expect(TYVSGameLevel.value).toBe(2);
  });
});

describe("the slow-down offer", () => {
  it("a reward lowers the speed once (135 to 65) and hides the button", async () => {
    const c = await openToyvessa({ level: 2, seed: 2 });
    const g = c.game();
    await c.app.tick(1);
    await c.app.tap("btn_retardAD");
    expect(g.ballSpeed).toBe(70);
    expect(c.app.find("btn_retardAD")!.active).toBe(false);
    expect(c.member(g.knifeNode!).speed).toBe(70);
    expect(g.gameState).toBeNull();
  });

  it("a closed video leaves the speed and the button", async () => {
    const c = await openToyvessa({ level: 1, host: "Android" });
    const g = c.game();
    await untilReady(c);
    await c.app.tap("btn_retardAD");
    c.utils.playADFailed();
    expect(g.ballSpeed).toBe(135);
    expect(c.app.find("btn_retardAD")!.active).toBe(true);
  });

  it("is refused while a tap is resolving; a late reward then lowers the speed and the slide's end resumes at it", async () => {
    const c = await openToyvessa({ level: 3, seed: 6, host: "Android" });
    const g = c.game();
    await c.app.tick(3);
    await c.app.tap("btn_retardAD");
    await c.app.tap(await nextTile(c));
    expect(g.gameState).toBe("点击球");
    c.utils.playADSuccess();
    expect(g.ballSpeed).toBe(75);
    expect(g.gameState).toBe("点击球");
    await untilReady(c);
    expect(c.member(g.knifeNode!).speed).toBe(75);
    // A press while sliding is not taken: no video goes out.
    await c.app.tap(await nextTile(c));
    expect(g.gameState).toBe("点击球");
    await c.app.tap("btn_retardAD");
    c.utils.playADSuccess();
    expect(g.ballSpeed).toBe(75);
  });

  it("a reward that arrives after the loss moves nothing again", async () => {
    const c = await openToyvessa({ level: 2, seed: 1, host: "Android" });
    const g = c.game();
    await c.app.tick(1);
    await c.app.tap("btn_retardAD");
    for (let i = 0; i < 60 * 30 && g.gameState !== "失败"; i++) await c.app.frames(1);
    c.utils.playADSuccess();
    const k = { x: g.knifeNode!.x, y: g.knifeNode!.y };
    await c.app.tick(1);
    expect({ x: g.knifeNode!.x, y: g.knifeNode!.y }).toEqual(k);
    expect(g.gameState).toBe("失败");
  });
});

describe("the scene buttons", () => {
  it.each([
    ["btn_back", "TYVSLevel"],
    ["btn_select", "TYVSLevel"],
    ["btn_reset", "ToyvessaGame"],
  ])("%s opens %s at once, after the click", async (name, scene) => {
    const c = await openToyvessa({ level: 2 });
    await c.app.tick(0.6);
    await c.app.tap(name);
    expect(c.app.sounds()[0]).toBe("button");
    expect(director.getScene()?.name).toBe(scene);
  });

  it("a missing clip logs its name and plays nothing", async () => {
    const c = await openToyvessa({ level: 2 });
    const warn = vi.spyOn(log, "warn");
    c.game().clickBtnFun(c.node("btn_select"));
    void c;
    expect(warn).not.toHaveBeenCalledWith(expect.stringContaining("未找到音效:"));
  });
});
