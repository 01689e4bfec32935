import { beforeEach, describe, expect, it, vi } from "vitest";
import { scheduler } from "../../../engine";
import type { TestApp } from "../../../engine/testing";
import { adUtils } from "../../../platform";
import type { FakeWorld } from "../../../platform/testing";
import { NoticeType } from "../data/MorvNoticeType";
import { PathData } from "../data/MorvPathData";
import { MorvDialogNotice } from "../dialogs/MorvDialogNotice";
import { openNotice } from "../dialogs/notices";
import { selectFlightSeconds } from "../rules/parking";
import { dist } from "../rules/road";
import { MorvCannon } from "./MorvCannon";
import { MorvHead } from "./MorvHead";
import { MorvShell } from "./MorvShell";
import {
  animalAt,
  animals,
  bodyManager,
  freePlatforms,
  game,
  mgr,
  openLevel,
  type PondAnimal,
  pond,
  setup,
} from "./sceneTesting";

let app: TestApp;
let world: FakeWorld;

/** Eight animals in lanes of their own: little, middle and large mixed, all facing up. */
const LANES: PondAnimal[] = [-280, -200, -120, -40, 40, 120, 200, 280].map((x, i) => ({
  size: (["little", "middle", "large"] as const)[i % 3],
  x,
  y: -200,
  angle: 0,
}));

async function start(
  opts: { host?: "Android" | null; platforms?: { x: number; lock?: boolean }[]; layout?: PondAnimal[] } = {},
) {
  ({ app, world } = await setup({ host: opts.host ?? null }));
  mgr().isTeach = false;
  pond(1, opts.layout ?? LANES, opts.platforms ?? [{ x: -240 }, { x: -120 }, { x: 0 }, { x: 120 }]);
}

/** Opens the offer of a HUD button and waits until it has popped in. */
async function offer(button: string) {
  await app.tap(button);
  await app.tick(0.5);
  expect(app.find("DialogTips")).not.toBeNull();
}

const get = () => app.tap("Canvas/DialogTips/dialog/btnGet");
const platformsCannons = () => game().nodeLayerPlatform!.getComponentsInChildren(MorvCannon);
const head = () => app.find("dragonHead")!.getComponent(MorvHead)!;

describe("power-ups", () => {
  beforeEach(() => start());

  it.each([
    ["btnSelect", () => mgr().isMustSelect && !!app.find("DialogNotice")],
    ["btnRefresh", () => game().isAnimalTween],
    ["btnMaxRange", () => mgr().isMaxRange && !mgr().isPause],
    ["btnDragonBack", () => mgr().isDragonBack && !mgr().isCanOpreate],
  ])(
    "%s: the offer pauses the game; Get is paid by a video, which without a host rewards at once",
    async (button, granted) => {
      await openLevel(app, 1);
      const video = vi.spyOn(adUtils, "executeShowVideo");
      await offer(button);
      expect(mgr().isPause).toBe(true);
      await get();
      expect(video).toHaveBeenCalledTimes(1);
      await app.tick(0.5);
      expect(app.find("DialogTips")).toBeNull();
      expect(granted()).toBe(true);
    },
  );

  it("Cancel closes the offer and the dragon crawls again; nothing is granted", async () => {
    await openLevel(app, 1);
    await offer("btnMaxRange");
    const at = head().section!.y;
    await app.tick(0.5);
    expect(head().section!.y).toBe(at);
    await app.tap("Canvas/DialogTips/dialog/btnCancel");
    await app.tick(0.5);
    expect([mgr().isPause, mgr().isMaxRange]).toEqual([false, false]);
    await app.tick(0.2);
    expect(head().section!.y).toBeLessThan(at);
  });

  it("MaxRange bought twice changes nothing more", async () => {
    await openLevel(app, 1);
    for (let i = 0; i < 2; i++) {
      await offer("btnMaxRange");
      await get();
      await app.tick(0.5);
    }
    expect([mgr().isMaxRange, mgr().isPause]).toEqual([true, false]);
  });
});

describe("power-ups with a native host", () => {
  beforeEach(() => start({ host: "Android" }));

  it("wait for the host's answer: a video not completed leaves the offer open and the game paused", async () => {
    await openLevel(app, 1);
    await offer("btnMaxRange");
    await get();
    expect(world.events()).toContain("showvideoAD");
    await app.tick(0.5);
    expect(app.find("DialogTips")).not.toBeNull();
    adUtils.onHostEvent("playADFailed");
    await app.tick(0.5);
    expect([!!app.find("DialogTips"), mgr().isPause, mgr().isMaxRange]).toEqual([true, true, false]);
    await get();
    adUtils.onHostEvent("playADSuccess");
    await app.tick(0.5);
    expect([!!app.find("DialogTips"), mgr().isPause, mgr().isMaxRange]).toEqual([false, false, true]);
  });
});

