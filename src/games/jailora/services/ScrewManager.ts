import type { AudioClip, Component, Node, Prefab } from "../../../engine";
import { registerSingleton } from "../../../engine";
import type { CoinLabelRef } from "../../../kit/largeGame";
import { MAX_LEVEL } from "../rules";
import type { ReliveMode } from "./ScrewEnums";

/** What the dialogs call on the running game scene's controller. */
export interface ScrewGameApi extends Component {
  isMaxHole(): boolean;
  addTopHole(): void;
  delGlass(started?: () => void): void;
  clearTopHoleScrew(): void;
  relive(mode: ReliveMode): void;
  getNodeBtnLockArray(): Node[];
}

/** A dialog as the run state holds it (the glass-removal prompt). */
export interface ScrewDialogRef extends Component {
  dialogOut(callback?: (() => void) | null): void;
}

/** The tutorial hand as screws reach it. */
export interface ScrewHandRef extends Component {
  addTouchTimes(): void;
}

/**
 * The game's run state, shared by its components for the whole run. The level lists hold the nodes of the
 * level being played; nodes not yet in the scene (queued boxes, hidden plates and their screws) are owned by
 * the lists and go when the next level start empties them.
 */
export class ScrewManager {
  private static instance: ScrewManager | null = null;
  static {
    registerSingleton(() => {
      ScrewManager.instance = null;
    });
  }

  static getInstance(): ScrewManager {
    ScrewManager.instance ??= new ScrewManager();
    return ScrewManager.instance;
  }

  readonly MAX_LEVEL = MAX_LEVEL;
  curLevel = 0;
  isCreateJson = false;
  isCanOpreate = true;
  prizeTime = 0;
  getPrizeTimes = 0;
  preTransition: Prefab | null = null;
  coinLabel: CoinLabelRef | null = null;
  gameBGM: AudioClip | null = null;
  preGraphCombineArray: Prefab[] = [];
  preScrew: Prefab | null = null;
  preGraphHole: Prefab | null = null;
  prefabBox: Prefab | null = null;
  graphArray: Node[] = [];
  screwArray: Node[] = [];
  screwBoxArray: Node[] = [];
  gameBoxArray: Node[] = [];
  topHoleArray: Node[] = [];
  nodeLayerHole: Node | null = null;
  game: ScrewGameApi | null = null;
  levelScrewBoxArray: Node[] = [];
  maxLayerIndex = 0;
  curGraphScrewSum = 0;
  isDelGlass = false;
  dialogDelGlass: ScrewDialogRef | null = null;
  JudgeColorScrewArray: Node[] = [];
  isReliveShow = false;
  isTeaching = false;
  hand: ScrewHandRef | null = null;

  private constructor() {}

  /** The level lists emptied for a new level; nodes never put on screen go with them. */
  resetLevelLists(): void {
    for (const list of [this.graphArray, this.screwArray, this.screwBoxArray]) {
      for (const n of list) if (n.isValid && !n.parent) n.destroy();
    }
    this.graphArray = [];
    this.screwArray = [];
    this.screwBoxArray = [];
    this.topHoleArray = [];
    this.gameBoxArray = [];
    this.levelScrewBoxArray = [];
    this.curGraphScrewSum = 0;
  }
}
