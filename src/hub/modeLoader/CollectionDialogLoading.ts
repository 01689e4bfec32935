import {
  type AudioClip,
  audioEngine,
  Component,
  director,
  type JsonAsset,
  log,
  type Node,
  type Prefab,
  pictureScope,
} from "../../engine";
import type * as Bladorin from "../../games/bladorin/entry";
import type * as Bottavel from "../../games/bottavel/entry";
import type * as Garvanne from "../../games/garvanne/entry";
import type * as Jailora from "../../games/jailora/entry";
import type * as Klassova from "../../games/klassova/entry";
import type * as Loovanta from "../../games/loovanta/entry";
import type * as Maldrek from "../../games/maldrek/entry";
import type * as Plunoria from "../../games/plunoria/entry";
import type * as Pupsnova from "../../games/pupsnova/entry";
import type * as Rovinta from "../../games/rovinta/entry";
import type * as Sestaro from "../../games/sestaro/entry";
import type * as Tidwella from "../../games/tidwella/entry";
import type * as Toyvessa from "../../games/toyvessa/entry";
import type * as Tracemont from "../../games/tracemont/entry";
import type * as Valcoran from "../../games/valcoran/entry";
import type * as Vestrino from "../../games/vestrino/entry";
import type { ResourceDescriptor, ShellResLoader } from "../../kit/largeGame";
import type { SmallGameKit } from "../../kit/smallGame";
import { adUtils, MODE_COUNT, MODE_TABLE, Step } from "../../platform";
import { CollectionData } from "../services/CollectionData";
import { CollectionTweenManager } from "../services/CollectionTweenManager";
import { applyModeSettings, entryOf, loadModeWorlds } from "./modes";

/** One step of a mode's chain: it calls `next` when the step is done, or `fail` when the mode cannot go on. */
type StepFn = (next: () => void, fail: (why: string) => void) => void;

/** A kit of any game's record and sound form. */
type AnyKit = SmallGameKit<any, any>;

interface SoundStep {
  /** The chain waits for the folder (else the next step starts at once while the clips load). */
  awaited: boolean;
  /** A failed folder ends the mode (awaited folders only); otherwise the game opens without its sounds. */
  required: boolean;
}

let running: CollectionDialogLoading | null = null;

/**
 * The mode loader, on the loading dialog `DialogLoading`: prepares one game of the menu and opens its first
 * scene. The menu instantiates the dialog, calls `loadGame` with the mode index and attaches the dialog;
 * the dialog swallows every touch while it stands, so the menu takes no second mode. It goes away when
 * the game's scene replaces the menu, or, when the mode cannot be entered, by itself with one log line.
 */
export class CollectionDialogLoading extends Component {
  static compName = "CollectionDialogLoading";

  /** True while a mode is being loaded: the menu takes no mode tap then. */
  static get busy(): boolean {
    return !!running && running.isValid && running.state === "running";
  }

  /** The word for loading, which bobs while the dialog stands. */
  nodeTextLoading: Node | null = null;

  /** Which mode this dialog runs, once `loadGame` has taken it. */
  mode = -1;
  private state: "idle" | "running" | "ended" = "idle";

  onLoad(): void {
    if (this.state !== "running") {
      // Nothing to wait for: the menu gets its input back at once.
      this.node.destroy();
      return;
    }
    if (this.nodeTextLoading) CollectionTweenManager.getInstance().FlutteringUpDown(this.nodeTextLoading, 10);
    audioEngine.setEffectsVolume(CollectionData.getInstance().getSound() === "on" ? 1 : 0);
  }

  onDestroy(): void {
    if (running === this) running = null;
  }