describe("Select", () => {
  it("flies the next tapped animal onto the first free platform in 1.5 × distance / 1000 s, then the game runs", async () => {
    await start();
    await openLevel(app, 1);
    await offer("btnSelect");
    await get();
    await app.tick(0.5);
    expect([mgr().isMustSelect, mgr().isPause]).toEqual([true, true]);
    const a = animalAt(3);
    const platform = game().getPlatformArray()[0];
    const from = a.node.getWorldPosition();
    const to = platform.getWorldPosition();
    const T = selectFlightSeconds(dist(from, to));
    await app.tap(a.node);
    expect(mgr().isMustSelect).toBe(false);
    expect(mgr().isPause).toBe(true);
    await app.tick(T - 0.1);
    expect(platform.parent!.getComponentsInChildren(MorvCannon)).toHaveLength(0);
    await app.tick(0.2);
    const cannons = platform.parent!.getComponentsInChildren(MorvCannon);
    expect(cannons.map((c) => [c.color, c.shellSum, c.node.x])).toEqual([[a.color, a.shellSum, platform.x]]);
    expect(mgr().isPause).toBe(false);
    // The notice has gone with the tap; the next tap drives as usual.
    await app.tick(0.4);
    expect(app.find("DialogNotice")).toBeNull();
    const b = animalAt(4);
    await app.tap(b.node);
    expect([b.isDriving, b.isMoving]).toEqual([true, true]);
  });

  it("with no free platform shows the no-parking notice, ends Select mode and lets the game run", async () => {
    await start({ platforms: [{ x: 0 }] });
    await openLevel(app, 1);
    await app.tap(animalAt(0).node);
    expect(freePlatforms()).toBe(0);
    await offer("btnSelect");
    await get();
    await app.tick(0.5);
    await app.tap(animalAt(5).node);
    await app.tick(0.1);
    expect([mgr().isMustSelect, mgr().isPause, animalAt(5).isDriving]).toEqual([false, false, false]);
    const notice = mgr().dialogNotice as MorvDialogNotice;
    expect([notice.type, notice.node.y]).toEqual([NoticeType.NoParking, 55]);
  });

  it("ends on the selecting tap even when no Select notice came (a newer notice holds the field)", async () => {
    await start();
    await openLevel(app, 1);
    mgr().isPause = true;
    mgr().isMustSelect = true;
    mgr().dialogNotice = null;
    const a = animalAt(2);
    await app.tap(a.node);
    expect(mgr().isMustSelect).toBe(false);
    await app.tick(2);
    const b = animalAt(6);
    await app.tap(b.node);
    expect(b.isMoving).toBe(true);
  });

  it("with an empty pond spends the video and lets the game run (kept as the game has it)", async () => {
    await start({ platforms: [-280, -200, -120, -40, 40, 120, 200, 280].map((x) => ({ x })) });
    await openLevel(app, 1);
    for (const a of [...animals()]) await app.tap(a.node);
    expect(animals()).toHaveLength(0);
    const video = vi.spyOn(adUtils, "executeShowVideo");
    await offer("btnSelect");
    await get();
    await app.tick(0.5);
    expect(video).toHaveBeenCalledTimes(1);
    expect([mgr().isMustSelect, mgr().isPause, !!app.find("DialogNotice")]).toEqual([false, false, false]);
  });
});

