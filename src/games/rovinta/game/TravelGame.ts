/*
 * Runs one level of the play scene, from set-up to the win or relive dialog. Set-up builds the
 * board queue and the car plan, then timed steps drive the cars in, deal the first boards and open
 * input. After that, button handlers and calls from other components move the cars, hand out seats
 * and count passengers. Counters and flags shared with those components live in the TravelManager
 * singleton, while the rules functions work on the queue and plan held here. Input depends on
 * isCanOpreate, which is shut during timed car moves and after a win.
 */
import {
  type AudioClip,
  Component,
  instantiate,
  type Label,
  log,
  type Node,
  type Prefab,
  random,
  type Sprite,
  tween,
} from "../../../engine";
import { adUtils } from "../../../platform";
import { TravelCar } from "../components/TravelCar";
import type { TravelGridManager } from "../components/TravelGridManager";
import type { TravelGridRectangle } from "../components/TravelGridRectangle";
import { TravelPeopleBoard } from "../components/TravelPeopleBoard";
import { TravelRectangeLock } from "../components/TravelRectangeLock";
import type { LevelEntry } from "../data/TravelLevelSettings";
import { levelEntry } from "../data/TravelLevelSettings";
import {
  DIALOG_FAIL,
  DIALOG_PAUSE,
  DIALOG_RELIVE,
  DIALOG_WIN,
  openTravelDialog,
  openTravelTip,
  TipType,
} from "../dialogs";
import { BOARD_SLIDE_FROM_X, slotXs } from "../layout";
import { type CellState, type Coordinate, GRID_COLS, GRID_ROWS } from "../rules/grid";
import {
  type BoardQueue,
  type CarPlan,
  gridIsFull,
  levelProgress,
  newCarPlan,
  nextBoard,
  nextCarSize,
  resetCarPassengerSumArray,
  subCarIndex,
} from "../rules/level";
import { backPlan, forwardPlan, type RoadCell } from "../rules/road";
import { PersonCreator } from "../rules/TravelPersonCreator";
import { reserveSeat } from "../rules/tourists";
import { TravelAudio, TravelData, TravelManager, TravelTransition } from "../services";
import type { TravelSelectBar } from "./TravelSelectBar";
import type { TravelTeach } from "./TravelTeach";

/** The play scene's name. */
export const GAME_SCENE = "TravelGame";
/** Cars driven onto the road at the start, one step every START_STEP seconds. */
export const START_CARS = 15;
/**
 * Both timed drives use this step: the opening takes 15 × 0.16 = 2.4 s and the Cars back booster 8
 * × 0.16 = 1.28 s.
 */
export const START_STEP = 0.16;
/** Cars back: this many steps, one every START_STEP seconds. */
export const BACK_STEPS = 8;
/** Seconds from the last seat to the win dialog. */
export const WIN_DELAY = 1;
/** Seconds of a new board's slide into its slot. */
export const DEAL_SECONDS = 0.2;
/** Seconds from a deal to the tutorial showing. */
export const TEACH_DELAY = 0.3;
/** Seconds of a select bar's fade-in. */
export const BAR_FADE = 0.35;

/** The scene controller: level set-up, deals, cars, progress, the relive test, boosters and dialogs. */
export class TravelGame extends Component {
  static compName = "TravelGame";

  nodeUIRoot: Node | null = null;
  nodeTitle: Node | null = null;
  spProgressbar: Sprite | null = null;
  nodeSignCar: Node | null = null;
  labProgress: Label | null = null;
  /**
   * Its children are the slots that waiting boards are dealt into.
   */
  nodeBtnPeopleArea: Node | null = null;
  prePeopleBoard: Prefab | null = null;
  preCar: Prefab | null = null;
  nodeCarParent: Node | null = null;
  soundClick: AudioClip | null = null;
  nodeBottom: Node | null = null;
  nodeTeach: Node | null = null;
  preSelectBar: Prefab | null = null;
  /** The canvas the tip dialog goes under. */
  nodeCanvas: Node | null = null;

