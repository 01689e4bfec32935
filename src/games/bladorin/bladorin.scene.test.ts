import { afterEach, describe, expect, it } from "vitest";
import { Camera, type Node } from "../../engine";
import { App } from "../../platform";
import type { BLDRRobotManageJS } from "./BLDRRobotManageJS";
import { Bladorin } from "./globals";
import { type Arena, openArena } from "./sceneTesting";

/** The record key: "BLDR" and the app's storage name. */
const KEY = () => `BLDR${App.storageName}`;

let arena: Arena | null = null;
afterEach(() => {
  arena = null;
});

/** Puts the first robot, made level `level`, onto the cluster's main role. */
function robotOnCluster(a: Arena, level: number): BLDRRobotManageJS {
  const r = a.game().robots()[0]!;
  r.roleLevel = level;
  r.init();
  const c = a.cluster().node.position;
  r.node.setPosition(c.x, c.y + 10);
  return r;
}

const press = (a: Arena, name: string) => a.app.tap(a.node(name) as Node);

describe("the arena", () => {
  it("opens with one level-1 role, robots 0.3 s later and the camera at zoom 1.2", async () => {
    arena = await openArena({ seed: 2 });
    const a = arena;
    expect(
      a
        .cluster()
        .roles()
        .map((r) => r.roleLevel),
    ).toEqual([1]);
    expect(a.game().robots().length).toBe(20);
    await a.app.tick(0.6);
    expect(a.camera().zoomRatio).toBeCloseTo(1.2);
    expect(Bladorin.playerNameData.length).toBe(98 - a.game().robots().length);
  });

  it("takes a robot of equal level: +10, the robot gone, the role kept", async () => {
    arena = await openArena({ seed: 3 });
    const a = arena;
    const r = robotOnCluster(a, 1);
    await a.app.frames(3);
    expect(r.isValid).toBe(false);
    expect(a.cluster().score).toBe(10);
    expect(a.cluster().roles().length).toBe(2);
    await a.app.frames(2);
    expect(a.app.labels()).toContain("10");
  });

  it("a drag on the touch node moves the cluster, it keeps going after the finger lifts, and the camera follows", async () => {
    arena = await openArena({ seed: 4 });
    const a = arena;
    const c = a.touchCentre();
    await a.app.drag("touch", [
      { x: c.x + 40, y: c.y },
      { x: c.x + 80, y: c.y },
    ]);
    const x1 = a.cluster().node.x;
    expect(x1).toBeGreaterThan(0);
    await a.app.tick(1);
    expect(a.cluster().node.x).toBeGreaterThan(x1 + 250);
    expect(a.camera().node.x).toBeGreaterThan(200);
  });

  it("three level-1 roles merge into one of level 2, which becomes the main role, and the robots are flagged", async () => {
    arena = await openArena({ seed: 10 });
    const a = arena;
    for (let i = 0; i < 2; i++) {
      robotOnCluster(a, 1);
      await a.app.frames(3);
    }
    expect(a.cluster().score).toBe(20);
    expect(
      a
        .cluster()
        .roles()
        .map((r) => r.roleLevel),
    ).toEqual([2]);
    expect(a.cluster().roleLevel).toBe(2);
    expect(Bladorin.tryLevel).toBe(2);
    expect(
      a
        .game()
        .robots()
        .every((r) => r.isNeedClear),
    ).toBe(true);
    // The rise from level 1 shows the upgrade effect scaled for level 1.
    const up = a.game().effectNode!.children.find((c) => c.name === "upgradeEffect");
    expect(up?.scaleX).toBeCloseTo(1.3);
    expect(a.app.sounds()).toContain("upgrade");
  });

  it("a robot within 20 px of its target keeps its heading that frame and heads for a new target", async () => {
    arena = await openArena({ seed: 13 });
    const a = arena;
    const r = a.game().robots()[0]!;
    const heading = r.playerTargetAngle;
    const near = { x: Math.round(r.node.x), y: Math.round(r.node.y) + 15 };
    r.targetPos = near;
    await a.app.frames(1);
    expect(r.playerTargetAngle).toBe(heading);
    expect(r.targetPos).not.toEqual(near);
    await a.app.frames(1);
    const off = { x: r.targetPos.x - r.node.x, y: r.targetPos.y - r.node.y };
    expect(r.playerTargetAngle).toBeCloseTo((Math.atan2(-off.x, off.y) * 180) / Math.PI, 0);
  });

  it("the video buttons pay at once without a host: every role a level up, and a 7 s shield", async () => {
    arena = await openArena({ seed: 11 });
    const a = arena;
    await press(a, "btn_upgrade");
    await a.app.frames(2);
    expect(
      a
        .cluster()
        .roles()
        .map((r) => r.roleLevel),
    ).toEqual([2]);
    expect(a.app.sounds()).toContain("upgrade");
    await press(a, "btn_protect");
    expect(a.cluster().protectTime).toBeGreaterThan(6.9);
    expect(a.node("protect").active).toBe(true);
    await a.app.tick(7.1);
    expect(a.node("protect").active).toBe(false);
  });

  it("W and D steer: held together they settle on 30° above +x", async () => {
    arena = await openArena({ seed: 5 });
    const a = arena;
    await a.app.key("KeyW", "down");
    await a.app.key("KeyD", "down");
    await a.app.frames(20);
    expect(a.cluster().playerTargetAngle).toBeCloseTo(-60, 2);
    await a.app.key("KeyW", "up");
    await a.app.key("KeyD", "up");
    const x = a.cluster().node.x;
    await a.app.frames(10);
    expect(a.cluster().node.x).toBeGreaterThan(x);
  });
});

