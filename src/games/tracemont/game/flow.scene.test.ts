import { describe, expect, it } from "vitest";
import { MATERIAL_GRAY, MATERIAL_SPRITE, type Node, Sprite } from "../../../engine";
import { cloneBoard, legalLinks, weigh } from "../rules";
import { type Board, openTracemont } from "../sceneTesting";
import { TRCM, TRCMLevelNumber } from "../services";

/** A legal link whose pay-outs lower the targets by at least `min` (or by nothing when `min` is 0). */
function linkLowering(b: Board, min: number): number[] {
  const m = b.game().model;
  for (const cells of legalLinks(m.board)) {
    const w = weigh(m, cells);
    if (min === 0 ? w.lowers === 0 && cells.length === 3 : w.lowers >= min) return cells;
  }
  throw new Error("no such link on this board");
}

const windowButton = (b: Board, name: string): Node => {
  let found: Node | null = null;
  b.window()!.walk((n) => {
    if (!found && n.name === name && n.activeInHierarchy) found = n;
    return undefined;
  });
  if (!found) throw new Error(`no ${name} on the window`);
  return found;
};

describe("moves and windows", () => {
  it("a link of two cells spends no move and moves no coin", async () => {
    const b = await openTracemont({ level: 3, seed: 2 });
    const g = b.game();
    const m = g.model;
    const a = legalLinks(m.board)[0]!;
    const before = cloneBoard(m.board);
    await b.link(a.slice(0, 2));
    await b.app.tick(0.5);
    expect(g.moveNum).toBe(10);
    expect(g.model.board).toEqual(before);
    expect(g.isGameInExecution).toBe(false);
  });

  it("running out of moves opens panel 1; cancel leads to the lose panel; again replays the level", async () => {
    const b = await openTracemont({ level: 3, seed: 4 });
    const g = b.game();
    g.moveNum = 1;
    await b.link(linkLowering(b, 0));
    await b.settle();
    expect(g.moveNum).toBe(0);
    await b.app.tick(1);
    expect(b.panel()).toBe(1);
    expect(b.app.sounds()).toContain("hintWindow");
    await b.app.tap(windowButton(b, "cancel"));
    await b.app.frames(2);
    expect(b.panel()).toBe(4);
    expect(b.app.sounds()).toEqual(["button", "loseGame"]);
    await b.app.tap(windowButton(b, "again"));
    await b.app.frames(3);
    expect(b.game().moveNum).toBe(10);
    expect(TRCMLevelNumber.value).toBe(3);
  });

  it("get adds five moves after a video and play goes on", async () => {
    const b = await openTracemont({ level: 3, seed: 4 });
    const g = b.game();
    g.moveNum = 1;
    await b.link(linkLowering(b, 0));
    await b.settle();
    await b.app.tick(1);
    await b.app.tap(windowButton(b, "get"));
    await b.app.frames(2);
    expect(g.moveNum).toBe(5);
    expect(b.panel()).toBe(-1);
    await b.link(linkLowering(b, 0));
    await b.settle();
    expect(g.moveNum).toBe(4);
  });

  it("a win reached while paused replaces the pause panel and is booked", async () => {
    const b = await openTracemont({ level: 1, seed: 6 });
    const g = b.game();
    await b.link(linkLowering(b, 20));
    await b.app.tap("back");
    await b.app.frames(1);
    expect(b.panel()).toBe(2);
    await b.settle();
    await b.app.tick(1.5);
    expect(b.panel()).toBe(3);
    expect(b.app.sounds()).toContain("winGame");
    expect(JSON.parse(b.app.storage()[TRCM.record.key]!)).toEqual({ TRCMLevelNum: 2 });
    expect(g.isValid).toBe(true);
    await b.app.tap(windowButton(b, "next"));
    await b.app.frames(3);
    expect(b.game().level).toBe(2);
  });

  it("moves bought in the 0.8 s before the out-of-moves window keep it shut", async () => {
    const b = await openTracemont({ level: 3, seed: 4 });
    const g = b.game();
    g.moveNum = 1;
    await b.link(linkLowering(b, 0));
    await b.settle();
    await b.app.tap("addStepBtn");
    await b.app.tick(1.5);
    expect(g.moveNum).toBe(5);
    expect(b.panel()).toBe(-1);
  });

  it("running out while paused replaces the pause panel too, so moves can still be bought", async () => {
    const b = await openTracemont({ level: 3, seed: 4 });
    b.game().moveNum = 1;
    await b.link(linkLowering(b, 0));
    await b.app.tap("back");
    await b.settle();
    await b.app.tick(1.2);
    expect(b.panel()).toBe(1);
  });

  it("the last move's win opens the win panel, not the out-of-moves one", async () => {
    const b = await openTracemont({ level: 3, seed: 8 });
    const g = b.game();
    g.moveNum = 1;
    g.gameNeedChessArr[0]!.targetNum = 10;
    const cells = linkLowering(b, 10);
    await b.link(cells);
    await b.settle();
    await b.app.tick(2);
    expect(g.moveNum).toBe(0);
    expect(b.panel()).toBe(3);
  });

  it("pause continue closes the window; pause back goes to the menu", async () => {
    const b = await openTracemont({ level: 2 });
    await b.app.tap("back");
    await b.app.frames(1);
    await b.app.tap(windowButton(b, "continue"));
    await b.app.frames(1);
    expect(b.panel()).toBe(-1);
    await b.app.tap("back");
    await b.app.frames(1);
    await b.app.tap(windowButton(b, "back"));
    await b.app.frames(2);
    expect(b.inMenu()).toBe(true);
  });

  it("jump books the level after a video and opens the next one", async () => {
    const b = await openTracemont({ level: 3, seed: 4, stored: { [TRCM.record.key]: '{"TRCMLevelNum":3}' } });
    b.game().moveNum = 1;
    await b.link(linkLowering(b, 0));
    await b.settle();
    await b.app.tick(1);
    await b.app.tap(windowButton(b, "cancel"));
    await b.app.frames(2);
    await b.app.tap(windowButton(b, "jump"));
    await b.app.frames(3);
    expect(TRCMLevelNumber.value).toBe(4);
    expect(JSON.parse(b.app.storage()[TRCM.record.key]!)).toEqual({ TRCMLevelNum: 4 });
    expect(b.game().level).toBe(4);
  });
});

