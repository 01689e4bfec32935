import { describe, expect, it } from "vitest";
import { Prefab, resources } from "../../../engine";
import { levelPath } from "../rules";
import { openKlassova } from "../sceneTesting";
import { KSVA, KSVAChooseLevelNum } from "../services";

const record = (level: number, gold: number) => ({
  [KSVA.record.key]: JSON.stringify({ KSVALevelNum: level, KSVAGoldNum: gold }),
});
const stored = (all: Record<string, string>) => {
  const key = Object.keys(all).find((k) => k.startsWith("KSVA"));
  return key ? JSON.parse(all[key]!) : null;
};

/** Level 2 (5 moves) spent moving one screw between holes 3 and 0: boards stay, the budget goes. */
async function spendLevel2(k: Awaited<ReturnType<typeof openKlassova>>): Promise<void> {
  const hops: [number, number][] = [
    [3, 0],
    [0, 3],
    [3, 0],
    [0, 3],
    [3, 0],
  ];
  for (const [i, [a, b]] of hops.entries()) {
    await k.tapHole(a);
    await k.tapHole(b);
    // The freed board falls across its own hole: the screw goes back once it has passed.
    if (i < hops.length - 1) await k.app.tick(1.5);
  }
}

describe("the end of a level", () => {
  it("is lost when the budget is spent, only once the 5 s grace is over", async () => {
    const k = await openKlassova({ level: 2, stored: record(2, 0) });
    await spendLevel2(k);
    expect(k.game().walkNum).toBe(0);
    expect(k.game().walkNumLabel!.string).toBe("已用尽");
    await k.tapHole(1);
    expect(k.hole(1).state).toBe("seated");
    await k.app.tick(4.7);
    expect(k.panel()).toBe(-1);
    await k.app.tick(0.5);
    expect(k.panel()).toBe(3);
  });

  it("shows the loss in place of an open pause panel", async () => {
    const k = await openKlassova({ level: 2, stored: record(2, 0) });
    await spendLevel2(k);
    await k.app.tap("btn_pause");
    expect(k.panel()).toBe(1);
    await k.app.tick(6);
    expect(k.panel()).toBe(3);
    expect(k.canvas().children.filter((c) => c.isValid && c.name === "KSVAGamePrefab")).toHaveLength(1);
  });

  it("books a win reached under the pause panel, and the grace's end asks for no loss", async () => {
    const k = await openKlassova({ level: 1 });
    await k.app.tick(0.7);
    await k.tapHole(0);
    await k.tapHole(1);
    await k.app.tap("btn_pause");
    await k.app.tick(3);
    expect(k.panel()).toBe(2);
    expect(stored(k.app.storage())).toEqual({ KSVALevelNum: 2, KSVAGoldNum: 30 });
    await k.app.tick(4);
    expect(k.panel()).toBe(2);
    expect(KSVAChooseLevelNum.value).toBe(2);
  });
});

describe("hint and gold", () => {
  it("costs 200 gold and no video with 200 or more, and the badge follows", async () => {
    const k = await openKlassova({ level: 4, stored: record(4, 250) });
    await k.app.frames(1);
    expect(k.game().btn_hintNode!.getChildByName("gold")!.active).toBe(true);
    expect(k.game().btn_hintNode!.getChildByName("AD")!.active).toBe(false);
    await k.app.tap("btn_hint");
    expect(stored(k.app.storage()).KSVAGoldNum).toBe(50);
    expect(k.game().tiShiBuZhou).toBe(0);
    await k.app.frames(2);
    expect(k.game().btn_hintNode!.getChildByName("AD")!.active).toBe(true);
    expect(k.game().goldNum!.string).toBe("50");
  });

  it("rebuilds the level with its full budget, the hand on the path's first hole, and takes only its holes", async () => {
    const k = await openKlassova({ level: 4, stored: record(4, 200) });
    await k.tapHole(2);
    await k.tapHole(6);
    await k.app.tick(1);
    expect(k.game().walkNum).toBe(4);
    const first = k.hole(2).node.getWorldPosition();
    await k.app.tap("btn_hint");
    expect(k.game().walkNum).toBe(5);
    const hand = k.game().hand_tiShi!;
    expect([hand.getWorldPosition().x, hand.getWorldPosition().y]).toEqual([first.x, first.y]);
    await k.loaded();
    await k.app.frames(2);
    expect(k.hole(2).state).toBe("seated");
    await k.tapHole(3);
    expect(k.hole(3).state).toBe("seated");
    await k.tapHole(2);
    expect(k.hole(2).state).toBe("lifted");
    const next = k.hole(6).node.getWorldPosition();
    expect([hand.getWorldPosition().x, hand.getWorldPosition().y]).toEqual([next.x, next.y]);
  });

  it("gives the 200 gold back when the rebuilt level fails to load", async () => {
    const k = await openKlassova({ level: 3, stored: record(3, 200) });
    resources.register(levelPath(3), Prefab, () => {
      // Resources.get also calls the factory and drops its promise: mark that copy handled.
      const failed = Promise.reject(new Error("gone"));
      failed.catch(() => {});
      return failed;
    });
    await k.app.tap("btn_hint");
    for (let i = 0; i < 20; i++) await k.app.frames(1);
    expect(stored(k.app.storage()).KSVAGoldNum).toBe(200);
  });

  it("pays a skip by video as a full win, and the win panel's video adds 30 once", async () => {
    const k = await openKlassova({ level: 5, stored: record(5, 0) });
    await k.app.tap("btn_jump");
    await k.app.tick(0.6);
    expect(k.panel()).toBe(2);
    expect(stored(k.app.storage())).toEqual({ KSVALevelNum: 6, KSVAGoldNum: 30 });
    await k.app.tap("btn_get");
    expect(stored(k.app.storage()).KSVAGoldNum).toBe(60);
    expect(k.node("btn_get").active).toBe(false);
  });
});
