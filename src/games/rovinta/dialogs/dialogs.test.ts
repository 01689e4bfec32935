/*
 * Each test opens a dialog over a small play scene, presses its buttons and checks the scene
 * reached, the stored values, the sounds and the decision points passed. `playing` prepares the
 * game and starts that scene, and the `open` it returns loads one dialog and waits until it has
 * popped in. `steps` is shared by the file and restarted by `playing`, so it holds just the points
 * passed since the scene opened. Where the host is "Android" a video ends when the test sends a
 * host event; otherwise it counts as watched straight away.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  Component,
  createScene,
  director,
  log,
  type Node,
  resources,
  Sprite,
  storage,
} from "../../../engine";
import { openGameScene } from "../../../kit/testing";
import { adUtils, Step } from "../../../platform";
import { travelPictures } from "../art";
import { register } from "../register";
import { TravelData } from "../services/TravelData";
import { TravelManager } from "../services/TravelManager";
import { gameUIPath, mainUIPath } from "../services/TravelResManager";
import { openTravelDialog, openTravelTip, type TravelDialogKind } from "./open";
import { DIALOG_FAIL, DIALOG_PAUSE, DIALOG_RELIVE, DIALOG_WIN } from "./prefabs";
import { TravelDialogTip } from "./TravelDialogTip";
import { TipType } from "./TravelTipType";

/**
 * The store joins this prefix to the key with nothing between them, so coins are read at
 * `${P}coins`.
 */
const P = "TravelData_2025_01_22";

/** The play scene's controller as the relive dialog sees it. */
class FakeGame extends Component {
  static compName = "FakeGame";
  /**
   * A test sets this by hand before it opens the relive dialog, which expects the offer to stand
   * already.
   */
  isReleve = false;
  /**
   * Spies pass the `typeof` check in `reliveHost` and let the tests count the calls.
   */
  adCarBack = vi.fn();
  addDialogFail = vi.fn();
  onLoad(): void {
    // `reliveHost` looks the controller up here, so each newly opened play scene puts its own in
    // place of the last.
    TravelManager.getInstance().game = this;
  }
}

/**
 * Decision points in the order they were passed.
 */
let steps: number[];

/**
 * Starts a game with the given level and stored progress; with no `progress` the store begins
 * empty, as on a first visit.
 */
async function playing(o: { level?: number; progress?: number; host?: "Android" } = {}) {
  // `register` brings the game's own "TravelGame" too, so it has to run before the small scene
  // takes over that name.
  register();
  // A stand-in play scene: its Canvas holds the dialogs and its controller answers the relive dialog.
  director.registerScene("TravelGame", () => {
    const { scene, canvas } = createScene("TravelGame");
    canvas.addComponent(FakeGame);
    return scene;
  });
  const g = await openGameScene({
    scene: null,
    host: o.host,
    stored: o.progress === undefined ? {} : { [`${P}progress`]: String(o.progress) },
  });
  // Set on each call, 1 by default, because the win dialog books whatever level the manager holds.
  TravelManager.getInstance().curLevel = o.level ?? 1;
  g.app.open("TravelGame");
  steps = [];
  // The real method is bound before the spy replaces it; looked up later, `pass` would be the spy
  // and call itself without end.
  const pass = g.utils.executeContinue.bind(g.utils);
  // Records the point and still passes it on, so the scene change waiting behind it takes place.
  vi.spyOn(g.utils, "executeContinue").mockImplementation((step, next) => {
    steps.push(step);
    pass(step, next);
  });
  // A function, because Next and Restart open a new scene with a new controller; a value kept from
  // the start would be stale.
  const game = () => TravelManager.getInstance().game as FakeGame;
  const open = async (kind: TravelDialogKind) => {
    let shown: Node | null = null;
    openTravelDialog(kind, g.canvas(), (d) => {
      shown = d;
    });
    // Half a second covers both the load and the pop-in, so the buttons can be tapped afterwards.
    await g.app.tick(0.5);
    // Reading the sounds here drops those of the opening, and a later check sees just what a press
    // played.
    g.app.sounds();
    // TypeScript does not see the assignment inside the callback and takes `shown` for null, hence
    // the cast through unknown.
    return shown as unknown as Node;
  };
  return { ...g, game, open };
}

