/** The arena's controller: the map, the cluster, the robots' top-ups and clearing, the buttons and the dialog. */
import {
  Component,
  director,
  instantiate,
  type Label,
  type Node,
  type Point,
  type Prefab,
  random,
} from "../../engine";
import { collisionManager } from "../../engine/collision";
import { openGamePopup } from "../../kit/smallGame";
import { adUtils } from "../../platform";
import { BLDRPlayerManageJS } from "./BLDRPlayerManageJS";
import { BLDRRobotManageJS } from "./BLDRRobotManageJS";
import { BLDRMathMgr, Bladorin, cameraSlot, gameSlot, playerSlot } from "./globals";
import { BLDRGameData } from "./names";
import { aiLevel, inViewRadius, PANEL_PAUSE, PANEL_REVIVE, spawnPoint, takeName, topUpCount } from "./rules";
import { BLDRSoundMgr } from "./services";

export class BladorinGameJS extends Component {
  static compName = "BladorinGameJS";

  mapContainer: Node | null = null;
  contentNode: Node | null = null;
  playerPrefab: Prefab | null = null;
  robotPrefab: Prefab | null = null;
  effectNode: Node | null = null;
  scoreLabel: Label | null = null;
  eatEffect: Prefab | null = null;
  eatEffect_be: Prefab | null = null;
  upgradeEffect: Prefab | null = null;
  particle_pao: Prefab | null = null;
  qiPaoEffect: Prefab | null = null;
  rolePrefabList: Prefab[] = [];
  gamePrefab: Prefab | null = null;
  loadPrefab: Prefab | null = null;

  mapNode: Node | null = null;
  roleNode: Node | null = null;
  robotRefreshTime = 0;
  isGameOver = false;

  onLoad(): void {
    gameSlot.publish(this);
    this.robotRefreshTime = 0;
    Bladorin.tryLevel = 0;
    Bladorin.playerNameData = [...BLDRGameData.palyerName];
  }

  onDestroy(): void {
    gameSlot.withdraw(this);
  }

  start(): void {
    this.initGame();
  }

  initGame(): void {
    collisionManager.enabled = true;
    for (const layer of [this.contentNode, this.effectNode])
      for (const c of [...(layer?.children ?? [])]) {
        c.removeFromParent();
        c.destroy();
      }
    this.initMap();
    this.initRole();
    this.robotRefreshTime = 0.3;
  }

  initMap(): void {
    const map = this.mapContainer?.children[0] ?? null;
    this.mapNode = map;
    if (map) map.group = "game";
    const cam = cameraSlot.peek();
    if (cam) cam.mapNode = map;
  }

  initRole(): void {
    if (!this.playerPrefab || !this.contentNode) return;
    const n = instantiate(this.playerPrefab);
    n.group = "game";
    n.zIndex = 0;
    n.setPosition(0, 0);
    this.contentNode.addChild(n);
    this.roleNode = n;
    cameraSlot.peek()?.node.setPosition(0, 0);
    n.getComponent(BLDRPlayerManageJS)?.init();
  }

  robots(): BLDRRobotManageJS[] {
    return (this.contentNode?.children ?? [])
      .filter((c) => c.isValid && c.name === "robot")
      .map((c) => c.getComponent(BLDRRobotManageJS))
      .filter((r): r is BLDRRobotManageJS => !!r);
  }

  update(dt: number): void {
    // Robots out of view go once flagged, over or not.
    for (const r of this.robots())
      if (r.isNeedClear && !this.onGetIsInCameraShow(r.node.convertToWorldSpaceAR())) r.node.destroy();
    if (this.isGameOver) return;
    if (this.robotRefreshTime > 0) {
      this.robotRefreshTime -= dt;
      if (this.robotRefreshTime <= 0) {
        this.robotRefreshTime = 0.9;
        this.onUpdaterRobot();
      }
    }
    const pm = playerSlot.peek();
    if (this.scoreLabel && pm) this.scoreLabel.string = String(pm.score);
  }

  onUpdaterRobot(): void {
    const pm = playerSlot.peek();
    if (!pm || !this.contentNode || !this.robotPrefab) return;
    const add = topUpCount(this.robots().length, pm.roleLevel);
    for (let i = 0; i < add; i++) {
      const n = instantiate(this.robotPrefab);
      n.group = "game";
      n.zIndex = 0;
      const p = this.onGetAICreatorPos();
      n.setPosition(p.x, p.y);
      this.contentNode.addChild(n);
      const r = n.getComponent(BLDRRobotManageJS)!;
      r.roleLevel = this.onGetAILevel();
      r.playerName = this.onGetPlayerName();
      r.init();
    }
  }

  onGetAICreatorPos(): Point {
    const pm = playerSlot.peek();
    const map = this.mapNode;
    if (!pm || !map) return { x: 0, y: 0 };
    const zoom = cameraSlot.peek()?.zoomRatio ?? 1;
    return spawnPoint(map.width, map.height, zoom, pm.node.position, random);
  }

  onGetAILevel(): number {
    return aiLevel(playerSlot.peek()?.roleLevel ?? 1, random);
  }

  onGetPlayerName(): string {
    return takeName(Bladorin.playerNameData, random);
  }

  onGetIsInCameraShow(world: Point): boolean {
    const cam = cameraSlot.peek();
    if (!cam) return true;
    const c = cam.node.convertToWorldSpaceAR();
    return Math.hypot(world.x - c.x, world.y - c.y) < inViewRadius(cam.zoomRatio);
  }

  onClearGameRole(): void {
    for (const r of this.robots()) r.isNeedClear = true;
    this.robotRefreshTime = 0.2;
  }

  onTransitionPosition(from: Node, to: Node, p: Point): Point {
    const w = from.convertToWorldSpaceAR(p);
    const l = to.convertToNodeSpaceAR(w);
    return { x: l.x, y: l.y };
  }

  getMoveVector(angle: number, length: number): Point {
    return BLDRMathMgr.getMoveVector(angle, length);
  }

  onGameLose(): void {
    if (this.isGameOver) return;
    this.isGameOver = true;
    this.scheduleOnce(() => this.executeShowGamePrefabFun(PANEL_REVIVE), 0.8);
  }

  /**
   * Opens a panel of the dialog. A death under the pause panel replaces the pause with the revive panel,
   * so the run is not left standing over with no way to revive or see the result.
   */
  executeShowGamePrefabFun(panel: number): Node | null {
    return openGamePopup(this.gamePrefab, this.node, panel, {
      replacePanel: panel === PANEL_REVIVE ? PANEL_PAUSE : undefined,
    });
  }

  clickBtnFun(pressed: Node): void {
    BLDRSoundMgr.playEffect("button");
    const pm = playerSlot.peek();
    switch (pressed.name) {
      case "btn_upgrade":
        adUtils.executeShowVideo(() => pm?.upgradeEvent());
        break;
      case "btn_protect":
        adUtils.executeShowVideo(() => pm?.protectOpen(7));
        break;
      case "btn_pause":
        this.executeShowGamePrefabFun(PANEL_PAUSE);
        break;
    }
  }

  /** Opens the menu scene. */
  backToMenu(): void {
    director.loadScene("CollectionMenu");
  }
}
