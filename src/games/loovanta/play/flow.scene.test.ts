import { describe, expect, it } from "vitest";
import { PhysicsPolygonCollider } from "../../../engine/physics";
import { App } from "../../../platform";
import { openLoovanta } from "../sceneTesting";
import { Panel } from "../slot";

const key = () => `LVNT${App.storageName}`;
const record = (gold: number, level = 1) => ({
  [key()]: JSON.stringify({ LVNTLevelNum: level, LVNTGoldNum: gold }),
});
const saved = (storage: Record<string, string>) => JSON.parse(storage[key()] ?? "{}");

describe("the play scene's flow", () => {
  it("loses to the countdown after a sliver cut off the bottom: the boy drops into the pit", async () => {
    const g = await openLoovanta({ level: 1 });
    const earth = g.game().main!.getChildByName("dynamic")!;
    const pts = earth.getComponent(PhysicsPolygonCollider)!.points;
    const bottom = earth.y + Math.min(...pts.map((p) => p.y));
    await g.swipe({ x: -300, y: bottom + 10 }, { x: 300, y: bottom + 10 });
    expect(g.game().cutNum).toBe(2);
    expect(await g.playOut(8)).toBe(Panel.lose);
  });

  it("counts nothing for a tap or a swipe through the air", async () => {
    const g = await openLoovanta({ level: 2 });
    await g.swipe({ x: 0, y: 0 }, { x: 0, y: 0 }, 1);
    await g.swipe({ x: -300, y: 600 }, { x: 300, y: 600 });
    expect(g.game().cutNum).toBe(3);
    expect(g.app.sounds()).not.toContain("cut");
  });

  it("gives way to the win under the pause panel, and books it", async () => {
    const g = await openLoovanta({ level: 1 });
    await g.swipeHint();
    await g.app.tap("btn_back");
    expect(g.panel()).toBe(Panel.pause);
    expect(await g.playOut(8)).toBe(Panel.win);
    await g.app.frames(2);
    expect(saved(g.app.storage())).toMatchObject({ LVNTGoldNum: 150, LVNTLevelNum: 2 });
  });

  it("sells a hint for 200 of 250 gold, leaving 50, and shows the line twice when asked twice", async () => {
    const g = await openLoovanta({ level: 4, stored: record(250, 5) });
    await g.app.frames(1);
    expect(g.app.find("btn_hint")!.getChildByName("gold")!.active).toBe(true);
    await g.app.tap("btn_hint");
    expect(saved(g.app.storage()).LVNTGoldNum).toBe(50);
    await g.app.frames(1);
    expect(g.app.find("btn_hint")!.getChildByName("video")!.active).toBe(true);
    await g.app.tap("btn_hint");
    expect(saved(g.app.storage()).LVNTGoldNum).toBe(50);
    expect(g.app.find("Canvas")!.children.filter((c) => c.name === "hintLine")).toHaveLength(3);
    expect(g.game().handList).toHaveLength(1);
  });

  it("pays the win panel's video once, and the skip as a win", async () => {
    const g = await openLoovanta({ level: 3, stored: record(0, 3) });
    await g.app.tap("btn_jump");
    await g.app.tick(0.6);
    expect(g.panel()).toBe(Panel.win);
    await g.app.frames(1);
    expect(saved(g.app.storage())).toMatchObject({ LVNTGoldNum: 100, LVNTLevelNum: 4 });
    const get = g.dialog()!.getChildByName("winPrefab")!.getChildByName("btn_get")!;
    await g.app.tap(get);
    expect(get.active).toBe(false);
    expect(saved(g.app.storage()).LVNTGoldNum).toBe(200);
  });

  it("offers no skip on level 15", async () => {
    const g = await openLoovanta({ level: 15 });
    expect(g.game().jumpBtn!.active).toBe(false);
  });
});
