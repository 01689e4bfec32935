import { describe, expect, it } from "vitest";
import { findNodes } from "../../../engine";
import { CollectionData } from "../../../hub";
import { adUtils } from "../../../platform";
import { freeScrews, levelState, openSlot } from "../game/drive";
import { Screw } from "../game/Screw";
import { ScrewBox } from "../game/ScrewBox";
import type { ScrewGame } from "../game/ScrewGame";
import { ScrewGraph } from "../game/ScrewGraph";
import { mgr, openLevel, playToFail } from "../game/sceneTesting";
import { ReliveMode } from "../services";
import { ScrewDialogRelive } from "./ScrewDialogRelive";

const game = () => mgr().game as unknown as ScrewGame;
const coins = () => CollectionData.getInstance().getCoins();
const shown = (app: { find(n: string): { active: boolean } | null }, n: string) => !!app.find(n)?.active;

describe("the prop offer", () => {
  it.each([
    ["btnAddHole", "btnPayCoin"],
    ["btnDelGlass", "btnPayVideo"],
    ["btnClearHole", "btnPayVideo"],
  ])(
    "with exactly 100 coins, %s offers %s",
    async (prop, pay) => {
      const { app } = await openLevel(2, { coins: 100 });
      await app.tap(prop);
      await app.tick(0.5);
      expect(shown(app, pay)).toBe(true);
      expect(shown(app, pay === "btnPayCoin" ? "btnPayVideo" : "btnPayCoin")).toBe(false);
    },
    30000,
  );

  it.each(["btnPayCoin", "btnPayVideo"])(
    "at 7 holes %s closes the offer, the tip shows for a second, and nothing is paid",
    async (pay) => {
      const { app, world } = await openLevel(2, { coins: pay === "btnPayCoin" ? 500 : 0, host: "Android" });
      game().addTopHole();
      game().addTopHole();
      await app.tap("btnAddHole");
      await app.tick(0.5);
      world.events();
      await app.tap(pay);
      await app.tick(0.5);
      expect(app.find("DialogPropTip")).toBeNull();
      expect(app.find("DialogTip")?.parent?.name).toBe("Canvas");
      await app.tick(1.5);
      expect(app.find("DialogTip")).toBeNull();
      expect(coins()).toBe(pay === "btnPayCoin" ? 500 : 0);
      expect(world.events()).not.toContain("showvideoAD");
      expect(levelState().holes).toHaveLength(7);
    },
    30000,
  );

  it("a video that is not watched leaves the offer open and grants nothing", async () => {
    const { app, world } = await openLevel(2, { coins: 0, host: "Android" });
    await app.tap("btnClearHole");
    await app.tick(0.5);
    await app.tap("btnPayVideo");
    expect(world.events()).toContain("showvideoAD");
    adUtils.onHostEvent("playADFailed");
    await app.tick(1);
    expect(app.find("DialogPropTip")?.parent?.name).toBe("Canvas");
  }, 30000);

  it("a second glass removal replaces the prompt; the next plate removed ends the mode", async () => {
    const { app } = await openLevel(2, { coins: 1000 });
    for (let i = 0; i < 2; i++) {
      await app.tap("btnDelGlass");
      await app.tick(0.5);
      await app.tap("btnPayCoin");
      await app.tick(1);
    }
    expect(coins()).toBe(600);
    expect(findNodes("DialogDelGlass").filter((n) => n.isValid)).toHaveLength(1);
    expect(mgr().dialogDelGlass).not.toBeNull();
    const s = freeScrews()[0]!;
    const plate = s.getComponent(Screw)!.nodeParent!;
    await app.tap(s);
    await app.tick(1);
    expect(mgr().graphArray).not.toContain(plate);
    expect(mgr().isDelGlass).toBe(false);
    expect(mgr().dialogDelGlass).toBeNull();
    expect(app.find("DialogDelGlass")).toBeNull();
    const other = mgr().graphArray.find((g) => g.getComponent(ScrewGraph)?.getIsShow())!;
    other.getComponent(ScrewGraph)!.del();
    expect(mgr().graphArray).toContain(other);
  }, 30000);
});

describe("the relive offer", () => {
  it("offers to empty the holes once both slots are open, and emptying them gives taps back", async () => {
    const { app } = await openLevel(2, { seed: 3 });
    while (openSlot());
    await app.tick(1);
    expect(game().getNodeBtnLockArray()).toEqual([]);
    expect(await playToFail(app)).toBe(true);
    await app.tick(1.5);
    const offer = app.find("DialogRelive")!.getComponent(ScrewDialogRelive)!;
    expect(offer.reliveMode).toBe(ReliveMode.ClearTopScrews);
    await app.tap("btnRelive");
    await app.tick(2);
    expect(levelState().failed).toBe(false);
    expect(mgr().isCanOpreate).toBe(true);
  }, 60000);

  it("brings a box by the next-box rule when no queued box has the parked screws' colour", async () => {
    const { app } = await openLevel(2, { seed: 3 });
    expect(await playToFail(app)).toBe(true);
    const parked = new Set(levelState().holes);
    // Recolour the queue so none of its boxes matches a parked screw.
    const spare = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9].find((c) => !parked.has(c))!;
    for (const b of mgr().screwBoxArray) b.getComponent(ScrewBox)!.setColor(spare);
    const queued = mgr().screwBoxArray.length;
    game().relive(ReliveMode.AddBox);
    expect(mgr().screwBoxArray).toHaveLength(queued - 1);
    const came = mgr().levelScrewBoxArray[mgr().levelScrewBoxArray.length - 1]!;
    expect(came.getComponent(ScrewBox)!.getColor()).toBe(spare);
    expect(mgr().isCanOpreate).toBe(true);
    void app;
  }, 60000);
});

describe("the win dialog", () => {
  it("on level 25 hides next, stores 26 and still leads home", async () => {
    const { app } = await openLevel(25);
    // The board is cleared by hand: every screw's box is reached through the controller's clearing.
    mgr().curLevel = 25;
    game().relive(ReliveMode.ClearTopScrews);
    for (const s of [...mgr().screwArray]) s.getComponent(Screw)!.isCanTouch = false;
    (game() as unknown as { win(): void }).win();
    await app.tick(3);
    expect(app.find("DialogWin")?.parent?.name).toBe("Canvas");
    expect(shown(app, "btnNext")).toBe(false);
    expect(shown(app, "btnHome")).toBe(true);
    expect(app.storage().Jailora20240511progress).toBe("26");
    await app.tap("btnHome");
    await app.tick(1);
    expect(app.director.getScene()?.name).toBe("CollectionMenu");
  }, 60000);
});

describe("dialog sounds", () => {
  it("pop in and out with their sound, and silently with the hub's sound off", async () => {
    const { app } = await openLevel(2, { coins: 0 });
    await app.tap("btnAddHole");
    await app.tick(0.5);
    expect(app.sounds()).toContain("screw_pop");
    CollectionData.getInstance().setSound("off");
    await app.tap("btnExit");
    await app.tick(0.5);
    expect(app.sounds()).not.toContain("screw_pop");
  }, 30000);
});
