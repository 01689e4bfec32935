import { Component, instantiate, type Node, type Point, type Prefab } from "../../../engine";
import { cellCentre, GRID_COLS, GRID_ROWS, ROAD_ROWS } from "../rules/grid";
import { TravelManager } from "../services";
import { TravelGridRectangle } from "./TravelGridRectangle";

/** The grid node's component: builds the 8 × 5 cells and shows the two drop borders. */
export class TravelGridManager extends Component {
  static compName = "TravelGridManager";

  preRectangle: Prefab | null = null;
  nodeSelectBorder: Node | null = null;
  nodeWarnBorder: Node | null = null;
  gridArray: Node[][] = [];

  onLoad(): void {
    const m = TravelManager.getInstance();
    m.gridLockArray = [];
    m.gridManager = this;
    this.initGrid();
    if (this.nodeSelectBorder) this.nodeSelectBorder.zIndex = 1;
    if (this.nodeWarnBorder) this.nodeWarnBorder.zIndex = 1;
  }

  initGrid(): void {
    this.gridArray = [];
    if (!this.preRectangle) return;
    for (let row = 0; row < GRID_ROWS; row++) {
      const line: Node[] = [];
      for (let col = 0; col < GRID_COLS; col++) {
        const n = instantiate(this.preRectangle);
        const p = cellCentre(row, col);
        n.setPosition(p.x, p.y);
        n.zIndex = 0;
        const cell = n.getComponent(TravelGridRectangle);
        cell?.setCoordinate({ x: row, y: col });
        this.node.addChild(n);
        line.push(n);
        if (row < ROAD_ROWS) cell?.beRoad();
      }
      this.gridArray.push(line);
    }
  }

  /** The cell component at (row, column), or null off the grid. */
  cell(row: number, col: number): TravelGridRectangle | null {
    return this.gridArray[row]?.[col]?.getComponent(TravelGridRectangle) ?? null;
  }

  /** Every cell, row by row. */
  cells(): TravelGridRectangle[] {
    return this.gridArray.flat().map((n) => n.getComponent(TravelGridRectangle) as TravelGridRectangle);
  }

  showSelectBorder(p: Point): void {
    this.show(this.nodeSelectBorder, p);
  }
  showWarnBorder(p: Point): void {
    this.show(this.nodeWarnBorder, p);
  }
  hideSelectBorder(): void {
    if (this.nodeSelectBorder) this.nodeSelectBorder.active = false;
  }
  hideWarnBorder(): void {
    if (this.nodeWarnBorder) this.nodeWarnBorder.active = false;
  }

  private show(n: Node | null, p: Point): void {
    if (!n) return;
    n.setPosition(p.x, p.y);
    n.active = true;
    n.zIndex = -1;
  }
}