const scene = () => director.getScene()!.name;

describe("the win dialog", () => {
  // The third row replays an old level: 3 is below the stored 8, so the progress stays. The last
  // row stores 35 although no level follows 34.
  it.each([
    // level won, stored progress before, progress stored after
    [1, undefined, "2"],
    [12, 12, "13"],
    [3, 8, "8"],
    [34, 34, "35"],
  ])(
    "winning level %i with progress %j credits 100 coins and stores progress %s",
    async (level, before, after) => {
      const g = await playing({ level, progress: before });
      await g.open(DIALOG_WIN);
      // A fresh store starts with 50 coins, so one win makes 50 + 100 = 150.
      expect(g.app.storage()[`${P}coins`]).toBe("150");
      expect(g.app.storage()[`${P}progress`]).toBe(after);
    },
  );

  it("on the last level hides Next and shows Back; below it offers Next", async () => {
    const last = await playing({ level: 34, progress: 34 });
    const d = await last.open(DIALOG_WIN);
    expect(d.getChildByPath("dialog/btns/btnNext")!.active).toBe(false);
    expect(d.getChildByPath("dialog/btns/btnBack")!.active).toBe(true);
    const first = await playing({ level: 1 });
    const e = await first.open(DIALOG_WIN);
    expect(e.getChildByPath("dialog/btns/btnNext")!.active).toBe(true);
  });

  it("Next plays the next level after the settlement point and the fade; Back leads to the hub's menu", async () => {
    const g = await playing({ level: 4, progress: 4 });
    const d = await g.open(DIALOG_WIN);
    await g.app.tap(d.getChildByPath("dialog/btns/btnNext")!);
    expect(g.app.sounds()).toEqual(["button"]);
    // The level is raised and the point passed by the press itself, before the fade has run.
    expect([TravelManager.getInstance().curLevel, steps]).toEqual([5, [Step.结算]]);
    await g.app.tick(0.35);
    expect(scene()).toBe("TravelGame");
    const again = await g.open(DIALOG_WIN);
    // Progress went from 4 to 5 with the first win; this second dialog books level 5 and stores 6.
    expect(g.app.storage()[`${P}progress`]).toBe("6");
    await g.app.tap(again.getChildByPath("dialog/btns/btnBack")!);
    await g.app.tick(0.35);
    expect(g.inMenu()).toBe(true);
    expect(steps).toEqual([Step.结算, Step.结算]);
    // 50 at the start and 100 for each of the two wins.
    expect(g.app.storage()[`${P}coins`]).toBe("250");
  });

  it("Double hides itself at once; a watched video credits 100 more and shows the coins flying", async () => {
    const g = await playing({ host: "Android" });
    const d = await g.open(DIALOG_WIN);
    const double = d.getChildByPath("dialog/btnDouble")!;
    await g.app.tap(double);
    expect(double.active).toBe(false);
    // An unwatched video leaves the 150 coins of the win alone, though the button is already gone.
    adUtils.onHostEvent("playADFailed");
    await g.app.tick(0.1);
    expect(g.app.storage()[`${P}coins`]).toBe("150");
    expect(g.app.find("AddCoinTip")).toBeNull();

    // A second game is needed, since the first dialog's Double is spent after one press.
    const h = await playing({ host: "Android" });
    const e = await h.open(DIALOG_WIN);
    await h.app.tap(e.getChildByPath("dialog/btnDouble")!);
    adUtils.onHostEvent("playADSuccess");
    // Read with no time passing after the event: the coins are credited in the video's callback,
    // 150 + 100, not when the flying coins land.
    expect(TravelData.getInstance().getCoins()).toBe(250);
    await h.app.frames(1);
    expect(h.app.find("Canvas/AddCoinTip")).not.toBeNull();
    await h.app.tick(3);
    expect(h.app.find("AddCoinTip")).toBeNull();
    // Still 250 once the shower has gone, so the landing coins credit nothing more.
    expect(TravelData.getInstance().getCoins()).toBe(250);
  });
});

