import { describe, expect, it, vi } from "vitest";
import { readLevelData } from "../../../../tools/garvanne/levelFiles";
import { driveTable } from "../../../../tools/garvanne/solver";
import { director, log, resources } from "../../../engine";
import { BoxCollider } from "../../../engine/collision";
import { parseLevel } from "../rules";
import { openGarvanne } from "../sceneTesting";
import { GVNEChooseLevel, GVNEStorageInfo } from "../services";
import { GVNEBanisterJS } from "./GVNEBanisterJS";
import { GVNECarJS } from "./GVNECarJS";
import { Panel, POPUP_NAME } from "./slot";

const booms = (lot: Awaited<ReturnType<typeof openGarvanne>>) =>
  lot.canvas().children.filter((c) => c.isValid && c.name === "GVNEBoom").length;

describe("the play scene", () => {
  it("level 1: the hand waits on the car; one tap parks it in 0.78 s and the win opens a second later", async () => {
    const lot = await openGarvanne({ level: 1 });
    expect(lot.game().handNode!.active).toBe(true);
    expect(lot.app.labels()).toContain("第1关");
    await lot.tapCar(0);
    expect(lot.game().handNode!.active).toBe(false);
    expect(lot.app.sounds()).toContain("clickCar");
    await lot.app.tick(0.72);
    expect(lot.game().run.carSuccessNum).toBe(0);
    await lot.app.tick(0.06);
    expect(lot.game().run.carSuccessNum).toBe(1);
    expect(lot.app.sounds()).toContain("lastPoint");
    await lot.app.tick(0.9);
    expect(lot.panel()).toBe(-1);
    await lot.app.tick(0.2);
    expect(lot.panel()).toBe(Panel.win);
    await lot.app.frames(2);
    expect(lot.app.sounds()).toContain("winGame");
    expect(GVNEStorageInfo.GVNELevelNum).toBe(2);
    expect(GVNEChooseLevel.value).toBe(2);
  });

  it("a reverse drive ends on the first point with its path stroked white, and a tap while driving spends nothing", async () => {
    const lot = await openGarvanne({ level: 2 });
    const car = lot.cars()[1]!;
    const first = { x: car.x, y: car.y };
    await lot.tapCar(1);
    await lot.tapCar(1);
    expect(lot.game().run.backNumber).toBe(9);
    await lot.settle();
    const layer = car.getComponent(GVNECarJS)!.graphics!.node;
    expect(layer.attr.colorType).toBe("灰");
    await lot.tapCar(1);
    await lot.settle();
    expect(layer.attr.colorType).toBe("白");
    expect({ x: car.x, y: car.y }).toEqual(first);
    expect(lot.game().run.touchCarNum).toBe(3);
    expect(lot.game().run.carSuccessNum).toBe(0);
  });

  it("level 2: the car at x −110 driven first meets the closed gate and loses; nothing drives after", async () => {
    const lot = await openGarvanne({ level: 2 });
    await lot.tapCar(0);
    await lot.app.tick(0.8);
    expect(lot.game().run.crashed).toBe(true);
    expect(lot.app.sounds()).toContain("Collider");
    expect(booms(lot)).toBe(1);
    expect(lot.cars()[0]!.getChildByName("car")!.active).toBe(false);
    expect(lot.panel()).toBe(Panel.lose);
    expect(lot.cars()[0]!.getComponent(GVNECarJS)!.direction).toBe(0);
    lot.cars()[1]!.getComponent(GVNECarJS)!.onTouchStart();
    expect(lot.game().run.backNumber).toBe(9);
  });

  it("level 2: after the first finished drive the gate opens and the gated car passes", async () => {
    const lot = await openGarvanne({ level: 2 });
    await lot.tapCar(1);
    await lot.settle();
    await lot.tapCar(0);
    await lot.settle();
    await lot.app.tick(1.2);
    expect(lot.game().run.crashed).toBe(false);
    expect(lot.panel()).toBe(Panel.win);
  });

  it("level 2's gate opens after the first finished drive and closes after the second; its clip runs at a quarter speed", async () => {
    const lot = await openGarvanne({ level: 2 });
    const gate = lot.game().redGreen!;
    const js = gate.getComponent(GVNEBanisterJS)!;
    const arm = gate.getChildByName("node")!;
    expect([arm.active, js.clipTime]).toEqual([true, 0]);
    await lot.tapCar(1);
    await lot.app.tick(0.8);
    expect(lot.game().run.touchCarNum).toBe(2);
    await lot.app.tick(0.5);
    expect(arm.active).toBe(true);
    expect(js.clipTime).toBeGreaterThan(0.1);
    await lot.app.tick(0.6);
    expect(arm.active).toBe(false);
    await lot.app.tick(0.6);
    expect(js.clipTime).toBeGreaterThan(0.37);
    await lot.tapCar(1);
    await lot.app.tick(0.8);
    expect(lot.game().run.touchCarNum).toBe(3);
    await lot.app.tick(1);
    expect(arm.active).toBe(false);
    await lot.app.tick(0.7);
    expect(arm.active).toBe(true);
    expect(js.clipTime).toBeLessThan(0.01);
  });

  it("car against car: each handler whistles and adds an explosion at the midpoint; one lose panel", async () => {
    // The first car of level 3 whose first drive meets another car standing at its start.
    const cars = parseLevel(readLevelData(3), 3)!;
    const t = driveTable(3, cars);
    const i = t.hitsCar.findIndex((dirs) => dirs[0]!.some((other) => other[0]));
    expect(i).toBeGreaterThanOrEqual(0);
    const lot = await openGarvanne({ level: 3 });
    lot.app.sounds();
    await lot.tapCar(i);
    for (let f = 0; f < 300 && !lot.game().run.crashed; f++) await lot.app.frames(1);
    await lot.app.frames(1);
    const played = lot.app.sounds();
    expect(played.filter((s) => s === "whistle")).toHaveLength(2);
    expect(played.filter((s) => s === "Collider")).toHaveLength(2);
    expect(booms(lot)).toBe(2);
    const kids = lot.canvas().children;
    const top = kids.findIndex((c) => c.name === POPUP_NAME);
    expect(kids.filter((c, k) => c.name === "GVNEBoom" && k > top)).toHaveLength(0);
    expect(lot.canvas().children.filter((c) => c.isValid && c.name === POPUP_NAME)).toHaveLength(1);
    expect(lot.panel()).toBe(Panel.lose);
  });

  it("with one move left, the tap that would park the last car loses at once", async () => {
    const lot = await openGarvanne({ level: 2 });
    for (let k = 0; k < 9; k++) {
      await lot.tapCar(1);
      await lot.settle();
    }
    expect(lot.game().run.backNumber).toBe(1);
    await lot.tapCar(0);
    expect(lot.panel()).toBe(Panel.lose);
    expect(lot.game().run.loseGameFlag).toBe(true);
    await lot.settle();
    await lot.app.tick(1.5);
    expect(lot.panel()).toBe(Panel.lose);
    expect(GVNEStorageInfo.GVNELevelNum).toBe(1);
  });

  it("a level file that fails to load builds nothing, logs, and never wins", async () => {
    const spy = vi.spyOn(log, "error").mockImplementation(() => {});
    const load = vi
      .spyOn(resources, "load")
      .mockImplementation(((_p: string, _t: unknown, done: (e: Error) => void) =>
        director.clock.setTimeout(() => done(new Error("gone")), 0)) as unknown as typeof resources.load);
    const lot = await openGarvanne({ level: 4 });
    await lot.app.tick(3);
    expect(lot.cars()).toHaveLength(0);
    expect(lot.game().run.carNum).toBe(0);
    expect(lot.panel()).toBe(-1);
    expect(spy).toHaveBeenCalled();
    expect(GVNEStorageInfo.GVNELevelNum).toBe(1);
    load.mockRestore();
  });

  it.each([
    ["a text", "abc", "第1关"],
    ["a fraction", 3.6, "第3关"],
    ["past the last level", 99, "第50关"],
  ])("a chosen level that is %s plays a real level", async (_, v, title) => {
    vi.spyOn(log, "warn").mockImplementation(() => {});
    const lot = await openGarvanne({ level: v as number });
    expect(lot.app.labels()).toContain(title);
    expect(lot.cars().length).toBeGreaterThan(0);
  });

  it("the long vehicle of level 15 carries its collider 50 units back", async () => {
    const lot = await openGarvanne({ level: 15 });
    const truck = lot.cars()[2]!;
    expect(truck.getChildByName("1")!.y).toBe(-50);
    expect(truck.getChildByName("car")!.y).toBe(-220);
    const box = truck.getComponent(BoxCollider)!;
    expect([box.offset.y, box.size.width, box.size.height]).toEqual([-50, 77, 234]);
  });
});
