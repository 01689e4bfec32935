import {
  Color,
  Component,
  type EventTouch,
  Graphics,
  instantiate,
  type Label,
  MATERIAL_GRAY,
  MATERIAL_SPRITE,
  type Node,
  NodeEvent,
  type Point,
  type Prefab,
  type ProgressBar,
  random,
  Sprite,
  Tween,
  tween,
} from "../../../engine";
import { openGamePopup } from "../../../kit/smallGame";
import { adUtils } from "../../../platform";
import { changeChessBoardColorFun } from "../art";
import { CHESS_ADD_Y, cellX, HAND_AWAY, LINE_WIDTH, REFILL_FROM_Y } from "../layout";
import {
  CELL_COUNT,
  type Cell,
  cellIndex,
  clampLevel,
  closedCells,
  colOf,
  copyTwoArr,
  createTwoArr,
  dragOver,
  ENDLESS_LEVEL,
  emptyLink,
  type GameModel,
  type Link,
  landFlight,
  linkedCoins,
  MIN_LINK,
  mergeLink,
  type OpenCells,
  openAll,
  type Payout,
  payoutPass,
  refillCells,
  rowOf,
  setupGame,
  shuffleBoard,
  startLink,
  type Target,
  targetsMet,
} from "../rules";
import { TRCMLevelNumber, TRCMSoundMgr } from "../services";
import { cellOfCoin, coinsAt, loadCoinFrame, objOf, placeOf, sortByY, topmost } from "./coins";
import { refreshHud } from "./hud";
import { payOutStack } from "./payout";
import { MOVES_PER_VIDEO, Panel, type TracemontHost, TracemontJS } from "./slot";
import { hideTutorialNodes, startTutorial, stopTutorial } from "./tutorial";

const _BIG = 10;
/** Seconds before the win and out-of-moves windows open. */
const WINDOW_DELAY = 0.8;
const FLIGHT_SECONDS = 0.8;
const ARRIVE_SECONDS = 0.3;

/**
 * The game scene's controller: the board, the link, the merge, the payout chain, the refill and the paid
 * shuffle, over the pure rules, with the level set-up, the HUD, the buttons and the window opener.
 */
export class TracemontGameJS extends Component implements TracemontHost {
  static compName = "TracemontGameJS";

  // ---- the board ----
  twoArr: (Cell | 0)[][] = [];
  pasteTwoArr: (Cell | 0)[][] = [];
  chessBaseNode: Node | null = null;
  chessContentNode: Node | null = null;
  gameContentNode: Node | null = null;
  nullNode: Node | null = null;
  /** The coin prefab `TRCMChessPrefab`. */
  chessPrefab: Prefab | null = null;
  chessAddY = CHESS_ADD_Y;
  chessTypeArr: number[] = [];
  chooseChessPointArr: Cell[] = [];
  firstClickChessNode: Node | null = null;
  brushColorType = 0;
  chooseChessNumber = 0;
  isGameInExecution = false;

  // ---- level and HUD ----
  moveNum: number | null = null;
  gameNeedChessArr: Target[] = [];
  gameLevelLabel: Label | null = null;
  chooseChessLabel: Label | null = null;
  progressBar: ProgressBar | null = null;
  fireLayoutNode: Node | null = null;
  materialsArr: string[] = [MATERIAL_SPRITE, MATERIAL_GRAY];
  gameWindowPrefab: Prefab | null = null;
  moveNumNode: Node | null = null;
  targetChessLayout: Node | null = null;

  /** The level's board as plain data; the coin nodes follow it. */
  model!: GameModel;
  /** Coin nodes per cell, bottom first. */
  stacks: Node[][] = [];
  link: Link = emptyLink();
  level = 1;
  private open: OpenCells = openAll();
  private flightsPending = 0;
  private awaitingOutOfMoves = false;
  private won = false;
  /** A shuffle paid while a link or a move ran, dealt when the move ends. */
  private shuffleHeld = false;
  private tutorialOn = false;
  private messageTimer: (() => void) | null = null;

  onLoad(): void {
    TracemontJS.publish(this);
    this.initTRCMGameFun();
    this.initCreateTwoArrFun();
  }