describe("the fail dialog", () => {
  it.each([
    // button, its click sound, where it leads
    ["btnRetry", ["button"], "TravelGame"],
    ["btnExit", [], "TravelMenu"],
  ])("%s passes the settlement point and leads to %s", async (btn, sounds, to) => {
    const g = await playing({ level: 6, progress: 9 });
    const d = await g.open(DIALOG_FAIL);
    await g.app.tap(d.getChildByPath(`dialog/btns/${btn}`)!);
    expect(g.app.sounds()).toEqual(sounds);
    expect(steps).toEqual([Step.结算]);
    await g.app.tick(0.35);
    expect(scene()).toBe(to);
    // Neither button changes the level, so Retry plays level 6 again.
    expect(TravelManager.getInstance().curLevel).toBe(6);
  });
});

describe("the pause dialog", () => {
  it.each([
    // button, decision points, where it leads
    ["btnRestart", [], "TravelGame"],
    ["btnExit", [Step.游戏内返回按钮], "TravelMenu"],
  ])("%s passes %j and leads to %s", async (btn, points, to) => {
    const g = await playing();
    const d = await g.open(DIALOG_PAUSE);
    // Restart leads from "TravelGame" to "TravelGame", so the name alone cannot show a change; the
    // scene object can.
    const before = director.getScene();
    await g.app.tap(d.getChildByPath(`dialog/${btn}`)!);
    expect(steps).toEqual(points);
    await g.app.tick(0.35);
    expect(scene()).toBe(to);
    expect(director.getScene()).not.toBe(before);
  });

  it("Continue closes it and the level goes on under it as before", async () => {
    const g = await playing();
    const d = await g.open(DIALOG_PAUSE);
    await g.app.tap(d.getChildByPath("dialog/btnContinue")!);
    // `btnContinueClick` plays nothing itself; both sounds come out of `close`.
    expect(g.app.sounds()).toEqual(["button", "travel_pop"]);
    await g.app.tick(0.45);
    expect(d.isValid).toBe(false);
    expect(scene()).toBe("TravelGame");
  });
});

