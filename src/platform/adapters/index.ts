/** The mini-game runtime adapters, one module each, registered under the names `initialize` asks for. */
import { registerAdapter } from "../services/adapter";
import { baidu } from "./baidu";
import { bytedance } from "./bytedance";
import { huawei } from "./huawei";
import { meizu } from "./meizu";
import { oppo } from "./oppo";
import { quick } from "./quick";
import { tencent } from "./tencent";
import { uc } from "./uc";
import { vivo } from "./vivo";
import { registerPlatformWindows } from "./windows";
import { xiaomi } from "./xiaomi";
import { youjia } from "./youjia";

export { adapterGlobals } from "./globals";
export { baidu, bytedance, huawei, meizu, oppo, quick, tencent, uc, vivo, xiaomi, youjia };

export const ADAPTERS = {
  bytedance,
  huawei,
  oppo,
  vivo,
  xiaomi,
  tencent,
  baidu,
  quick,
  meizu,
  uc,
  youjia,
} as const;

/** Registers every adapter class and the platform windows they load; safe to call again. */
export function registerAdapters(): void {
  for (const [name, cls] of Object.entries(ADAPTERS)) registerAdapter(name, cls);
  registerPlatformWindows();
}
