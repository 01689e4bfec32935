import { Component, instantiate, type Label, type Node, Prefab, resources } from "../../../engine";
import { physicsManager } from "../../../engine/physics";
import { flyIn, openGamePopup, showOverlayThen } from "../../../kit/smallGame";
import { adUtils } from "../../../platform";
import { KSVAGameLevelJS } from "../board/KSVAGameLevelJS";
import { setKlassovaGroups } from "../board/prefab";
import { HINT_GOLD, hintHole, levelPath, movesText, nextHintStep, planOf } from "../rules";
import {
  KSVAChooseLevelNum,
  KSVASaveStorageInfo,
  KSVASoundMgr,
  KSVAStorageInfo,
  storedGold,
} from "../services";
import { GAME_SCENE, KlassovaGameSlot, levelManage, Panel } from "../slot";
import { levelTitle } from "../texts";

/** Seconds after level 1 has loaded before its hint starts by itself. */
export const FIRST_HINT_DELAY = 0.6;

/** The game scene's controller: the level, the move budget, the hint, the gold and the buttons. */
export class KlassovaGameJS extends Component {
  static compName = "KlassovaGameJS";

  tweenNodeArr: Node[] = [];
  levelLabel: Label | null = null;
  walkNumLabel: Label | null = null;
  goldNum: Label | null = null;
  contentNode: Node | null = null;
  btn_hintNode: Node | null = null;
  hand_tiShi: Node | null = null;
  gamePrefab: Prefab | Node | null = null;
  loadPrefab: Prefab | Node | null = null;

  walkNum = 0;
  movePath_tiShi: readonly number[] = [];
  tiShiBuZhou = -1;
  /** Counts builds, so a level that arrives after a newer build is dropped. */
  private build = 0;

  onLoad(): void {
    KlassovaGameSlot.publish(this);
    physicsManager.enabled = true;
    physicsManager.gravity = { x: 0, y: -1200 };
    setKlassovaGroups();
    this.tiShiBuZhou = -1;
    if (this.hand_tiShi) this.hand_tiShi.active = false;
    if (this.levelLabel) this.levelLabel.string = levelTitle(KSVAChooseLevelNum.value);
  }

  start(): void {
    this.initGameFun();
    this.btnTweenFun();
    adUtils.executeStartRecorder();
    adUtils.executeShowGameAdvertising(true);
  }

  onDestroy(): void {
    KlassovaGameSlot.withdraw(this);
  }

  initGameFun(): void {
    this.initCreateGameFun();
  }

  /**
   * Builds the level afresh with its full budget. The old instance stays until the end of the frame, so a
   * hint started at once puts the hand on its holes (the same layout). `failed` runs when the prefab does
   * not load. Level 1's hint starts by itself 0.6 s after it has loaded.
   */
  initCreateGameFun(failed?: () => void): void {
    const level = KSVAChooseLevelNum.value;
    const plan = planOf(level);
    for (const c of this.contentNode?.children ?? []) c.destroy();
    this.walkNum = plan?.moves ?? 0;
    if (this.walkNumLabel) this.walkNumLabel.string = movesText(this.walkNum);
    const build = ++this.build;
    resources.load<Prefab>(levelPath(level), Prefab, (err, prefab) => {
      if (!this.isValid || build !== this.build) return;
      if (err || !prefab || !this.contentNode?.isValid) {
        failed?.();
        return;
      }
      this.contentNode.addChild(instantiate(prefab));
      if (level === 1) this.scheduleOnce(() => this.initHintCallBackFun(), FIRST_HINT_DELAY);
    });
    this.movePath_tiShi = plan?.path ?? [];
  }

  btnTweenFun(): void {
    flyIn(this.tweenNodeArr);
  }

  initHintCallBackFun(): void {
    if (this.movePath_tiShi.length === 0) return;
    // The hint's path starts from the seated board: a screw lifted before it began goes back, or the hint
    // would ask for a tap that no longer changes anything and the level could not be won.
    const shown = this.contentNode?.children[this.contentNode.children.length - 1];
    const level = levelManage.peek() ?? shown?.getComponent(KSVAGameLevelJS);
    if (level?.nowUseLuoJi) {
      level.nowUseLuoJi.toOnLuoSi();
      level.nowUseLuoJi = null;
    }
    this.tiShiBuZhou = -1;
    this.gameShowHintFun();
  }

  gameShowHintFun(): void {
    this.tiShiBuZhou = nextHintStep(this.tiShiBuZhou);
    const at = hintHole(this.movePath_tiShi, this.tiShiBuZhou);
    const shown = this.contentNode?.children[this.contentNode.children.length - 1];
    const level = levelManage.peek() ?? shown?.getComponent(KSVAGameLevelJS);
    const holes = level?.allDong?.children;
    const hand = this.hand_tiShi;
    const target = at === null ? null : holes?.[at];
    // The instance being replaced still stands until the end of the frame; its holes are where the new ones go.
    if (!hand || !target || !hand.parent) return;
    const p = hand.parent.convertToNodeSpaceAR(target.convertToWorldSpaceAR());
    hand.setPosition(p.x, p.y);
    hand.active = true;
  }

  update(): void {
    const gold = storedGold();
    if (this.goldNum) this.goldNum.string = String(gold);
    const byGold = gold >= HINT_GOLD;
    const g = this.btn_hintNode?.getChildByName("gold");
    const ad = this.btn_hintNode?.getChildByName("AD");
    if (g) g.active = byGold;
    if (ad) ad.active = !byGold;
  }

  jumpSceneCallBackFun(scene: string): void {
    showOverlayThen(this, this.node, this.loadPrefab, scene);
  }

  executeShowGamePrefabFun(panel: number): void {
    // A win or a loss reached under the pause panel takes its place, so it is always booked or shown.
    const replace = panel === Panel.win || panel === Panel.lose ? { replacePanel: Panel.pause } : {};
    openGamePopup(this.gamePrefab, this.node, panel, replace);
  }

  /** The level rebuilt and the hint started at once; `refund` runs when the level does not load. */
  private hintRebuild(refund?: () => void): void {
    this.initCreateGameFun(refund);
    this.initHintCallBackFun();
  }

  clickBtnFun(pressed: Node | null | undefined): void {
    if (!pressed) return;
    KSVASoundMgr.playEffect("button");
    switch (pressed.name) {
      case "btn_pause":
        this.executeShowGamePrefabFun(Panel.pause);
        break;
      case "btn_hint":
        if (this.btn_hintNode?.getChildByName("gold")?.active) {
          const before = storedGold();
          KSVAStorageInfo.KSVAGoldNum = before - HINT_GOLD;
          KSVASaveStorageInfo();
          // The gold comes back when the rebuilt level fails to load.
          this.hintRebuild(() => {
            KSVAStorageInfo.KSVAGoldNum = storedGold() + HINT_GOLD;
            KSVASaveStorageInfo();
          });
        } else
          adUtils.executeShowVideo(() => {
            if (this.isValid) this.hintRebuild();
          });
        break;
      case "btn_anew":
        this.jumpSceneCallBackFun(GAME_SCENE);
        break;
      case "btn_jump":
        adUtils.executeShowVideo(() => {
          if (this.isValid) this.executeShowGamePrefabFun(Panel.win);
        });
        break;
    }
  }
}
