import { describe, expect, it } from "vitest";
import type { Node } from "../../engine";
import { PlatformList as P } from "../config/PlatformList";
import { platformScene } from "../sceneTesting";
import type { FakeOptions } from "../testing";
import { BoxAd } from "./BoxAd";

/** Opens the gate through a decision point that answers with the box. */
async function openBox(stepArray: number[] | undefined, o: FakeOptions & { seed?: number } = {}) {
  const ctx = platformScene(P.无, o);
  let went = 0;
  ctx.utils.executeShowBox(stepArray, () => went++);
  await ctx.app.tick(0.1);
  const box = ctx.app.find("BoxAd")!;
  const comp = box.getComponent(BoxAd)!;
  const btn = comp.btnNode!;
  const at = () => btn.convertToWorldSpaceAR({ x: 0, y: 0 });
  let finger = 100;
  const down = () => ctx.app.touch(finger, at().x, at().y, "start");
  const up = () => ctx.app.touch(finger++, at().x, at().y, "end");
  /** n taps, each press and release one frame apart. */
  const taps = async (n: number) => {
    for (let i = 0; i < n; i++) {
      down();
      await ctx.app.frames(1);
      up();
      await ctx.app.frames(1);
    }
  };
  return { ...ctx, box, comp, taps, down, up, went: () => went };
}

const isOpen = (b: { comp: BoxAd }) => b.comp.ShowAd;

describe("treasure box", () => {
  it("clears ads when it loads and sits on the root of the scene", async () => {
    const b = await openBox([0, 0, 0, 100], { host: "iOS" });
    expect(b.box.parent?.isScene).toBe(true);
    expect(b.world.events()[0]).toBe("closeBanner");
  });

  it("four taps alone never open it: the fill reaches 0.76", async () => {
    const b = await openBox([0, 0, 0, 100]);
    await b.taps(4);
    await b.app.tick(0.5);
    expect(isOpen(b)).toBe(false);
    expect(b.comp.num).toBeLessThan(0.8);
  });

  it("quick taps open it when the tween of the fifth ends; without a host the app goes on at once", async () => {
    const b = await openBox([0, 0, 0, 100]);
    await b.taps(5);
    expect(b.comp.num).toBeCloseTo(0.95);
    await b.app.tick(0.35);
    expect(isOpen(b)).toBe(true);
    expect(b.went()).toBe(1);
    await b.app.tick(0.1);
    expect(b.box.isValid).toBe(false);
  });

  it("releases less than 0.1 s apart never let the decay act; each full 0.1 s after the last costs 0.08", async () => {
    const b = await openBox([0, 0, 0, 100]);
    await b.taps(3);
    expect(b.comp.num).toBeCloseTo(0.57);
    await b.app.tick(0.1);
    expect(b.comp.num).toBeCloseTo(0.49);
    await b.app.tick(0.2);
    expect(b.comp.num).toBeCloseTo(0.33);
  });

  it("with a host the video decides: the continuation waits for the host's answer", async () => {
    const b = await openBox([0, 0, 0, 100], { host: "Android" });
    await b.taps(5);
    await b.app.tick(0.4);
    expect(isOpen(b)).toBe(true);
    expect(b.world.events()).toContain("showvideoAD");
    expect(b.went()).toBe(0);
    expect(b.comp.spBox!.spriteFrame?.name).toBe("baoxiangkai");
    b.utils.onHostEvent("playADFailed");
    expect(b.went()).toBe(1);
    b.utils.onHostEvent("playADSuccess");
    expect(b.went()).toBe(1);
  });

  it.each([
    ["0", [0, 0, 0, 0]],
    ["a missing step array", undefined],
  ])("a chance of %s takes the banner branch: 1 s later the app goes on", async (_n, arr) => {
    const b = await openBox(arr as number[] | undefined, { host: "iOS" });
    await b.taps(5);
    await b.app.tick(0.35);
    expect(isOpen(b)).toBe(true);
    expect(b.world.events()).not.toContain("showvideoAD");
    expect(b.went()).toBe(0);
    await b.app.tick(1);
    expect(b.went()).toBe(1);
    await b.app.tick(0.1);
    expect(b.box.isValid).toBe(false);
  });

  it("taps after opening are ignored", async () => {
    const b = await openBox([0, 0, 0, 0]);
    await b.taps(5);
    await b.app.tick(0.35);
    const fill = b.comp.num;
    await b.taps(2);
    expect(b.comp.num).toBeLessThanOrEqual(fill);
  });
});

describe("BoxTip", () => {
  it("wobbles in 2 s cycles", async () => {
    const b = await openBox([0, 0, 0, 0]);
    const box = b.app.find("BoxAd/box") as Node;
    // The box has been up for 0.1 s already.
    await b.app.tick(0.4);
    expect(box.scaleX).toBeCloseTo(0.95, 2);
    expect(box.angle).toBeCloseTo(5, 0);
    await b.app.tick(1);
    expect(box.angle).toBeCloseTo(-5, 0);
    expect(box.scaleX).toBeCloseTo(1, 2);
    await b.app.tick(0.5);
    expect(box.angle).toBeCloseTo(0, 0);
  });
});
