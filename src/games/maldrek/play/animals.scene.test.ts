import { beforeEach, describe, expect, it } from "vitest";
import type { TestApp } from "../../../engine/testing";
import { NoticeType } from "../data/MorvNoticeType";
import { PLATFORM_Y, RoadRightPos, STRIP_Y } from "../data/MorvPondLayout";
import type { MorvDialogNotice } from "../dialogs/MorvDialogNotice";
import { parkingSeconds } from "../rules/parking";
import { exitOf } from "../rules/pond";
import type { MorvAnimal } from "./MorvAnimal";
import { MorvCannon } from "./MorvCannon";
import {
  animalAt,
  animals,
  freePlatforms,
  game,
  mgr,
  openLevel,
  type PondAnimal,
  platforms,
  pond,
  setup,
} from "./sceneTesting";

let app: TestApp;

/** Level 1's eight animals: 0 drives into 1; 2 faces down to the bottom wall; 3 and 4 have open lanes. */
const POND: PondAnimal[] = [
  { size: "little", x: -120, y: -330, angle: 0 },
  { size: "large", x: -120, y: -60, angle: 0 },
  { size: "middle", x: 200, y: -200, angle: 180 },
  { size: "little", x: -250, y: -100, angle: 0 },
  { size: "little", x: 40, y: -250, angle: 0 },
  { size: "middle", x: 120, y: -60, angle: 0 },
  { size: "middle", x: 280, y: -60, angle: 0 },
  { size: "large", x: -40, y: -60, angle: 0 },
];

async function open(plats: { x: number; lock?: boolean }[], layout = POND) {
  ({ app } = await setup());
  mgr().isTeach = false;
  pond(1, layout, plats);
  await openLevel(app, 1);
}

const cannons = (): MorvCannon[] => game().nodeLayerPlatform!.getComponentsInChildren(MorvCannon);

/** Frames until the animal is a cannon (its node gone), at most `seconds`. */
async function untilParked(a: MorvAnimal, seconds = 4): Promise<number> {
  let f = 0;
  for (; f < seconds * 60 && a.node.isValid; f++) await app.frames(1);
  return f / 60;
}

describe("a tapped animal", () => {
  beforeEach(() => open([{ x: -240 }, { x: -120 }, { x: 0 }]));

  it("that bumps into another drives back where it stood and frees its platform; the other only shakes", async () => {
    const a = animalAt(0);
    const b = animalAt(1);
    await app.tap(a.node);
    expect(freePlatforms()).toBe(2);
    for (let i = 0; i < 40 && a.isMoving; i++) await app.frames(1);
    expect([a.isMoving, a.isDriving]).toEqual([false, true]);
    await app.frames(2);
    expect(app.sounds()).toEqual(["sfx_water", "sfx_crash"]);
    // Still on its way back: the platform stays reserved and a tap meanwhile gets the next one.
    expect(freePlatforms()).toBe(2);
    const c = animalAt(3);
    await app.tap(c.node);
    expect(c.targetParking).toBe(game().getPlatformArray()[1]);
    // Taps on a returning animal do nothing.
    await app.tap(a.node);
    await app.tick(0.5);
    expect([a.isDriving, a.node.x, a.node.y, a.node.angle]).toEqual([false, -120, -330, 0]);
    expect(mgr().animalArray).toContain(a.node);
    expect(mgr().drivingAnimalArray).not.toContain(a.node);
    expect(platforms()[0].isEmpty).toBe(true);
    expect([b.isDriving, b.node.x, b.node.y]).toEqual([false, -120, -60]);
    // Back in the pond it takes a tap again, and gets the first free platform.
    await app.tap(a.node);
    expect(a.targetParking).toBe(game().getPlatformArray()[0]);
  });

  it("reaches its cannon in the time the level proofs count: straight out, a turn, the strip, a turn, the climb", async () => {
    const a = animalAt(4);
    const exit = exitOf({ size: "little", x: 40, y: -250, angle: 0 })!;
    const platform = game().getPlatformArray()[0];
    await app.tap(a.node);
    const t = (await untilParked(a)) + 1 / 60;
    expect(app.sounds()).toContain("sfx_water");
    const expected = parkingSeconds(exit.distance, false, 40, platform.x, PLATFORM_Y - STRIP_Y);
    expect(Math.abs(t - expected)).toBeLessThan(0.06);
    const [c] = cannons();
    expect([c.color, c.shellSum, c.node.x, c.node.y]).toEqual([a.color, 8, platform.x, platform.y]);
    expect(c.targetParking).toBe(platform);
  });

  it("facing down leaves over the bottom wall and comes onto the strip at its right end, facing left", async () => {
    const a = animalAt(2);
    await app.tap(a.node);
    for (let i = 0; i < 60 && a.isMoving; i++) await app.frames(1);
    await app.frames(1);
    expect(a.node.parent).toBe(game().nodeLayerPlatform);
    expect(a.node.angle).toBe(90);
    expect(a.node.x).toBeLessThan(RoadRightPos.x);
    expect(a.node.x).toBeGreaterThan(RoadRightPos.x - 40);
    expect(a.node.y).toBe(STRIP_Y);
    await untilParked(a);
    expect(cannons()).toHaveLength(1);
  });
});

