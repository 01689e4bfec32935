import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director, Mask, ParticleSystem, view } from "../../../engine";
import type { TestApp } from "../../../engine/testing";
import { CapybaraEndPosArray, CapybaraStartIndexArray } from "../data/capybaraTables";
import { PathData } from "../data/MorvPathData";
import { STRIP_Y } from "../data/MorvPondLayout";
import { Road, roadDistanceToFollower } from "../rules/road";
import { MorvBody } from "./MorvBody";
import { MorvCapybara } from "./MorvCapybara";
import { MorvCrocodile } from "./MorvCrocodile";
import { MorvHead } from "./MorvHead";
import { animalAt, bodyManager, game, mgr, openLevel, pond, setup } from "./sceneTesting";

let app: TestApp;

const LANES = [-280, -200, -120, -40, 40, 120, 200, 280].map((x, i) => ({
  size: (["little", "middle", "large"] as const)[i % 3],
  x,
  y: -200,
  angle: 0,
}));

beforeEach(async () => {
  ({ app } = await setup({ seed: 11 }));
  mgr().isTeach = false;
  pond(1, LANES, [{ x: -240 }, { x: 0 }]);
  await openLevel(app, 1);
});

const bodies = () =>
  mgr()
    .dragonSectionArray.map((n) => n.getComponent(MorvBody))
    .filter((b): b is MorvBody => !!b);

describe("the dragon", () => {
  it("grows one section per 25 px of head travel, each body in a colour of the pond's shells", async () => {
    await app.tick(8);
    const list = mgr().dragonSectionArray;
    expect(list[0].name).toBe("dragonHead");
    expect(list.slice(1).every((n) => n.name === "dragonBody")).toBe(true);
    expect(list.length - 1).toBe(bodyManager().curBodySum);
    const pond = new Map<string, number>();
    for (const a of [0, 1, 2, 3, 4, 5, 6, 7].map(animalAt))
      pond.set(a.getColor(), (pond.get(a.getColor()) ?? 0) + a.getShellSum());
    for (const b of bodies()) expect(pond.has(b.getColor())).toBe(true);
    // Every body's node shows its section's place, drawn behind the ones made before it.
    for (const b of bodies()) {
      expect([b.node.x, b.node.y]).toEqual([b.section!.x, b.section!.y]);
      expect(b.node.zIndex).toBe(-b.section!.id);
    }
  });

  it("bursting a body in the middle: one fewer to go, a burst of its colour, and the gap closes to 30 px", async () => {
    await app.tick(12);
    const before = bodies();
    const victim = before[5];
    const ahead = before[4];
    const behind = before[6];
    const label = Number(game().labBody!.string);
    mgr().attackDragonBodyArray.push(victim.node);
    const at = { x: victim.node.x, y: victim.node.y };
    victim.broken();
    expect(mgr().dragonSectionArray).not.toContain(victim.node);
    expect(mgr().attackDragonBodyArray).not.toContain(victim.node);
    expect(Number(game().labBody!.string)).toBe(label - 1);
    const burst = app.find("Canvas/layerGame/dragon/particle")!;
    expect([burst.x, burst.y]).toEqual([at.x, at.y]);
    expect(burst.getComponent(ParticleSystem)!.active).toBe(true);
    expect(app.sounds()).toContain("sfx_disapper");
    await app.tick(1.5);
    const road = new Road(PathData.level1);
    const gap = roadDistanceToFollower(
      road,
      ahead.section!,
      ahead.section!.pathIndex,
      behind.section!,
      behind.section!.pathIndex,
    );
    // Closed: within the gap check's one pixel of the spacing, as the two crawl on.
    expect(Math.abs(gap - 30)).toBeLessThanOrEqual(1);
    expect(app.find("Canvas/layerGame/dragon/particle")).toBeNull();
  });

  it("breathes fire now and then: the fire plays once at the mouth and goes", async () => {
    const head = app.find("dragonHead")!.getComponent(MorvHead)!;
    let seen = false;
    for (let f = 0; f < 60 * 6 && !seen; f++) {
      await app.frames(1);
      seen = !!head.node.getChildByName("animFire");
    }
    expect(seen).toBe(true);
    await app.tick(0.9);
    expect(head.node.getChildByName("animFire")).toBeNull();
  });
});