describe("late rewards", () => {
  it("a skip paid after the player has left the game books nothing and opens nothing", async () => {
    const b = await openTracemont({ level: 3, seed: 4, host: "Android" });
    b.game().moveNum = 1;
    await b.link(linkLowering(b, 0));
    await b.settle();
    await b.app.tick(1);
    await b.app.tap(windowButton(b, "cancel"));
    await b.app.frames(2);
    await b.app.tap(windowButton(b, "jump"));
    expect(b.world.events()).toContain("showvideoAD");
    await b.app.tap(windowButton(b, "back"));
    await b.app.frames(2);
    expect(b.inMenu()).toBe(true);
    b.utils.playADSuccess();
    await b.app.frames(2);
    expect(b.inMenu()).toBe(true);
    expect(TRCMLevelNumber.value).toBe(3);
  });
});

describe("buttons", () => {
  it("addStepBtn on an unlimited level only shows the message for 1 s", async () => {
    const b = await openTracemont({ level: 1 });
    await b.app.tap("addStepBtn");
    expect(b.node("message").active).toBe(true);
    expect(b.app.labels()).toContain("当前是无限步数");
    await b.app.tick(1.1);
    expect(b.node("message").activeInHierarchy).toBe(false);
    expect(b.game().moveNum).toBeNull();
  });

  it("addStepBtn on a limited level adds five moves after a video, moves left or not", async () => {
    const b = await openTracemont({ level: 4 });
    await b.app.tap("addStepBtn");
    expect(b.game().moveNum).toBe(15);
  });

  it("the rules panel opens and closes, and holds the three rules", async () => {
    const b = await openTracemont({ level: 1 });
    await b.app.tap("explainBtn");
    expect(b.node("explainNode").active).toBe(true);
    expect(b.node("hand").x).toBe(2500);
    await b.app.tap("closeBtn");
    expect(b.node("explainNode").active).toBe(false);
  });
});

describe("the HUD", () => {
  it("lights fire icon a from 10·(a + 1) linked coins and never shows a negative count", async () => {
    const b = await openTracemont({ level: 2 });
    const g = b.game();
    const materials = () => g.fireLayoutNode!.children.map((f) => f.getComponent(Sprite)!.getMaterial(0));
    g.chooseChessNumber = 25;
    await b.app.frames(1);
    expect(materials()).toEqual([
      MATERIAL_SPRITE,
      MATERIAL_SPRITE,
      MATERIAL_GRAY,
      MATERIAL_GRAY,
      MATERIAL_GRAY,
    ]);
    expect(g.progressBar!.progress).toBeCloseTo(0.5);
    g.chooseChessNumber = -3;
    await b.app.frames(1);
    expect(g.chooseChessLabel!.string).toBe("0");
    expect(materials().every((m) => m === MATERIAL_GRAY)).toBe(true);
  });

  it("level 25 shows the infinity marks for its target and moves and is never won", async () => {
    const b = await openTracemont({ level: 25, seed: 3 });
    const g = b.game();
    const target = g.targetChessLayout!.children[0]!;
    expect([target.getChildByName("wx")!.active, target.getChildByName("num")!.active]).toEqual([
      true,
      false,
    ]);
    expect(g.moveNumNode!.getChildByName("wx")!.active).toBe(true);
    expect(g.moveNumNode!.getChildByName("stepNum")!.active).toBe(false);
    for (let k = 0; k < 4; k++) {
      const cells = legalLinks(g.model.board).sort(
        (x, y) => weigh(g.model, y).merged - weigh(g.model, x).merged,
      )[0]!;
      await b.link(cells);
      await b.settle();
    }
    await b.app.tick(2);
    expect(b.panel()).toBe(-1);
    expect(g.gameNeedChessArr[0]!.targetNum).toBe(0);
    expect(g.moveNum).toBeNull();
  });
});

