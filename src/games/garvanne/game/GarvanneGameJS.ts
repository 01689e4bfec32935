import {
  Color,
  Component,
  director,
  Graphics,
  instantiate,
  JsonAsset,
  type Label,
  log,
  type Node,
  type Prefab,
  random,
  resources,
  Sprite,
} from "../../../engine";
import { BoxCollider, collisionManager } from "../../../engine/collision";
import { flyIn, openGamePopup } from "../../../kit/smallGame";
import { adUtils } from "../../../platform";
import { CAR_PICTURES, GVNEArt, type GVNEPicture, LONG_PICTURES } from "../art";
import { HAND_AT, LONG_BOX_PICTURE, LONG_PICTURE } from "../layout";
import {
  BUDGETS,
  type CarPath,
  GATES,
  LONG_BOX,
  LONG_VEHICLES,
  levelPath,
  ParkingRun,
  parseLevel,
  pathCommands,
  sortLayers,
} from "../rules";
import { chosenLevel, GVNESoundMgr } from "../services";
import { levelTitle } from "../texts";
import { GVNECarJS, tagOf } from "./GVNECarJS";
import { GVNEKuangJS } from "./GVNEKuangJS";
import { GUIDE_STROKE } from "./prefabs";
import { GarvanneGameSlot, type GarvanneHost, LEVEL_SCENE, Panel, POPUP_NAME } from "./slot";

/**
 * The play scene's controller: builds the level from its file, counts moves, decides the win and the loss,
 * and opens the popup's panels. Published as the controller global `GarvanneGameJS`.
 */
export class GarvanneGameJS extends Component implements GarvanneHost {
  static compName = "GarvanneGameJS";

  tweenNodeArr: Node[] = [];
  graphics_content: Node | null = null;
  box_content: Node | null = null;
  Level_content: Node | null = null;
  gameLabel: Label | null = null;
  walkLabel: Label | null = null;
  handNode: Node | null = null;
  carPrefab: Prefab | null = null;
  boxPrefab: Prefab | null = null;
  car_graphicsPrefab: Prefab | null = null;
  /** The gate prefab first. */
  property: Prefab[] = [];
  gamePrefab: Prefab | null = null;
  loadPrefab: Prefab | null = null;
  imgArr: GVNEPicture[] = CAR_PICTURES;
  imgArr2: GVNEPicture[] = LONG_PICTURES;

  level = 1;
  run = new ParkingRun(BUDGETS[0]!);
  redGreen: Node | null = null;
  cars: Node[] = [];
  /** True once the level file has failed to load or parse. */
  levelFailed = false;

  onLoad(): void {
    this.initGameFun();
  }

  onDestroy(): void {
    GarvanneGameSlot.withdraw(this);
  }

  initGameFun(): void {
    GarvanneGameSlot.publish(this);
    this.level = chosenLevel();
    if (this.gameLabel) this.gameLabel.string = levelTitle(this.level);
    collisionManager.enabled = true;
    this.run = new ParkingRun(BUDGETS[this.level - 1]!);
    this.showMoves();
    this.initCreateGameFun();
  }

  get backNumber(): number {
    return this.run.backNumber;
  }

  private showMoves(): void {
    if (this.walkLabel) this.walkLabel.string = String(this.run.backNumber);
  }

  initCreateGameFun(): void {
    const content = this.Level_content;
    content?.removeAllChildren();
    this.cars = [];
    const level = this.level;
    if (GATES[level]) this.createObstacleNode();
    if (this.handNode) {
      this.handNode.active = level === 1;
      this.handNode.setPosition(HAND_AT.x, HAND_AT.y);
    }
    resourcesLoad(levelPath(level), (data) => {
      if (!this.isValid) return;
      const cars = data === null ? null : parseLevel(data, level);
      if (!cars) {
        this.levelFailed = true;
        log.error(`[GVNE] level ${level} could not be built; it cannot be won`);
        return;
      }
      this.buildCars(cars);
    });
  }

  createObstacleNode(): void {
    const g = GATES[this.level];
    const prefab = this.property[0];
    if (!g || !prefab || !this.Level_content) return;
    const gate = instantiate(prefab);
    gate.setPosition(g.x, g.y);
    gate.angle = g.angle;
    this.Level_content.addChild(gate);
    this.redGreen = gate;
  }

  private buildCars(cars: readonly CarPath[]): void {
    const content = this.Level_content;
    if (!content || !this.carPrefab || !this.boxPrefab || !this.car_graphicsPrefab) return;
    const boxes: Node[] = [];
    cars.forEach((c, i) => {
      const car = instantiate(this.carPrefab!);
      content.addChild(car);
      const layer = instantiate(this.car_graphicsPrefab!);
      this.graphics_content?.insertChild(layer, i);
      car.getComponent(GVNECarJS)?.init(c.points, c.carImgName, layer);
      const box = instantiate(this.boxPrefab!);
      this.box_content?.addChild(box);
      box.getComponent(GVNEKuangJS)?.init(c.points);
      boxes.push(box);
      this.draw(c.points, layer.getComponent(Graphics));
    });
    this.cars = content.children.filter((n) => n.name === "car");
    for (const car of this.cars) this.setPicture(car.getChildByName("1"), this.imgArr[pick5()]!);
    const longPick = pick5();
    const longKey = LONG_VEHICLES[this.level];
    if (longKey) {
      const i = cars.findIndex((c) => c.key === longKey);
      const car = this.cars[i];
      if (car) this.makeLong(car, boxes[i] ?? null, this.imgArr2[longPick]!);
    }
    this.run.carsBuilt(this.cars.length);
  }

