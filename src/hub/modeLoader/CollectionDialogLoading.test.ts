import { afterEach, beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from "vitest";
import {
  AudioClip,
  audioEngine,
  Button,
  createScene,
  director,
  input,
  log,
  Node,
  resources,
  storage,
} from "../../engine";
import { collisionManager } from "../../engine/collision";
import { physicsManager } from "../../engine/physics";
import { createTestApp, type TestApp } from "../../engine/testing";
import * as bladorin from "../../games/bladorin/entry";
import * as bottavel from "../../games/bottavel/entry";
import * as garvanne from "../../games/garvanne/entry";
import * as klassova from "../../games/klassova/entry";
import * as loovanta from "../../games/loovanta/entry";
import * as maldrek from "../../games/maldrek/entry";
import * as plunoria from "../../games/plunoria/entry";
import * as rovinta from "../../games/rovinta/entry";
import * as sestaro from "../../games/sestaro/entry";
import * as tidwella from "../../games/tidwella/entry";
import * as toyvessa from "../../games/toyvessa/entry";
import * as tracemont from "../../games/tracemont/entry";
import * as vestrino from "../../games/vestrino/entry";
import type { SmallGameKit } from "../../kit/smallGame";
import { App, installAdUtils, MODE_TABLE, PlatformUtils, Step } from "../../platform";
import { fakeWorld } from "../../platform/testing";
import { CollectionData } from "../services/CollectionData";
import { CollectionDialogLoading } from "./CollectionDialogLoading";
import { buildDialogLoading } from "./prefabs";

const KITS: Record<number, SmallGameKit<any, any>> = {
  2: sestaro.QSTR,
  3: plunoria.PLNR,
  4: garvanne.GVNE,
  5: tidwella.TDWL,
  7: loovanta.LVNT,
  8: klassova.KSVA,
  9: toyvessa.TYVS,
  10: vestrino.VSTR,
  11: tracemont.TRCM,
  12: bottavel.BTVL,
  14: bladorin.BLDR,
};

const clip = (name: string) => new AudioClip(name, { kind: "sfx", sfx: "click" }, 0.1);

beforeAll(async () => {
  // The loader imports each game's chunk; having them loaded keeps the tests' frame counts exact.
  await Promise.all([import("../../games/valcoran/entry"), import("../../games/pupsnova/entry")]);
  for (const m of MODE_TABLE) director.registerScene(m.firstScene, () => createScene(m.firstScene).scene);
  for (const extra of ["MorvGame", "ToyvessaGame", "TravelGame"])
    director.registerScene(extra, () => createScene(extra).scene);
  director.registerScene("CollectionMenu", () => {
    const { scene, canvas } = createScene("CollectionMenu");
    const btn = new Node("btn5");
    btn.setContentSize(200, 200);
    btn.addComponent(Button);
    canvas.addChild(btn);
    return scene;
  });
  for (const kit of Object.values(KITS)) {
    const dir = kit.soundFolder.replace(/\/$/, "");
    resources.registerAudio(`${dir}/button`, clip("button"));
    resources.registerAudio(`${dir}/winGame`, clip("winGame"));
  }
  resources.registerPrefab(maldrek.MorvResType.Transition.path, () => new Node("Transition"));
  resources.registerPrefab(maldrek.MorvResType.Cannon.path, () => new Node("cannon"));
});

type Event = [string, string, number];

describe("mode loader", () => {
  let app: TestApp;
  let events: Event[];
  let u: PlatformUtils;
  let warn: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    app = createTestApp();
    u = installAdUtils(new PlatformUtils(fakeWorld().deps));
    events = [];
    const at = () => app.director.time;
    const loadDir = resources.loadDir.bind(resources);
    vi.spyOn(resources, "loadDir").mockImplementation(((dir: string, ...rest: never[]) => {
      events.push(["sounds", dir, at()]);
      return (loadDir as (...a: unknown[]) => void)(dir, ...rest);
    }) as typeof resources.loadDir);
    const load = resources.load.bind(resources);
    vi.spyOn(resources, "load").mockImplementation(((path: string, ...rest: never[]) => {
      events.push(["load", path, at()]);
      return (load as (...a: unknown[]) => void)(path, ...rest);
    }) as typeof resources.load);
    const preload = director.preloadScene.bind(director);
    vi.spyOn(director, "preloadScene").mockImplementation((name, p, d) => {
      events.push(["preload", name, at()]);
      preload(name, p, d);
    });
    const loadScene = director.loadScene.bind(director);
    vi.spyOn(director, "loadScene").mockImplementation((name, cb) => {
      events.push(["open", name, at()]);
      return loadScene(name, cb);
    });
    const go = u.executeContinue.bind(u);
    vi.spyOn(u, "executeContinue").mockImplementation((step, next) => {
      events.push(["G", String(step), at()]);
      go(step, next);
    });
    for (const [, kit] of Object.entries(KITS)) {
      const install = kit.installRecord;
      vi.spyOn(kit, "installRecord").mockImplementation(() => {
        events.push(["record", kit.prefix, at()]);
        return install();
      });
    }
    vi.spyOn(log, "info").mockImplementation(() => {});
    warn = vi.spyOn(log, "warn").mockImplementation(() => {});
    vi.spyOn(log, "error").mockImplementation(() => {});
    app.open("CollectionMenu");
  });
  afterEach(() => vi.restoreAllMocks());

  /** What the menu does for a mode tap: instantiate, loadGame, attach. */
  function tapMode(index: number): { dialog: Node; loader: CollectionDialogLoading; ok: boolean } {
    const dialog = buildDialogLoading();
    const loader = dialog.getComponent(CollectionDialogLoading)!;
    const ok = loader.loadGame(index);
    app.director.getScene()!.getChildByName("Canvas")!.addChild(dialog);
    return { dialog, loader, ok };
  }

  /**
   * The events as steps, each with the seconds since the step before; loads and preloads take a few
   * frames, so a gap may exceed the table's by up to 0.1 s (and a wait that starts in a frame's timer
   * phase counts that frame, so it may end one frame early).
   */
  function expectSteps(want: [string, string, number][]): void {
    let last = events[0]?.[2] ?? 0;
    const got = events.map(([k, what, t]) => {
      const gap = t - last;
      last = t;
      return { step: [k, what], gap };
    });
    expect(got.map((g) => g.step)).toEqual(want.map(([k, what]) => [k, what]));
    got.forEach((g, i) => {
      expect(g.gap).toBeGreaterThanOrEqual(want[i]![2] - 1 / 60 - 1e-6);
      expect(g.gap).toBeLessThanOrEqual(want[i]![2] + 0.1);
    });
  }

  const G = String(Step.开始);
  it.each<[number, [string, string, number][]]>([
    [
      0,
      [
        ["load", "Rovinta/main/prefabs/ui/Transition", 0],
        ["preload", "TravelMenu", 0],
        ["preload", "TravelGame", 0],
        ["open", "TravelMenu", 2],
      ],
    ],
    [
      1,
      [
        ["load", "Tobrellon/main/prefabs/ui/Transition", 0],
        ["load", "Tobrellon/game/prefabs/items/cannon", 0],
        ["preload", "MorvMenu", 0],
        ["preload", "MorvGame", 0],
        ["G", G, 0],
        ["open", "MorvMenu", 2],
      ],
    ],
    [
      2,
      [
        ["sounds", "Sestaro/Audios/", 0],
        ["record", "QSTR", 0],
        ["open", "Sestaro", 1],
      ],
    ],
    [
      3,
      [
        ["sounds", "PlunoriaRes/music", 0],
        ["open", "PlunoriaGame", 1],
      ],
    ],
    [
      4,
      [
        ["sounds", "GarvanneRes/music/", 0],
        ["record", "GVNE", 0],
        ["G", G, 1],
        ["open", "GVNELevel", 0],
      ],
    ],
    [
      5,
      [
        ["sounds", "TidwellaRes/music", 0],
        ["G", G, 1],
        ["open", "TidwellaGame", 0],
      ],
    ],
    [6, [["open", "ValcoranGame", 0]]],
    [
      7,
      [
        ["sounds", "LoovantaRes/music/", 0],
        ["record", "LVNT", 0],
        ["preload", "LVNTLevel", 0],
        ["open", "LVNTLevel", 2],
      ],
    ],
    [
      8,
      [
        ["record", "KSVA", 0],
        ["sounds", "KlassovaRes/music/", 0],
        ["open", "KSVALevel", 1],
      ],
    ],
    [
      9,
      [
        ["record", "TYVS", 0],
        ["sounds", "ToyvessaRes/music/", 0],
        ["preload", "ToyvessaGame", 0],
        ["open", "TYVSLevel", 1],
      ],
    ],
    [
      10,
      [
        ["sounds", "VestrinoRes/music/", 0],
        ["G", G, 1],
        ["open", "VestrinoGame", 0],
      ],
    ],
    [
      11,
      [
        ["record", "TRCM", 0],
        ["sounds", "Tracemont/Audios/", 0],
        ["open", "TRCMLevel", 1],
      ],
    ],
    [
      12,
      [
        ["record", "BTVL", 0],
        ["sounds", "Bottavel/music/", 0],
        ["open", "BTVLLevel", 1],
      ],
    ],
    [
      13,
      [
        ["G", G, 0],
        ["open", "FuzoraHome", 0],
      ],
    ],
    [
      14,
      [
        ["sounds", "BladorinRes/music/", 0],
        ["record", "BLDR", 0],
        ["preload", "BladorinGame", 0],
        ["G", G, 0],
        ["open", "BladorinGame", 2],
      ],
    ],
  ])("mode %d runs its steps in order and opens its first scene", async (index, want) => {
    const { ok } = tapMode(index);
    expect(ok).toBe(true);
    await app.tick(3);
    expectSteps(want);
    expect(app.director.getScene()!.name).toBe(MODE_TABLE[index]!.firstScene);
    expect(CollectionDialogLoading.busy).toBe(false);
  });

  it("mode 0 switches overlap collision on and installs the fade overlay afresh on every entry", async () => {
    collisionManager.enabled = false;
    const mgr = rovinta.TravelManager.getInstance();
    mgr.preTransition = null;
    tapMode(0);
    await app.tick(3);
    expect(collisionManager.enabled).toBe(true);
    // Read through a function: the assignment above would narrow the field to null.
    const installed = () => mgr.preTransition?.name;
    expect(installed()).toBe("Transition");
    app.open("CollectionMenu");
    events.length = 0;
    tapMode(0);
    await app.tick(3);
    expect(events.filter((e) => e[0] === "load").map((e) => e[1])).toEqual([
      rovinta.TravelResType.Transition.path,
    ]);
    expect(installed()).toBe("Transition");
    expect(app.director.getScene()!.name).toBe("TravelMenu");
  });

  it("mode 1 fills the game's state manager and switches the engine as the game needs", async () => {
    input.setMultiTouch(true);
    collisionManager.enabled = false;
    physicsManager.enabled = false;
    physicsManager.gravity = { x: 0, y: -10 };
    const mgr = maldrek.MorvManager.getInstance();
    mgr.preTransition = null;
    mgr.preCannon = null;
    tapMode(1);
    await app.tick(3);
    const installed = () => [mgr.preTransition?.name, mgr.preCannon?.name];
    expect(installed()).toEqual(["Transition", "cannon"]);
    expect(maldrek.MorvResManager.getInstance().loadAssetRatio).toBeGreaterThan(0);
    const settings = () => ({
      multiTouch: input.isMultiTouch(),
      collision: collisionManager.enabled,
      physics: physicsManager.enabled,
      gravity: { x: physicsManager.gravity.x, y: physicsManager.gravity.y },
      accumulator: physicsManager.enabledAccumulator,
      step: physicsManager.FIXED_TIME_STEP,
    });
    const want = {
      multiTouch: false,
      collision: true,
      physics: true,
      gravity: { x: 0, y: -320 },
      accumulator: true,
      step: 1 / 60,
    };
    expect(settings()).toEqual(want);
    // The next game sets nothing and runs under what mode 1 left.
    app.open("CollectionMenu");
    tapMode(4);
    await app.tick(1.5);
    expect(app.director.getScene()!.name).toBe("GVNELevel");
    expect(settings()).toEqual(want);
  });

  it.each([3, 7, 9, 10, 14])(
    "mode %d ends on a failed sound folder: no scene, no record, the dialog down and the menu usable",
    async (index) => {
      const kit = KITS[index]!;
      vi.mocked(resources.loadDir).mockImplementation(((
        dir: string,
        _t: unknown,
        done: (e: Error, a: []) => void,
      ) => {
        events.push(["sounds", dir, app.director.time]);
        director.clock.setTimeout(() => done(new Error(`no folder ${dir}`), []), 0);
      }) as unknown as typeof resources.loadDir);
      storage.removeItem(kit.record.key);
      const { dialog } = tapMode(index);
      await app.tick(3);
      expect(events.map((e) => e[0])).toEqual(index === 9 ? ["record", "sounds"] : ["sounds"]);
      expect(app.director.getScene()!.name).toBe("CollectionMenu");
      expect(dialog.isValid).toBe(false);
      expect(CollectionDialogLoading.busy).toBe(false);
      if (index === 7 || index === 14) expect(storage.getItem(kit.record.key)).toBeNull();
      expect(warn.mock.calls.filter((c: unknown[]) => String(c[0]).startsWith("[hub] mode"))).toHaveLength(1);
    },
  );

  it.each([2, 4, 5, 8, 11, 12])("mode %d opens its game although its sound folder failed", async (index) => {
    vi.mocked(resources.loadDir).mockImplementation(((
      _d: string,
      _t: unknown,
      done: (e: Error, a: []) => void,
    ) =>
      director.clock.setTimeout(
        () => done(new Error("no folder"), []),
        0,
      )) as unknown as typeof resources.loadDir);
    tapMode(index);
    await app.tick(2);
    expect(app.director.getScene()!.name).toBe(MODE_TABLE[index]!.firstScene);
  });

  it("writes the defaults on the first entry, parses the record again on the next, and appends the clips again", async () => {
    const kit = garvanne.GVNE;
    storage.removeItem(kit.record.key);
    kit.sound.soundList.length = 0;
    tapMode(4);
    // The record is installed inside loadGame's chain start, before any play.
    await app.tick();
    expect(storage.getItem(`GVNE${App.storageName}`)).toBe(JSON.stringify({ GVNELevelNum: 1 }));
    await app.tick(1.5);
    // The game's own clips of "GarvanneRes/music/", in the folder's order.
    const clips = ["button", "clickCar", "Collider", "lastPoint", "whistle", "winGame"];
    expect(kit.sound.soundList.map((c) => c.name)).toEqual(clips);
    expect(Object.keys(garvanne.GVNEAudios).sort()).toEqual([...clips].sort());
    garvanne.GVNEStorageInfo.GVNELevelNum = 2;
    storage.setItem(kit.record.key, JSON.stringify({ GVNELevelNum: 7 }));
    app.open("CollectionMenu");
    tapMode(4);
    await app.tick(1.5);
    expect(garvanne.GVNEStorageInfo.GVNELevelNum).toBe(7);
    expect(kit.sound.soundList.map((c) => c.name)).toEqual([...clips, ...clips]);
  });

  it.each([
    [
      "a partial record",
      JSON.stringify({ revocationNum: 0 }),
      { BTVLLevelNum: 1, revocationNum: 0, addBottleNum: 1 },
    ],
    ["a corrupt record", "{BTVLLevelNum:", { BTVLLevelNum: 1, revocationNum: 1, addBottleNum: 1 }],
    ["a record that is a list", "[4]", { BTVLLevelNum: 1, revocationNum: 1, addBottleNum: 1 }],
  ])("installs %s sound: defaults fill in, bad text kept aside", async (_what, stored, want) => {
    const key = bottavel.BTVL.record.key;
    storage.setItem(key, stored);
    storage.removeItem(`${key}#corrupt`);
    tapMode(12);
    await app.tick();
    expect({ ...bottavel.BTVLStorageInfo }).toEqual(want);
    const bad = stored.startsWith("{BT") || stored.startsWith("[");
    expect(storage.getItem(`${key}#corrupt`)).toBe(bad ? stored : null);
    bottavel.BTVLStorageInfo.BTVLLevelNum = 3;
    expect(bottavel.BTVL.record.defaults.BTVLLevelNum).toBe(1);
  });

  it("modes 3, 5 and 10 read and write no record key", async () => {
    for (const index of [3, 5, 10]) {
      const before = { ...app.storage() };
      app.open("CollectionMenu");
      tapMode(index);
      await app.tick(1.5);
      expect(app.storage()).toEqual(before);
    }
  });

  it("sets the effects volume from the hub sound switch when the dialog is attached, and bobs its text", async () => {
    CollectionData.getInstance().setSound("off");
    audioEngine.setEffectsVolume(1);
    const { dialog } = tapMode(4);
    expect(audioEngine.getEffectsVolume()).toBe(0);
    const text = dialog.getChildByName("textLoading")!;
    const y0 = text.y;
    await app.tick(0.75);
    expect(text.y).toBeCloseTo(y0 + 10, 0);
    app.open("CollectionMenu");
    CollectionData.getInstance().setSound("on");
    tapMode(4);
    expect(audioEngine.getEffectsVolume()).toBe(1);
  });

  it("runs one mode at a time: the dialog swallows menu taps and a second loader is refused", async () => {
    const { loader } = tapMode(4);
    expect(CollectionDialogLoading.busy).toBe(true);
    const clicked = vi.fn();
    app.find("btn5")!.getComponent(Button)!.clickEvents.push(clicked);
    await app.tap("btn5");
    expect(clicked).not.toHaveBeenCalled();
    const second = tapMode(12);
    expect(second.ok).toBe(false);
    await app.tick();
    expect(second.dialog.isValid).toBe(false);
    expect(loader.isValid).toBe(true);
    await app.tick(1.5);
    expect(app.director.getScene()!.name).toBe("GVNELevel");
    expect(events.filter((e) => e[0] === "open").map((e) => e[1])).toEqual(["GVNELevel"]);
    expect(CollectionDialogLoading.busy).toBe(false);
  });

  it.each([15])(
    "mode %d, while its row names no entry, logs one line and gives the menu back",
    async (index) => {
      const row = MODE_TABLE[index] as { entry: string | null };
      const entry = row.entry;
      row.entry = null;
      onTestFinished(() => {
        row.entry = entry;
      });
      const { dialog, ok } = tapMode(index);
      expect(ok).toBe(true);
      await app.tick();
      expect(dialog.isValid).toBe(false);
      expect(CollectionDialogLoading.busy).toBe(false);
      expect(warn.mock.calls.filter((c: unknown[]) => String(c[0]).startsWith("[hub] mode"))).toHaveLength(1);
      const clicked = vi.fn();
      app.find("btn5")!.getComponent(Button)!.clickEvents.push(clicked);
      await app.tap("btn5");
      expect(clicked).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    [null, 1],
    ["7", 7],
    ["26", 25],
    ["seven", 1],
  ])(
    "mode 15 with stored progress %s loads the game's assets and tables and opens ScrewGame on level %d",
    async (stored, level) => {
      const jailora = await import("../../games/jailora/entry");
      if (stored !== null) storage.setItem(`${jailora.SCREW_STORE_PREFIX}progress`, stored);
      const mgr = jailora.ScrewManager.getInstance();
      mgr.preGraphCombineArray = [];
      physicsManager.gravity = { x: 0, y: -320 };
      tapMode(15);
      await app.until(() => app.director.getScene()?.name === "ScrewGame");
      const T = jailora.ScrewResourceType;
      expect(
        events
          .filter((e) => e[0] !== "open" && e[1].startsWith("ScrewRes/") && !e[1].endsWith("graphCombines"))
          .map((e) => e[1])
          .slice(0, 4),
      ).toEqual([T.Transition.path, T.ScrewBox.path, T.ScrewPositions.path, T.Level.path]);
      expect(mgr.preGraphCombineArray).toHaveLength(45);
      expect(mgr.preTransition?.name).toBe("Transition");
      expect(jailora.ScrewLevelInfo.getInstance().getCombines(1)).toEqual(["GraphCombine1", "GraphCombine5"]);
      expect(
        jailora.ScrewPosInfo.getInstance().getGraphScrewPositions("GraphCombine5", "children0"),
      ).toHaveLength(3);
      expect(physicsManager.gravity).toEqual(expect.objectContaining({ x: 0, y: -640 }));
      expect(physicsManager.enabled).toBe(true);
      expect(mgr.curLevel).toBe(level);
    },
  );

  it("a mode whose game has no first scene yet gives the menu back without a step", async () => {
    const has = director.hasScene.bind(director);
    vi.spyOn(director, "hasScene").mockImplementation((n) => n !== "GVNELevel" && has(n));
    const { dialog } = tapMode(4);
    await app.tick(2);
    expect(events).toEqual([]);
    expect(dialog.isValid).toBe(false);
    expect(app.director.getScene()!.name).toBe("CollectionMenu");
  });

  it("a failed shared prefab of mode 1 takes the dialog down instead of opening a broken game", async () => {
    const res = maldrek.MorvResManager.getInstance();
    vi.spyOn(res, "loadResource").mockImplementation((desc, cb) => {
      director.clock.setTimeout(() => cb?.(desc.path.endsWith("cannon") ? new Error("gone") : null, null), 0);
    });
    const { dialog } = tapMode(1);
    await app.tick(3);
    expect(dialog.isValid).toBe(false);
    expect(app.director.getScene()!.name).toBe("CollectionMenu");
  });

  it.each([-1, 16, 2.5, Number.NaN])("loadGame(%d) does nothing and the dialog goes away", async (index) => {
    const { ok, dialog } = tapMode(index);
    expect(ok).toBe(false);
    await app.tick(1.5);
    expect(events).toEqual([]);
    expect(dialog.isValid).toBe(false);
    expect(CollectionDialogLoading.busy).toBe(false);
  });
});