  /** Runs the loader of a mode (0 to 15). False, and nothing done, for another index or while one runs. */
  loadGame(index: number): boolean {
    if (!Number.isInteger(index) || index < 0 || index >= MODE_COUNT) {
      log.warn(`[hub] loadGame: ${String(index)} is not a mode`);
      this.state = "ended";
      return false;
    }
    if (CollectionDialogLoading.busy || this.state !== "idle") {
      log.warn(`[hub] loadGame ${index}: a mode is loading already`);
      if (this.state === "idle") this.state = "ended";
      return false;
    }
    this.mode = index;
    this.state = "running";
    running = this;
    switch (index) {
      case 0:
        this.loadRes_RovintaFun();
        break;
      case 1:
        this.loadRes_MaldrekFun();
        break;
      case 2:
        this.loadSestaro();
        break;
      case 3:
        this.loadRes_Plunoria();
        break;
      case 4:
        this.loadRes_Garvanne();
        break;
      case 5:
        this.loadRes_TidwellaFun();
        break;
      case 6:
        this.loadValcoran();
        break;
      case 7:
        this.loadRes_LoovantaFun();
        break;
      case 8:
        this.loadRes_Klassova();
        break;
      case 9:
        this.loadRes_Toyvessa();
        break;
      case 10:
        this.loadRes_VestrinoFun();
        break;
      case 11:
        this.loadRes_Tracemont();
        break;
      case 12:
        this.LoadRes_Bottavel();
        break;
      case 13:
        this.loadPupsnova();
        break;
      case 14:
        this.loadRes_BladorinFun();
        break;
      default:
        this.loadJailora();
    }
    return true;
  }

  // ---- the per-mode loaders ----

  /** Mode 0: the fade overlay into the run state, both scenes preloaded, its clips made; no decision point. */
  loadRes_RovintaFun(): void {
    this.enter<typeof Rovinta>((g) => {
      const mgr = g.TravelManager.getInstance();
      const res = g.TravelResManager.getInstance();
      return [
        this.settingsStep(0),
        this.loadInto(res, g.TravelResType.Transition, (p) => {
          mgr.preTransition = p;
        }),
        this.preLoadSceneStep(res, "TravelMenu", 0.3),
        this.preLoadSceneStep(res, "TravelGame", 0.2),
        this.prepareClips([...Object.values(g.travelSounds), ...Object.values(g.playSounds)]),
        this.wait(2),
        this.openFirst(),
      ];
    });
  }

  loadRes_MaldrekFun(): void {
    this.enter<typeof Maldrek>((g) => {
      const mgr = g.MorvManager.getInstance();
      const res = g.MorvResManager.getInstance();
      return [
        this.settingsStep(1),
        this.loadInto(res, g.MorvResType.Transition, (p) => {
          mgr.preTransition = p;
        }),
        this.loadInto(res, g.MorvResType.Cannon, (p) => {
          mgr.preCannon = p;
        }),
        this.preLoadSceneStep(res, "MorvMenu", 0.2),
        this.preLoadSceneStep(res, "MorvGame", 0.2),
        this.prepareClips([...Object.values(g.morvSounds), ...Object.values(g.gameSounds)]),
        this.continueStep(),
        this.wait(2),
        this.openFirst(),
      ];
    });
  }

  /** Mode 6: the game installs nothing; its clips are made before its scene opens. */
  loadValcoran(): void {
    this.enter<typeof Valcoran>((g) => [
      this.prepareClips(Object.values(g.valcoranSounds)),
      this.openFirst(),
    ]);
  }

  /** Mode 13: its clips made, `开始` passed, its home opened. */
  loadPupsnova(): void {
    this.enter<typeof Pupsnova>((g) => [
      this.prepareClips([...Object.values(g.pupsnovaSounds), g.buttonEffect]),
      this.continueStep(),
      this.openFirst(),
    ]);
  }

  loadSestaro(): void {
    this.enter<typeof Sestaro>((g) => [
      this.sounds(g.QSTR, { awaited: false, required: false }),
      this.record(g.QSTR),
      this.wait(1),
      this.openFirst(),
    ]);
  }

  loadRes_Plunoria(): void {
    this.enter<typeof Plunoria>((g) => [
      this.sounds(g.PLNR, { awaited: true, required: true }),
      this.wait(1),
      this.openFirst(),
    ]);
  }

  loadRes_Garvanne(): void {
    this.enter<typeof Garvanne>((g) => [
      this.sounds(g.GVNE, { awaited: false, required: false }),
      this.record(g.GVNE),
      this.wait(1),
      this.continueStep(),
      this.openFirst(),
    ]);
  }

  loadRes_TidwellaFun(): void {
    this.enter<typeof Tidwella>((g) => [
      this.sounds(g.TDWL, { awaited: true, required: false }),
      this.wait(1),
      this.continueStep(),
      this.openFirst(),
    ]);
  }

  loadRes_LoovantaFun(): void {
    this.enter<typeof Loovanta>((g) => [
      this.sounds(g.LVNT, { awaited: true, required: true }),
      this.record(g.LVNT),
      this.preload("LVNTLevel"),
      this.wait(2),
      this.openFirst(),
    ]);
  }