describe("the capybara", () => {
  it("waits on its start vertex and runs ahead twice as the head comes within 200 px, ending at the road's end point", async () => {
    const capy = app.find("capybara")!.getComponent(MorvCapybara)!;
    const start = PathData.level1[CapybaraStartIndexArray[0]];
    expect([capy.node.x, capy.node.y, capy.node.zIndex]).toEqual([start.x, start.y, -9999]);
    for (let f = 0; f < 60 * 120 && capy.runTimes < 1; f++) await app.frames(1);
    expect(capy.isRun).toBe(true);
    expect(capy.moveSpeed).toBeCloseTo(3 * mgr().dragonSpeed, 5);
    for (let f = 0; f < 60 * 200 && (capy.runTimes < 2 || capy.isRun) && !mgr().isLevelOver; f++)
      await app.frames(1);
    const end = CapybaraEndPosArray[0];
    expect([capy.node.x, capy.node.y]).toEqual([end.x, end.y]);
  }, 30_000);
});

describe("the crocodile", () => {
  it("swims across the pond after a wait and comes back the other way", async () => {
    const croc = app.find("crocodile")!;
    const c = croc.getComponent(MorvCrocodile)!;
    for (let f = 0; f < 60 * 25 && croc.x === 570; f++) await app.frames(1);
    expect(croc.angle).toBe(90);
    expect(croc.y).toBeGreaterThanOrEqual(-390);
    expect(croc.y).toBeLessThanOrEqual(29);
    await app.tick(3.6);
    expect([croc.x, c.dir]).toEqual([-570, -1]);
  }, 20_000);
});

describe("a screen wider than the stage", () => {
  afterEach(() => view.setVisibleSize(720, 1280));

  it("shows neither the bodies queued behind the road's entry nor the crocodile off the pond", async () => {
    view.setVisibleSize(2276, 1280);
    // road index 1 enters from the right, where a wide screen shows more than the stage
    await openLevel(app, 2);
    await app.tick(4);
    const chain = bodyManager().chain!;
    const shown = chain.sections.map((s) => [s.pathIndex > 0, bodyManager().nodeOf(s)!.opacity]);
    expect(shown.some(([on]) => on)).toBe(true);
    expect(shown.some(([on]) => !on)).toBe(true);
    for (const [on, opacity] of shown) expect(opacity).toBe(on ? 255 : 0);
    const croc = app.find("crocodile")!;
    expect(croc.x).toBeGreaterThanOrEqual(2276 / 2 + 75);
    // it is drawn only inside the pond's picture
    let mask = croc.parent;
    while (mask && !mask.getComponent(Mask)) mask = mask.parent;
    const pond = app.find("pond")!;
    const [at, to] = [mask!.getWorldPosition(), pond.getWorldPosition()];
    expect([at.x, at.y, mask!.width, mask!.height]).toEqual([to.x, to.y, pond.width, pond.height]);
    for (let f = 0; f < 60 * 25 && croc.angle !== 90; f++) await app.frames(1);
    await app.tick((3.5 * (2276 / 2 + 75)) / 570 + 0.2);
    expect(croc.x).toBeLessThanOrEqual(-(2276 / 2 + 75));
  }, 30_000);
});

describe("a slow frame", () => {
  it("cannot carry a driving animal through the road's strip", async () => {
    const a = animalAt(3);
    await app.tap(a.node);
    // A quarter-second frame moves it no further than the longest step, so it meets the road's collider.
    for (let i = 0; i < 16 && a.isMoving; i++) director.tick(0.25);
    director.tick(0.25);
    expect(a.node.parent === game().nodeLayerPlatform).toBe(true);
    expect(a.node.y).toBe(STRIP_Y);
  });
});
