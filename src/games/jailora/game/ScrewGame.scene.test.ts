/*
 * Plays levels through simulated taps and game ticks, then checks the outcome in the manager's
 * lists, the scene tree and the stored coins and progress. Every test opens its own level, either
 * directly or by way of a helper that plays level 2 until the relive offer shows. State moves only
 * while the app ticks, so each wait has to outlast the flights, dialogs or physics contacts it
 * covers. Several tests recolour boxes or set manager flags by hand first, to force a case that
 * ordinary play reaches only by chance.
 */
import { describe, expect, it, vi } from "vitest";
import { director } from "../../../engine";
import { CollectionData } from "../../../hub";
import { ScrewDialogRelive } from "../dialogs/ScrewDialogRelive";
import { ScrewColor } from "../rules";
import { ReliveMode, ScrewData, ScrewResManager } from "../services";
import { freeScrews, levelState } from "./drive";
import { HAND_POSITIONS } from "./layout";
import { Screw } from "./Screw";
import { ScrewBox } from "./ScrewBox";
import type { ScrewGame } from "./ScrewGame";
import { ScrewGraph } from "./ScrewGraph";
import { ScrewTopHole } from "./ScrewTopHole";
import { mgr, openLevel, playByRule, playToFail, sceneName } from "./sceneTesting";

/**
 * Looks the game up at call time, so a test that restarts the scene does not go on using the
 * previous instance.
 */
const game = () => mgr().game as unknown as ScrewGame;

/** Plays level 2 by the simple rule without opening slots until the relive offer is due, and lets it show. */
async function failLevel2(o: { coins?: number } = {}) {
  const play = await openLevel(2, { seed: 3, ...o });
  expect(await playToFail(play.app)).toBe(true);
  await play.app.tick(1.5);
  return play;
}