  /**
   * Number of slots shown and filled by a deal; initGame replaces it with the level's boardSum.
   */
  peopleBoardSum = 2;
  /**
   * Empty until initGame fills it. refreshPeopleBoard later appends the boards it takes back.
   */
  queue: BoardQueue = { boards: [], currentBoardIndex: 0, colorSum: 3 };
  plan: CarPlan = { sizes: [], carIndex: 0, createdSinceSplit: 0, isFinalCar: false };
  totalPassengerSum = 0;
  curPassengerSum = 0;
  /**
   * The tip now open, or null. While it is set, nodeBottom is normally hidden.
   */
  dialogTip: Node | null = null;
  /**
   * Set when the relive dialog opens and not cleared in this class, so checkRelive and offerRelive
   * offer it at most once.
   */
  isReleve = false;
  selectBarArray: Node[] = [];
  /** The level has been won: input stays shut. */
  isOver = false;
  level: LevelEntry | null = null;

  get isFinalCar(): boolean {
    return this.plan.isFinalCar;
  }
  get levelBoardColorArray() {
    return this.queue.boards;
  }
  get currentBoardIndex(): number {
    return this.queue.currentBoardIndex;
  }
  get carPassengerSumArray(): number[] {
    return this.plan.sizes;
  }
  get carIndex(): number {
    return this.plan.carIndex;
  }

  private m(): TravelManager {
    return TravelManager.getInstance();
  }

  grid(): Node | null {
    return (this.m().gridManager as TravelGridManager | null)?.node ?? null;
  }

  /**
   * The manager stores the grid as a plain Component, so the cast is kept in one place. The result
   * is null while no grid is registered.
   */
  private gridManager(): TravelGridManager | null {
    return this.m().gridManager as TravelGridManager | null;
  }

  /**
   * The controller registers itself before set-up, so code reached from initGame can already find
   * it through the manager.
   */
  onLoad(): void {
    this.m().game = this;
    TravelTransition.getInstance().sceneIn();
    this.initGame();
  }

  /**
   * Puts on the level's locks. A lock's x is passed as the row and its y as the column, the same
   * order cellStates uses; a lock whose cell is not found is skipped.
   */
  start(): void {
    const gm = this.gridManager();
    for (const lock of this.level?.lockData ?? [])
      gm?.cell(lock.coordinate.x, lock.coordinate.y)?.beLock(lock.type, lock.sum);
  }

  /**
   * Order matters here: the shared state is cleared first, the level entry is settled next, and
   * the cars come after the plan they take their sizes from. Input stays shut until the last
   * opening step.
   */
  initGame(): void {
    const m = this.m();
    m.isCanOpreate = false;
    m.isChangePos = false;
    m.toCarPeopleSum = 0;
    m.carAddPassengerSum = 0;
    m.carArray = [];
    m.PeopleBoardArray = [];
    // A level always starts with the tutorial off; initTeach turns it on for level 1.
    m.isTeaching = false;
    // Drops any component left from an earlier level; TravelTeach stores itself here again when
    // its own onLoad runs.
    m.teach = null;
    let lvl = m.curLevel;
    let entry = levelEntry(lvl);
    // An unknown level falls back to level 1, and curLevel is written back so that other readers
    // of the manager agree with what is played.
    if (!entry) {
      log.warn(`[rovinta] level ${String(lvl)} is not in the table; level 1 is played`);
      lvl = 1;
      m.curLevel = 1;
      entry = levelEntry(1) as LevelEntry;
    }
    this.level = entry;
    this.showTitle(lvl);
    this.peopleBoardSum = entry.boardSum;
    this.queue = {
      boards: PersonCreator.getInstance().getPersonBoardColorArray(
        entry.colorSum,
        entry.passengerSum,
        random,
      ),
      currentBoardIndex: 0,
      colorSum: entry.colorSum,
    };
    this.totalPassengerSum = entry.passengerSum;
    this.curPassengerSum = 0;
    m.remainingSum = entry.passengerSum;
    // Needs both passenger counts set above, since the text, bar and marker are computed from
    // them.
    this.resetLevelProgress();
    this.plan = newCarPlan(entry.passengerSum, random);
    const slots = this.nodeBtnPeopleArea?.children ?? [];
    const xs = slotXs(this.peopleBoardSum);
    // Slots past the level's board count are hidden, and the rest are placed at the x values
    // worked out for that count.
    slots.forEach((s, i) => {
      s.active = i < this.peopleBoardSum;
      if (s.active) s.setPosition(xs[i], 0);
    });
    // The cars queue from (0, -1) to (0, -15), the first made standing in front. Fewer are made if
    // the plan runs out of sizes.
    for (let i = 1; i <= START_CARS; i++) this.addCar({ x: 0, y: -i });
    // Step i fires after i × 0.16 s. The fifteenth, at 2.4 s, also deals the boards and then opens
    // input, so nothing can be picked up while the cars drive in.
    for (let i = 1; i <= START_CARS; i++) {
      this.scheduleOnce(() => {
        this.allCarForward();
        if (i === START_CARS) {
          this.addWaitPeopleBoard();
          m.isCanOpreate = true;
        }
      }, START_STEP * i);
    }
    this.initTeach(lvl);
  }

