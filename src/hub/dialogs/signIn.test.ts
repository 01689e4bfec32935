import { describe, expect, it } from "vitest";
import "../../platform/widgets";
import { Button, director, type Node, Sprite } from "../../engine";
import { dayText } from "../../kit/largeGame";
import { SHOWER_FIRST_FLIGHT } from "../coins/CollectionAddCoinTip";
import { hubTestApp } from "../testing";
import { CollectionDialogSignIn } from "./CollectionDialogSignIn";
import { SIGN_IN_PRIZES, signInView } from "./signIn";

// Dates are built from local calendar parts, so the cases hold in any time zone (the worker's zone cannot
// be changed from here); the calendar-day count itself is that of the date utilities.
const COINS = "Collection_Trundelbycoins";
const DAYS = "Collection_TrundelbysignDays";
const INIT = "Collection_TrundelbyinitTime";

/** Today is 2025-03-10 at the given local hour; the first run k days earlier (later when k < 0). */
function dates(k: number, hour = 12) {
  return { nowMs: new Date(2025, 2, 10, hour, 5).getTime(), first: dayText(new Date(2025, 2, 10 - k)) };
}

async function openSignIn(k: number, signed: number[] = [], extra: Record<string, string> = {}, hour = 12) {
  const { nowMs, first } = dates(k, hour);
  const stored = { [INIT]: first, ...extra } as Record<string, string>;
  if (signed.length) stored[DAYS] = JSON.stringify({ signDays: signed });
  const t = hubTestApp({ nowMs, stored });
  t.app.open("CollectionHome");
  await t.app.tick(0.5);
  await t.app.tap("btnSignIn");
  await t.app.tick(0.5);
  const node = t.app.find("DialogSignIn")!;
  return { ...t, dialog: node.getComponent(CollectionDialogSignIn)!, node };
}

function tile(i: number): Node {
  return director.getScene()!.getChildByPath(`Canvas/UIPrefabRoot/DialogSignIn/dialog/day${i + 1}`)!;
}

describe("sign-in days", () => {
  it.each([
    ["first run", 0, [], ["today", "normal", "normal", "normal", "normal", "normal", "normal"], true],
    [
      "day 2 after taking day 0 only",
      2,
      [0],
      ["past", "past", "today", "normal", "normal", "normal", "normal"],
      true,
    ],
    ["day 6", 6, [], ["past", "past", "past", "past", "past", "past", "today"], true],
    [
      "today already taken",
      1,
      [1],
      ["past", "past", "normal", "normal", "normal", "normal", "normal"],
      false,
    ],
    ["the eighth day on", 7, [], Array(7).fill("past"), false],
    ["no day index", Number.NaN, [], Array(7).fill("normal"), false],
  ])("%s", (_what, day, signed, tiles, canTake) => {
    expect(signInView(day, signed)).toEqual({ tiles, canTake });
  });

  it.each([
    ["the first run today: day 0", 0, 12, 0],
    ["two calendar days ago: day 2", 2, 12, 2],
    ["yesterday, five minutes after midnight: day 1", 1, 0, 1],
    ["a clock set three days before the first run: day 3", -3, 12, 3],
    ["a week and a day ago: day 8", 8, 12, 8],
  ])("counts %s", async (_what, k, hour, index) => {
    const { dialog } = await openSignIn(k, [], {}, hour);
    expect(dialog.intervalDays).toBe(index);
  });
});

describe("the sign-in dialog", () => {
  it("pulses today's tile and greys the days gone by", async () => {
    const { app } = await openSignIn(2, [0]);
    expect(tile(0).scale).toBe(0.95);
    expect(tile(1).scale).toBe(0.95);
    expect(tile(1).color.toHex().toUpperCase()).toContain("9E9E9E");
    expect(tile(3).scale).toBe(1);
    const s1 = tile(2).scale;
    await app.tick(0.5);
    expect(tile(2).scale).not.toBe(s1);
    for (let i = 0; i < 7; i++) expect(tile(i).getComponent(Button)!.interactable).toBe(false);
  });

  it("credits the prize the moment the day is stored, then shows it as a shower", async () => {
    const { app } = await openSignIn(2, [0]);
    await app.tap("btnGet");
    expect(app.storage()[COINS]).toBe(String(100 + SIGN_IN_PRIZES[2]!));
    expect(JSON.parse(app.storage()[DAYS]!)).toEqual({ signDays: [0, 2] });
    expect(app.find("AddCoinTip")).not.toBeNull();
    await app.tick(SHOWER_FIRST_FLIGHT + 2);
    // The shower credits nothing of its own.
    expect(app.storage()[COINS]).toBe("250");
    expect(app.find("DialogSignIn")).toBeNull();
  });

  it("pays twice the prize after the video", async () => {
    const { app } = await openSignIn(6);
    await app.tap("btnAd");
    expect(app.storage()[COINS]).toBe(String(100 + 2 * 300));
    expect(JSON.parse(app.storage()[DAYS]!)).toEqual({ signDays: [6] });
  });

  it("offers nothing a second time the same day", async () => {
    const { app, dialog } = await openSignIn(0);
    await app.tap("btnGet");
    await app.tick(2);
    await app.tap("btnSignIn");
    await app.tick(0.5);
    const again = app.find("DialogSignIn")!.getComponent(CollectionDialogSignIn)!;
    expect(again).not.toBe(dialog);
    expect(again.btnGet!.interactable).toBe(false);
    expect(again.btnAd!.interactable).toBe(false);
    expect(again.sp_get!.getMaterial()).toBe("2d-gray-sprite");
    await app.tap("btnGet");
    expect(app.storage()[COINS]).toBe("200");
  });

  it("greys both buttons from the eighth day on", async () => {
    const { dialog } = await openSignIn(9);
    expect(dialog.btnGet!.interactable).toBe(false);
    expect(dialog.sp_ad!.getComponent(Sprite)!.grayscale).toBe(true);
  });

  it("pays the video's prize once when the video is asked for twice", async () => {
    const { app, dialog } = await openSignIn(3);
    dialog.btnAdClick();
    dialog.btnAdClick();
    expect(app.storage()[COINS]).toBe("400");
    expect(JSON.parse(app.storage()[DAYS]!)).toEqual({ signDays: [3] });
  });

  it("pays a host's late video answer even after the dialog was closed", async () => {
    const sent: string[] = [];
    const { nowMs, first } = dates(1);
    const { app, utils } = hubTestApp({
      nowMs,
      stored: { [INIT]: first },
      deps: { bridge: () => ({ os: "Android", android: { sendEvent: (e: string) => sent.push(e) } }) },
    });
    app.open("CollectionHome");
    await app.tick(0.5);
    await app.tap("btnSignIn");
    await app.tick(0.5);
    await app.tap("btnAd");
    expect(sent).toContain("showvideoAD");
    expect(app.storage()[COINS]).toBeUndefined();
    await app.tap("btnClose");
    await app.tick(0.5);
    expect(app.find("DialogSignIn")).toBeNull();
    utils!.onHostEvent("playADSuccess");
    expect(app.storage()[COINS]).toBe("300");
    expect(app.find("AddCoinTip")).not.toBeNull();
  });
});
