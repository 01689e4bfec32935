import { describe, expect, it, vi } from "vitest";
import { log, Sprite } from "../../engine";
import { platformPictureOf } from "./art";
import { slotX } from "./rules";
import { openCinema } from "./sceneTesting";

const pictureOf = (c: Awaited<ReturnType<typeof openCinema>>, i: number) =>
  platformPictureOf(
    c.node(`Canvas/gameContent/platform${i + 1}/shape`).getComponent(Sprite)?.spriteFrame?.name,
  );

describe("the tutorial", () => {
  it("the four taps 1, 2, 1, 3 seat two groups and clear the flag", async () => {
    const c = await openCinema();
    expect(c.app.labels()).toContain("/5");
    expect(c.node("handNode").active).toBe(true);
    // A tap elsewhere is ignored during the tutorial.
    await c.tapPlatform(5);
    expect(c.board().firstClickNode).toBe(null);
    await c.tapPlatform(0);
    expect(c.app.sounds()).toContain("choose");
    expect(pictureOf(c, 0)).toBe("choose");
    const preview = [...c.board().nextPeopleArr];
    await c.tapPlatform(1);
    expect(c.app.sounds()).toContain("jump");
    await c.settle();
    expect(c.board().peopleLevelNum).toBe(1);
    expect(pictureOf(c, 0)).toBe("shape");
    // The refill from the preview: the first previewed person is the front, innermost.
    expect(c.board().platforms[1]!.queue).toEqual(preview);
    expect(c.game().peopleNodes[1]!.map((n) => n.x)).toEqual([130, 190, 250, 310]);
    await c.tapPlatform(0);
    await c.tapPlatform(2);
    expect(c.node("handNode").active).toBe(false);
    expect(c.stored().QSTRFirstPlayGame).toBe(false);
    await c.settle();
    expect(c.board().peopleLevelNum).toBe(2);
    expect(c.app.labels()).toContain("2");
    expect(c.app.sounds()).toContain("pushIn");
  });
});

/** Fronts 1 to 13 on the full platforms 0 to 14, so nothing moves onto them or off them but onto 15. */
const FULL_MIXED = Array.from({ length: 15 }, (_, i) => [0, 1, 2, 3].map((k) => 1 + ((i + k) % 13)));

