import { Button, Component, type Node } from "../../engine";
import { adUtils } from "../adUtils";
import { PlatformList as P, PlatformCode } from "../config/PlatformList";
import { playPressSound } from "../pressSound";

/** The QQ block ad's two numbers: left margin in pixels and the top as a share of the window's height. */
export const BLOCK_AD_ARGS = [10, 0.45] as const;

/** Makes a node pressable (shrinking to 0.95 while held) with one click handler. */
export function pressable(n: Node, onClick: () => void): Button {
  const b = n.getComponent(Button) ?? n.addComponent(Button);
  b.interactable = true;
  b.zoomScale = 0.95;
  b.clickEvents.push(() => {
    playPressSound();
    onClick();
  });
  return b;
}

/**
 * The home screen's promotion buttons (on node "ad"): add to desktop and more games, shown by platform; the
 * desktop button hides once the shortcut exists. On start it passes the home ad point once.
 */
export class HomeAD extends Component {
  static compName = "HomeAD";

  /** 快捷桌面按钮 */
  DesktopButton: Node | null = null;
  /** 更多游戏按钮 */
  MoreButton: Node | null = null;

  onLoad(): void {
    const desk = this.DesktopButton;
    const more = this.MoreButton;
    if (more) adUtils.setMoreButtonStatus(more);
    if (desk) adUtils.setShortcutButtonStatus(desk);
    if (desk) pressable(desk, () => this.executeAdditionDesktop(desk));
    if (more) pressable(more, () => this.executeShowMoreGame());
    if (desk?.active)
      adUtils.isAdditionDesktop(() => {
        if (desk.isValid) desk.active = false;
      });
    if (PlatformCode === P.QQ) adUtils.executeShowBlockAdShow(...BLOCK_AD_ARGS);
  }

  start(): void {
    adUtils.executeShowHomeAdvertising();
  }

  executeAdditionDesktop(node: Node): void {
    adUtils.executeAdditionDesktop(node);
  }

  executeShowMoreGame(): void {
    adUtils.executeShowMoreGame();
  }
}