  start(): void {
    const touch = this.gameContentNode;
    if (!touch) return;
    touch.on(NodeEvent.TOUCH_START, this.touchStartGameContentNodeCallBackFun, this);
    touch.on(NodeEvent.TOUCH_MOVE, this.touchMoveGameContentNodeCallBackFun, this);
    touch.on(NodeEvent.TOUCH_END, this.touchEndGameContentNodeCallBackFun, this);
    touch.on(NodeEvent.TOUCH_CANCEL, this.touchEndGameContentNodeCallBackFun, this);
  }

  onDestroy(): void {
    TracemontJS.withdraw(this);
  }

  update(): void {
    refreshHud(this);
  }

  // ---- set-up ----

  initTRCMGameFun(): void {
    this.level = clampLevel(TRCMLevelNumber.value);
    TRCMLevelNumber.value = this.level;
    this.link = emptyLink();
    this.chooseChessPointArr = [];
    this.twoArr = [];
    this.pasteTwoArr = [];
    this.chooseChessNumber = 0;
    this.isGameInExecution = false;
    this.firstClickChessNode = null;
    this.chessAddY = CHESS_ADD_Y;
    this.won = false;
    if (this.gameLevelLabel) this.gameLevelLabel.string = String(this.level);
    this.tutorialOn = this.level === 1 && startTutorial(this.node);
    if (!this.tutorialOn) hideTutorialNodes(this.node);
  }

  /** The grid, the level's types and board, the coins, then the targets. */
  initCreateTwoArrFun(): void {
    this.twoArr = createTwoArr();
    this.model = setupGame(this.level, random);
    this.chessTypeArr = this.model.types;
    const tiles = this.chessBaseNode?.children ?? [];
    tiles.forEach((t, i) => {
      t.attr.obj = { x: Math.floor(i / 6), y: i % 6 };
    });
    this.stacks = Array.from({ length: CELL_COUNT }, () => []);
    for (let i = 0; i < CELL_COUNT; i++) {
      const s = this.model.board[i]!;
      for (let k = 0; k < s.count; k++) this.initCreateChessNodeFun(rowOf(i), colOf(i), s.type, k);
    }
    this.changeTargetChessNumFun();
  }

  /** Shows the level's targets and moves. */
  changeTargetChessNumFun(): void {
    this.gameNeedChessArr = this.model.targets;
    const nodes = this.targetChessLayout?.children ?? [];
    nodes.forEach((n, i) => {
      const t = this.gameNeedChessArr[i];
      n.active = !!t;
      if (!t) return;
      const icon = n.getChildByName("icon")?.getComponent(Sprite);
      if (icon) loadCoinFrame(icon, t.id);
      const num = n.getChildByName("num");
      const wx = n.getChildByName("wx");
      if (wx) wx.active = t.num === 0;
      if (num) {
        num.active = t.num !== 0;
        num.attr.targetNum = t.targetNum;
      }
    });
    const wx = this.moveNumNode?.getChildByName("wx");
    const step = this.moveNumNode?.getChildByName("stepNum");
    const limited = this.model.moveNum !== null;
    if (wx) wx.active = !limited;
    if (step) step.active = limited;
    this.moveNum = this.model.moveNum;
  }

  /**
   * One coin for place `place` of cell (row, col), z-index 100 × row. Without `from` it stands in place;
   * with it, it moves there in 0.3 s and `arrived` runs on arrival.
   */
  initCreateChessNodeFun(
    row: number,
    col: number,
    type: number,
    place: number,
    from?: Point,
    arrived?: () => void,
  ): Node | null {
    const layer = this.chessContentNode;
    if (!layer || !this.chessPrefab) return null;
    const coin = instantiate(this.chessPrefab);
    coin.attr.obj = { x: row, y: col, type };
    coin.zIndex = 100 * row;
    const at = placeOf(row, col, place);
    coin.setPosition(from ? from.x : at.x, from ? from.y : at.y);
    layer.addChild(coin);
    const sprite = coin.getComponent(Sprite);
    if (sprite) loadCoinFrame(sprite, type);
    this.stacks[cellIndex(row, col)]!.push(coin);
    if (from)
      tween(coin)
        .to(ARRIVE_SECONDS, { x: at.x, y: at.y })
        .call(() => arrived?.())
        .start();
    return coin;
  }

  // ---- touches ----

