import { Component, instantiate, Layout, log, Node, type PageView, type Prefab } from "../../../engine";
import { ScrewData } from "../services";
import { CELLS_PER_ROW, menuPages, ROWS_PER_PAGE, startPage } from "./menuPages";
import { ScrewBtnLevels } from "./ScrewBtnLevels";

export const PAGE_WIDTH = 690;
export const PAGE_HEIGHT = 880;
export const ROW_HEIGHT = PAGE_HEIGHT / ROWS_PER_PAGE;
export const CELL_WIDTH = PAGE_WIDTH / CELLS_PER_ROW;

/** Builds the level menu's pages of rows of level buttons and turns to the page of the stored progress. */
export class ScrewMenuPageview extends Component {
  static compName = "ScrewMenuPageview";

  page: PageView | null = null;
  /** The level button prefab "BtnLevels". */
  levels: Prefab | null = null;
  btnLevelsArray: Node[] = [];

  onLoad(): void {
    const view = this.page;
    const pre = this.levels;
    if (!view || !pre) {
      log.error("[jailora] level menu: no page view or level button prefab; no levels shown");
      return;
    }
    menuPages().forEach((rows, p) => {
      const page = new Node(`page_${p}`);
      page.setContentSize(PAGE_WIDTH, PAGE_HEIGHT);
      const pageLayout = page.addComponent(Layout);
      pageLayout.type = "vertical";
      pageLayout.resizeMode = "none";
      view.addPage(page);
      rows.forEach((cells, r) => {
        const row = new Node(`row_${r}`);
        row.setContentSize(PAGE_WIDTH, ROW_HEIGHT);
        const rowLayout = row.addComponent(Layout);
        rowLayout.type = "horizontal";
        rowLayout.resizeMode = "none";
        page.addChild(row);
        cells.forEach((level, c) => {
          const cell = new Node(`col_${c}`);
          cell.setContentSize(CELL_WIDTH, ROW_HEIGHT);
          row.addChild(cell);
          const btn = instantiate(pre);
          btn.getComponent(ScrewBtnLevels)?.setLevels(level);
          cell.addChild(btn);
          this.btnLevelsArray.push(btn);
        });
      });
    });
    const to = startPage(ScrewData.getInstance().getLevel());
    // The page view lines its pages up during this frame; the turn waits for the next.
    this.scheduleOnce(() => view.scrollToPage(to, 0), 0);
  }
}