describe("an offer holds the game whatever else lets go meanwhile", () => {
  beforeEach(() => start());

  /** The head's place now, and whether it is still there after `seconds`. */
  async function stillFor(seconds: number): Promise<boolean> {
    const at = { x: head().section!.x, y: head().section!.y };
    await app.tick(seconds);
    return head().section!.x === at.x && head().section!.y === at.y && mgr().isPause;
  }

  const cancel = () => app.tap("Canvas/DialogTips/dialog/btnCancel");

  it("a Select flight that lands while another offer is open leaves the game still until that offer goes", async () => {
    await openLevel(app, 1);
    await app.tick(1);
    await offer("btnSelect");
    await get();
    await app.tick(0.5);
    const a = animalAt(7);
    const T = selectFlightSeconds(
      dist(a.node.getWorldPosition(), game().getPlatformArray()[0].getWorldPosition()),
    );
    expect(T).toBeGreaterThan(0.8);
    await app.tap(a.node);
    await app.tap("btnMaxRange");
    await app.tick(0.3);
    expect(app.find("DialogTips")).not.toBeNull();
    expect(await stillFor(T)).toBe(true);
    expect(platformsCannons()).toHaveLength(1);
    expect(await stillFor(1)).toBe(true);
    await cancel();
    await app.tick(0.5);
    expect(await stillFor(0.3)).toBe(false);
  });

  it("a Refresh slide that ends while another offer is open leaves the game still until that offer goes", async () => {
    await openLevel(app, 1);
    await app.tick(1);
    await offer("btnRefresh");
    await get();
    await app.tick(0.4);
    expect(game().isAnimalTween).toBe(true);
    await app.tap("btnDragonBack");
    await app.tick(0.3);
    expect(app.find("DialogTips")).not.toBeNull();
    expect(await stillFor(1.5)).toBe(true);
    expect([game().isAnimalTween, mgr().isCanOpreate]).toEqual([false, true]);
    await cancel();
    await app.tick(0.5);
    expect(await stillFor(0.3)).toBe(false);
  });

  it("cancelling another offer while the Select notice asks for a tap leaves the game still until the animal lands", async () => {
    await openLevel(app, 1);
    await app.tick(1);
    await offer("btnSelect");
    await get();
    await app.tick(0.5);
    expect(mgr().isMustSelect).toBe(true);
    await offer("btnMaxRange");
    await cancel();
    await app.tick(0.5);
    expect(app.find("DialogTips")).toBeNull();
    expect((mgr().dialogNotice as MorvDialogNotice | null)?.type).toBe(NoticeType.Select);
    expect(await stillFor(1)).toBe(true);
    const a = animalAt(3);
    await app.tap(a.node);
    expect(await stillFor(0.2)).toBe(true);
    await app.tick(
      selectFlightSeconds(dist(a.node.getWorldPosition(), game().getPlatformArray()[0].getWorldPosition())),
    );
    expect(await stillFor(0.3)).toBe(false);
  });
});

describe("taps stay off while a Refresh slide or a retreat runs, whichever ends first", () => {
  beforeEach(() => start());

  it("a slide that ends during a retreat leaves taps off until the retreat ends", async () => {
    await openLevel(app, 1);
    await app.tick(10);
    await offer("btnRefresh");
    await get();
    await app.tick(0.4);
    await offer("btnDragonBack");
    await get();
    await app.tick(0.4);
    expect(mgr().isDragonBack).toBe(true);
    for (let f = 0; f < 120 && game().isAnimalTween; f++) await app.frames(1);
    expect([game().isAnimalTween, mgr().isDragonBack, mgr().isCanOpreate]).toEqual([false, true, false]);
    for (let f = 0; f < 600 && mgr().isDragonBack; f++) await app.frames(1);
    expect(mgr().isCanOpreate).toBe(true);
  });

  it("a retreat that ends during a slide leaves taps off until the slide ends, so no animal drives out of the sliding pond", async () => {
    await openLevel(app, 1);
    await offer("btnDragonBack");
    await get();
    await app.tick(0.4);
    await offer("btnRefresh");
    await get();
    await app.tick(0.5);
    expect(game().isAnimalTween).toBe(true);
    for (let f = 0; f < 120 && mgr().isDragonBack; f++) await app.frames(1);
    expect([mgr().isDragonBack, game().isAnimalTween, mgr().isCanOpreate]).toEqual([false, true, false]);
    const a = animalAt(3);
    await app.tap(a.node);
    expect(a.isDriving).toBe(false);
    for (let f = 0; f < 120 && game().isAnimalTween; f++) await app.frames(1);
    expect(mgr().isCanOpreate).toBe(true);
  });
});

