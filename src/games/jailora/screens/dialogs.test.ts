/*
 * Plays the sign-in dialog, the coin tip, the online-time prize and the coordinate helper through
 * a simulated app, and judges them by stored text, node state and played sounds. The helpers
 * openSignIn and showPrize put one of them on the screen and return the app together with its
 * component. Payments are read as the purse text in storage, where a missing key means that
 * nothing has been paid yet. Ticking the app also moves the device clock, which the online-time
 * countdown depends on.
 */
import { describe, expect, it } from "vitest";
import { instantiate, Node, Prefab, resources, Sprite } from "../../../engine";
import { dayText } from "../../../kit/largeGame";
import { ScrewManager } from "../services";
import { screenArt } from "./art";
import { DIALOG_COIN_TIP_PATH, ONLINE_PRIZE_PATH } from "./prefabs";
import { ScrewDialogSignIn } from "./ScrewDialogSignIn";
import { ScrewOnLinePrize } from "./ScrewOnLinePrize";
import { TransformCoordinate } from "./ScrewTransformCoordinate";
import { HUB, openScreen, STORE } from "./sceneTesting";

const TODAY = new Date(2025, 4, 11, 10, 30);

/** The home screen with its sign-in open, the first run `k` days before today. */
async function openSignIn(k: number, signed: number[] = [], host: "Android" | null = null) {
  // The Date constructor carries an underflowing day into the month before, so any small `k`
  // works: 7 gives May 4, and 11 would give April 30. Months count from 0, so 4 is May.
  const stored: Record<string, string> = { [STORE("initTime")]: dayText(new Date(2025, 4, 11 - k)) };
  // With nothing signed the key is left out altogether, so the dialog also meets storage that has
  // no sign-in record.
  if (signed.length) stored[STORE("signDays")] = JSON.stringify({ signDays: signed });
  const g = await openScreen("ScrewHome", { stored, nowMs: TODAY.getTime(), host });
  await g.app.tap("btnSignIn");
  await g.app.tick(0.5);
  g.app.sounds();
  const dialog = g.app.find("DialogSignIn")!.getComponent(ScrewDialogSignIn)!;
  return { ...g, dialog };
}

describe("the game's sign-in", () => {
  // The purse counts as 100 coins while none is stored. Day 3 therefore ends at 100 + 125 = 225
  // with the take button and at 100 + 2 * 125 = 350 with the video.
  it.each([
    // days since the first run, prize, doubled by the video
    [0, 50],
    [1, 75],
    [3, 125],
    [5, 200],
    [6, 300],
  ])("day %s pays %s, twice that after a video, credited to the hub purse at once", async (day, prize) => {
    const a = await openSignIn(day);
    await a.app.tap("btnGet");
    expect(a.app.storage()[HUB("coins")]).toBe(String(100 + prize));
    expect(JSON.parse(a.app.storage()[STORE("signDays")]!)).toEqual({ signDays: [day] });
    // The second opening starts from its own storage. With the first one's storage the day would
    // already be taken and the purse already raised.
    const b = await openSignIn(day);
    await b.app.tap("btnAd");
    expect(b.app.storage()[HUB("coins")]).toBe(String(100 + 2 * prize));
  });

  it.each([
    ["today already taken", 2, [2]],
    ["the eighth day on", 7, []],
  ])("%s: the take button shows it as taken, alone in the middle", async (_what, day, signed) => {
    const { app, dialog } = await openSignIn(day, signed);
    const get = app.find("btnGet")!;
    expect(get.x).toBe(0);
    expect(get.getComponent(Sprite)!.spriteFrame).toBe(screenArt.frame("btnHasGet", 240, 96));
    expect(app.find("btnAd")!.active).toBe(false);
    // The handler is called directly, past the button, so the refusal has to come from the handler
    // itself. The purse key stays missing because nothing was written.
    dialog.btnGetClick();
    expect(app.storage()[HUB("coins")]).toBeUndefined();
  });

  it("pulses today's tile and greys the days gone by", async () => {
    // Counting from 0, day 0 was signed and day 1 was missed. Both shrink to 0.95, while day 3 is
    // still ahead and keeps its full size.
    const { app } = await openSignIn(2, [0]);
    const tile = (i: number) => app.find(`day${i + 1}`)!;
    expect([tile(0).scale, tile(1).scale, tile(3).scale]).toEqual([0.95, 0.95, 1]);
    // A tile at rest would leave a single entry in the set. Rounding to thousandths keeps tiny
    // float noise from passing as a pulse.
    const s = new Set<number>();
    for (let i = 0; i < 4; i++) {
      await app.tick(0.25);
      s.add(Math.round(tile(2).scale * 1000));
    }
    expect(s.size).toBeGreaterThan(1);
  });

  it("takes the dialog down at once and shows the shower beside it", async () => {
    const { app } = await openSignIn(0);
    await app.tap("btnGet");
    await app.frames(1);
    const root = app.find("UIPrefabRoot")!;
    expect(root.children.filter((c) => c.isValid).map((c) => c.name)).toEqual(["AddCoinTip"]);
  });

  it("a video not completed changes nothing; its later success pays once", async () => {
    const g = await openSignIn(4, [], "Android");
    // On this host the tap pays nothing by itself; the result arrives through playADFailed or
    // playADSuccess.
    await g.app.tap("btnAd");
    g.utils.playADFailed();
    expect(g.app.storage()[HUB("coins")]).toBeUndefined();
    expect(g.dialog.isValid).toBe(true);
    await g.app.tap("btnAd");
    g.utils.playADSuccess();
    g.utils.playADSuccess();
    // Day 4 is worth 150, so the doubled prize gives 100 + 300 = 400. Paying for the repeated
    // success as well would give 700.
    expect(g.app.storage()[HUB("coins")]).toBe("400");
  });
});