  /**
   * The title counts levels from 0, so level 1 is passed as 0.
   */
  private showTitle(lvl: number): void {
    const btn = this.nodeTitle?.getComponent("TravelBtnLevels") as { setLevel(i: number): void } | null;
    btn?.setLevel(lvl - 1);
  }

  /**
   * The tutorial runs only on level 1 and only until its state is saved as "Yes", which
   * TravelTeach does on the second drop. Otherwise its node is destroyed.
   */
  initTeach(lvl: number): void {
    const m = this.m();
    if (lvl === 1 && TravelData.getInstance().getTeachState() !== "Yes") {
      m.isTeaching = true;
      return;
    }
    this.nodeTeach?.destroy();
    this.nodeTeach = null;
  }

  /** The tutorial's step on each drop while it runs. */
  teachStep(): void {
    (this.m().teach as TravelTeach | null)?.addStep();
  }

  /** The boards waiting in the slots now shown. */
  waitingBoards(): TravelPeopleBoard[] {
    return (this.nodeBtnPeopleArea?.children ?? [])
      .slice(0, this.peopleBoardSum)
      .flatMap((s) => s.children)
      .filter((n) => n.isValid)
      .map((n) => n.getComponent(TravelPeopleBoard))
      .filter((b): b is TravelPeopleBoard => !!b);
  }

  /**
   * Deals a full set only when no shown slot holds a board, so a call made while any board still
   * waits changes nothing.
   */
  addWaitPeopleBoard(): void {
    if (this.waitingBoards().length > 0 || !this.prePeopleBoard) return;
    const slots = this.nodeBtnPeopleArea?.children ?? [];
    for (let i = 0; i < this.peopleBoardSum && i < slots.length; i++) {
      const n = instantiate(this.prePeopleBoard);
      const b = n.getComponent(TravelPeopleBoard);
      if (!b) continue;
      // The host and colours are given before the board joins the scene, so they are in place once
      // it is part of the tree.
      b.host = this;
      for (const c of nextBoard(this.queue, random)) b.addPeopleColorArray(c);
      n.setPosition(BOARD_SLIDE_FROM_X, 0);
      slots[i].addChild(n);
      // The move is relative: from BOARD_SLIDE_FROM_X by its negative, which ends at x = 0 of the
      // slot.
      tween(n).by(DEAL_SECONDS, { x: -BOARD_SLIDE_FROM_X }).start();
    }
    if (this.m().isTeaching) {
      this.scheduleOnce(() => {
        // Checked again because the tutorial may have ended, or its node been destroyed, during
        // the delay.
        if (this.m().isTeaching && this.nodeTeach?.isValid) this.nodeTeach.active = true;
      }, TEACH_DELAY);
    }
  }

  /** The cars on the road, the front car first. */
  cars(): TravelCar[] {
    return this.m()
      .carArray.map((n) => n.getComponent(TravelCar))
      .filter((c): c is TravelCar => !!c && !c.isGone);
  }

