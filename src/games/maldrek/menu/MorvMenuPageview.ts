import { Component, instantiate, Layout, log, Node, type PageView, type Prefab } from "../../../engine";
import { LEVELS_PER_PAGE, menuStartPage } from "../rules/progress";
import { MorvBtnLevels } from "./MorvBtnLevels";
import { unlockedLevel } from "./progress";

export const PAGE_COUNT = 3;
export const PAGE_WIDTH = 700;
export const PAGE_HEIGHT = 1100;

/** Builds the menu's three pages of twelve level buttons and turns to the page of the highest open level. */
export class MorvMenuPageview extends Component {
  static compName = "MorvMenuPageview";

  page: PageView | null = null;
  preBtnLevels: Prefab | null = null;

  onLoad(): void {
    const view = this.page;
    const pre = this.preBtnLevels;
    if (!view || !pre) {
      log.error("[maldrek] level menu: no page view or level button prefab; no levels shown");
      return;
    }
    const startPage = menuStartPage(unlockedLevel());
    for (let t = 0; t < PAGE_COUNT; t++) {
      const page = new Node(`page_${t}`);
      page.setContentSize(PAGE_WIDTH, PAGE_HEIGHT);
      view.addPage(page);
      const grid = page.addComponent(Layout);
      grid.type = "grid";
      grid.resizeMode = "none";
      grid.startAxis = "horizontal";
      grid.spacingX = 25;
      grid.spacingY = 25;
      grid.paddingLeft = 58;
      grid.paddingTop = 10;
      for (let i = 1; i <= LEVELS_PER_PAGE; i++) {
        const btn = instantiate(pre);
        btn.getComponent(MorvBtnLevels)?.setLevels(t * LEVELS_PER_PAGE + i);
        page.addChild(btn);
      }
    }
    // The page view lines its pages up during this frame; the turn waits for the next.
    this.scheduleOnce(() => view.scrollToPage(startPage, 0), 0);
  }
}
