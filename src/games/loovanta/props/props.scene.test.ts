import { describe, expect, it } from "vitest";
import { BoxCollider } from "../../../engine/collision";
import { PhysicsBoxCollider } from "../../../engine/physics";
import { LVNTBoy } from "../play/LVNTBoy";
import { dragAlong } from "../rules";
import { openLoovanta } from "../sceneTesting";

describe("the bar's drag", () => {
  it.each([
    [{ x: 0, y: 0 }, { x: 50, y: 30 }, true, { x: 50, y: 0 }],
    [{ x: 250, y: 0 }, { x: 90, y: 0 }, true, { x: 280, y: 0 }],
    [{ x: 0, y: 0 }, { x: -900, y: 0 }, true, { x: -280, y: 0 }],
    [{ x: 10, y: 0 }, { x: 50, y: 30 }, false, { x: 10, y: 15 }],
  ])("from %o by %o (along x: %s) ends at %o", (at, d, landscape, want) => {
    expect(dragAlong(at, d, { width: 560, height: 30 }, landscape)).toEqual(want);
  });
});

describe("the props in play", () => {
  it("level 5: the piece presses the plate once, passes it, and the bridge climbs", async () => {
    const g = await openLoovanta({ level: 5 });
    const main = g.game().main!;
    const bridge = main.getChildByName("bridge")!;
    const y0 = bridge.y;
    await g.swipeHint();
    await g.app.tick(1.5);
    expect(main.getChildByName("trigger")!.getComponent(PhysicsBoxCollider)).toBeNull();
    expect(bridge.y).toBeCloseTo(y0 + 60, 0);
    expect(await g.playOut(6)).toBe(2);
  });

  it("level 27: the obstacle turns by its step every half second, and a swipe over it cuts nothing", async () => {
    const g = await openLoovanta({ level: 27 });
    const action = g.game().main!.getChildByName("action")!;
    await g.app.tick(1.1);
    expect(action.angle).toBeCloseTo(60);
    await g.swipe({ x: action.x - 60, y: action.y }, { x: action.x + 60, y: action.y });
    expect(g.game().cutNum).toBe(3);
  });

  it("level 11: a drag on the bar moves it and cuts nothing", async () => {
    const g = await openLoovanta({ level: 11 });
    const bar = g.app.find("bar")!;
    await g.app.drag(bar, [
      { x: bar.convertToWorldSpaceAR().x + 60, y: bar.convertToWorldSpaceAR().y + 40 },
      { x: bar.convertToWorldSpaceAR().x + 120, y: bar.convertToWorldSpaceAR().y + 80 },
    ]);
    expect(bar.x).toBeGreaterThan(50);
    expect(bar.y).toBe(0);
    expect(g.game().cutNum).toBe(3);
  });
});

describe("the spring", () => {
  it("throws the boy by its elasticity when he meets it", async () => {
    const g = await openLoovanta({ level: 9 });
    const main = g.game().main!;
    const spring = main.getChildByName("spring")!;
    const boy = main.getChildByName("static")!.getChildByName("boy")!.getComponent(LVNTBoy)!;
    expect(spring.attr.elasticity).toEqual({ x: 0, y: 600 });
    boy.doMove();
    boy.onCollisionEnter(spring.getComponent(BoxCollider)!);
    await g.app.frames(1);
    expect(boy.rigidBody!.linearVelocity.y).toBeGreaterThan(0);
  });
});