describe("the shuffle", () => {
  it("deals whole stacks to new cells after a video", async () => {
    const b = await openTracemont({ level: 4, seed: 5 });
    const g = b.game();
    const before = cloneBoard(g.model.board);
    await b.app.tap("sortBtn");
    await b.app.tick(0.4);
    const after = g.model.board;
    expect(after).not.toEqual(before);
    const key = (s: { type: number; count: number }) => `${s.type}:${s.count}`;
    expect(after.map(key).sort()).toEqual(before.map(key).sort());
    expect(g.stacks.map((s) => s.length)).toEqual(after.map((s) => s.count));
    for (const [i, coins] of g.stacks.entries())
      for (const c of coins)
        expect([c.attr.obj.x * 6 + c.attr.obj.y, c.attr.obj.type]).toEqual([i, after[i]!.type]);
  });

  it("during a link it does nothing but play the button", async () => {
    const b = await openTracemont({ level: 4, seed: 5, host: "Android" });
    const g = b.game();
    const cells = legalLinks(g.model.board)[0]!;
    await b.app.drag(null, cells.map(b.cellAt), { release: false });
    expect(g.firstClickChessNode).not.toBeNull();
    g.clickBtnFun(b.node("sortBtn"));
    expect(b.app.sounds()).toContain("button");
    expect(b.world.events()).not.toContain("showvideoAD");
  });

  it("a reward that arrives during a move is dealt when the move ends", async () => {
    const b = await openTracemont({ level: 4, seed: 5, host: "Android" });
    const g = b.game();
    const dealt: boolean[] = [];
    const deal = g.dealShuffle.bind(g);
    g.dealShuffle = () => {
      dealt.push(g.isGameInExecution);
      deal();
    };
    await b.app.tap("sortBtn");
    expect(b.world.events()).toContain("showvideoAD");
    await b.link(legalLinks(g.model.board)[0]!);
    expect(g.isGameInExecution).toBe(true);
    b.utils.playADSuccess();
    expect(dealt).toEqual([]);
    await b.settle();
    expect(dealt).toEqual([false]);
  });
});

describe("touches", () => {
  it("touch start links only the cell of the coin drawn on top", async () => {
    const b = await openTracemont({ level: 4, seed: 5 });
    const g = b.game();
    const board = g.model.board;
    // Put a coin of another type over cell 0, drawn above it, as a shuffle in flight can.
    const other = board.findIndex((s) => s.type !== board[0]!.type);
    const stray = g.stacks[other]![0]!;
    stray.setPosition(g.stacks[0]![0]!.position);
    stray.zIndex = 1000;
    await b.app.drag(null, [b.cellAt(0)], { release: false });
    expect(g.link.cells).toEqual([other]);
    expect(g.brushColorType).toBe(board[other]!.type);
  });

  it("the tutorial shows on level 1 and goes with the first release", async () => {
    const b = await openTracemont({ level: 1, seed: 2 });
    await b.app.tick(0.9);
    expect(b.node("mask").active).toBe(true);
    expect(b.node("hand").active).toBe(true);
    await b.link([6, 12, 18, 19, 20]);
    expect(b.node("mask").active).toBe(false);
    expect([b.node("hand").x, b.node("hand").y]).toEqual([212, 568]);
  });

  it("the hand's road is a link on a level-1 board", async () => {
    const b = await openTracemont({ level: 1, seed: 9 });
    const g = b.game();
    const canvas = b.canvas();
    const road = [
      { x: -260, y: 130 },
      { x: -260, y: 50 },
      { x: -260, y: -80 },
      { x: -160, y: -80 },
      { x: -60, y: -80 },
    ].map((p) => canvas.convertToWorldSpaceAR(p));
    await b.app.drag(null, road, { release: false });
    expect(g.link.cells).toEqual([6, 12, 18, 19, 20]);
  });
});
