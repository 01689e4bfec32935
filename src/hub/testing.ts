/** A headless app with the hub registered and the platform services installed, for the hub's scene tests. */
import { director, storage } from "../engine";
import { createTestApp, type TestApp, type TestAppOptions } from "../engine/testing";
import type { PlatformDeps } from "../platform";
import {
  build,
  installAdUtils,
  PlatformList,
  PlatformUtils,
  platformName,
  resetAdUtils,
  resetAppList,
  resetServerConfig,
  setPlatformCode,
} from "../platform";
// The home screen's dialogs are their own chunk in a build; preloaded here so they open on the next frame.
import "./dialogs/prefabs";
import { registerHub } from "./index";
import { CollectionManager } from "./services/CollectionManager";
import { CollectionResManager } from "./services/CollectionResManager";
import { jsLoading } from "./startup/jsLoading";

export interface HubTestOptions extends TestAppOptions {
  platform?: PlatformList;
  /** Texts in storage before anything runs. */
  stored?: Record<string, string>;
  /** Fakes of what the platform services reach outside (no HTTP client unless given). */
  deps?: Partial<PlatformDeps>;
  /** Leave the build's platform services to the start-up component to create (the web default stands in). */
  noServices?: boolean;
}

export interface HubTest {
  app: TestApp;
  utils: PlatformUtils | null;
}

/** Fresh engine, settings, App and hub run-time fields; the hub registered; the platform services over fakes. */
export function hubTestApp(o: HubTestOptions = {}): HubTest {
  resetServerConfig();
  resetAppList();
  const app = createTestApp({ seed: o.seed ?? 1, nowMs: o.nowMs });
  for (const [k, v] of Object.entries(o.stored ?? {})) storage.setItem(k, v);
  registerHub();
  const platform = o.platform ?? PlatformList.无;
  // The start-up component takes the platform from the build's settings.
  build.platform = platformName(platform);
  setPlatformCode(platform);
  const deps: Partial<PlatformDeps> = { platform, fetch: null, ...o.deps };
  jsLoading.platformDeps = deps;
  const res = CollectionResManager.getInstance();
  res.loadAssetRatio = 0;
  const mgr = CollectionManager.getInstance();
  mgr.coinLabel = null;
  mgr.gameBGM = null;
  let utils: PlatformUtils | null = null;
  if (o.noServices) resetAdUtils();
  else utils = installAdUtils(new PlatformUtils(deps));
  return { app, utils };
}

/** The running scene's name. */
export function sceneName(): string | undefined {
  return director.getScene()?.name;
}