  /**
   * Takes the next size from the plan; a null size means there is no car left to make.
   */
  addCar(at: Coordinate): void {
    const size = nextCarSize(this.plan);
    if (size === null || !this.preCar || !this.nodeCarParent) return;
    const n = instantiate(this.preCar);
    const car = n.getComponent(TravelCar);
    if (!car) return;
    car.host = this;
    car.size = size;
    car.setCurCoordinate(at);
    car.setPassengerSum(size);
    this.nodeCarParent.addChild(n);
  }

  /**
   * The plan is worked out from all positions before any car moves, and plan[i] belongs to
   * cars[i]. A null entry leaves that car where it is.
   */
  allCarForward(): void {
    const cars = this.cars();
    const plan = forwardPlan(cars.map((c) => c.curCoordinate));
    cars.forEach((c, i) => {
      const next = plan[i];
      if (next) c.addOneGrid(next);
    });
    // The front car stands at the road's end and the queue behind it is closed up: nothing can move.
    if (cars.length > 0 && plan.every((p) => p === null)) this.offerRelive();
  }

  /**
   * The plan is fixed first, then the cars step from the last to the first, so a car moves after
   * the one behind it has had its turn.
   */
  allCarBack(): void {
    const cars = this.cars();
    const plan = backPlan(cars.map((c) => ({ at: c.curCoordinate, inFlight: c.inFlight })));
    for (let i = cars.length - 1; i >= 0; i--) if (plan[i]) cars[i].subOneGrid();
  }

  addCarIndex(): void {
    this.plan.carIndex += 1;
  }

  subCarIndex(size: number): void {
    // The bare name is the imported rule function, not this method, so there is no recursion.
    subCarIndex(this.plan, size);
  }

  resetCarPassengerSumArray(): void {
    // Sizes are planned anew from remainingSum, which must therefore be up to date before this
    // call.
    resetCarPassengerSumArray(this.plan, this.m().remainingSum, random);
  }

  /** A seat for a tourist sent to the cars (see TravelPerson.toCar). */
  seatFor(): Node | "wait" | null {
    const m = this.m();
    const cars = this.cars();
    // reserveSeat works on this copy of the counters, and the three sums are stored back below
    // whatever the answer is.
    const book = {
      toCarPeopleSum: m.toCarPeopleSum,
      carAddPassengerSum: m.carAddPassengerSum,
      remainingSum: m.remainingSum,
      isFinalCar: this.plan.isFinalCar,
    };
    const answer = reserveSeat(book, cars);
    m.toCarPeopleSum = book.toCarPeopleSum;
    m.carAddPassengerSum = book.carAddPassengerSum;
    m.remainingSum = book.remainingSum;
    if (answer.kind === "none") return null;
    if (answer.kind === "wait") return "wait";
    // The index refers to the same filtered list that reserveSeat was given, so cars() must not be
    // read again in between.
    const car = cars[answer.index];
    // The car is reset and the later sizes are planned again. This has to follow the write of
    // remainingSum above, because the new plan is built from it.
    if (answer.replan) {
      car.resetPassengerSum();
      this.resetCarPassengerSumArray();
    }
    return car.node;
  }

  cellAt(c: RoadCell): TravelGridRectangle | null {
    return this.gridManager()?.cell(c.x, c.y) ?? null;
  }

  /** One boarding on every lock still shut, each once. */
  countBoarding(): void {
    // The loop runs over a copy, so a lock that leaves gridLockArray on opening does not make the
    // next one be skipped.
    for (const n of [...this.m().gridLockArray]) n.getComponent(TravelRectangeLock)?.subLockSum();
  }

  addLevelProgress(): void {
    this.curPassengerSum += 1;
    this.resetLevelProgress();
  }

