/*
 * Opens the home screen in a simulated app with chosen storage, taps its buttons and checks what
 * lands in storage, which dialogs stand and which scene follows. The first group covers the screen
 * itself: first-run date, level to play, start button and dialogs. The second follows the coin
 * dialog from the tap on its video button to the credited purse and the shower. A purse that was
 * never stored counts as 100 coins, so totals start from there unless a test stores its own.
 */
import { describe, expect, it, vi } from "vitest";
import { director, log } from "../../../engine";
import { dayText, SHOWER_COINS } from "../../../kit/largeGame";
import { Step } from "../../../platform";
import { ScrewAddCoinTip, ScrewManager } from "../services";
import { ScrewDialogSetting } from "./ScrewDialogSetting";
import { ScrewHome } from "./ScrewHome";
import { HUB, openScreen, STORE } from "./sceneTesting";

const NOW = new Date(2025, 4, 11, 10, 30).getTime();

async function openHome(stored: Record<string, string> = {}, host: "Android" | null = null) {
  return openScreen("ScrewHome", { stored, nowMs: NOW, host });
}

/**
 * The scene is looked up anew on each call, so the list is right after a change. Destroyed nodes
 * that are still listed as children are left out.
 */
const dialogs = () =>
  director
    .getScene()!
    .getChildByPath("Canvas/UIPrefabRoot")!
    .children.filter((c) => c.isValid)
    .map((c) => c.name);

describe("the stand-alone home screen", () => {
  it("records today as the first-run date once, and keeps a stored one", async () => {
    const first = await openHome();
    expect(first.app.storage()[STORE("initTime")]).toBe(dayText(new Date(NOW)));
    // The stored date differs from the test's today, so overwriting it would show.
    const again = await openHome({ [STORE("initTime")]: "2025-1-2" });
    expect(again.app.storage()[STORE("initTime")]).toBe("2025-1-2");
  });

  // The level is held between 1 and the game's last level, 25: a stored 26 plays 25, and 0 plays
  // 1.
  it.each([
    [undefined, 1],
    ["9", 9],
    ["26", 25],
    ["0", 1],
  ])("with stored progress %s the level to play is %s", async (stored, level) => {
    await openHome(stored === undefined ? {} : { [STORE("progress")]: stored });
    expect(ScrewManager.getInstance().curLevel).toBe(level);
  });

  it("slides its two rows in and fades the coin button up", async () => {
    const { app } = await openHome();
    // These are the resting places, already reached when openHome returns.
    expect([app.find("btnStart")!.x, app.find("btnStart")!.y]).toEqual([0, -250]);
    expect([app.find("btnRow")!.x, app.find("btnRow")!.y]).toEqual([0, -450]);
    expect(app.find("btnAddCoin")!.opacity).toBe(255);
    expect(app.labels()).toContain("100");
  });

  it("start passes 开始 and opens the game scene, once", async () => {
    const g = await openHome();
    const pass = vi.spyOn(g.utils, "executeContinue");
    // Fetched before the tap, because the scene it belongs to is about to be replaced.
    const home = g.canvas().getComponent(ScrewHome)!;
    await g.app.tap("btnStart");
    // This second start comes while the first is still under way. It must neither report the step
    // again nor open the scene twice.
    home.btnStartClick();
    await g.app.tick(0.5);
    expect(pass.mock.calls.map((c) => c[0])).toEqual([Step.开始]);
    expect(director.getScene()!.name).toBe("ScrewGame");
  });

  it.each([
    ["btnSetting", "DialogSetting"],
    ["btnSignIn", "DialogSignIn"],
    ["btnAddCoin", "DialogAddCoin"],
  ])("%s opens %s, one dialog at a time", async (button, dialog) => {
    const { app } = await openHome();
    await app.tap(button);
    await app.tick(0.5);
    // The dialog from the first tap is still open here, so a second copy would show up as a second
    // name in the list.
    await app.tap(button);
    await app.tick(0.5);
    expect(dialogs()).toEqual([dialog]);
  });

  it("its settings dialog opens without the game row", async () => {
    const { app } = await openHome();
    await app.tap("btnSetting");
    await app.tick(0.5);
    const d = app.find("DialogSetting")!.getComponent(ScrewDialogSetting)!;
    expect(d.nodeGame!.active).toBe(false);
  });
});

describe("coins for a video", () => {
  it("a watched video credits 100 coins at once and shows the shower in place of the dialog", async () => {
    const { app } = await openHome({ [HUB("coins")]: "40" });
    await app.tap("btnAddCoin");
    await app.tick(0.5);
    app.sounds();
    await app.tap("btnAd");
    // The purse is checked before any frame has run: 40 + 100 = 140 is stored with the tap and
    // does not wait for the shower.
    expect(app.storage()[HUB("coins")]).toBe("140");
    expect(app.sounds()[0]).toBe("button");
    await app.frames(1);
    expect(dialogs()).toEqual(["AddCoinTip"]);
    const tip = app.find("AddCoinTip")!.getComponent(ScrewAddCoinTip)!;
    expect([tip.addCoinNum, tip.targetPosition.x, tip.targetPosition.y, tip.angle]).toEqual([
      100, -320, 569, 90,
    ]);
    expect(tip.node.children.length).toBe(SHOWER_COINS);
    // The shower is only for show. Once it has removed itself the purse still reads 140, so its
    // flying coins add nothing.
    await app.tick(2);
    expect(dialogs()).toEqual([]);
    expect(app.storage()[HUB("coins")]).toBe("140");
  });

  it("a video not watched to the end pays nothing and leaves the dialog open", async () => {
    const g = await openHome({}, "Android");
    await g.app.tap("btnAddCoin");
    await g.app.tick(0.5);
    await g.app.tap("btnAd");
    g.utils.playADFailed();
    await g.app.tick(0.5);
    expect(g.app.storage()[HUB("coins")]).toBeUndefined();
    expect(dialogs()).toEqual(["DialogAddCoin"]);
  });

  it("one dialog pays once, whatever the host answers", async () => {
    const g = await openHome({}, "Android");
    await g.app.tap("btnAddCoin");
    await g.app.tick(0.5);
    // The node is kept so that the second tap goes to the same button, even if the dialog has been
    // taken down by then.
    const ad = g.app.find("btnAd")!;
    await g.app.tap(ad);
    g.utils.playADSuccess();
    await g.app.tap(ad);
    g.utils.playADSuccess();
    await g.app.tick(0.5);
    // 100 + 100 = 200; paying for the second answer too would give 300.
    expect(g.app.storage()[HUB("coins")]).toBe("200");
  });

  it("close pops the dialog out and pays nothing", async () => {
    const { app } = await openHome();
    await app.tap("btnAddCoin");
    await app.tick(0.5);
    await app.tap("btnClose");
    await app.tick(0.5);
    expect(dialogs()).toEqual([]);
    expect(app.storage()[HUB("coins")]).toBeUndefined();
  });

  it("a corrupt purse is kept aside and the prize lands on the default purse", async () => {
    // The unreadable purse is logged as a warning, which the empty mock keeps out of the test
    // output.
    vi.spyOn(log, "warn").mockImplementation(() => {});
    const { app } = await openHome({ [HUB("coins")]: "12abc" });
    await app.tap("btnAddCoin");
    await app.tick(0.5);
    await app.tap("btnAd");
    expect(app.storage()[`${HUB("coins")}#corrupt`]).toBe("12abc");
    // The bad text counts as no purse, so the sum is the default 100 plus the prize of 100, and
    // "12" is not salvaged from it.
    expect(app.storage()[HUB("coins")]).toBe("200");
  });
});