describe("notices", () => {
  it("the Select notice stands clear of the platform row, the cannons and their counts, and the pond", async () => {
    await start();
    await openLevel(app, 1);
    await app.tap(animalAt(0).node);
    await app.tick(2);
    expect(platformsCannons()).toHaveLength(1);
    await offer("btnSelect");
    await get();
    await app.tick(0.8);
    const notice = (mgr().dialogNotice as MorvDialogNotice).node.getBoundingBoxToWorld();
    const pieces = [
      ...game().getPlatformArray(),
      ...platformsCannons().map((c) => c.node),
      ...animals().map((a) => a.node),
    ];
    for (const n of pieces) expect(notice.intersects(n.getBoundingBoxToWorld()), n.name).toBe(false);
  });

  it("shows one notice at a time: a new one takes the place of the one on screen", async () => {
    await start();
    await openLevel(app, 1);
    const shown = () => app.find("Canvas")!.children.filter((n) => n.name === "DialogNotice" && n.isValid);
    openNotice(NoticeType.NoParking);
    await app.tick(0.2);
    openNotice(NoticeType.NoParking);
    await app.tick(0.2);
    expect(shown()).toHaveLength(1);
    openNotice(NoticeType.Select);
    await app.tick(0.2);
    expect(shown().map((n) => n.getComponent(MorvDialogNotice)!.type)).toEqual([NoticeType.Select]);
  });

  it("a notice clears the run state's notice only while it still holds that notice", async () => {
    await start();
    await openLevel(app, 1);
    openNotice(NoticeType.NoParking);
    await app.tick(0.1);
    const old = mgr().dialogNotice;
    openNotice(NoticeType.Select);
    await app.tick(0.1);
    const fresh = mgr().dialogNotice as MorvDialogNotice;
    expect(fresh).not.toBe(old);
    expect(fresh.type).toBe(NoticeType.Select);
    // The no-parking notice pops out by itself and goes; the Select notice keeps its place.
    await app.tick(1.6);
    expect((old as MorvDialogNotice).isValid).toBe(false);
    expect(mgr().dialogNotice).toBe(fresh);
    fresh.exit();
    await app.tick(0.5);
    expect(mgr().dialogNotice).toBeNull();
  });
});

describe("Refresh", () => {
  const bySize = () => {
    const out: Record<string, string[]> = {};
    for (const a of animals()) (out[a.node.name] ??= []).push(a.getColor());
    for (const k of Object.keys(out)) out[k].sort();
    return out;
  };

  it("swaps colours within each size only, so each colour keeps its shell total", async () => {
    await start();
    await openLevel(app, 1);
    const before = bySize();
    const at = animals().map((a) => [a.node.x, a.node.y, a.node.angle]);
    await offer("btnRefresh");
    await get();
    await app.tick(0.5);
    expect([game().isAnimalTween, mgr().isCanOpreate]).toEqual([true, false]);
    await app.tick(1.6);
    expect([game().isAnimalTween, mgr().isCanOpreate, mgr().isPause]).toEqual([false, true, false]);
    expect(bySize()).toEqual(before);
    expect(animals().map((a) => [a.node.x, a.node.y, a.node.angle])).toEqual(at);
  });

  it("recolours the animals it started with: one back from a crash meanwhile keeps its colour", async () => {
    // Animal 0 drives into animal 1 and comes back while the others slide.
    const layout = LANES.map((a) => ({ ...a }));
    layout[0] = { size: "little", x: -120, y: -330, angle: 0 };
    layout[2] = { size: "large", x: -120, y: -60, angle: 0 };
    await start({ layout });
    await openLevel(app, 1);
    const total = () =>
      animals()
        .map((a) => a.getColor())
        .sort();
    const all = total();
    const crasher = animalAt(0);
    const color = crasher.getColor();
    await app.tap(crasher.node);
    for (let i = 0; i < 30 && crasher.isMoving; i++) await app.frames(1);
    expect([crasher.isMoving, crasher.isDriving]).toEqual([false, true]);
    game().refreshAnimals();
    await app.tick(2);
    expect(crasher.isDriving).toBe(false);
    expect(crasher.getColor()).toBe(color);
    expect(total()).toEqual(all);
  });
});