  loadRes_Klassova(): void {
    this.enter<typeof Klassova>((g) => [
      this.record(g.KSVA),
      this.sounds(g.KSVA, { awaited: false, required: false }),
      this.wait(1),
      this.openFirst(),
    ]);
  }

  loadRes_Toyvessa(): void {
    this.enter<typeof Toyvessa>((g) => [
      this.record(g.TYVS),
      this.sounds(g.TYVS, { awaited: true, required: true }),
      this.preload("ToyvessaGame"),
      this.wait(1),
      this.openFirst(),
    ]);
  }

  loadRes_VestrinoFun(): void {
    this.enter<typeof Vestrino>((g) => [
      this.sounds(g.VSTR, { awaited: true, required: true }),
      this.wait(1),
      this.continueStep(),
      this.openFirst(),
    ]);
  }

  loadRes_Tracemont(): void {
    this.enter<typeof Tracemont>((g) => [
      this.record(g.TRCM),
      this.sounds(g.TRCM, { awaited: false, required: false }),
      this.wait(1),
      this.openFirst(),
    ]);
  }

  LoadRes_Bottavel(): void {
    this.enter<typeof Bottavel>((g) => [
      this.record(g.BTVL),
      this.sounds(g.BTVL, { awaited: false, required: false }),
      this.wait(1),
      this.openFirst(),
    ]);
  }

  loadRes_BladorinFun(): void {
    this.enter<typeof Bladorin>((g) => [
      this.sounds(g.BLDR, { awaited: true, required: true }),
      this.record(g.BLDR),
      this.preload("BladorinGame"),
      this.continueStep(),
      this.wait(2),
      this.openFirst(),
    ]);
  }

  /** Mode 15: the plate groups, overlay and box into the run state, both tables into their stores, the scene preloaded, gravity and the stored level, 1 s. */
  loadJailora(): void {
    this.enter<typeof Jailora>((g) => {
      const mgr = g.ScrewManager.getInstance();
      const res = g.ScrewResManager.getInstance();
      const types = g.ScrewResourceType;
      const table =
        <T>(desc: ResourceDescriptor, parse: (json: unknown) => T | null, store: (t: T) => void): StepFn =>
        (next, fail) =>
          res.loadResource<JsonAsset>(desc, (err, asset) => {
            const t = err || !asset ? null : parse(asset.json);
            if (t === null) {
              fail(`"${desc.path}" did not load`);
              return;
            }
            store(t);
            next();
          });
      return [
        (next, fail) =>
          res.loadResourceDir<Prefab>(types.GraphCombine, (err, prefabs) => {
            if (err || prefabs.length === 0) {
              fail(`"${types.GraphCombine.path}" did not load`);
              return;
            }
            mgr.preGraphCombineArray = prefabs;
            next();
          }),
        this.loadInto(res, types.Transition, (p) => {
          mgr.preTransition = p;
        }),
        this.loadInto(res, types.ScrewBox, (p) => {
          mgr.prefabBox = p;
        }),
        table(types.ScrewPositions, g.parsePositionTable, (t) => g.ScrewPosInfo.getInstance().setInfo(t)),
        table(types.Level, g.parseLevelTable, (t) => g.ScrewLevelInfo.getInstance().setInfo(t)),
        this.preLoadSceneStep(res, "ScrewGame", 0.2),
        this.settingsStep(15),
        (next) => {
          // Progress 26 (every level won) plays the last level again.
          mgr.curLevel = Math.max(1, Math.min(g.ScrewData.getInstance().getLevel(), mgr.MAX_LEVEL));
          next();
        },
        this.prepareClips(Object.values(g.screwSounds)),
        this.wait(1),
        this.openFirst(),
      ];
    });
  }

  // ---- the chain ----

  /**
   * Imports the game's entry (the mode's row says where), checks that the game has its first scene, then
   * runs the mode's steps in order. Any step that fails ends the mode with the dialog taken down.
   */
  private enter<M>(steps: (game: M) => StepFn[]): void {
    const mode = this.mode;
    const row = MODE_TABLE[mode]!;
    const load = entryOf(row);
    if (!load) {
      this.notBuilt();
      return;
    }
    load().then(
      (game) => {
        if (!this.live(mode)) return;
        if (!director.hasScene(row.firstScene)) {
          this.notBuilt();
          return;
        }
        let list: StepFn[];
        try {
          list = steps(game as M);
        } catch (e) {
          this.end(`its game could not be prepared (${String(e)})`);
          return;
        }
        this.runSteps(mode, list, 0);
      },
      (err: unknown) => {
        if (this.live(mode)) this.end(`its game could not be loaded (${String(err)})`);
      },
    );
  }

