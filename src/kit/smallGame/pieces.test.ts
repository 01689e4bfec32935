import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  BlockInputEvents,
  Component,
  createScene,
  director,
  Label,
  log,
  Node,
  Prefab,
  setSeed,
} from "../../engine";
import { createTestApp, type TestApp } from "../../engine/testing";
import { installAdUtils, PlatformUtils } from "../../platform";
import { fakeWorld } from "../../platform/testing";
import { ControllerSlot } from "./ControllerSlot";
import { flyIn } from "./flyIn";
import { KSVALightJS } from "./KSVALightJS";
import { type LevelSelectOptions, LevelSelectScreen } from "./LevelSelectScreen";
import { buildLoadingOverlay } from "./overlay";
import { openGamePopup } from "./popup";
import { RotatingLight } from "./RotatingLight";

function popupPrefab(name = "GVNEGamePrefab"): Prefab {
  return new Prefab(name, () => {
    const root = new Node(name);
    for (const p of ["bj", "pausePrefab", "winPrefab", "losePrefab"]) {
      const n = new Node(p);
      n.active = p === "bj";
      root.addChild(n);
    }
    return root;
  });
}

/** A scene whose Canvas holds one node named "host" with a bare component (for timers). */
class Host extends Component {}
function hostScene(): { host: Node; canvas: Node } {
  let host!: Node;
  let canvas!: Node;
  director.registerScene("KitHost", () => {
    const s = createScene("KitHost");
    canvas = s.canvas;
    host = new Node("host");
    host.setContentSize(720, 1280);
    host.addComponent(Host);
    s.canvas.addChild(host);
    return s.scene;
  });
  return {
    get host() {
      return host;
    },
    get canvas() {
      return canvas;
    },
  };
}

