import { afterEach, describe, expect, it, vi } from "vitest";
import { director, log, Node, Sprite, SpriteFrame } from "../../engine";
import { RigidBody } from "../../engine/physics";
import { Fuzora } from "./globals";
import { type Board, openBoard } from "./sceneTesting";
import { VideoIconShowScript } from "./VideoIconShowScript";

/** The floor's height for a piece's centre, in `content`. */
const rest = (r: number) => -891 + r;

function place(b: Board, x: number, y: number, level: number): Node {
  b.game().createFruitOnPos(x, y, level);
  const c = b.game().content!.children;
  return c[c.length - 1]!;
}

const GIFTS = { baoxiangxianshi: true, baoxiangTime_jiange: 1, baoxiangTime_Zhanshi: 20 };

afterEach(() => {
  vi.restoreAllMocks();
  delete (globalThis as { tt?: unknown }).tt;
});

describe("merges at the top of the ladder", () => {
  it("gives a level-11 piece and its pop-up from two level 10s; two level 11s never merge", async () => {
    const errors = vi.spyOn(log, "error");
    const warnings = vi.spyOn(log, "warn");
    const b = await openBoard();
    place(b, -135, rest(139), 10);
    place(b, 135, rest(139), 10);
    b.game().score!.string = "0";
    await b.app.tick(0.5);
    expect(b.levels()).toEqual([11]);
    expect(b.game().score!.string).toBe("10");
    expect(b.node("Canvas/animal11").active).toBe(true);
    await b.app.tick(1.5);
    expect(errors).not.toHaveBeenCalled();
    expect(warnings).not.toHaveBeenCalled();
    await b.app.tap("Canvas/animal11/closeThis");
    await b.app.frames(2);
    expect(b.app.find("animal11")).toBeNull();
    place(b, 320, rest(156) + 400, 11);
    await b.app.tick(3);
    expect(b.levels().sort()).toEqual([11, 11]);
  });

  it("climbs the merge sounds in quick succession and starts over a second after the first", async () => {
    const b = await openBoard();
    const heard: string[] = [];
    for (const [at, x] of [
      [0, -250],
      [0.3, -80],
      [0.6, 80],
      [1.05, 250],
    ] as const) {
      await b.app.tick(at - (heard.length ? [0, 0.3, 0.6][heard.length - 1]! : 0));
      place(b, x, rest(26), 1);
      await b.app.frames(2);
      heard.push(...b.app.sounds());
    }
    expect(heard).toEqual(["合成1", "合成2", "合成3", "合成1"]);
  });
});

describe("the held piece and the preview", () => {
  it("shows the animal skin by default, the preview's level being the next held piece's", async () => {
    const b = await openBoard({ seed: 5 });
    const frame = () => b.game().nowBall!.getComponent(Sprite)!.spriteFrame!.name;
    expect(frame()).toContain("animal_1");
    for (let i = 0; i < 6; i++) {
      const shown = b.game().nextLevel;
      const preview = b.node("nextContent").getComponent(Sprite)!.spriteFrame!.name;
      expect(preview).toContain(`animal_${shown}`);
      await b.dropAt(-200 + i * 80);
      await b.app.tick(0.4);
      expect(frame()).toContain(`animal_${shown}`);
    }
  });

  it("makes the next held piece at the x of the last release", async () => {
    const b = await openBoard();
    await b.dropAt(150);
    await b.app.tick(0.35);
    expect(b.game().nowBall!.x).toBe(150);
  });
});