describe("ScrewGame", () => {
  it("runs level 1's tutorial, plays it to the win dialog and credits 100 coins to the hub purse", async () => {
    const { app } = await openLevel(1);
    expect(mgr().isTeaching).toBe(true);
    // The next-box rule: orange is the most frequent colour of the nine highest screws.
    expect(mgr().gameBoxArray[0]!.getComponent(ScrewBox)!.getColor()).toBe(ScrewColor.Orange);
    const teach = app.find("teach")!;
    for (let i = 0; i < 3; i++) {
      // Only screws the hand has touched react while the tutorial runs; one lies under it now.
      const free = freeScrews();
      // An empty list would pass this check as well; the search for a screw under the hand below
      // is what fails when nothing is free.
      expect(free.every((s) => s.getComponent(Screw)!.isCanDetachInTeaching)).toBe(true);
      const from = (s: (typeof free)[number]) => {
        const p = teach.convertToNodeSpaceAR(s.getWorldPosition());
        return Math.hypot(p.x - HAND_POSITIONS[i]!.x, p.y - HAND_POSITIONS[i]!.y);
      };
      // The screw's place is converted into the tutorial node's coordinates, the frame the hand
      // positions are compared in. The limit is strict: an offset of (18, 24) is exactly 30 away
      // and does not count as under the hand.
      const under = free.find((s) => from(s) < 30)!;
      expect(under).toBeDefined();
      // The attached test leaves out screws whose plate is not revealed yet, since those are not
      // pinned on the board and say nothing about the tutorial's gate.
      const untouched = mgr().screwArray.filter((s) => s.getComponent(Screw)!.attached && !free.includes(s));
      expect(untouched.length).toBeGreaterThan(0);
      // An uncovered screw is wanted here, because a covered one would refuse the tap anyway and
      // prove nothing about the tutorial. When all the others are covered, this step is skipped.
      const idle = untouched.find((s) => s.getComponent(Screw)!.isCanDetach);
      if (idle) {
        await app.tap(idle);
        // onTap returns at the tutorial gate before leavePlate can clear this flag, so a flag
        // still set means the tap started no flight.
        expect(idle.getComponent(Screw)!.isCanTouch).toBe(true);
      }
      await app.tap(under);
      await app.tick(0.6);
    }
    expect(mgr().isTeaching).toBe(false);
    expect(app.find("teach")).toBeNull();
    expect(await playByRule(app)).toBe("won");
    expect(CollectionData.getInstance().getCoins()).toBe(200);
    expect(ScrewData.getInstance().getLevel()).toBe(2);
    await app.tick(3);
    expect(app.find("DialogWin")?.parent?.name).toBe("Canvas");
    // Every plate fell to the clear line once its last screw was out.
    expect(mgr().graphArray).toEqual([]);
    await app.tap("btnNext");
    await app.tick(1);
    expect(sceneName()).toBe("ScrewGame");
    expect(mgr().curLevel).toBe(2);
  }, 60000);

  it("a screw under a plate of a higher layer takes no tap until that plate has gone", async () => {
    const { app } = await openLevel(2);
    const screws = mgr()
      .screwArray.map((s) => s.getComponent(Screw)!)
      .filter((s) => s.attached);
    // isCanDetach turns false only when the physics world reports a contact with a plate of a
    // higher layer, so opening the level must already have run the steps that deliver those
    // contacts.
    const covered = screws.filter((s) => !s.isCanDetach);
    expect(covered.length).toBeGreaterThan(0);
    const before = mgr().screwArray.length;
    // Calling the handler directly bypasses touch hit testing, so it is the handler's own guard
    // that is tested.
    covered[0]!.onTap();
    await app.tick(0.1);
    expect(mgr().screwArray.length).toBe(before);
    // The list length alone is not enough: a screw flying to a top hole stays in screwArray, and
    // only this flag would show that it had left its plate.
    expect(covered[0]!.isCanTouch).toBe(true);
  }, 30000);

  it("the clear line takes a falling plate, and one still hanging on a screw only once it lets go", async () => {
    const { app } = await openLevel(2);
    const plate = freeScrews()[0]!.getComponent(Screw)!.nodeParent!;
    const line = app.find("clearLine")!;
    // Bringing the line up to a plate that is still pinned produces the contact without waiting
    // for a fall. The line then keeps the plate in its touching list and looks at it again on each
    // update.
    line.setWorldPosition(plate.getWorldPosition());
    await app.tick(0.2);
    expect(mgr().graphArray).toContain(plate);
    for (const s of plate.getComponent(ScrewGraph)!.getScrewArray()) {
      const screw = s.getComponent(Screw)!;
      if (screw.nodeParent !== plate || !screw.isCanTouch) continue;
      // Frees the plate without a tap: the flag marks the screw as taken, and leavePhysics
      // destroys its joint and body at once. No box or hole is involved, so only the plate's hold
      // changes.
      screw.isCanTouch = false;
      screw.leavePhysics();
    }
    await app.tick(0.2);
    // No second contact is needed for this, as the line's update sweeps the plates it is already
    // touching.
    expect(mgr().graphArray).not.toContain(plate);
  }, 30000);

  it("the fail check opens the relive offer; its video opens a slot with a box and gives taps back", async () => {
    const { app } = await failLevel2();
    const offer = app.find("DialogRelive")!;
    expect(offer.parent?.name).toBe("Canvas");
    expect(mgr().isCanOpreate).toBe(false);
    expect(offer.getComponent(ScrewDialogRelive)!.reliveMode).toBe(ReliveMode.AddBox);
    const locks = game().getNodeBtnLockArray().length;
    const parked = levelState().holes.filter((h) => h !== null).length;
    await app.tap("btnRelive");
    await app.tick(2);
    expect(app.find("DialogRelive")).toBeNull();
    expect(mgr().isReliveShow).toBe(false);
    expect(game().getNodeBtnLockArray()).toHaveLength(locks - 1);
    // The box that came has the colour most parked screws have, and pulled them out of the holes.
    expect(levelState().holes.filter((h) => h !== null).length).toBeLessThan(parked);
    expect(levelState().failed).toBe(false);
    expect(mgr().isCanOpreate).toBe(true);
  }, 60000);

  it("emptying the holes: a queued box takes its screw, an active box its own, and a waiting box's stays parked", async () => {
    const { app } = await failLevel2();
    const parked = mgr().topHoleArray.map((h) => h.getComponent(ScrewTopHole)!.getScrew()!);
    const colours = [...new Set(parked.map((s) => s.getComponent(Screw)!.getColor()))];
    expect(colours.length).toBeGreaterThanOrEqual(2);
    // Picks a colour that no parked screw has. With parked colours 0, 2, 0, 5, 2 the distinct ones
    // are 0, 2 and 5, so the spare is 1, and the three boxes below get 0 (active), 2 (queued) and
    // 5 (waiting).
    const spare = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9].find((c) => !colours.includes(c))!;
    game().addNextBox();
    const boxes = [...mgr().gameBoxArray, ...mgr().screwBoxArray, ...game().nextScrewBoxArray];
    // Every box is painted with the spare colour before three are singled out; otherwise another
    // box that happened to match could take a parked screw and blur which rule moved it.
    for (const b of boxes) b.getComponent(ScrewBox)!.setColor(spare);
    const [a, q, w] = colours as [number, number, number | undefined];
    mgr().gameBoxArray[0]!.getComponent(ScrewBox)!.setColor(a);
    mgr().screwBoxArray[0]!.getComponent(ScrewBox)!.setColor(q);
    if (w !== undefined) game().nextScrewBoxArray[0]!.getComponent(ScrewBox)!.setColor(w);
    const queued = mgr().screwBoxArray[0]!.getComponent(ScrewBox)!;
    const before = queued.getScrewSum();
    game().clearTopHoleScrew();
    // Long enough for a flight of 0.15 + 0.35 + 0.15 seconds, yet too short for a box filled by it
    // to finish closing and fly off, which would destroy the screws inspected next.
    await app.tick(1);
    for (const s of parked) {
      const c = s.getComponent(Screw)?.getColor();
      if (c === a) expect(s.parent?.name).toBe("ScrewBox");
      if (c === w) expect(s.parent?.name).toBe("TopHole");
    }
    const toQueue = parked.filter((s) => !s.isValid).length;
    expect(toQueue).toBeGreaterThan(0);
    // A queued box destroys itself on its third screw, so an invalid one counts as 3. Starting
    // from 1, two screws give min(3, 1 + 2) = 3 and the box is gone; one screw gives 2 and it
    // remains.
    expect(queued.isValid ? queued.getScrewSum() : 3).toBe(Math.min(3, before + toQueue));
  }, 60000);

  it("cancel on the offer opens the fail dialog, whose retry starts the same level again", async () => {
    const { app } = await failLevel2();
    await app.tap("btnCancel");
    await app.tick(1);
    expect(app.find("DialogFail")?.parent?.name).toBe("Canvas");
    await app.tap("btnRetry");
    await app.tick(1);
    expect(sceneName()).toBe("ScrewGame");
    expect(mgr().curLevel).toBe(2);
    expect(levelState().holes).toEqual([null, null, null, null, null]);
  }, 60000);

  it("a hole bought with coins while the offer shows closes the offer and gives taps back; coins go as it is made", async () => {
    const { app } = await failLevel2({ coins: 150 });
    await app.tap("btnAddHole");
    await app.tick(0.5);
    await app.tap("btnPayCoin");
    // The purse is still untouched right after the tap; the 100 coins go during the following
    // tick, when the hole is made.
    expect(CollectionData.getInstance().getCoins()).toBe(150);
    await app.tick(1);
    expect(CollectionData.getInstance().getCoins()).toBe(50);
    expect(levelState().holes).toHaveLength(6);
    expect(app.find("DialogRelive")).toBeNull();
    expect(mgr().isCanOpreate).toBe(true);
  }, 60000);

  it("a glass removal is paid only once its prompt is up, and removes one plate with its screws", async () => {
    const { app } = await openLevel(2, { coins: 300 });
    await app.tap("btnDelGlass");
    await app.tick(0.5);
    await app.tap("btnPayCoin");
    expect(CollectionData.getInstance().getCoins()).toBe(300);
    await app.tick(0.5);
    expect(mgr().isDelGlass).toBe(true);
    expect(CollectionData.getInstance().getCoins()).toBe(100);
    const plate = mgr().graphArray.find((g) => g.getComponent(ScrewGraph)?.getIsShow())!;
    // Taken before the removal, so the screws can still be followed once their plate has left the
    // lists.
    const own = plate.getComponent(ScrewGraph)!.getScrewArray();
    plate.getComponent(ScrewGraph)!.del();
    await app.tick(2);
    expect(mgr().isDelGlass).toBe(false);
    expect(app.find("DialogDelGlass")).toBeNull();
    expect(mgr().graphArray).not.toContain(plate);
    for (const s of own) {
      // Each went to a box (and left with it) or waits in a spare hole; none stays on the board or the Canvas.
      if (s.isValid) expect(["TopHole", "ScrewBox"]).toContain(s.parent?.name);
      expect(mgr().JudgeColorScrewArray).not.toContain(s);
    }
  }, 60000);

  it("a plate removed during its reveal takes its screws that were not on it yet to boxes or holes", async () => {
    const { app } = await openLevel(2);
    const lowest = game().curLayerIndex;
    // Reveal the next layer, then remove one of its plates before its screws come on.
    game().addNextLayerGraph();
    // Layers are revealed downwards: if the lowest one shown is 4, the plates just added have
    // index 3.
    const plate = mgr().graphArray.find((g) => g.getComponent(ScrewGraph)?.getLayerIndex() === lowest - 1)!;
    const own = plate.getComponent(ScrewGraph)!.getScrewArray();
    expect(own.every((s) => !s.parent)).toBe(true);
    mgr().isDelGlass = true;
    plate.getComponent(ScrewGraph)!.del();
    await app.tick(2);
    for (const s of own) {
      // onLoad sets this flag just before it pins and counts a screw, so false means this one went
      // to its box or hole without ever being added to curGraphScrewSum.
      if (s.isValid) expect(s.getComponent(Screw)!.attached).toBe(false);
      if (s.isValid) expect(["TopHole", "ScrewBox"]).toContain(s.parent?.name);
      expect(mgr().JudgeColorScrewArray).not.toContain(s);
    }
  }, 60000);

  it("a removed plate's screw whose box is the waiting one goes to that box, never stays on the Canvas", async () => {
    const { app } = await openLevel(2);
    const s = freeScrews()[0]!;
    const colour = s.getComponent(Screw)!.getColor();
    // The remainder keeps the colour within 0 to 9 and always different from the screw's own: 3
    // gives 4, and 9 wraps to 0.
    const other = (colour + 1) % 10;
    for (const b of [...mgr().screwBoxArray, ...mgr().gameBoxArray])
      b.getComponent(ScrewBox)!.setColor(other);
    game().addNextBox();
    const waiting = game().nextScrewBoxArray[0]!;
    waiting.getComponent(ScrewBox)!.setColor(colour);
    const plate = s.getComponent(Screw)!.nodeParent!;
    // The list must be built before the removal, because a screw's isCanTouch is cleared as soon
    // as it leaves its plate.
    const same = plate
      .getComponent(ScrewGraph)!
      .getScrewArray()
      .filter((n) => n.getComponent(Screw)!.getColor() === colour && n.getComponent(Screw)!.isCanTouch);
    mgr().isDelGlass = true;
    plate.getComponent(ScrewGraph)!.del();
    await app.tick(1);
    expect(same.map((n) => n.parent?.name)).toContain("ScrewBox");
    // A box holds three screws, so further ones of the same colour may end in a top hole; the
    // check before this requires at least one to have reached a box.
    for (const n of same) expect(["ScrewBox", "TopHole"]).toContain(n.parent?.name);
    expect(waiting.getComponent(ScrewBox)!.getScrewSum()).toBeGreaterThan(0);
  }, 30000);

  it("a level starts with the glass-removal mode and its prompt cleared", async () => {
    mgr().isDelGlass = true;
    const { app } = await openLevel(2);
    expect(mgr().isDelGlass).toBe(false);
    expect(mgr().dialogDelGlass).toBeNull();
    const s = freeScrews()[0]!;
    const plate = s.getComponent(Screw)!.nodeParent!;
    await app.tap(s);
    // If the removal mode had survived the start, the tap would have called del on this plate
    // instead of sending the screw off.
    expect(mgr().graphArray).toContain(plate);
  }, 30000);

  it("the win stores progress and opens its dialog even when no coin loads", async () => {
    const { app } = await openLevel(1);
    const res = ScrewResManager.getInstance();
    // Bound before the spy replaces the method, so other prefabs still load through the real one
    // and the mock does not call itself. For a coin the callback is simply never called.
    const real = res.loadPrefab.bind(res);
    vi.spyOn(res, "loadPrefab").mockImplementation((path, cb) => {
      if (!path.endsWith("Coin")) real(path, cb);
    });
    mgr().isTeaching = false;
    for (const s of mgr().screwArray) s.getComponent(Screw)!.isCanDetachInTeaching = true;
    expect(await playByRule(app)).toBe("won");
    await app.tick(3);
    expect(ScrewData.getInstance().getLevel()).toBe(2);
    expect(app.find("DialogWin")?.parent?.name).toBe("Canvas");
  }, 60000);

  it("settings: retry starts the level again and back leaves for the menu", async () => {
    const { app } = await openLevel(3);
    await app.tap("btnSetting");
    await app.tick(0.6);
    await app.tap("btnRetry");
    await app.tick(1);
    expect(sceneName()).toBe("ScrewGame");
    // Retry keeps the level number, while a win moves on to the next.
    expect(mgr().curLevel).toBe(3);
    await app.tick(1);
    await app.tap("btnSetting");
    await app.tick(0.6);
    await app.tap("btnBack");
    await app.tick(1);
    expect(director.getScene()?.name).toBe("CollectionMenu");
  }, 60000);
});
