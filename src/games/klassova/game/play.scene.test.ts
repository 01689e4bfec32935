import { describe, expect, it } from "vitest";
import { openKlassova } from "../sceneTesting";

/** The saved record, under "KSVA" followed by the app's storage name. */
const stored = (all: Record<string, string>) => {
  const key = Object.keys(all).find((k) => k.startsWith("KSVA"));
  return key ? JSON.parse(all[key]!) : null;
};

describe("level 1", () => {
  it("shows the hand on hole 0 after 0.6 s; taps on 0 and 1 win it, store 30 gold and level 2", async () => {
    const k = await openKlassova({ level: 1 });
    const hand = k.game().hand_tiShi!;
    expect(hand.active).toBe(false);
    await k.app.tick(0.62);
    expect(hand.active).toBe(true);
    const h0 = k.hole(0).node.getWorldPosition();
    expect(hand.getWorldPosition().x).toBeCloseTo(h0.x);
    expect(hand.getWorldPosition().y).toBeCloseTo(h0.y);
    await k.tapHole(0);
    expect(k.hole(0).state).toBe("lifted");
    expect(k.app.sounds()).toContain("touch");
    await k.tapHole(1);
    expect(k.game().walkNum).toBe(0);
    expect(k.game().walkNumLabel!.string).toBe("已用尽");
    await k.app.tick(3);
    expect(k.panel()).toBe(2);
    expect(stored(k.app.storage())).toEqual({ KSVALevelNum: 2, KSVAGoldNum: 30 });
  });

  it("a screw lifted before the hand shows is put back when the hint starts, so the hint's taps still win", async () => {
    const k = await openKlassova({ level: 1 });
    await k.app.tick(0.1);
    await k.tapHole(0);
    expect(k.hole(0).state).toBe("lifted");
    await k.app.tick(0.6);
    expect(k.game().hand_tiShi!.active).toBe(true);
    expect(k.hole(0).state).toBe("seated");
    await k.tapHole(0);
    await k.tapHole(1);
    expect(k.game().walkNum).toBe(0);
    await k.app.tick(3);
    expect(k.panel()).toBe(2);
  });
});