describe("a level under way", () => {
  it("a stored level of 25 plays level 1 and stores 1", async () => {
    const warn = vi.spyOn(log, "warn");
    const c = await openCinema({
      record: { QSTRFirstPlayGame: false, QSTRLevelNum: 25, QSTRPeopleTypeNum: 7 },
    });
    expect(c.app.labels()).toContain("/5");
    expect(c.stored()).toEqual({ QSTRFirstPlayGame: false, QSTRLevelNum: 1, QSTRPeopleTypeNum: 7 });
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it("buttons pressed during the tutorial or while people move make no sound and do nothing", async () => {
    const c = await openCinema();
    await c.app.tap("change");
    await c.app.tap("back");
    expect(c.app.sounds()).toEqual([]);
    expect(c.inMenu()).toBe(false);
    c.board().firstPlay = false;
    c.arrange([[3], [3, 5]]);
    await c.tapPlatform(0);
    await c.tapPlatform(1);
    c.app.sounds();
    await c.app.tap("refresh");
    await c.app.tap("back");
    expect(c.app.sounds()).toEqual([]);
    expect(c.board().isClickRefreshBtnType).toBe(false);
    await c.settle();
    await c.app.tap("back");
    expect(c.app.sounds()).toEqual(["button"]);
    await c.app.frames(2);
    expect(c.inMenu()).toBe(true);
  });

  it("a dead board is freed by a swap-out video (the game has no lose)", async () => {
    const c = await openCinema({
      record: { QSTRFirstPlayGame: false, QSTRLevelNum: 1, QSTRPeopleTypeNum: 14 },
    });
    c.arrange([...FULL_MIXED, [0, 1]], { preview: [5, 5, 5, 5], pictures: { 14: "shape", 15: "shape" } });
    await c.tapPlatform(15);
    await c.tapPlatform(3);
    await c.settle();
    expect(c.board().peopleLevelNum).toBe(0);
    await c.app.tap("refresh");
    expect(pictureOf(c, 15)).toBe("choose");
    await c.app.tick(0.3);
    expect(c.node("Canvas/gameContent/platform16/shape").opacity).toBeLessThan(255);
    await c.tapPlatform(15);
    expect(c.board().isMove).toBe(true);
    expect(pictureOf(c, 0)).toBe("shape");
    // Away in 0.75 s, refilled 0.1 s later; the four alike go straight in, and their own refill settles.
    await c.settle();
    expect(c.board().peopleLevelNum).toBe(1);
    expect(pictureOf(c, 0)).toBe("shape");
    expect(c.board().platforms[15]!.queue).toHaveLength(4);
    expect(c.node("Canvas/gameContent/platform16/shape").opacity).toBe(255);
  });

  it("a reshuffle with three full groups admits them at 0, 0.7 and 1.4 s and brings their newcomers 2 s after", async () => {
    const c = await openCinema({
      record: { QSTRFirstPlayGame: false, QSTRLevelNum: 1, QSTRPeopleTypeNum: 14 },
    });
    c.arrange([[9, 9], [9, 9], [10, 10], [10, 10], [11, 11], [11, 11], [12]]);
    await c.app.tap("change");
    const b = c.board();
    expect(b.isClickChangeBtnType).toBe(true);
    expect(b.platforms.slice(0, 4).map((p) => p.queue)).toEqual([[], [], [], [12]]);
    // People still standing in their slots (walkers keep the row's height until the centre line).
    const still = (i: number) =>
      c.onRow(i).filter((n) => [0, 1, 2, 3].some((j) => Math.abs(Math.abs(n.x) - slotX("右", j)) < 0.5))
        .length;
    await c.app.tick(0.6);
    expect([still(0), still(1), still(2)]).toEqual([0, 4, 4]);
    await c.app.tick(0.2);
    expect([still(1), still(2)]).toEqual([0, 4]);
    await c.app.tick(0.7);
    expect(still(2)).toBe(0);
    await c.app.tick(0.4);
    expect(b.platforms[0]!.queue).toEqual([]);
    await c.app.tick(0.2);
    for (const i of [0, 1, 2]) {
      expect(b.platforms[i]!.queue).toHaveLength(4);
      expect(b.platforms[i]!.queue.every((t) => t >= 0 && t <= 3)).toBe(true);
    }
    expect(b.isMove).toBe(true);
    await c.app.tick(1.1);
    expect(b.isMove).toBe(false);
    expect(b.isClickChangeBtnType).toBe(false);
    expect(b.peopleLevelNum).toBe(3);
  });

  it("a reshuffle that forms no group places everybody again and unlocks at once", async () => {
    const c = await openCinema({
      record: { QSTRFirstPlayGame: false, QSTRLevelNum: 1, QSTRPeopleTypeNum: 14 },
    });
    c.arrange([[3, 1], [2], [1]]);
    await c.app.tap("change");
    expect(
      c
        .board()
        .platforms.slice(0, 2)
        .map((p) => p.queue),
    ).toEqual([[3, 2, 1, 1], []]);
    expect(c.board().isMove).toBe(false);
    expect(c.onRow(0)).toHaveLength(4);
  });

  it("once the level is won the buttons are inert until the win window opens, which books the level", async () => {
    const c = await openCinema({
      record: { QSTRFirstPlayGame: false, QSTRLevelNum: 1, QSTRPeopleTypeNum: 4 },
    });
    c.arrange([[2], [2, 2, 2]], { preview: [0, 1, 2, 3] });
    c.board().peopleLevelNum = 4;
    await c.tapPlatform(0);
    await c.tapPlatform(1);
    await c.app.tick(2.5);
    expect(c.board().isGameFinish).toBe(true);
    c.app.sounds();
    for (const b of ["back", "change", "refresh"]) await c.app.tap(b);
    expect(c.app.sounds()).toEqual([]);
    expect(c.inMenu()).toBe(false);
    await c.app.tick(2);
    expect(c.node("Canvas/winWindow").active).toBe(true);
    expect(c.app.sounds()).toContain("winGame");
    expect(c.stored()).toEqual({ QSTRFirstPlayGame: false, QSTRLevelNum: 2, QSTRPeopleTypeNum: 5 });
    await c.app.tap("next");
    await c.app.frames(2);
    expect(c.app.labels()).toContain("/10");
    expect(c.app.find("Canvas/winWindow")).toBe(null);
  });
});
