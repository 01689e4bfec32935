import { audioEngine, instantiate, log, type Node, Prefab, resources } from "../../../engine";
import { CollectionAudio, CollectionData, CollectionManager } from "../../../hub";
import type { Switch } from "../../../kit/largeGame";
import { adUtils, Step } from "../../../platform";
import { ScrewData, ScrewDialog, ScrewResManager, ScrewTransition, universalUIPath } from "../services";

export const DIALOG_SETTING_PATH = `${universalUIPath}DialogSetting`;
export const GAME_SCENE = "ScrewGame";
export const MENU_SCENE = "CollectionMenu";
/** Engine music volume with music on. */
export const MUSIC_VOLUME = 0.75;
/** Where the switches and the game row stand in game mode. */
export const SETTING_Y_IN_GAME = 50;
export const GAME_ROW_Y = -300;

/**
 * The game's settings: the hub's three switches, stored in the hub's store so a change holds in the hub and
 * every game, and applied to the engine's volumes at once. In game mode a row offers retry, back to the
 * menu and continue. Nothing pauses while it is open; its backdrop keeps touches from the board.
 */
export class ScrewDialogSetting extends ScrewDialog {
  static compName = "ScrewDialogSetting";

  node_musicOn: Node | null = null;
  node_musicOff: Node | null = null;
  node_soundOn: Node | null = null;
  node_soundOff: Node | null = null;
  node_VibrateOn: Node | null = null;
  node_VibrateOff: Node | null = null;
  /** The group of the switches. */
  nodeSetting: Node | null = null;
  /** The retry, back and continue row; hidden unless in game mode. */
  nodeGame: Node | null = null;

  /** Set once retry or back has started leaving: the scene is on its way out. */
  private leaving = false;

  /** Called between instantiating the prefab and adding it: shows the game row. */
  gameMode(): void {
    if (this.nodeGame) {
      this.nodeGame.active = true;
      this.nodeGame.y = GAME_ROW_Y;
    }
    if (this.nodeSetting) this.nodeSetting.y = SETTING_Y_IN_GAME;
  }

  onLoad(): void {
    super.onLoad();
    const data = ScrewData.getInstance();
    this.pair(this.node_musicOn, this.node_musicOff, data.getMusic());
    this.pair(this.node_soundOn, this.node_soundOff, data.getSound());
    this.pair(this.node_VibrateOn, this.node_VibrateOff, data.getVibrate());
  }

  btnMusicOnClick(): void {
    CollectionData.getInstance().setMusic("off");
    this.click();
    this.pair(this.node_musicOn, this.node_musicOff, "off");
    CollectionAudio.getInstance().stopMusic();
    audioEngine.setMusicVolume(0);
  }

  btnMusicOffClick(): void {
    CollectionData.getInstance().setMusic("on");
    this.click();
    this.pair(this.node_musicOn, this.node_musicOff, "on");
    CollectionAudio.getInstance().playMusic(CollectionManager.getInstance().gameBGM, MUSIC_VOLUME);
    audioEngine.setMusicVolume(MUSIC_VOLUME);
  }

  btnSoundOnClick(): void {
    CollectionData.getInstance().setSound("off");
    this.click();
    this.pair(this.node_soundOn, this.node_soundOff, "off");
    audioEngine.setEffectsVolume(0);
  }

  btnSoundOffClick(): void {
    CollectionData.getInstance().setSound("on");
    this.click();
    this.pair(this.node_soundOn, this.node_soundOff, "on");
    audioEngine.setEffectsVolume(1);
  }

  btnVibrateOnClick(): void {
    CollectionData.getInstance().setVibrate("off");
    this.click();
    this.pair(this.node_VibrateOn, this.node_VibrateOff, "off");
  }

  btnVibrateOffClick(): void {
    CollectionData.getInstance().setVibrate("on");
    this.click();
    this.pair(this.node_VibrateOn, this.node_VibrateOff, "on");
  }

  /** The close button: the click through the game's audio, then the pop-out. */
  btnCancelClick(): void {
    this.close();
  }

  /** The same level again, at once: no decision point, no click. */
  btnRetryClick(): void {
    if (!this.leave()) return;
    ScrewTransition.getInstance().loadScene(GAME_SCENE);
  }

  /** Back to the hub's menu once the decision point 游戏内返回按钮 has passed. */
  btnBackClick(): void {
    if (!this.leave()) return;
    adUtils.executeContinue(Step.游戏内返回按钮, () => ScrewTransition.getInstance().loadScene(MENU_SCENE));
  }

  btnContinueClick(): void {
    if (this.leaving) return;
    this.dialogOut();
  }

  /** True for the first way out; a second tap while the first is under way does nothing. */
  private leave(): boolean {
    if (this.leaving || this.isClosing) return false;
    this.leaving = true;
    return true;
  }

  /** The switches' click goes through the hub's audio, as the hub's settings do. */
  private click(): void {
    CollectionAudio.getInstance().playSFX(this.sound_click);
  }

  /** Shows the "on" button for a stored "on", else the "off" one. */
  private pair(on: Node | null, off: Node | null, value: Switch | string): void {
    const isOn = value === "on";
    if (on) on.active = isOn;
    if (off) off.active = !isOn;
  }
}

/**
 * Opens the settings dialog under the scene's canvas: loads the prefab, sets game mode when asked (the game
 * scene's settings button always asks) and adds it. A tap while one is loading or open does nothing.
 */
export function openSettingDialog(canvas: Node, gameMode = true): void {
  if (!canvas?.isValid) {
    log.warn("[jailora] settings: no canvas to open the dialog on");
    return;
  }
  if (pending.has(canvas) || canvas.children.some((c) => c.isValid && c.getComponent(ScrewDialogSetting)))
    return;
  if (!resources.has(DIALOG_SETTING_PATH, Prefab)) {
    log.error(`[jailora] settings: "${DIALOG_SETTING_PATH}" is not registered; nothing opens`);
    return;
  }
  pending.add(canvas);
  ScrewResManager.getInstance().loadPrefab(
    DIALOG_SETTING_PATH,
    (prefab) => {
      pending.delete(canvas);
      if (!canvas.isValid) return;
      const dialog = instantiate(prefab);
      if (gameMode) dialog.getComponent(ScrewDialogSetting)?.gameMode();
      canvas.addChild(dialog);
    },
    // A failed load frees the button for the next try.
    () => pending.delete(canvas),
  );
}

const pending = new WeakSet<Node>();