describe("the coin tip", () => {
  it("pops in and goes by itself 1 s after it entered", async () => {
    const g = await openScreen("SettingsHost");
    const tip = instantiate(resources.get<Prefab>(DIALOG_COIN_TIP_PATH, Prefab)!);
    g.canvas().addChild(tip);
    expect(g.app.sounds()).toEqual(["screw_pop"]);
    // At 0.9 s the tip must still stand. The next tick brings the total to 1.4 s, which leaves 0.4
    // s for it to leave after its one second.
    await g.app.tick(0.9);
    expect(tip.isValid).toBe(true);
    await g.app.tick(0.5);
    expect(tip.isValid).toBe(false);
    expect(g.app.sounds()).toEqual(["screw_pop"]);
  });
});

describe("the online-time prize", () => {
  async function showPrize() {
    const g = await openScreen("SettingsHost", { nowMs: TODAY.getTime() });
    const n = instantiate(resources.get<Prefab>(ONLINE_PRIZE_PATH, Prefab)!);
    g.canvas().addChild(n);
    // The frames let the component start, so the label shows the countdown in place of the
    // builder's "00:00".
    await g.app.frames(2);
    return { ...g, n, prize: n.getComponent(ScrewOnLinePrize)! };
  }
  const label = (g: { n: Node }) => g.n.getChildByName("labTime")!;
  const text = (g: { n: Node }) => (label(g).getComponent("Label") as unknown as { string: string }).string;

  it("counts 3, 5 and 7 minutes on the device clock, also while the app is away, and pays 300, 500, 700", async () => {
    const g = await showPrize();
    expect(text(g)).toBe("03:00");
    expect(g.prize.btnPrize!.interactable).toBe(false);
    await g.app.tick(1.5);
    expect(text(g)).toBe("02:59");
    // The wait is not over, and the direct call goes past the disabled button, so the handler must
    // check readiness itself.
    g.prize.btnPrizeClick();
    expect(g.app.storage()[HUB("coins")]).toBeUndefined();
    // The app in the background: the game clock stands, the device clock runs on.
    await g.app.suspend(200);
    // About 201 of the 180 s needed have passed on the device clock, but the component needs some
    // running game time to notice it.
    await g.app.tick(1.1);
    expect([g.prize.ready, label(g).active, g.prize.btnPrize!.interactable]).toEqual([true, false, true]);
    await g.app.tick(0.5);
    expect(g.n.angle !== 0 || g.n.scale !== 1).toBe(true);
    await g.app.tap(g.n);
    expect(g.app.storage()[HUB("coins")]).toBe("400");
    expect(ScrewManager.getInstance().getPrizeTimes).toBe(1);
    expect([g.n.scale, g.n.angle, label(g).active, text(g)]).toEqual([1, 0, true, "05:00"]);
    // The five-minute countdown has only just begun, so a second call right after the payment must
    // add nothing.
    g.prize.btnPrizeClick();
    expect(g.app.storage()[HUB("coins")]).toBe("400");
    // The waits are the 5 and 7 minutes in seconds, and the purse adds up: 400 + 500 = 900, then
    // 900 + 700 = 1600.
    for (const [wait, purse] of [
      [300, "900"],
      [420, "1600"],
    ] as const) {
      await g.app.suspend(wait);
      await g.app.tick(1.1);
      await g.app.tap(g.n);
      expect(g.app.storage()[HUB("coins")]).toBe(purse);
    }
    expect(g.n.active).toBe(false);
  });

  it("keeps its countdown in the run: shown again, it goes on; all taken, it stays hidden", async () => {
    const m = () => ScrewManager.getInstance();
    const first = await showPrize();
    const started = m().prizeTime;
    expect(first.app.device.now() - started).toBeLessThan(100);
    await first.app.tick(30);
    first.n.destroy();
    const again = instantiate(resources.get<Prefab>(ONLINE_PRIZE_PATH, Prefab)!);
    first.canvas().addChild(again);
    await first.app.frames(2);
    // The start time lives in ScrewManager and not in the node, so destroying the first node loses
    // nothing. After 30 s at most 180 - 30 = 150 s remain for the second.
    expect(m().prizeTime).toBe(started);
    expect(again.getComponent(ScrewOnLinePrize)!.remainingMs).toBeLessThanOrEqual(150_000);
    m().getPrizeTimes = 3;
    const done = instantiate(resources.get<Prefab>(ONLINE_PRIZE_PATH, Prefab)!);
    first.canvas().addChild(done);
    expect(done.active).toBe(false);
  });

  it("a device clock set back restarts the countdown instead of waiting for the past", async () => {
    const g = await showPrize();
    // The countdown's start now lies an hour ahead of the clock.
    g.app.device.setNow(TODAY.getTime() - 3_600_000);
    await g.app.tick(1.1);
    expect(text(g)).toBe("03:00");
    // Reading a future start as "now" would hold the label at 03:00 for an hour. Being ready after
    // 180 s proves that the start itself was moved back.
    await g.app.suspend(180);
    await g.app.tick(1.1);
    expect(g.prize.ready).toBe(true);
  });
});

