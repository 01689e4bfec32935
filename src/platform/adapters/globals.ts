import type { LoginDialog } from "./windows";

/**
 * Process-wide values of the adapters: the Huawei adapter (set by its constructor, so the login and its
 * retry reach it) and the Huawei login-failure window (set by that window once its prefab has loaded).
 */
export const adapterGlobals: {
  huaweiAD: { executeLogin(done?: () => void): void; isLoginSucceed: boolean } | null;
  dialogHuaWeiLogin: LoginDialog | null;
} = {
  huaweiAD: null,
  dialogHuaWeiLogin: null,
};
