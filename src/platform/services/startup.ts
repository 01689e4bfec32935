import { guard, log } from "../../engine";
import type { AppRecord } from "../config/AppList";
import { platformName } from "../config/PlatformList";
import { traitsOf } from "../config/platforms";
import { mergeExtend, replaceServerConfig } from "../config/ServerConfig";
import { settings } from "../settings";
import type { PlatformUtils } from "./PlatformUtils";

/** "https://" host "/web/2023/" folder "/" publisher "/" app "/config" version ".json". */
export function composeUrlPath(host: string, folder: string, app: AppRecord): string {
  const company = app.companyName ?? "";
  const version = app.version ?? "";
  return `https://${host}/web/2023/${folder}/${company}/${app.appName}/config${version}.json`;
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/** Merge, remote fetch, subpackages; done runs once the subpackages are loaded. */
export function requestLocation(u: PlatformUtils, done?: () => void): void {
  const traits = traitsOf(u.platformCode);
  if (traits.merge && traits.block) mergeExtend(u.app[traits.block].extend);
  log.info("url = ", u.urlPath);
  log.info("当前平台 = ", platformName(u.platformCode));
  if (traits.remote) u.requestRemote(null, done);
  else u.loadSubpackage(done);
}

/**
 * Applies a remote answer's body: only a JSON object replaces the settings; an empty body, text that is not
 * JSON, or JSON that is not an object leaves the settings as they are.
 */
export function applyRemoteBody(body: unknown): boolean {
  if (typeof body !== "string" || body.trim() === "") {
    log.warn("[platform] remote settings: empty answer, built-in settings stand");
    return false;
  }
  let doc: unknown;
  try {
    doc = JSON.parse(body);
  } catch (e) {
    log.warn("[platform] remote settings: answer is not JSON, built-in settings stand", e);
    return false;
  }
  if (!isRecord(doc)) {
    log.warn("[platform] remote settings: answer is not a JSON object, built-in settings stand");
    return false;
  }
  replaceServerConfig(doc);
  log.info("[platform] remote settings applied");
  return true;
}

/**
 * One GET of the remote settings; whatever happens (answer, error, no answer within the time-out) the chain
 * goes on to the subpackages exactly once, and a late answer is ignored.
 */
export function requestRemote(u: PlatformUtils, done?: () => void): void {
  let settled = false;
  let timer: unknown = null;
  const goOn = () => {
    if (settled) return;
    settled = true;
    if (timer !== null) u.deps.clearTimeout(timer);
    u.loadSubpackage(done);
  };
  const fetch = u.deps.fetch;
  if (!fetch) {
    log.warn("[platform] remote settings: no HTTP client, built-in settings stand");
    goOn();
    return;
  }
  timer = u.deps.setTimeout(() => {
    if (settled) return;
    log.warn(
      `[platform] remote settings: no answer in ${settings.remoteTimeoutSeconds} s, built-in settings stand`,
    );
    goOn();
  }, settings.remoteTimeoutSeconds * 1000);
  let request: Promise<{ text(): Promise<string> }>;
  try {
    request = fetch(u.urlPath, {
      method: "GET",
      headers: { "content-type": "application/json; charset=utf-8" },
    });
  } catch (e) {
    log.warn("[platform] remote settings request failed", e);
    goOn();
    return;
  }
  Promise.resolve(request)
    .then((res) => res.text())
    .then(
      (body) => {
        if (settled) {
          log.warn("[platform] remote settings arrived after the time-out; ignored");
          return;
        }
        guard("remote settings", () => applyRemoteBody(body));
        goOn();
      },
      (err) => {
        if (settled) return;
        log.warn("[platform] remote settings request failed, built-in settings stand", err);
        goOn();
      },
    );
}

/** Runs one subpackage load with a time-out; answer(err) runs once. */
function withTimeout(
  u: PlatformUtils,
  name: string,
  start: (answer: (err: unknown) => void) => void,
  answer: (err: unknown) => void,
): void {
  let settled = false;
  const once = (err: unknown) => {
    if (settled) return;
    settled = true;
    u.deps.clearTimeout(timer);
    guard(`subpackage ${name} callback`, () => answer(err));
  };
  const timer = u.deps.setTimeout(
    () => once(new Error(`no answer in ${settings.subpackageTimeoutSeconds} s`)),
    settings.subpackageTimeoutSeconds * 1000,
  );
  try {
    start(once);
  } catch (e) {
    once(e);
  }
}

/** Loads the subpackages once a run, then runs done; a failed or hung load is logged and start-up goes on. */
export function loadSubpackage(u: PlatformUtils, done?: () => void): void {
  log.info("加载分包");
  if (u.isSubpackageLoaded) return;
  u.isSubpackageLoaded = true;
  const finish = () => {
    if (done) guard("subpackages done", done);
  };
  const mode = traitsOf(u.platformCode).subpackages;
  if (mode === "skip") {
    finish();
    return;
  }
  if (mode !== "engine") {
    const rt = u.runtime(mode);
    if (rt && typeof rt.loadSubpackage === "function") {
      loadThroughRuntime(u, rt, finish);
      return;
    }
    log.warn(`[platform] runtime "${mode}" has no subpackage loader; using the engine download`);
  }
  const names = settings.subpackages;
  let i = 0;
  const next = () => {
    if (i >= names.length) {
      log.info("分包加载完成");
      finish();
      return;
    }
    const name = names[i++]!;
    withTimeout(
      u,
      name,
      (answer) => u.deps.loadBundle(name, answer),
      (err) => {
        if (err) {
          log.error(`分包 ${name} 加载失败`, err);
          finish();
          return;
        }
        log.info(`分包 ${name} 加载完成`);
        next();
      },
    );
  };
  next();
}

function loadThroughRuntime(u: PlatformUtils, rt: any, finish: () => void): void {
  const hide = () => guard("hideLoading", () => rt.hideLoading?.());
  guard("showLoading", () =>
    rt.showLoading?.({
      title: "加载中...",
      mask: true,
      success: () => log.info("loading 提示框显示成功"),
    }),
  );
  const names = settings.subpackages;
  let i = 0;
  const next = () => {
    if (i >= names.length) {
      hide();
      log.info("分包加载完成");
      finish();
      return;
    }
    const name = names[i++]!;
    withTimeout(
      u,
      name,
      (answer) =>
        rt.loadSubpackage({
          name,
          success: () => u.deps.loadBundle(name, answer),
          fail: (e: unknown) => answer(e ?? new Error("failed")),
        }),
      (err) => {
        if (err) {
          log.error(`分包 ${name} 加载失败`, err);
          hide();
          finish();
          return;
        }
        log.info(`分包 ${name} 加载完成`);
        next();
      },
    );
  };
  next();
}
