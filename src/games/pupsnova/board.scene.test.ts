import { afterEach, describe, expect, it, vi } from "vitest";
import { director, log, type Node, scheduler, storage } from "../../engine";
import { PhysicsBoxCollider, PhysicsPolygonCollider, physicsManager, RigidBody } from "../../engine/physics";
import { App } from "../../platform";
import { ball } from "./ball";
import { Fuzora, StorageInfo } from "./globals";
import { CONTENT_Y, TOP_LINE, WARNING_LINE } from "./layout";
import { type Board, openBoard } from "./sceneTesting";

afterEach(() => {
  vi.restoreAllMocks();
});

/** A piece of a level standing at a point of `content`, made as a merge makes it. */
function place(b: Board, x: number, y: number, level: number): Node {
  b.game().createFruitOnPos(x, y, level);
  const c = b.game().content!.children;
  return c[c.length - 1]!;
}

/** A piece held still in the air at a point of `content`. */
function hang(b: Board, x: number, y: number, level: number): Node {
  const n = place(b, x, y, level);
  const body = n.getComponent(RigidBody)!;
  body.gravityScale = 0;
  body.linearVelocity = { x: 0, y: 0 };
  return n;
}

/** Drops on the top line: a piece placed across it. */
const topLineY = TOP_LINE.y - CONTENT_Y;

describe("the board", () => {
  it("sets its own gravity whatever the last game left", async () => {
    const b = await openBoard({ gravityBefore: { x: 0, y: -2000 } });
    expect(physicsManager.gravity).toMatchObject({ x: 0, y: -320 });
    expect(physicsManager.enabled).toBe(true);
    expect(b.app.labels()).toEqual([]);
  });

  it("merges two dropped level-1 pieces into a level 2 and scores 1, with the drop and merge sounds", async () => {
    const b = await openBoard();
    await b.dropAt(0);
    await b.app.tick(1);
    await b.dropAt(0);
    await b.app.tick(2);
    expect(b.levels()).toEqual([2]);
    expect(b.game().score!.string).toBe("1");
    expect(Fuzora.score).toBe(1);
    expect(b.app.sounds()).toEqual(["球球下落", "球球下落", "合成1"]);
    expect(JSON.parse(b.app.storage()[App.storageName]!).score).toBe(1);
  });

  it("reveals the controls on the first touch and drops at the clamped aim", async () => {
    const b = await openBoard();
    expect(b.node("start").active).toBe(false);
    expect(b.node("unStart").active).toBe(true);
    await b.dropAt(-340);
    await b.app.tick(0.25);
    expect(b.node("unStart").active).toBe(false);
    expect(b.node("start").active).toBe(true);
    expect(b.pieceNodes()[0]!.x).toBeCloseTo(-280, 0);
    await b.app.tick(0.1);
    expect(b.game().nowBall!.x).toBe(-280);
  });

  it("keeps the top line off for 700 ms after a drop; a piece across it loses only after that", async () => {
    const b = await openBoard();
    await b.dropAt(0);
    const top = b.node("kuang_3").getComponent(RigidBody)!;
    expect(top.active).toBe(false);
    hang(b, 200, topLineY, 3);
    await b.app.tick(0.6);
    expect(Fuzora.lose).toBe(false);
    await b.app.tick(0.2);
    expect(top.active).toBe(true);
    expect(Fuzora.lose).toBe(true);
  });

  it("opens the lose panel 3 s after a top-line loss, and a revive by video gives the board back without the hidden piece", async () => {
    const b = await openBoard();
    await b.dropAt(0);
    await b.app.tick(1);
    const held = b.game().nowBall!;
    hang(b, 200, topLineY, 3);
    await b.app.frames(2);
    expect(Fuzora.lose).toBe(true);
    expect(held.opacity).toBe(0);
    await b.app.tick(2.9);
    expect(b.app.find("losePrefab")).toBeNull();
    await b.app.tick(0.15);
    expect(b.node("losePrefab").active).toBe(true);
    await b.app.tick(0.5);
    await b.app.tap("Canvas/losePrefab/content/huifu");
    await b.app.frames(3);
    expect(b.app.find("losePrefab")).toBeNull();
    expect(Fuzora.lose).toBe(false);
    expect(held.isValid).toBe(false);
    expect(b.game().nowBall).not.toBe(held);
    expect(b.game().nowBall!.x).toBe(0);
    expect(b.game().listening).toBe(true);
    expect(b.node("start").active).toBe(true);
  });

  it("goes from the lose panel's next to the game-over panel, whose restart opens a new game", async () => {
    const b = await openBoard();
    await b.dropAt(0);
    await b.app.tick(1);
    await b.dropAt(0);
    await b.app.tick(2);
    hang(b, 200, topLineY, 3);
    await b.app.tick(3.6);
    expect(b.app.labels()).toContain("1");
    await b.app.tap("Canvas/losePrefab/content/next");
    await b.app.tick(0.5);
    expect(b.app.find("losePrefab")).toBeNull();
    expect(b.node("gameFinish").active).toBe(true);
    expect(b.app.labels().filter((t) => t === "1")).toHaveLength(2);
    await b.app.tap("Canvas/gameFinish/content/dianjikaishi");
    await b.app.frames(3);
    expect(director.getScene()!.name).toBe("FuzoraHome");
    expect(b.app.find("gameFinish")).toBeNull();
    expect(Fuzora.lose).toBe(false);
    expect(b.game().score!.string).toBe("0");
    expect(b.levels()).toEqual([]);
    expect(StorageInfo().score).toBe(1);
  });

  it("leaves for the menu on fanhui with no timer of the board left running", async () => {
    const b = await openBoard({
      config: { baoxiangxianshi: true, baoxiangTime_jiange: 1, baoxiangTime_Zhanshi: 5 },
    });
    await b.dropAt(0);
    await b.app.tick(1.5);
    expect(b.node("libao1").children).toHaveLength(1);
    await b.app.tap("fanhui");
    await b.app.frames(3);
    expect(b.inMenu()).toBe(true);
    expect(scheduler.count).toBe(0);
    expect(b.app.sounds()).toContain("ButtonEffect");
  });

  it("merges every equal pair on a gift's reward: 1, 1, 2 and 3 give one 4 and score 1 + 2 + 3", async () => {
    const b = await openBoard({
      config: { baoxiangxianshi: true, baoxiangTime_jiange: "1", baoxiangTime_Zhanshi: "5" },
    });
    await b.dropAt(0);
    await b.app.tick(0.5);
    // Far apart on the floor, so none touches another.
    for (const [x, l] of [
      [-250, 1],
      [-100, 1],
      [60, 2],
      [230, 3],
    ] as const)
      place(b, x, -860, l);
    b.game().score!.string = "0";
    await b.app.tick(0.2);
    const before = b.levels().length;
    expect(b.levels().slice(-4)).toEqual([1, 1, 2, 3]);
    await b.app.tick(1);
    await b.app.tap("Canvas/libao1/libao");
    await b.app.frames(2);
    expect(b.levels().length).toBe(before - 3);
    expect(b.levels()).toContain(4);
    expect(b.game().score!.string).toBe("6");
    expect(b.app.find("libao")).toBeNull();
  });

  it("shows no gift unless the settings ask for one with usable timings", async () => {
    const b = await openBoard({
      config: { baoxiangxianshi: true, baoxiangTime_jiange: 0, baoxiangTime_Zhanshi: 5 },
    });
    await b.dropAt(0);
    await b.app.tick(3);
    expect(b.node("libao1").children).toHaveLength(0);
  });

  it("shakes for a video: touches ignored for 3 s, the warning line counting again after", async () => {
    const b = await openBoard();
    await b.dropAt(0);
    await b.app.tick(1);
    await b.app.tap("shake");
    expect(b.game().shakeStatus).toBe(false);
    expect(b.game().listening).toBe(false);
    expect(b.node("kuang_2").getComponent(RigidBody)!.active).toBe(false);
    await b.app.tick(1.4);
    expect(b.node("kuang_1").x).not.toBe(0);
    await b.app.tick(1.7);
    expect(b.node("kuang_1").x).toBe(0);
    expect(b.node("kuang_1").angle).toBe(0);
    expect(b.game().listening).toBe(true);
    expect(b.node("kuang_2").getComponent(RigidBody)!.active).toBe(true);
    expect(b.game().shakeStatus).toBe(true);
  });
});