  private pointOf(ev: EventTouch): Point | null {
    const layer = this.gameContentNode;
    if (!layer) return null;
    const p = layer.convertToNodeSpaceAR(ev.getLocation());
    return { x: p.x, y: p.y };
  }

  touchStartGameContentNodeCallBackFun(ev: EventTouch): void {
    if (this.moveNum === 0 || this.isGameInExecution || !this.chessContentNode) return;
    this.link = emptyLink();
    this.chooseChessPointArr = [];
    this.firstClickChessNode = null;
    const p = this.pointOf(ev);
    if (!p) return;
    // Only the coin drawn on top starts a link, so one touch never mixes two cells' types.
    const coin = topmost(coinsAt(this.chessContentNode, p));
    if (!coin) return;
    this.firstClickChessNode = coin;
    this.link = startLink(this.model.board, cellOfCoin(coin));
    this.brushColorType = objOf(coin).type;
    this.syncPoints();
    this.tintTiles();
    this.brushGraphicsFun(this.link);
  }

  touchMoveGameContentNodeCallBackFun(ev: EventTouch): void {
    if (this.moveNum === 0 || this.isGameInExecution || !this.link.cells.length || !this.firstClickChessNode)
      return;
    if (!this.chessContentNode) return;
    const p = this.pointOf(ev);
    if (!p) return;
    const cells = coinsAt(this.chessContentNode, p).map(cellOfCoin);
    const step = dragOver(this.link, this.model.board, cells);
    for (let i = 0; i < step.appended; i++) TRCMSoundMgr.playEffect("line");
    if (step.appended || step.removed) {
      this.syncPoints();
      this.tintTiles();
    }
    this.brushGraphicsFun(this.link, p);
  }

  touchEndGameContentNodeCallBackFun(_ev?: EventTouch): void {
    if (this.moveNum === 0 || this.isGameInExecution || !this.link.cells.length) return;
    if (this.tutorialOn) this.hideTutorial();
    this.clearLine();
    this.tintTiles(true);
    if (this.link.cells.length < MIN_LINK) {
      this.resumeGameFun();
      return;
    }
    if (this.moveNum !== null) this.moveNum--;
    this.isGameInExecution = true;
    this.mergeHop();
  }

  private syncPoints(): void {
    this.chooseChessPointArr = this.link.cells.map((i) => ({ x: rowOf(i), y: colOf(i) }));
  }

  private hideTutorial(): void {
    this.tutorialOn = false;
    stopTutorial(this.node);
  }

  /** Tints the link's tiles in its type's colour and the others white (all white when `clear`). */
  tintTiles(clear = false): void {
    const tiles = this.chessBaseNode?.children ?? [];
    const color = Color.fromHex(changeChessBoardColorFun(this.brushColorType));
    const white = Color.fromHex(changeChessBoardColorFun(0));
    tiles.forEach((t, i) => {
      t.color = !clear && this.link.cells.includes(i) ? color : white;
    });
  }

  /** Draws the link from its first cell's centre through the others and on to the finger; recounts the coins. */
  brushGraphicsFun(link: Link, finger?: Point): void {
    const g = this.chessContentNode?.getComponent(Graphics);
    if (g) {
      g.clear();
      g.strokeColor = Color.fromHex(changeChessBoardColorFun(this.brushColorType));
      g.lineWidth = LINE_WIDTH;
      link.cells.forEach((c, k) => {
        const x = cellX(colOf(c));
        const y = 250 - 100 * rowOf(c);
        if (k) g.lineTo(x, y);
        else g.moveTo(x, y);
      });
      if (finger && link.cells.length) g.lineTo(finger.x, finger.y);
      g.stroke();
    }
    this.chooseChessNumber = linkedCoins(link, this.model.board);
  }

  private clearLine(): void {
    this.chessContentNode?.getComponent(Graphics)?.clear();
  }

  // ---- the move ----

