import { Component } from "../../engine";
import type { PlatformDeps } from "../../platform";
import {
  applyBuildLogging,
  createAdUtils,
  NameList,
  PlatformList,
  selectApp,
  setPlatformCode,
} from "../../platform";

/** Process-wide values the start-up component sets; the side-bar dialog picks its picture by the index. */
export const hubGlobals = {
  isAllowSound: false,
  isAllowVoice: false,
  isAllowShake: false,
  /** Index of the app record in AppList. */
  GameNameIndex: 0,
};

/**
 * The start-up component. It stands on a node before the loading scene's Canvas, so the build's globals
 * are set and the platform services exist before any other component of the scene loads.
 */
export class jsLoading extends Component {
  static compName = "jsLoading";

  /** 是否调试: false silences console output for the whole run. */
  isDebug = true;
  /** 游戏名: index of the app record. */
  GameName: NameList = NameList.Quillmoor;
  /** 平台编号: the build's target platform. */
  PlatformCode: PlatformList = PlatformList.无;

  /** What the platform services reach outside themselves; tests hand in fakes. */
  static platformDeps: Partial<PlatformDeps> | null = null;

  onLoad(): void {
    hubGlobals.isAllowSound = true;
    hubGlobals.isAllowVoice = true;
    hubGlobals.isAllowShake = true;
    setPlatformCode(this.PlatformCode);
    selectApp(this.GameName);
    hubGlobals.GameNameIndex = this.GameName;
    if (!this.isDebug) applyBuildLogging(false);
    // Its construction reads the platform and the app record, so it comes last.
    createAdUtils({ platform: this.PlatformCode, ...(jsLoading.platformDeps ?? {}) });
  }
}
