import { Component, type Node, view } from "../../engine";

export const HEALTH_TITLE_VERTICAL = "健康游戏忠告";
export const HEALTH_TEXT_VERTICAL =
  "抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。 适度游戏益脑，沉迷游戏伤身。合理安排时间，享受健康生活。";
export const HEALTH_TITLE_HORIZONTAL = "游戏健康忠告";
export const HEALTH_TEXT_HORIZONTAL =
  "抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。适度游戏益脑，沉迷游戏伤身。合理安排时间，享受健康生活。";

/** The health notice: the vertical layout on a portrait screen, the horizontal one on a landscape screen. */
export class HealthControl extends Component {
  static compName = "HealthControl";

  noticeVertical: Node | null = null;
  noticeHorizontal: Node | null = null;
  private offResize: (() => void) | null = null;

  onEnable(): void {
    this.apply();
    this.offResize = view.onResize(() => this.apply());
  }

  onDisable(): void {
    this.offResize?.();
    this.offResize = null;
  }

  private apply(): void {
    if (!this.isValid) return;
    const landscape = view.isLandscape();
    if (this.noticeVertical) this.noticeVertical.active = !landscape;
    if (this.noticeHorizontal) this.noticeHorizontal.active = landscape;
  }
}