describe("DragonBack", () => {
  beforeEach(() => start());

  it("runs every section back to the road's start; the head waits 1 s there and the chain is rebuilt", async () => {
    await openLevel(app, 1);
    await app.tick(10);
    const sections = mgr().dragonSectionArray.length;
    expect(sections).toBeGreaterThan(10);
    const label = game().labBody!.string;
    await offer("btnDragonBack");
    await get();
    await app.tick(0.4);
    expect(mgr().isDragonBack).toBe(true);
    const P0 = PathData.level1[0];
    for (let f = 0; f < 600 && head().section!.pathIndex > 1; f++) await app.frames(1);
    for (let f = 0; f < 60 && head().section!.y !== P0.y; f++) await app.frames(1);
    expect(mgr().dragonSectionArray).toHaveLength(1);
    expect(bodyManager().curBodySum).toBe(0);
    expect([head().section!.x, head().section!.y]).toEqual([P0.x, P0.y]);
    expect(mgr().isCanOpreate).toBe(false);
    await app.tick(0.9);
    expect(mgr().isDragonBack).toBe(true);
    await app.tick(0.2);
    expect([mgr().isDragonBack, mgr().isCanOpreate]).toEqual([false, true]);
    await app.tick(3);
    expect(mgr().dragonSectionArray.length).toBeGreaterThan(1);
    expect(game().labBody!.string).toBe(label);
    // Re-created bodies take the colours the retreat gave back.
    expect(bodyManager().selectColorArray.length).toBeLessThan(sections - 1);
  });

  it("bursts the body of every shell in flight as it starts, even while a pending Select holds the game", async () => {
    await openLevel(app, 1);
    for (const i of [0, 1, 2, 3]) await app.tap(animalAt(i).node);
    const flying = () =>
      app
        .find("Canvas/layerGame")!
        .getComponentsInChildren(MorvShell)
        .filter((x) => x.node.isValid && x.target?.isValid);
    for (let f = 0; f < 60 * 60 && flying().length === 0; f++) await app.frames(1);
    expect(flying().length).toBeGreaterThan(0);
    await offer("btnSelect");
    await get();
    await app.tick(0.5);
    const shells = flying();
    const targets = shells.map((x) => x.target!);
    expect(shells.length).toBeGreaterThan(0);
    const left = game().bodySum;
    await offer("btnDragonBack");
    expect(flying()).toEqual(shells);
    await get();
    await app.tick(0.4);
    expect([mgr().isDragonBack, mgr().isPause]).toEqual([true, true]);
    expect(flying()).toHaveLength(0);
    expect(targets.every((b) => !b.isValid)).toBe(true);
    expect(game().bodySum).toBe(left - targets.length);
  });

  it("bought before the head is on the road, ends as if the head stood at the start: stop, wait 1 s, go on", async () => {
    await openLevel(app, 1);
    await app.tap("btnDragonBack");
    await app.tick(0.45);
    expect(head().section!.pathIndex).toBe(0);
    await get();
    await app.tick(0.4);
    expect(mgr().isDragonBack).toBe(true);
    const at = { x: head().section!.x, y: head().section!.y };
    await app.tick(0.5);
    expect([head().section!.x, head().section!.y]).toEqual([at.x, at.y]);
    await app.tick(0.7);
    expect([mgr().isDragonBack, mgr().isCanOpreate]).toEqual([false, true]);
    await app.tick(4);
    expect(head().section!.pathIndex).toBeGreaterThan(0);
    expect(mgr().dragonSectionArray.length).toBeGreaterThan(1);
  });

  it("a fire that falls during a retreat ends the head's fire for the level (kept as the game has it)", async () => {
    await openLevel(app, 1);
    const h = head();
    // The first fire falls 2 to 5 s after the start: here, while a retreat runs.
    mgr().isDragonBack = true;
    await app.tick(5.2);
    expect(scheduler.isScheduled(h, h.fire)).toBe(false);
    expect(h.node.getChildByName("animFire")).toBeNull();
    mgr().isDragonBack = false;
    await app.tick(8);
    expect(h.node.getChildByName("animFire")).toBeNull();
  });
});

describe("the level's end makes the power-ups inert", () => {
  it.each(["won", "lost"] as const)(
    "once %s, no offer opens and no resume brings the level back",
    async (how) => {
      await start();
      await openLevel(app, 1);
      if (how === "won") {
        game().bodySum = 1;
        game().minusDragonBodySum();
      } else game().onHeadAtEnd();
      for (const b of ["btnSelect", "btnRefresh", "btnMaxRange", "btnDragonBack"]) await app.tap(b);
      await app.tick(0.5);
      expect(app.find("DialogTips")).toBeNull();
      expect(mgr().resume()).toBe(false);
      expect(mgr().isPause).toBe(true);
    },
  );

  it("a grant landing after the end leaves the level ended", async () => {
    await start();
    await openLevel(app, 1);
    await offer("btnRefresh");
    game().onHeadAtEnd();
    await get();
    await app.tick(0.5);
    expect([game().isAnimalTween, mgr().isPause, mgr().levelEnd]).toEqual([false, true, "lost"]);
  });
});