  /** One hop of the merge: the link's first stack slides onto the second; the next hop follows. */
  private mergeHop(): void {
    const cells = this.link.cells;
    if (cells.length <= 1) {
      this.pasteTwoArr = copyTwoArr(this.twoArr);
      this.open = openAll();
      this.detectArrayLengthFun();
      return;
    }
    const from = cells[0]!;
    const to = cells[1]!;
    const moving = this.stacks[from]!.slice().reverse();
    const resting = this.stacks[to]!;
    const row = rowOf(to);
    const col = colOf(to);
    const zd = 100 * row;
    let height = 250 - 100 * row + resting.length * this.chessAddY;
    TRCMSoundMgr.playEffect("move");
    const n = moving.length;
    moving.forEach((coin, h) => {
      height += this.chessAddY;
      const y = height;
      Tween.stopAllByTarget(coin);
      tween(coin)
        .delay(h * (0.1 / n))
        .call(() => {
          coin.zIndex = zd + h + 1;
        })
        .to(0.05, { x: cellX(col), y })
        .call(() => {
          const o = objOf(coin);
          o.x = row;
          o.y = col;
          coin.zIndex = zd;
          if (this.chessContentNode) sortByY(this.chessContentNode);
          if (h !== n - 1) return;
          this.stacks[to] = [...resting, ...moving];
          this.stacks[from] = [];
          mergeLink(this.model.board, [from, to]);
          cells.shift();
          this.syncPoints();
          this.mergeHop();
        })
        .start();
    });
  }

  /** One payout pass: the first big stack pays, or the empty cells are refilled. */
  detectArrayLengthFun(): void {
    const p = payoutPass(this.model.board, this.open);
    for (let i = 0; i < CELL_COUNT; i++) if (!this.open[i]) this.pasteTwoArr[rowOf(i)]![colOf(i)] = 0;
    if (!p) {
      this.removeChessSatisfyTargetNumFun(closedCells(this.open), null);
      return;
    }
    const coins = this.stacks[p.cell]!;
    this.stacks[p.cell] = [];
    this.removeChessSatisfyTargetNumFun(p.receivers, coins, p);
  }

  /** Pays a big stack out to the receiving cells, or refills the cells when no coins are given. */
  removeChessSatisfyTargetNumFun(cells: readonly number[], coins: Node[] | null, payout?: Payout): void {
    if (!coins || !payout) {
      this.refill(cells);
      return;
    }
    payOutStack(this, cells, coins, payout);
  }

  private refill(cells: readonly number[]): void {
    const stacks = refillCells(this.model.board, cells, this.chessTypeArr, random);
    let waiting = 0;
    const done = (): void => {
      if (--waiting === 0) this.resumeGameFun();
    };
    cells.forEach((c, k) => {
      const s = stacks[k]!;
      for (let place = 0; place < s.count; place++) {
        waiting++;
        this.initCreateChessNodeFun(
          rowOf(c),
          colOf(c),
          s.type,
          place,
          { x: cellX(colOf(c)), y: REFILL_FROM_Y },
          done,
        );
      }
    });
    if (waiting === 0) this.resumeGameFun();
  }

  /** One target flight from a paying coin's world position to target `index`. */
  removeChessFun(type: number, index: number, world: Point): void {
    const layer = this.nullNode;
    const target = this.targetChessLayout?.children[index];
    if (!layer || !target || !this.chessPrefab) return;
    const coin = instantiate(this.chessPrefab);
    coin.getChildByName("num")?.destroy();
    const sprite = coin.getComponent(Sprite);
    if (sprite) loadCoinFrame(sprite, type);
    layer.addChild(coin);
    coin.setPosition(layer.convertToNodeSpaceAR(world));
    const dest = layer.convertToNodeSpaceAR(target.getWorldPosition());
    this.flightsPending++;
    tween(coin)
      .to(FLIGHT_SECONDS, { x: dest.x, y: dest.y }, { easing: "backIn" })
      .call(() => {
        coin.destroy();
        this.flightsPending--;
        TRCMSoundMgr.playEffect("reduce");
        const num = target.getChildByName("num");
        if (landFlight(this.gameNeedChessArr, index, this.level) && !this.won) {
          this.won = true;
          this.scheduleOnce(() => this.executeShowGameWindowFun(Panel.win), WINDOW_DELAY);
        }
        if (num) num.attr.targetNum = this.gameNeedChessArr[index]?.targetNum ?? 0;
        this.checkOutOfMoves();
      })
      .start();
  }