  resetLevelProgress(): void {
    const p = levelProgress(this.curPassengerSum, this.totalPassengerSum);
    if (this.labProgress) this.labProgress.string = p.text;
    if (this.spProgressbar) this.spProgressbar.fillRange = p.fill;
    if (this.nodeSignCar) this.nodeSignCar.x = p.markerX;
    // isOver lets the win be scheduled once only. It is set at once, not with the dialog, so no
    // relive offer can slip into the one-second wait.
    if (p.won && !this.isOver) {
      this.isOver = true;
      this.m().isCanOpreate = false;
      this.scheduleOnce(() => this.addDialogWin(), WIN_DELAY);
    }
  }

  canReopen(): boolean {
    return !this.isOver;
  }

  /** The cells as the rules see them. */
  cellStates(): CellState[][] {
    // Rows and columns count from 0. A cell that is not found is left out, which makes its row
    // shorter.
    const gm = this.gridManager();
    const rows: CellState[][] = [];
    for (let r = 0; r < GRID_ROWS; r++) {
      const line: CellState[] = [];
      for (let c = 0; c < GRID_COLS; c++) {
        const cell = gm?.cell(r, c);
        if (cell) line.push(cell.state);
      }
      rows.push(line);
    }
    return rows;
  }

  checkRelive(): void {
    if (this.isReleve || this.isOver) return;
    if (gridIsFull(this.cellStates())) this.offerRelive();
  }

  /**
   * Repeats the checks of checkRelive because allCarForward comes here directly when the road is
   * jammed.
   */
  private offerRelive(): void {
    if (this.isReleve || this.isOver) return;
    this.addDialogRelive();
  }

  /**
   * Null once the UI root is gone, so a dialog asked for by a delayed call is dropped.
   */
  private dialogRoot(): Node | null {
    return this.nodeUIRoot?.isValid ? this.nodeUIRoot : null;
  }

  addDialogWin(): void {
    const root = this.dialogRoot();
    if (root) openTravelDialog(DIALOG_WIN, root);
  }

  addDialogFail(): void {
    const root = this.dialogRoot();
    if (root) openTravelDialog(DIALOG_FAIL, root);
  }

  addDialogRelive(): void {
    const root = this.dialogRoot();
    if (!root) return;
    // Set only after a root was found, so a failed attempt does not use up the offer.
    this.isReleve = true;
    openTravelDialog(DIALOG_RELIVE, root);
  }

  btnPauseClick(): void {
    TravelAudio.getInstance().playSFX(this.soundClick);
    const root = this.dialogRoot();
    if (root) openTravelDialog(DIALOG_PAUSE, root);
  }

  // ---------------------------------------------------------------- boosters

  /** Plays the click and asks for the video; the reward runs once, when watched. */
  private buy(reward: () => void): void {
    TravelAudio.getInstance().playSFX(this.soundClick);
    adUtils.executeShowVideo(reward);
  }

  btnRefreshClick(): void {
    if (!this.m().isCanOpreate) return;
    this.buy(() => this.refreshPeopleBoard());
  }

  btnChangePosCllick(): void {
    const m = this.m();
    // With no board on the grid there is nothing to move, so no video is asked for.
    if (!m.isCanOpreate || m.PeopleBoardArray.length === 0) return;
    this.buy(() => {
      this.allBoardAddListener();
      this.addDialogTip(TipType.ChangeCoordinate);
    });
  }

  btnClearRowClick(): void {
    if (!this.m().isCanOpreate) return;
    const rows = this.getBoardRowArray();
    if (rows.length === 0) return;
    this.buy(() => {
      this.showSelectBar(rows);
      this.addDialogTip(TipType.ClearOneRow);
    });
  }

  btnCarBackClick(): void {
    if (!this.m().isCanOpreate) return;
    this.buy(() => this.adCarBack());
  }

  /**
   * Returns the waiting boards' colours to the end of the queue, so no tourist is lost from the
   * level, and deals the next boards.
   */
  refreshPeopleBoard(): void {
    for (const b of this.waitingBoards()) {
      this.queue.boards.push(b.getPeopleArray().map((t) => t.getColor()));
      b.node.destroy();
    }
    // Put off until after this call, because addWaitPeopleBoard does nothing while the old boards
    // still count as waiting.
    this.scheduleOnce(() => this.addWaitPeopleBoard(), 0);
  }