describe("the relive dialog", () => {
  it("Relive: a watched video closes it, then clears the offer and takes the cars back", async () => {
    const g = await playing();
    g.game().isReleve = true;
    const d = await g.open(DIALOG_RELIVE);
    await g.app.tap(d.getChildByPath("dialog/btns/btnRelive")!);
    // The video has counted as watched by now, but the cars wait for the end of the dialog-out.
    expect(g.game().adCarBack).not.toHaveBeenCalled();
    await g.app.tick(0.4);
    expect(d.isValid).toBe(false);
    expect(g.game().isReleve).toBe(false);
    expect(g.game().adCarBack).toHaveBeenCalledTimes(1);
    expect(g.game().addDialogFail).not.toHaveBeenCalled();
  });

  it("stays open while the video is not watched, and Exit then leads to the fail dialog", async () => {
    const g = await playing({ host: "Android" });
    g.game().isReleve = true;
    const d = await g.open(DIALOG_RELIVE);
    await g.app.tap(d.getChildByPath("dialog/btns/btnRelive")!);
    adUtils.onHostEvent("playADFailed");
    await g.app.tick(0.5);
    // With no reward the dialog-out never starts, so the offer stands and Exit can still be
    // pressed.
    expect([d.isValid, g.game().isReleve]).toEqual([true, true]);
    await g.app.tap(d.getChildByPath("dialog/btns/btnExit")!);
    await g.app.tick(0.4);
    expect(g.game().isReleve).toBe(false);
    expect(g.game().addDialogFail).toHaveBeenCalledTimes(1);
    expect(g.game().adCarBack).not.toHaveBeenCalled();
  });

  it("clears the offer when its prefab does not load, so the next relive test can offer it again", async () => {
    const g = await playing();
    vi.spyOn(log, "warn").mockImplementation(() => {});
    vi.spyOn(log, "error").mockImplementation(() => {});
    const load = resources.load.bind(resources);
    // Sends just the relive dialog's path to a place with no prefab; other loads go through as
    // usual.
    vi.spyOn(resources, "load").mockImplementation(((path: string, ...rest: never[]) => {
      if (path === mainUIPath + DIALOG_RELIVE) path = "Rovinta/nowhere";
      return (load as (...a: unknown[]) => void)(path, ...rest);
    }) as typeof resources.load);
    g.game().isReleve = true;
    const done = vi.fn();
    openTravelDialog(DIALOG_RELIVE, g.canvas(), done);
    await g.app.tick(0.2);
    expect(done).toHaveBeenCalledWith(null);
    expect(g.game().isReleve).toBe(false);
  });

  it("drops a dialog whose load lands after its scene was left", async () => {
    const g = await playing();
    vi.spyOn(log, "warn").mockImplementation(() => {});
    const done = vi.fn();
    openTravelDialog(DIALOG_WIN, g.canvas(), done);
    // The scene changes while the load is under way, so the loader's callback finds another scene
    // than the one it noted.
    g.app.open("TravelMenu");
    await g.app.tick(0.2);
    expect(done).toHaveBeenCalledWith(null);
    expect(g.app.find("DialogWin")).toBeNull();
    // The win is booked in `onLoad`; a dialog that never enters a scene credits nothing, and the
    // key stays unwritten.
    expect(storage.getItem(`${P}coins`)).toBeNull();
  });
});

describe("the tip dialog", () => {
  it.each([
    [TipType.ChangeCoordinate, "tip0"],
    [TipType.ClearOneRow, "tip1"],
  ])("type %i shows %s with no backdrop, pops in, and goes with its dialog-out", async (type, picture) => {
    const g = await playing();
    let tip: Node | null = null;
    openTravelTip(type, g.canvas(), (t) => {
      tip = t;
    });
    await g.app.tick(0.5);
    const t = tip as unknown as Node;
    expect(t.getChildByName("bg")).toBeNull();
    const frame = t.getChildByName("dialog")!.getComponent(Sprite)!.spriteFrame;
    expect(frame?.name).toBe(travelPictures.name(picture));
    // Scale 1 shows that the pop-in has run to its end.
    expect(t.getChildByName("dialog")!.scale).toBe(1);
    const closed = vi.fn();
    t.getComponent(TravelDialogTip)!.dialogOut(closed);
    await g.app.tick(0.4);
    expect(closed).toHaveBeenCalledTimes(1);
    expect(t.isValid).toBe(false);
  });

  it("answers null when its prefab does not load", async () => {
    const g = await playing();
    vi.spyOn(log, "error").mockImplementation(() => {});
    const load = resources.load.bind(resources);
    vi.spyOn(resources, "load").mockImplementation(((path: string, ...rest: never[]) => {
      if (path === `${gameUIPath}dialogTip`) path = "Rovinta/nowhere";
      return (load as (...a: unknown[]) => void)(path, ...rest);
    }) as typeof resources.load);
    const done = vi.fn();
    openTravelTip(TipType.ClearOneRow, g.canvas(), done);
    await g.app.tick(0.2);
    expect(done).toHaveBeenCalledWith(null);
  });
});

// Runs before each test although it stands last, and takes the spies on the log and the loader off
// again.
beforeEach(() => {
  vi.restoreAllMocks();
});