  /** The end of a move: input open again; then the out-of-moves check once the move's flights have landed. */
  resumeGameFun(): void {
    this.tintTiles(true);
    this.firstClickChessNode = null;
    this.link = emptyLink();
    this.chooseChessPointArr = [];
    this.clearLine();
    this.isGameInExecution = false;
    this.chooseChessNumber = 0;
    if (this.shuffleHeld) {
      this.shuffleHeld = false;
      this.dealShuffle();
    }
    if (this.moveNum === 0 && this.level !== ENDLESS_LEVEL) {
      this.awaitingOutOfMoves = true;
      this.checkOutOfMoves();
    }
  }

  private targetsLeft(): boolean {
    return !targetsMet(this.gameNeedChessArr, this.level);
  }

  private checkOutOfMoves(): void {
    if (!this.awaitingOutOfMoves || this.flightsPending > 0) return;
    this.awaitingOutOfMoves = false;
    if (this.won || !this.targetsLeft()) return;
    this.scheduleOnce(() => {
      // Moves bought in the meantime keep the window shut.
      if (this.moveNum === 0 && !this.won && this.targetsLeft()) this.executeShowGameWindowFun(Panel.hint);
    }, WINDOW_DELAY);
  }

  // ---- shuffle, buttons, windows ----

  /** The paid shuffle: refused while a link is drawn or a move runs; a late reward waits for the move's end. */
  sortChess(): void {
    if (this.firstClickChessNode) return;
    adUtils.executeShowVideo(() => {
      if (!this.isValid) return;
      if (this.firstClickChessNode || this.isGameInExecution) this.shuffleHeld = true;
      else this.dealShuffle();
    });
  }

  /** Deals the 36 stacks whole to the cells in a random order; input stays open while they move. */
  dealShuffle(): void {
    const to = shuffleBoard(this.model.board, random);
    const next: Node[][] = Array.from({ length: CELL_COUNT }, () => []);
    this.stacks.forEach((coins, i) => {
      const dest = to[i]!;
      const row = rowOf(dest);
      const col = colOf(dest);
      coins.forEach((coin, place) => {
        const o = objOf(coin);
        o.x = row;
        o.y = col;
        coin.zIndex = 100 * row;
        const at = placeOf(row, col, place);
        Tween.stopAllByTarget(coin);
        coin.setScale(1);
        tween(coin).to(ARRIVE_SECONDS, { x: at.x, y: at.y }).start();
      });
      next[dest] = coins;
    });
    this.stacks = next;
  }

  addMoves(n: number): void {
    if (this.moveNum !== null) this.moveNum += n;
  }

  clickBtnFun(pressed: Node | null | undefined): void {
    if (!pressed) return;
    TRCMSoundMgr.playEffect("button");
    switch (pressed.name) {
      case "back":
        this.executeShowGameWindowFun(Panel.pause);
        break;
      case "addStepBtn":
        if (this.moveNum === null) this.showMessage();
        else
          adUtils.executeShowVideo(() => {
            if (this.isValid) this.addMoves(MOVES_PER_VIDEO);
          });
        break;
      case "explainBtn": {
        this.node.getChildByName("hand")?.setPosition(HAND_AWAY.x, HAND_AWAY.y);
        const e = this.node.getChildByName("explainNode");
        if (e) e.active = true;
        break;
      }
      case "closeBtn": {
        const e = this.node.getChildByName("explainNode");
        if (e) e.active = false;
        break;
      }
      case "sortBtn":
        this.sortChess();
        break;
    }
  }

  private showMessage(): void {
    const m = this.node.getChildByName("message");
    if (!m) return;
    m.active = true;
    if (this.messageTimer) this.unschedule(this.messageTimer);
    this.messageTimer = () => {
      m.active = false;
      this.messageTimer = null;
    };
    this.scheduleOnce(this.messageTimer, 1);
  }

  /**
   * The window opener: panel i of a fresh window, shown at once, while no window is open. The win and
   * out-of-moves windows replace an open pause panel, so neither is lost while the game is paused.
   */
  executeShowGameWindowFun(panel: number): Node | null {
    const replace = panel === Panel.hint || panel === Panel.win;
    return openGamePopup(this.gameWindowPrefab, this.node, panel, {
      popIn: false,
      replacePanel: replace ? Panel.pause : undefined,
    });
  }

  /** Opens a panel the same way without the one-window test. */
  executeShowGameLoseWindowFun(panel: number): Node | null {
    return openGamePopup(this.gameWindowPrefab, this.node, panel, { popIn: false, once: false });
  }
}