  private runSteps(mode: number, list: StepFn[], i: number): void {
    if (!this.live(mode) || i >= list.length) return;
    let moved = false;
    const next = () => {
      if (moved) return;
      moved = true;
      this.runSteps(mode, list, i + 1);
    };
    const fail = (why: string) => {
      if (moved || !this.live(mode)) return;
      moved = true;
      this.end(why);
    };
    try {
      list[i](next, fail);
    } catch (e) {
      fail(`a step failed (${String(e)})`);
    }
  }

  /** Still the dialog of this mode, on its way to the game. */
  private live(mode: number): boolean {
    return this.isValid && this.state === "running" && this.mode === mode;
  }

  private notBuilt(): void {
    this.end("its game is not built yet");
  }

  /** Ends the mode without opening its game: one log line, the dialog down, the menu usable again. */
  private end(why: string): void {
    if (this.state !== "running") return;
    const m = MODE_TABLE[this.mode];
    log.warn(`[hub] mode ${this.mode} "${m?.name}": ${why}; back to the menu`);
    this.state = "ended";
    if (running === this) running = null;
    // A dialog not attached yet takes itself down when the menu attaches it (onLoad).
    if (this.node?.parent) this.node.destroy();
  }

  // ---- steps ----

  /** Loads the physics world or overlap system the row's settings reach, then makes the settings. */
  private settingsStep(index: number): StepFn {
    return (next, fail) => {
      loadModeWorlds(index).then(
        () => {
          try {
            applyModeSettings(index);
          } catch (e) {
            fail(`its engine settings failed (${String(e)})`);
            return;
          }
          next();
        },
        (e: unknown) => fail(`its engine settings did not load (${String(e)})`),
      );
    };
  }

  /** Loads the game's sound folder and makes its clips ready, so no play frame is spent making one. */
  private sounds(kit: AnyKit, o: SoundStep): StepFn {
    const prepare = (done?: () => void) => audioEngine.prepare(Object.values(kit.audios), done);
    return (next, fail) => {
      if (!o.awaited) {
        kit.loadSounds((err) => {
          if (!err) prepare();
        });
        next();
        return;
      }
      kit.loadSounds((err) => {
        if (err && o.required) fail(`its sounds did not load (${err.message})`);
        else if (err) next();
        else prepare(next);
      });
    };
  }

  /** Makes a game's registered clips ready (for games whose loader loads no sound folder); waits for them. */
  private prepareClips(clips: readonly AudioClip[]): StepFn {
    return (next) => audioEngine.prepare(clips, next);
  }

  private record(kit: AnyKit): StepFn {
    return (next) => {
      kit.installRecord();
      next();
    };
  }

  private wait(seconds: number): StepFn {
    return (next) => this.scheduleOnce(next, seconds);
  }

  /** The decision point `开始`; the next step is its continuation. */
  private continueStep(): StepFn {
    return (next) => adUtils.executeContinue(Step.开始, next);
  }

  /** Preloads a scene; the chain goes on when the preload ends, whatever its outcome. */
  private preload(scene: string): StepFn {
    return (next) => director.preloadScene(scene, null, () => next());
  }

  private preLoadSceneStep(res: ShellResLoader, scene: string, ratio: number): StepFn {
    return (next) => res.preLoadScene(scene, ratio, next);
  }

  /** Loads one shared prefab of a game into its state manager; the game cannot run without it. */
  private loadInto(res: ShellResLoader, desc: ResourceDescriptor, store: (p: Prefab) => void): StepFn {
    return (next, fail) =>
      res.loadResource<Prefab>(desc, (err, asset) => {
        if (err || !asset) {
          fail(`"${desc.path}" did not load`);
          return;
        }
        store(asset);
        next();
      });
  }

  /** Opens the mode's first scene in place of the menu. */
  private openFirst(): StepFn {
    const row = MODE_TABLE[this.mode]!;
    const scene = row.firstScene;
    return (_next, fail) => {
      const asked = director.loadScene(scene, (err) => {
        if (err) fail(`"${scene}" did not open`);
        // What the game paints from its first frame on is freed when the menu opens again.
        else pictureScope.enter(row.name);
      });
      if (!asked) fail(`"${scene}" did not open`);
    };
  }
}
