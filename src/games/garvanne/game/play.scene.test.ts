import { describe, expect, it } from "vitest";
import { openGarvanne } from "../sceneTesting";
import { Panel } from "./slot";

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
    await lot.app.tick(0.9);
    expect(lot.panel()).toBe(-1);
    await lot.app.tick(0.2);
    expect(lot.panel()).toBe(Panel.win);
    await lot.app.frames(2);
    expect(lot.app.sounds()).toContain("winGame");
  });
});
