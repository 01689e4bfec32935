import { describe, expect, it } from "vitest";
import { openKlassova } from "../sceneTesting";

describe("the board", () => {
  it("keeps a locked hole shut until a falling board has sent its key there", async () => {
    const k = await openKlassova({ level: 3 });
    const key = k.level()!.node.getChildByName("yaoShi")!;
    expect(k.hole(9).locked).toBe(true);
    await k.tapHole(6);
    await k.tapHole(9);
    expect(k.game().walkNum).toBe(12);
    expect(k.hole(6).state).toBe("lifted");
    await k.tapHole(4);
    expect(k.game().walkNum).toBe(11);
    // The path's next two moves; hole 9's first use is the fourth.
    for (const h of [7, 5, 8, 6]) {
      await k.app.tick(0.5);
      await k.tapHole(h);
    }
    expect(k.game().walkNum).toBe(9);
    await k.app.tick(2.5);
    expect(key.isValid).toBe(false);
    expect(k.hole(9).locked).toBe(false);
  });

  it("takes the later of two holes whose boxes hold the tap, and plays touch for a tap that changes nothing", async () => {
    const k = await openKlassova({ level: 1 });
    await k.app.tick(0.1);
    const [h0, h1] = [k.hole(0).node, k.hole(1).node];
    h1.setPosition(h0.x + 20, h0.y);
    await k.tapHole(0);
    expect(k.hole(0).state).toBe("seated");
    expect(k.app.sounds()).toContain("touch");
  });

  it("spends no move on a seated screw tapped while another is lifted, nor on the lifted one's own hole", async () => {
    const k = await openKlassova({ level: 2 });
    await k.tapHole(3);
    await k.tapHole(2);
    expect([k.hole(3).state, k.hole(2).state]).toEqual(["seated", "lifted"]);
    await k.tapHole(2);
    expect(k.hole(2).state).toBe("seated");
    expect(k.game().walkNum).toBe(5);
  });
});