describe("the coordinate utility", () => {
  it.each([
    // parent position, child position and scale, point, its world point
    [
      [100, 50],
      [10, 20, 1],
      [5, 5],
      [115, 75],
    ],
    [
      [0, 0],
      [-30, 40, 2],
      [10, -10],
      [-10, 20],
    ],
  ] as const)(
    "parent at %j, child %j: %j in the child is %j in the world and back",
    ([px, py], [cx, cy, s], [x, y], [wx, wy]) => {
      // The parent hangs under no other node, so its position is already a world position.
      const parent = new Node("parent");
      parent.setPosition(px, py);
      const child = new Node("child");
      child.setPosition(cx, cy);
      child.setScale(s);
      parent.addChild(child);
      const tc = TransformCoordinate.getInstance();
      // In the second row the scale counts before the offset: -30 + 2 * 10 = -10 and 40 + 2 * -10
      // = 20.
      expect(tc.getConvertWorldSpaceAR(child, { x, y })).toMatchObject({ x: wx, y: wy });
      expect(tc.getConvertNodeSpaceAR(child, { x: wx, y: wy })).toMatchObject({ x, y });
      // With a third node the point is given in that node's space. In the first row (5, 5) in the
      // child becomes (115 - 100, 75 - 50) = (15, 25) in the parent.
      expect(tc.getConvertNodeSpaceAR(parent, { x, y }, child)).toMatchObject({ x: wx - px, y: wy - py });
    },
  );
});
