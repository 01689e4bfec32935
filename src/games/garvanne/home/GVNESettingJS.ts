import { Component, director, type Node } from "../../../engine";
import { GVNESaveStorageInfo, GVNESoundMgr, GVNEStorageInfo } from "../services";
import { ButtonSetting } from "./GVNEBtn_settingJS";
import { GVNEHomeSlot, tweenPrefabFun } from "./GVNEHomeJS";
import { readConfig, SWITCH_TYPES } from "./switches";

/** A settings popup no scene of the game holds: one row per switch with its `开` and `关`. */
export class GVNESettingJS extends Component {
  static compName = "GVNESettingJS";

  content: Node | null = null;

  onLoad(): void {
    const pop = this.node.getChildByName("node");
    const home = GVNEHomeSlot.peek();
    if (home) home.tweenPrefabFun(pop);
    else tweenPrefabFun(pop);
    this.show();
  }

  private rows(): readonly Node[] {
    return this.content?.children ?? [];
  }

  show(): void {
    const c = readConfig((GVNEStorageInfo as { SettingConfig?: unknown }).SettingConfig);
    this.rows().forEach((row, i) => {
      const t = SWITCH_TYPES[i];
      if (!t) return;
      const on = c[t];
      const yes = row.getChildByName("开");
      const no = row.getChildByName("关");
      if (yes) yes.active = on;
      if (no) no.active = !on;
    });
  }

  clickBtnFun(pressed: Node | null | undefined): void {
    GVNESoundMgr.playEffect("button");
    director.resume();
    if (!pressed) return;
    if (pressed.name === "close_btn") {
      this.node.destroy();
      return;
    }
    if (pressed.name !== "item") return;
    const t = SWITCH_TYPES[this.rows().indexOf(pressed)];
    if (!t) return;
    const rec = GVNEStorageInfo as { SettingConfig?: unknown };
    const c = readConfig(rec.SettingConfig);
    c[t] = !c[t];
    rec.SettingConfig = c;
    GVNESaveStorageInfo();
    ButtonSetting.peek()?.apply();
    this.show();
  }
}
