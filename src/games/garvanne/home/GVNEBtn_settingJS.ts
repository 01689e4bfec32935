import { audioEngine, Component, instantiate, type Node, type Prefab } from "../../../engine";
import { ControllerSlot } from "../../../kit/smallGame";
import { GVNESaveStorageInfo, GVNESoundMgr, GVNEStorageInfo } from "../services";
import { allOn, GVNESwitches, readConfig, type SettingConfig } from "./switches";

/** The settings button's global `ButtonSetting`. */
export const ButtonSetting = new ControllerSlot<GVNEBtn_settingJS>("ButtonSetting");

type Record = { SettingConfig?: unknown };

/**
 * A settings button no scene of the game holds (mounted, it would override the hub's effects volume):
 * adds the switches to the record when missing, applies them, and opens its settings popup.
 */
export class GVNEBtn_settingJS extends Component {
  static compName = "GVNEBtn_settingJS";

  SettingPrefab: Prefab | Node | null = null;

  onLoad(): void {
    ButtonSetting.publish(this);
    const rec = GVNEStorageInfo as Record;
    if (rec.SettingConfig === undefined) {
      rec.SettingConfig = allOn();
      GVNESaveStorageInfo();
    }
    this.apply();
  }

  onDestroy(): void {
    ButtonSetting.withdraw(this);
  }

  config(): SettingConfig {
    return readConfig((GVNEStorageInfo as Record).SettingConfig);
  }

  /** The switches into the globals and the engine's volumes. */
  apply(): void {
    const c = this.config();
    GVNESwitches.isEnableMusic = c.音乐;
    GVNESwitches.isEnableSoundEffect = c.音效;
    GVNESwitches.isEnableShake = c.震动;
    audioEngine.setMusicVolume(c.音乐 ? 0.5 : 0);
    audioEngine.setEffectsVolume(c.音效 ? 1 : 0);
  }

  clickBtnFun(): void {
    GVNESoundMgr.playEffect("button");
    const scene = this.node.scene;
    if (!this.SettingPrefab || !scene) return;
    (scene.getChildByName("Canvas") ?? scene).addChild(instantiate(this.SettingPrefab));
  }
}
