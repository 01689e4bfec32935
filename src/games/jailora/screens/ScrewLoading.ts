import { Component, director, input, type JsonAsset, log, type Node, type Prefab } from "../../../engine";
import { installPhysics, physicsManager } from "../../../engine/physics";
import { barFraction, enterAfterConsent } from "../../../kit/largeGame";
import { adUtils, PlatformCode, PlatformList } from "../../../platform";
import { parseLevelTable, parsePositionTable } from "../rules";
import { ScrewLevelInfo, ScrewManager, ScrewPosInfo, ScrewResManager, ScrewResourceType } from "../services";
import { GAME_SCENE, MENU_SCENE } from "./ScrewDialogSetting";

export const HOME_SCENE = "ScrewHome";
/** Width of the progress bar when full. */
export const BAR_WIDTH = 490;
/** Progress share of each scene preload. */
export const SCENE_SHARE = 0.2;
/** Seconds after the preloads until the consent gate. */
export const GATE_DELAY = 0.5;
export const GRAVITY = { x: 0, y: -640 } as const;

/**
 * The stand-alone loading screen: makes the game's engine settings, loads what the game needs into its run
 * state and stores (as the hub's loader of the game does), preloads its scenes with a progress bar, passes
 * the consent gate and opens the hub's menu.
 */
export class ScrewLoading extends Component {
  static compName = "ScrewLoading";

  /** The progress bar's mask; its width reveals the bar. */
  nodeMask: Node | null = null;

  private entered = false;

  onLoad(): void {
    input.setMultiTouch(false);
    installPhysics();
    physicsManager.enabled = true;
    physicsManager.gravity = GRAVITY;
  }

  start(): void {
    adUtils.requestLocation(() => {
      if (PlatformCode !== PlatformList.华为) adUtils.initialize();
      this.loadRes();
    });
  }

  update(): void {
    // The counter is never reset, so it may pass 1: the bar stops at full.
    if (this.nodeMask)
      this.nodeMask.width = BAR_WIDTH * barFraction(ScrewResManager.getInstance().loadAssetRatio);
  }

  /** The game's plate groups, overlay, box, screw positions and levels in turn, then the two scenes. */
  loadRes(): void {
    const res = ScrewResManager.getInstance();
    const m = ScrewManager.getInstance();
    const t = ScrewResourceType;
    res.loadResourceDir<Prefab>(t.GraphCombine, (err, list) => {
      if (err) log.error(`[jailora] loading: the plate groups did not load: ${err.message}`);
      m.preGraphCombineArray = list ?? [];
      res.loadResource<Prefab>(t.Transition, (_e, transition) => {
        m.preTransition = transition;
        res.loadResource<Prefab>(t.ScrewBox, (_e2, box) => {
          m.prefabBox = box;
          res.loadResource<JsonAsset>(t.ScrewPositions, (_e3, positions) => {
            const pos = parsePositionTable(positions?.json);
            if (pos) ScrewPosInfo.getInstance().setInfo(pos);
            res.loadResource<JsonAsset>(t.Level, (_e4, levels) => {
              const table = parseLevelTable(levels?.json);
              if (table) ScrewLevelInfo.getInstance().setInfo(table);
              res.preLoadScene(HOME_SCENE, SCENE_SHARE, () =>
                res.preLoadScene(GAME_SCENE, SCENE_SHARE, () =>
                  this.scheduleOnce(
                    () => adUtils.executeShowAgreement(() => this.executeEnterNextScreen()),
                    GATE_DELAY,
                  ),
                ),
              );
            });
          });
        });
      });
    });
  }

  /** After consent: on Huawei the ad layer (and the login, when asked for) first; then the hub's menu. */
  executeEnterNextScreen(): void {
    if (this.entered) return;
    this.entered = true;
    enterAfterConsent(() => director.loadScene(MENU_SCENE));
  }
}