  allBoardAddListener(): void {
    const m = this.m();
    m.isChangePos = true;
    for (const n of m.PeopleBoardArray) n.getComponent(TravelPeopleBoard)?.addListener();
  }

  allBoardRemoveListener(): void {
    const m = this.m();
    m.isChangePos = false;
    for (const n of m.PeopleBoardArray) n.getComponent(TravelPeopleBoard)?.removeListener();
    this.removeDialogTip();
  }

  /** The rows, ascending, that hold at least one board. */
  getBoardRowArray(): number[] {
    const rows: number[] = [];
    this.cellStates().forEach((line, r) => {
      if (line.some((c) => c.isOccupied)) rows.push(r);
    });
    return rows;
  }

  showSelectBar(rows: readonly number[]): void {
    const grid = this.grid();
    if (!grid || !this.preSelectBar) return;
    this.selectBarArray = [];
    for (const r of rows) {
      const n = instantiate(this.preSelectBar);
      // Rows are 107 apart going down: row 0 is at 375.5, row 1 at 268.5 and row 2 at 161.5.
      n.setPosition(0, 375.5 - 107 * r);
      n.zIndex = -999;
      n.opacity = 0;
      const bar = n.getComponent("TravelSelectBar") as TravelSelectBar | null;
      // The bar hands this row back to poepleToCar when it is tapped.
      bar?.setRow(r);
      grid.addChild(n);
      this.selectBarArray.push(n);
      tween(n).to(BAR_FADE, { opacity: 255 }).start();
    }
  }

  removeSelectBar(): void {
    for (const n of this.selectBarArray) if (n.isValid) n.destroy();
    this.selectBarArray = [];
  }

  /** Every board of the row goes to the cars, whatever its colours. */
  poepleToCar(row: number): void {
    const gm = this.gridManager();
    for (let c = 0; c < GRID_COLS; c++) {
      const cell = gm?.cell(row, c);
      if (!cell?.getIsOccupied()) continue;
      cell.getPeopleBoard()?.getComponent(TravelPeopleBoard)?.getInCar();
    }
    // Tip and bars are cleared even if the row turned out to hold no board.
    this.removeDialogTip();
    this.removeSelectBar();
  }

  adCarBack(): void {
    const m = this.m();
    m.isCanOpreate = false;
    for (let i = 1; i <= BACK_STEPS; i++) {
      this.scheduleOnce(() => {
        // With one car or none the step is skipped, but the timers still run out, so the eighth
        // opens input again unless the level was won meanwhile.
        if (this.cars().length > 1) this.allCarBack();
        if (i === BACK_STEPS) m.isCanOpreate = !this.isOver;
      }, START_STEP * i);
    }
  }

  addDialogTip(type: TipType): void {
    const parent = this.nodeCanvas ?? this.node.parent;
    if (!parent) return;
    // A null node means no tip was opened, so the bottom bar stays visible.
    openTravelTip(type, parent, (n) => {
      if (!n) return;
      this.dialogTip = n;
      if (this.nodeBottom) this.nodeBottom.active = false;
    });
  }

  removeDialogTip(): void {
    const tip = this.dialogTip;
    // Cleared before the closing starts, so a second call finds no tip and does nothing.
    this.dialogTip = null;
    if (!tip?.isValid) return;
    const c = tip.getComponent("TravelDialogTip") as { dialogOut(cb?: () => void): void } | null;
    const showBar = () => {
      if (this.nodeBottom?.isValid) this.nodeBottom.active = true;
    };
    // With the component present, the bottom bar returns when dialogOut calls back; without it,
    // the tip is destroyed and the bar returns at once.
    if (c) c.dialogOut(showBar);
    else {
      tip.destroy();
      showBar();
    }
  }

  onDestroy(): void {
    const m = this.m();
    // Clears the entry only if it still points here, so a controller that has registered since is
    // not wiped out.
    if (m.game === this) m.game = null;
  }
}