describe("platforms", () => {
  it("go in platform order, whichever animal reaches the strip first; one to the right is reached by the wrap", async () => {
    await open([{ x: 200 }, { x: -300 }]);
    const far = animalAt(4);
    const near = animalAt(3);
    await app.tap(far.node);
    await app.tap(near.node);
    expect([far.targetParking, near.targetParking]).toEqual(game().getPlatformArray());
    let minX = Infinity;
    let maxX = -Infinity;
    const angles = new Set<number>();
    far.node.on("position-changed", () => {
      if (far.node.parent !== game().nodeLayerPlatform) return;
      minX = Math.min(minX, far.node.x);
      maxX = Math.max(maxX, far.node.x);
      if (Math.abs(far.node.x) === 500) angles.add(far.node.angle);
    });
    await untilParked(far);
    expect([minX, maxX]).toEqual([-500, 500]);
    expect([...angles]).toEqual([90]);
    expect(
      cannons()
        .map((c) => c.node.x)
        .sort(),
    ).toEqual([-300, 200]);
  });

  it("all taken: a tap shows the no-parking notice and moves nothing; a freed platform takes the next tap", async () => {
    await open([{ x: 0 }]);
    await app.tap(animalAt(4).node);
    await app.tick(0.1);
    const b = animalAt(3);
    await app.tap(b.node);
    await app.tick(0.1);
    expect([b.isDriving, b.node.x, b.node.y]).toEqual([false, -250, -100]);
    expect((mgr().dialogNotice as MorvDialogNotice).type).toBe(NoticeType.NoParking);
    await app.tick(1.5);
    expect(app.find("DialogNotice")).toBeNull();
    platforms()[0].setIsEmpty(true);
    await app.tap(b.node);
    expect(b.isDriving).toBe(true);
  });

  it("a locked one is never reserved until a video unlocks it, also while the tutorial runs", async () => {
    await open([{ x: -120, lock: true }, { x: 120 }]);
    mgr().isTeach = true;
    const [locked, open1] = platforms();
    await app.tap(animalAt(4).node);
    mgr().isTeach = false;
    expect(animalAt(4).isDriving).toBe(false);
    mgr().isTeach = true;
    await app.tap(locked.node);
    expect(locked.isLock).toBe(false);
    expect(locked.nodeLock).toBeNull();
    expect(locked.spPlatform!.spriteFrame).toBe(locked.sfUnlock);
    mgr().isTeach = false;
    await app.tap(animalAt(4).node);
    await app.tap(animalAt(3).node);
    expect([animalAt(4).targetParking, animalAt(3).targetParking]).toEqual([locked.node, open1.node]);
  });
});

describe("the pond", () => {
  it("starts with every animal in its colour of the level's table and its own shells", async () => {
    await open([{ x: 0 }]);
    expect(animals().map((a) => a.getColor())).toEqual([
      "red",
      "orange",
      "purple",
      "red",
      "purple",
      "orange",
      "orange",
      "red",
    ]);
    expect(animals().map((a) => a.getShellSum())).toEqual([8, 12, 10, 8, 8, 10, 10, 12]);
    expect(animals().map((a) => a.getOriginalColor())).toEqual(animals().map((a) => a.getColor()));
  });
});
