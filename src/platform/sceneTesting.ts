/** A headless app with the platform services installed over fakes, for scene tests. */
import { createScene, director, type Node, storage } from "../engine";
import { createTestApp, type TestApp } from "../engine/testing";
import { installAdUtils } from "./adUtils";
import { resetAppList } from "./config/AppList";
import { type PlatformList, setPlatformCode } from "./config/PlatformList";
import { resetServerConfig } from "./config/ServerConfig";
import { registerPlatformResources } from "./register";
import type { PlatformUtils } from "./services/PlatformUtils";
import { PlatformUtils as Utils } from "./services/PlatformUtils";
import { type FakeOptions, type FakeWorld, fakeWorld } from "./testing";

export interface PlatformScene {
  app: TestApp;
  world: FakeWorld;
  utils: PlatformUtils;
  canvas: Node;
}

/** Fresh engine, settings and App; the platform's services over fakes (engine storage); scene "T" open. */
export function platformScene(
  platform: PlatformList,
  o: FakeOptions & { seed?: number } = {},
): PlatformScene {
  resetServerConfig();
  resetAppList();
  const app = createTestApp({ seed: o.seed ?? 1 });
  registerPlatformResources();
  setPlatformCode(platform);
  const world = fakeWorld({ platform, ...o });
  const utils = installAdUtils(new Utils({ ...world.deps, storage }));
  director.registerScene("T", () => createScene("T").scene);
  const scene = app.open("T");
  return { app, world, utils, canvas: scene.getChildByName("Canvas")! };
}