  private setPicture(n: Node | null, name: GVNEPicture, w?: number, h?: number): void {
    const s = n?.getComponent(Sprite);
    if (!n || !s) return;
    s.spriteFrame = GVNEArt.frame(name, w, h);
    if (w && h) n.setContentSize(w, h);
  }

  /** The long vehicle: its picture and collider 50 units back, its box and touch area to match. */
  private makeLong(car: Node, box: Node | null, name: GVNEPicture): void {
    const body = car.getChildByName("1");
    this.setPicture(body, name, LONG_PICTURE.w, LONG_PICTURE.h);
    body?.setPosition(0, LONG_BOX.offsetY);
    const cover = car.getChildByName("car");
    cover?.setPosition(0, -220);
    // Behind the trailer the roof arrow would float in the air.
    if (cover) cover.opacity = 0;
    const collider = car.getComponent(BoxCollider);
    if (collider) {
      collider.offset.x = 0;
      collider.offset.y = LONG_BOX.offsetY;
      collider.size = { width: LONG_BOX.width, height: LONG_BOX.height };
    }
    // The touch area follows the body: centre 50 units back.
    car.setContentSize(LONG_BOX.width, LONG_BOX.height);
    car.anchorY = (LONG_BOX.height / 2 - LONG_BOX.offsetY) / LONG_BOX.height;
    if (box) {
      this.setPicture(box, "longKuang", LONG_BOX_PICTURE.w, LONG_BOX_PICTURE.h);
      box.anchorY = (LONG_BOX_PICTURE.h / 2 - LONG_BOX.offsetY) / LONG_BOX_PICTURE.h;
    }
  }

  /** The path at level start, in the layer's own first stroke. */
  draw(points: readonly { x: number; y: number }[], g: Graphics | null): void {
    if (!g) return;
    g.strokeColor = Color.fromHex(GUIDE_STROKE.color);
    for (const c of pathCommands(points)) {
      if (c.op === "moveTo") g.moveTo(c.x, c.y);
      else if (c.op === "bezierCurveTo") g.bezierCurveTo(c.c1.x, c.c1.y, c.c2.x, c.c2.y, c.to.x, c.to.y);
      else g.stroke();
    }
  }

  graphics_sort(layer: Node): void {
    const parent = this.graphics_content;
    if (!parent) return;
    const kids = [...parent.children];
    const at = kids.indexOf(layer);
    if (at < 0) return;
    const order = sortLayers(
      kids.map((k) => tagOf(k)),
      at,
    );
    order.forEach((old, i) => {
      kids[old]!.setSiblingIndex(i);
    });
  }

  start(): void {
    flyIn(this.tweenNodeArr);
    this.run.timer = 0;
  }

  update(dt: number): void {
    this.showMoves();
    const v = this.run.tick(dt);
    if (v === "win") this.executeShowGamePrefabFun(Panel.win);
    else if (v === "lose") this.executeShowGamePrefabFun(Panel.lose);
  }

  /** The popup opener; a result replaces an open pause panel, so its bookkeeping runs. */
  executeShowGamePrefabFun(panel: number): Node | null {
    return openGamePopup(
      this.gamePrefab,
      this.node,
      panel,
      panel === Panel.pause ? {} : { replacePanel: Panel.pause },
    );
  }

  /** The skip's reward: the win over any panel but a win. */
  private skipWin(): void {
    if (!this.isValid) return;
    const open = this.node.getChildByName(POPUP_NAME);
    if (open?.isValid && open.children[Panel.win]?.active) return;
    if (open?.isValid) {
      open.removeFromParent();
      open.destroy();
    }
    this.run.isWinGame = true;
    this.executeShowGamePrefabFun(Panel.win);
  }

  clickBtnFun(pressed: Node | null | undefined): void {
    if (!pressed) return;
    GVNESoundMgr.playEffect("button");
    switch (pressed.name) {
      case "btn_back":
        this.executeShowGamePrefabFun(Panel.pause);
        break;
      case "btn_level":
        director.loadScene(LEVEL_SCENE);
        break;
      case "btn_jump":
        adUtils.executeShowVideo(() => this.skipWin());
        break;
    }
  }
}

const pick5 = (): number => Math.min(4, Math.floor(random() * 5));

function resourcesLoad(path: string, done: (data: unknown | null) => void): void {
  resources.load<JsonAsset>(path, JsonAsset, (err, asset) => {
    if (err || !asset) {
      log.error(`[GVNE] level file ${path} did not load: ${err?.message ?? "empty"}`);
      done(null);
    } else done(asset.json);
  });
}