describe("losing and the dialog", () => {
  async function lose(a: Arena): Promise<void> {
    const before = a.panel();
    for (let i = 0; i < 6 && a.cluster().roles().length > 0; i++) {
      robotOnCluster(a, 5);
      await a.app.frames(3);
    }
    expect(a.cluster().roles().length).toBe(0);
    await a.app.tick(0.15);
    expect(a.cluster().playerDie).toBe(true);
    expect(a.panel()).toBe(before);
    await a.app.tick(0.6);
    expect(a.panel()).toBe(before);
    await a.app.tick(0.2);
  }

  it("the last role lost opens the revive panel 0.8 s later; a revive gives one role of tryLevel and a 3 s shield", async () => {
    arena = await openArena({ seed: 6 });
    const a = arena;
    await lose(a);
    expect(a.panel()).toBe("resurgePrefab");
    await a.app.tick(0.6);
    await press(a, "btn_getAD");
    await a.app.frames(2);
    expect(a.dialog()).toBeNull();
    expect(a.game().isGameOver).toBe(false);
    expect(
      a
        .cluster()
        .roles()
        .map((r) => r.roleLevel),
    ).toEqual([1]);
    expect(a.cluster().protectTime).toBeGreaterThan(2.9);
    // Under the shield a stronger robot takes nothing.
    robotOnCluster(a, 5);
    await a.app.frames(3);
    expect(a.cluster().roles().length).toBe(1);
  });

  it("a death under the pause panel gives way to the revive panel", async () => {
    arena = await openArena({ seed: 7 });
    const a = arena;
    await press(a, "btn_pause");
    await a.app.tick(0.6);
    expect(a.panel()).toBe("pausePrefab");
    await lose(a);
    expect(a.panel()).toBe("resurgePrefab");
    expect(a.game().node.children.filter((c) => c.name === "BLDRGamePrefab" && c.isValid).length).toBe(1);
  });

  it("declining shows the result with the score and saves a new best; btn_back opens the menu", async () => {
    arena = await openArena({ seed: 8, stored: { [KEY()]: JSON.stringify({ BLDRHighestScore: "x" }) } });
    const a = arena;
    robotOnCluster(a, 1);
    await a.app.frames(3);
    expect(a.cluster().score).toBe(10);
    await a.app.tick(0.2);
    await lose(a);
    await a.app.tick(0.6);
    await press(a, "btn_cancel");
    await a.app.tick(0.6);
    expect(a.panel()).toBe("resultPrefab");
    const shown = a.app.labels();
    expect(shown).toContain("10");
    expect(JSON.parse(a.app.storage()[KEY()]!).BLDRHighestScore).toBe(10);
    await press(a, "btn_back");
    await a.app.frames(2);
    expect(a.inMenu()).toBe(true);
  });

  it("btn_anew puts up the overlay and opens a fresh arena 1 s later: score 0, tryLevel 0, a full nickname pool", async () => {
    arena = await openArena({ seed: 12 });
    const a = arena;
    await press(a, "btn_upgrade");
    await a.app.frames(2);
    await lose(a);
    await a.app.tick(0.6);
    await press(a, "btn_cancel");
    await a.app.tick(0.6);
    await press(a, "btn_anew");
    expect(a.node("BLDRLoading").activeInHierarchy).toBe(true);
    await a.app.tick(0.8);
    expect(a.dialog()).not.toBeNull();
    await a.app.tick(0.6);
    expect(a.dialog()).toBeNull();
    expect(a.cluster().score).toBe(0);
    expect(
      a
        .cluster()
        .roles()
        .map((r) => r.roleLevel),
    ).toEqual([1]);
    expect(Bladorin.tryLevel).toBe(1);
    expect(Bladorin.playerNameData.length + a.game().robots().length).toBe(98);
  });

  it("draws the arena through its own camera and the buttons through the fixed one", async () => {
    arena = await openArena({ seed: 9 });
    const a = arena;
    expect(Camera.findCamera(a.node("map"))?.node.name).toBe("gameCamera");
    expect(Camera.findCamera(a.node("btn_pause"))?.node.name).toBe("uiCamera");
  });
});
