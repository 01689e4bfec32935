import {
  BlockInputEvents,
  Button,
  Component,
  director,
  instantiate,
  Label,
  log,
  type Node,
  type Prefab,
} from "../../engine";
import { adUtils, Step } from "../../platform";
import { flyIn } from "./flyIn";
import { OVERLAY_SECONDS } from "./overlay";

/** The hub's menu scene, where every game returns. */
export const MENU_SCENE = "CollectionMenu";

export interface LevelSelectOptions {
  levelCount: number;
  /** The highest unlocked level (from the live record). */
  storedLevel: () => number;
  /** Sets the chosen-level global. */
  choose: (level: number) => void;
  /** The scene a level opens. */
  gameScene: string;
  /** Played on every press ("button"). */
  pressSound?: () => void;
  /** The text of an item's number (default the plain number). */
  numberText?: (level: number) => string;
  /** Child names of an item (defaults "num", "lock"); `highlight` is shown on the chosen item. */
  numberChild?: string;
  lockChild?: string;
  highlight?: string;
  /** Locked items show their number too (default true); false shows only the lock. */
  numberWhenLocked?: boolean;
  /** The lock keeps a locked level from opening (default true); false makes it only a picture. */
  lockBlocks?: boolean;
  /** Preload the game scene before the overlay goes up (default false). */
  preload?: boolean;
  /** Show the loading overlay and open the scene 1 s later (default true); false opens at once. */
  overlay?: boolean;
  /** Pass the decision point `开始` right before opening the scene (default false). */
  continueFirst?: boolean;
  /** The back button also goes through the overlay and 1 s (default false: at once). */
  backThroughOverlay?: boolean;
  /** Names of the back button (default "btn_back") and of an item (default "item"). */
  backName?: string;
  itemName?: string;
  /** Items per page when the grid is paged (the page template is `pageTemplate`). */
  perPage?: number;
}

/**
 * A small game's level-select screen: the first item under `contentNode` is the template, cloned once per
 * level with its number and a lock on levels above the stored level; a tap sets the chosen level and
 * opens the game scene (through the loading overlay and 1 s in most games); back opens the hub menu.
 */
export class LevelSelectScreen extends Component {
  static compName = "LevelSelectScreen";

  options!: LevelSelectOptions;
  contentNode: Node | null = null;
  /** The loading overlay prefab. */
  loadPrefab: Prefab | Node | null = null;
  /** Paged grids: the page template (the first child of `contentNode` when not set). */
  pageTemplate: Node | null = null;
  /** Paged grids: the item template (the first child of the page template when not set). */
  itemTemplate: Node | null = null;
  /** Adds a page where the grid is a page view (its addPage); `contentNode.addChild` otherwise. */
  addPage: ((page: Node) => void) | null = null;

  /** Nodes that fly in when the screen starts. */
  tweenNodeArr: Node[] = [];

  readonly items: Node[] = [];
  private leaving = false;

  onLoad(): void {
    if (!this.options) {
      log.error(`[kit] ${this.node.name}: level select has no options`);
      return;
    }
    this.buildGrid();
  }

  start(): void {
    this.btnTweenFun();
  }

  /** The entry fly-in of `tweenNodeArr`. */
  btnTweenFun(): void {
    flyIn(this.tweenNodeArr);
  }

  buildGrid(): void {
    const o = this.options;
    const content = this.contentNode;
    if (!content) {
      log.error(`[kit] ${this.node.name}: level select has no content node`);
      return;
    }
    const stored = Number(o.storedLevel());
    const perPage = o.perPage && o.perPage > 0 ? Math.floor(o.perPage) : 0;
    let pageTpl: Node | null = null;
    let itemTpl: Node | null;
    if (perPage) {
      pageTpl = this.pageTemplate ?? content.children[0] ?? null;
      itemTpl = this.itemTemplate ?? pageTpl?.children[0] ?? null;
    } else itemTpl = this.itemTemplate ?? content.children[0] ?? null;
    if (!itemTpl || (perPage && !pageTpl)) {
      log.error(`[kit] ${this.node.name}: level select has no item template`);
      return;
    }
    // Clone before emptying: the templates may live under the content.
    const item = instantiate(itemTpl);
    const page = pageTpl ? instantiate(pageTpl) : null;
    page?.removeAllChildren();
    content.removeAllChildren();
    this.items.length = 0;
    let holder: Node = content;
    for (let n = 1; n <= o.levelCount; n++) {
      if (page && (n - 1) % perPage === 0) {
        holder = instantiate(page);
        if (this.addPage) this.addPage(holder);
        else content.addChild(holder);
      }
      const it = instantiate(item);
      it.name = o.itemName ?? "item";
      it.attr.level = n;
      this.dress(it, n, !(n <= stored));
      holder.addChild(it);
      this.items.push(it);
    }
  }

  private dress(it: Node, level: number, locked: boolean): void {
    const o = this.options;
    const num = it.getChildByName(o.numberChild ?? "num");
    const lock = it.getChildByName(o.lockChild ?? "lock");
    const label = num?.getComponent(Label) ?? num?.getComponentInChildren(Label);
    if (label) label.string = o.numberText ? o.numberText(level) : String(level);
    if (num) num.active = !locked || (o.numberWhenLocked ?? true);
    if (lock) {
      lock.active = locked;
      if (locked && (o.lockBlocks ?? true) && !lock.getComponent(BlockInputEvents))
        lock.addComponent(BlockInputEvents);
    }
    if (o.highlight) {
      const h = it.getChildByName(o.highlight);
      if (h) h.active = false;
    }
    const b = it.getComponent(Button) ?? it.addComponent(Button);
    b.clickEvents = [() => this.clickBtnFun(it)];
  }

  /** The screen's buttons: back, or an item. */
  clickBtnFun(pressed: Node | null | undefined): void {
    if (!pressed || !this.options) return;
    const o = this.options;
    o.pressSound?.();
    if (this.leaving) return;
    if (pressed.name === (o.backName ?? "btn_back")) {
      this.leaving = true;
      if (o.backThroughOverlay) this.overlayThen(() => director.loadScene(MENU_SCENE));
      else director.loadScene(MENU_SCENE);
      return;
    }
    const level = Number(pressed.attr.level);
    if (!Number.isInteger(level)) return;
    const lock = pressed.getChildByName(o.lockChild ?? "lock");
    if (lock?.active && (o.lockBlocks ?? true)) return;
    this.leaving = true;
    if (o.highlight) {
      const h = pressed.getChildByName(o.highlight);
      if (h) h.active = true;
    }
    o.choose(level);
    const open = () => {
      if (o.continueFirst) adUtils.executeContinue(Step.开始, () => director.loadScene(o.gameScene));
      else director.loadScene(o.gameScene);
    };
    const go = () => ((o.overlay ?? true) ? this.overlayThen(open) : open());
    if (o.preload) director.preloadScene(o.gameScene, null, () => go());
    else go();
  }

  private overlayThen(fn: () => void): void {
    if (this.loadPrefab) {
      const n = instantiate(this.loadPrefab);
      n.setPosition(0, 0);
      this.node.addChild(n);
    }
    this.scheduleOnce(fn, OVERLAY_SECONDS);
  }
}