describe("losses, gifts and shakes", () => {
  /** Loses at once: a piece across the top line while it is on. */
  async function loseNow(b: Board) {
    const n = place(b, 200, 332 - 457, 3);
    const body = n.getComponent(RigidBody)!;
    body.gravityScale = 0;
    body.linearVelocity = { x: 0, y: 0 };
    await b.app.tick(0.1);
  }

  it("shows 0 for a game lost before its first merge, beside the best of the app run", async () => {
    const b = await openBoard();
    await b.dropAt(0);
    await b.app.tick(1);
    await b.dropAt(0);
    await b.app.tick(2);
    await loseNow(b);
    await b.app.tick(3.5);
    await b.app.tap("Canvas/losePrefab/content/next");
    await b.app.tick(0.5);
    await b.app.tap("Canvas/gameFinish/content/dianjikaishi");
    await b.app.frames(3);
    await loseNow(b);
    await b.app.tick(3.5);
    const labels = b.app.labels();
    expect(labels).toContain("0");
    expect(labels).toContain("1");
    expect(Fuzora.score).toBe(0);
  });

  it("destroys a floating gift when the game is lost; after a revive the next comes a period later", async () => {
    const b = await openBoard({ config: GIFTS });
    await b.dropAt(0);
    await b.app.tick(1.2);
    expect(b.node("libao1").children).toHaveLength(1);
    await loseNow(b);
    await b.app.frames(2);
    expect(b.node("libao1").children).toHaveLength(0);
    expect(Fuzora.giftStatus).toBe(true);
    await b.app.tick(3.5);
    await b.app.tap("Canvas/losePrefab/content/huifu");
    await b.app.tick(0.5);
    expect(b.node("libao1").children).toHaveLength(0);
    await b.app.tick(0.6);
    expect(b.node("libao1").children).toHaveLength(1);
  });

  it("runs a shake bought just after a drop in full; the next piece still comes with the touch handlers", async () => {
    const b = await openBoard();
    await b.dropAt(0);
    await b.app.tick(1);
    await b.dropAt(0);
    await b.app.tap("shake");
    expect(b.game().shakeStatus).toBe(false);
    await b.app.tick(0.35);
    expect(b.game().nowBall).not.toBeNull();
    expect(b.game().listening).toBe(true);
    await b.app.tap("shake");
    await b.app.tick(2.8);
    expect(b.game().shakeStatus).toBe(true);
    expect(b.node("kuang_1").x).toBe(0);
  });

  it("lets a gift that is never taken drift away and re-arms the interval", async () => {
    const b = await openBoard({ config: { ...GIFTS, baoxiangTime_Zhanshi: 0.5 } });
    await b.dropAt(0);
    await b.app.tick(1.2);
    const first = b.node("libao1").children[0]!;
    // From inside the Canvas to beyond 600 at 100 units a second.
    for (let i = 0; i < 120 && first.isValid; i++) await b.app.tick(0.1);
    expect(first.isValid).toBe(false);
    expect(Math.abs(first.x)).toBeGreaterThan(600);
    await b.app.tick(1.1);
    const next = b.node("libao1").children;
    expect(next).toHaveLength(1);
    expect(next[0]).not.toBe(first);
  });
});

describe("the video badge", () => {
  it.each([
    ["the ByteDance runtime", true, "tt"],
    ["no such runtime", false, "ad"],
  ])("takes the %s icon", async (_, tt, want) => {
    await openBoard();
    if (tt) (globalThis as { tt?: unknown }).tt = {};
    const n = new Node("AD");
    n.addComponent(Sprite);
    const v = n.addComponent(VideoIconShowScript);
    v.videoIcon_tt = new SpriteFrame("tt", 10, 10);
    v.videoIcon_ad = new SpriteFrame("ad", 10, 10);
    director.getScene()!.getChildByName("Canvas")!.addChild(n);
    expect(n.getComponent(Sprite)!.spriteFrame!.name).toBe(want);
  });
});

describe("videos not watched to the end", () => {
  it("grant nothing: the shake can be bought again, the lose panel stays, the gift floats on", async () => {
    const b = await openBoard({ host: "Android", config: GIFTS });
    await b.dropAt(0);
    await b.app.tick(1.2);
    await b.app.tap("shake");
    b.utils.playADFailed();
    await b.app.frames(2);
    expect(b.game().shakeStatus).toBe(true);
    expect(b.game().listening).toBe(true);
    await b.app.tap("Canvas/libao1/libao");
    b.utils.playADFailed();
    await b.app.frames(2);
    expect(b.node("libao1").children).toHaveLength(1);
    const n = place(b, 200, 332 - 457, 3);
    n.getComponent(RigidBody)!.gravityScale = 0;
    n.getComponent(RigidBody)!.linearVelocity = { x: 0, y: 0 };
    await b.app.tick(3.5);
    await b.app.tap("Canvas/losePrefab/content/huifu");
    b.utils.playADFailed();
    await b.app.tick(0.5);
    expect(b.node("Canvas/losePrefab").active).toBe(true);
    expect(Fuzora.lose).toBe(true);
    await b.app.tap("Canvas/losePrefab/content/huifu");
    b.utils.playADSuccess();
    await b.app.tick(0.2);
    expect(b.app.find("losePrefab")).toBeNull();
    expect(Fuzora.lose).toBe(false);
  });
});
