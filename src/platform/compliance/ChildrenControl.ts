import { Component, log, resources, Sprite, SpriteFrame } from "../../engine";
import { ageBadge } from "../art";
import { PlatformCode, PlatformList } from "../config/PlatformList";
import { ServerConfig } from "../config/ServerConfig";

/** Folder of the age-rating pictures; "flag-" followed by the rating is the picture's name. */
export const AGE_BADGE_DIR = "Platform/Textures/common/flag/";
/** The badge the prefab carries, shown when the rating has no picture of its own. */
export const BUILT_IN_RATING = 8;

export function ageBadgePath(n: number): string {
  return `${AGE_BADGE_DIR}flag-${n}`;
}

/**
 * The age-rating badge of the loading screen. Shows the picture of the latest requested rating only; a
 * rating that is not a positive number with a picture shows the built-in badge.
 */
export class ChildrenControl extends Component {
  static compName = "ChildrenControl";

  private sprite: Sprite | null = null;
  /** Bumped by each refresh, so only the latest request's picture is shown. */
  private request = 0;

  onLoad(): void {
    this.sprite = this.getComponent(Sprite);
    if (PlatformCode === PlatformList.游家) {
      this.node.active = false;
      return;
    }
    if (this.sprite) this.sprite.spriteFrame = null;
    const v = ServerConfig.shilingbiao;
    if (v !== undefined && v !== null && v !== 0 && v !== "") this.executeRefresh();
  }

  executeRefresh(): void {
    if (!this.node?.activeInHierarchy) return;
    const raw = ServerConfig.shilingbiao;
    let n = typeof raw === "number" && Number.isFinite(raw) ? raw : BUILT_IN_RATING;
    if (!(n > 0) || !resources.has(ageBadgePath(n), SpriteFrame)) {
      log.warn(`[platform] no age badge for ${String(raw)}; showing the built-in badge`);
      n = BUILT_IN_RATING;
    }
    const path = ageBadgePath(n);
    log.info(`path=${path}`);
    const id = ++this.request;
    resources.load<SpriteFrame>(path, SpriteFrame, (err, frame) => {
      if (id !== this.request || !this.isValid || !this.sprite) return;
      this.sprite.spriteFrame = !err && frame ? frame : ageBadge(BUILT_IN_RATING);
    });
  }
}