describe("popup opener", () => {
  let app: TestApp;
  beforeEach(() => {
    app = createTestApp();
  });

  it("adds the popup once, shows the asked panel and pops it in from 0.2 and transparent", async () => {
    const sc = hostScene();
    app.open("KitHost");
    const prefab = popupPrefab();
    const popup = openGamePopup(prefab, sc.host, 2)!;
    expect(popup.parent).toBe(sc.host);
    const win = popup.getChildByName("winPrefab")!;
    expect(win.active).toBe(true);
    expect(popup.getChildByName("pausePrefab")!.active).toBe(false);
    expect(win.scale).toBeCloseTo(0.2);
    expect(win.opacity).toBe(0);
    expect(openGamePopup(prefab, sc.host, 3)).toBeNull();
    expect(sc.host.children.filter((c) => c.name === "GVNEGamePrefab")).toHaveLength(1);
    await app.tick(0.6);
    expect(win.scale).toBeCloseTo(1);
    expect(win.opacity).toBe(255);
  });

  it("opens another once the first is gone, and stacks popups when asked to", async () => {
    const sc = hostScene();
    app.open("KitHost");
    const prefab = popupPrefab();
    const first = openGamePopup(prefab, sc.host, 1)!;
    first.destroy();
    expect(openGamePopup(prefab, sc.host, 1)).not.toBeNull();
    expect(openGamePopup(prefab, sc.host, 1, { once: false })).not.toBeNull();
  });

  it("shows the panel at once without the pop-in, from scale 0 when asked", () => {
    const sc = hostScene();
    app.open("KitHost");
    const still = openGamePopup(popupPrefab("BTVLPrefab"), sc.host, 1, { popIn: false })!;
    expect(still.children[1]!.scale).toBe(1);
    expect(still.children[1]!.opacity).toBe(255);
    const zero = openGamePopup(popupPrefab("GMPCPrefab"), sc.host, 2, { fromScale: 0 })!;
    expect(zero.children[2]!.scale).toBe(0);
  });

  it("replaces an open pause panel when asked to, and only that panel", () => {
    const sc = hostScene();
    app.open("KitHost");
    const prefab = popupPrefab();
    const pause = openGamePopup(prefab, sc.host, 1, { popIn: false })!;
    const win = openGamePopup(prefab, sc.host, 2, { popIn: false, replacePanel: 1 })!;
    expect(pause.isValid).toBe(false);
    expect(sc.host.children).toEqual([win]);
    expect(win.children[2]!.active).toBe(true);
    expect(openGamePopup(prefab, sc.host, 3, { popIn: false, replacePanel: 1 })).toBeNull();
    expect(sc.host.children).toEqual([win]);
  });

  it("logs and opens nothing for a panel the popup lacks", () => {
    const warn = vi.spyOn(log, "warn").mockImplementation(() => {});
    const sc = hostScene();
    app.open("KitHost");
    expect(openGamePopup(popupPrefab(), sc.host, 9)).toBeNull();
    expect(sc.host.children).toHaveLength(0);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe("entry fly-in and rotating light", () => {
  it("flies each node in from ±500 to x = 0, scale 1 and opacity 255 in 0.5 s, keeping its y", async () => {
    const app = createTestApp();
    const sc = hostScene();
    app.open("KitHost");
    setSeed(7);
    const nodes = [0, 1, 2, 3, 4, 5].map((i) => {
      const n = new Node(`bar${i}`);
      n.y = 100 * i;
      sc.host.addChild(n);
      return n;
    });
    flyIn(nodes);
    expect(nodes.every((n) => Math.abs(n.x) === 500 && n.opacity === 0)).toBe(true);
    expect(nodes.map((n) => n.scale)).toEqual(nodes.map(() => 0.2));
    await app.tick(0.55);
    for (const [i, n] of nodes.entries()) {
      expect(n.x).toBeCloseTo(0);
      expect(n.y).toBe(100 * i);
      expect(n.scale).toBeCloseTo(1);
      expect(n.opacity).toBe(255);
    }
  });

  it("turns at 100 degrees a second and wraps at 360; the stepped form turns by speed every time", async () => {
    const app = createTestApp();
    const sc = hostScene();
    app.open("KitHost");
    const smooth = new Node("light");
    smooth.addComponent(RotatingLight);
    sc.host.addChild(smooth);
    const stepped = new Node("winLight");
    const l = stepped.addComponent(RotatingLight);
    l.speed = 30;
    l.time = 0.1;
    sc.host.addChild(stepped);
    await app.tick(1);
    expect(smooth.angle).toBeCloseTo(100, 0);
    expect(stepped.angle % 30).toBe(0);
    expect(stepped.angle).toBeGreaterThanOrEqual(270);
    await app.tick(2.7);
    expect(smooth.angle).toBeLessThan(360);
    expect(smooth.angle).toBeCloseTo(10, 0);
  });

  it("the named light KSVALightJS turns at 100 degrees a second whatever speed it was given", async () => {
    const app = createTestApp();
    const sc = hostScene();
    app.open("KitHost");
    const n = new Node("guang");
    n.addComponent(KSVALightJS).speed = 5;
    sc.host.addChild(n);
    await app.tick(1);
    expect(n.angle).toBeCloseTo(100, 0);
  });
});

describe("controller global", () => {
  it("answers the published controller while it lives, and nothing after", async () => {
    const app = createTestApp();
    const sc = hostScene();
    app.open("KitHost");
    const slot = new ControllerSlot<Host>("GarvanneGameJS");
    const c = sc.host.getComponent(Host)!;
    slot.publish(c);
    expect(slot.get()).toBe(c);
    slot.withdraw(new Host());
    expect(slot.peek()).toBe(c);
    sc.host.destroy();
    await app.tick();
    expect(slot.peek()).toBeNull();
  });
});

describe("level-select screen", () => {
  let app: TestApp;
  let chosen: number[];
  let presses: number;
  afterEach(() => vi.restoreAllMocks());

  /** A level scene: a content holding one item template, a back button and the screen component. */
  function levelScene(o: Partial<LevelSelectOptions>, stored: number, paged = false): void {
    director.registerScene("KitLevel", () => {
      const s = createScene("KitLevel");
      const content = new Node("content");
      s.canvas.addChild(content);
      const item = new Node("item");
      item.setContentSize(120, 120);
      const num = new Node("num");
      num.addComponent(Label);
      item.addChild(num);
      item.addChild(new Node("lock"));
      item.addChild(new Node("choose"));
      if (paged) {
        const page = new Node("page");
        page.addChild(item);
        content.addChild(page);
      } else content.addChild(item);
      const back = new Node("btn_back");
      back.setContentSize(100, 100);
      back.setPosition(-300, 560);
      s.canvas.addChild(back);
      const screen = s.canvas.addComponent(LevelSelectScreen);
      screen.contentNode = content;
      screen.loadPrefab = buildLoadingOverlay("KitLoading");
      screen.options = {
        levelCount: 12,
        storedLevel: () => stored,
        choose: (n) => chosen.push(n),
        gameScene: "KitGame",
        pressSound: () => presses++,
        ...o,
      };
      return s.scene;
    });
    director.registerScene("KitGame", () => createScene("KitGame").scene);
    director.registerScene("CollectionMenu", () => createScene("CollectionMenu").scene);
  }

  beforeEach(() => {
    app = createTestApp();
    chosen = [];
    presses = 0;
  });

  const items = () =>
    app.director.getScene()!.getChildByPath("Canvas")!.getComponent(LevelSelectScreen)!.items;
  const screen = () => app.director.getScene()!.getChildByPath("Canvas")!.getComponent(LevelSelectScreen)!;

  it("clones the template once per level with its number, locking the levels above the stored one", () => {
    levelScene({}, 3);
    app.open("KitLevel");
    const list = items();
    expect(list).toHaveLength(12);
    expect(list.map((n) => n.getChildByName("num")!.getComponent(Label)!.string)).toEqual(
      Array.from({ length: 12 }, (_, i) => String(i + 1)),
    );
    expect(list.map((n) => n.getChildByName("lock")!.active)).toEqual(list.map((_, i) => i + 1 > 3));
    expect(list[5]!.getChildByName("lock")!.getComponent(BlockInputEvents)).not.toBeNull();
  });

  it("a tap sets the chosen level, shows the overlay and opens the game scene 1 s later", async () => {
    levelScene({ highlight: "choose" }, 3);
    app.open("KitLevel");
    screen().clickBtnFun(items()[2]!);
    expect(chosen).toEqual([3]);
    expect(items()[2]!.getChildByName("choose")!.active).toBe(true);
    expect(app.find("KitLoading")).not.toBeNull();
    // A second tap while leaving changes nothing.
    screen().clickBtnFun(items()[0]!);
    expect(chosen).toEqual([3]);
    await app.tick(0.9);
    expect(app.director.getScene()!.name).toBe("KitLevel");
    await app.tick(0.2);
    expect(app.director.getScene()!.name).toBe("KitGame");
  });

  it("a locked level opens nothing but still plays the press sound; a picture-only lock opens", async () => {
    levelScene({}, 2);
    app.open("KitLevel");
    screen().clickBtnFun(items()[4]!);
    expect(chosen).toEqual([]);
    expect(presses).toBe(1);
    levelScene({ lockBlocks: false }, 2);
    app.open("KitLevel");
    expect(items()[4]!.getChildByName("lock")!.getComponent(BlockInputEvents)).toBeNull();
    screen().clickBtnFun(items()[4]!);
    expect(chosen).toEqual([5]);
  });

  it("taps reach the items through the input system", async () => {
    levelScene({ overlay: false }, 12);
    app.open("KitLevel");
    // The game's layout would spread them; here a row does.
    for (const [i, n] of items().entries())
      n.setPosition(-260 + 130 * (i % 5), 300 - 130 * Math.floor(i / 5));
    await app.tap(items()[0]!);
    expect(chosen).toEqual([1]);
    await app.tick();
    expect(app.director.getScene()!.name).toBe("KitGame");
  });

  it.each([
    ["preloads first", { preload: true }, true, false],
    ["passes 开始 before opening", { continueFirst: true }, false, true],
  ])("%s", async (_what, o, preloads, continues) => {
    const world = fakeWorld();
    const u = installAdUtils(new PlatformUtils(world.deps));
    const go = vi.spyOn(u, "executeContinue");
    const pre = vi.spyOn(director, "preloadScene");
    levelScene(o, 5);
    app.open("KitLevel");
    screen().clickBtnFun(items()[1]!);
    await app.tick(1.2);
    expect(app.director.getScene()!.name).toBe("KitGame");
    expect(pre.mock.calls.some((c) => c[0] === "KitGame")).toBe(preloads);
    expect(go.mock.calls.length > 0).toBe(continues);
  });

  it("back opens the hub menu at once, or through the overlay and 1 s", async () => {
    levelScene({}, 1);
    app.open("KitLevel");
    screen().clickBtnFun(app.find("btn_back"));
    await app.tick();
    expect(app.director.getScene()!.name).toBe("CollectionMenu");
    levelScene({ backThroughOverlay: true, backName: "btn_Back" }, 1);
    app.open("KitLevel");
    const back = app.find("btn_back")!;
    back.name = "btn_Back";
    screen().clickBtnFun(back);
    await app.tick(0.5);
    expect(app.director.getScene()!.name).toBe("KitLevel");
    await app.tick(0.6);
    expect(app.director.getScene()!.name).toBe("CollectionMenu");
  });

  it("fills pages of a paged grid, and shows only the lock on locked items when asked", () => {
    levelScene(
      { perPage: 5, numberWhenLocked: false, numberText: (n) => String(n).padStart(2, "0") },
      3,
      true,
    );
    app.open("KitLevel");
    const content = screen().contentNode!;
    expect(content.children.map((p) => p.children.length)).toEqual([5, 5, 2]);
    expect(
      items()
        .map((n) => n.getChildByName("num")!.getComponent(Label)!.string)
        .slice(0, 3),
    ).toEqual(["01", "02", "03"]);
    expect(items()[3]!.getChildByName("num")!.active).toBe(false);
    expect(items()[2]!.getChildByName("num")!.active).toBe(true);
  });
});