describe("the warning line", () => {
  /** A piece's contact rules fed by hand: begin and end with the warning line. */
  async function pieceOnLine() {
    const b = await openBoard();
    const piece = place(b, 0, -700, 1);
    const p = piece.getComponent(ball)!;
    const line = b.node("kuang_2");
    const self = piece.getComponent(PhysicsPolygonCollider)!;
    const other = line.getComponent(PhysicsBoxCollider)!;
    const heard: string[] = [];
    piece.on("lose", () => heard.push("lose"));
    return { b, p, piece, self, other, heard };
  }

  it.each([
    [1.9, false],
    [2.05, true],
  ])("a piece resting on it %f s without a break loses: %s", async (seconds, loses) => {
    const { b, p, self, other, heard } = await pieceOnLine();
    p.onBeginContact(null as never, self, other);
    await b.app.tick(seconds);
    p.onEndContact(null as never, self, other);
    await b.app.tick(0.5);
    expect(heard.length > 0).toBe(loses);
  });

  it("a piece merged away while on it never raises the loss", async () => {
    const { b, p, piece, self, other, heard } = await pieceOnLine();
    p.onBeginContact(null as never, self, other);
    await b.app.tick(1);
    piece.destroy();
    await b.app.tick(1.5);
    expect(heard).toEqual([]);
    expect(Fuzora.lose).toBe(false);
  });

  it("stands below the warning line", () => {
    expect(WARNING_LINE.y).toBeLessThan(TOP_LINE.y);
  });
});

describe("the record", () => {
  const key = () => App.storageName;

  it("reads the best score back on the first opening of an app run", async () => {
    const b = await openBoard({ stored: { [App.storageName]: JSON.stringify({ score: 42, model: "" }) } });
    expect(StorageInfo().score).toBe(42);
    await b.dropAt(0);
    await b.app.tick(0.5);
    expect(StorageInfo().Vibration).toBe(true);
  });

  it("keeps a corrupt text aside and starts from the defaults", async () => {
    const warn = vi.spyOn(log, "warn");
    await openBoard({ stored: { [App.storageName]: "{not json" } });
    expect(StorageInfo().score).toBe(0);
    expect(StorageInfo().model).toBe("");
    expect(warn).toHaveBeenCalled();
    expect(storage.getItem(`${key()}#corrupt`)).toBe("{not json");
  });

  it.each([
    [-5, 0],
    [7.8, 7],
    ["12", 12],
  ])("reads a stored best score %j as %i", async (stored, want) => {
    await openBoard({ stored: { [App.storageName]: JSON.stringify({ score: stored }) } });
    expect(StorageInfo().score).toBe(want);
  });

  it("shows the fruit skin only for a stored model of fruit", async () => {
    const b = await openBoard({ stored: { [App.storageName]: JSON.stringify({ model: "fruit" }) } });
    expect(b.node("shuye").active).toBe(true);
    expect(b.node("xuehua").active).toBe(false);
    expect(b.node("Canvas/start/shunxu/fruits").active).toBe(true);
    expect(b.node("Canvas/start/shunxu/animals").active).toBe(false);
  });
});
