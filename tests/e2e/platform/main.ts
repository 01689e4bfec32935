/**
 * Browser-test page of the platform services (not part of the product). It runs the real start-up chain of
 * the web build up to the consent gate: platform services created from the build settings, the platform's
 * settings merged, subpackages loaded, the ad layer started, then the gate. Past the gate it opens a scene
 * with buttons that ask for a rewarded video and the privacy policy, so the test can drive the host bridge.
 */
import { button, label, typeSize } from "../../../src/art";
import {
  Component,
  createScene,
  director,
  instantiate,
  type Node,
  Prefab,
  resources,
} from "../../../src/engine";
import {
  adUtils,
  applyBuildLogging,
  build,
  createAdUtils,
  PLATFORM_PREFABS,
  platformByName,
  registerPlatformResources,
  selectApp,
  setPlatformCode,
} from "../../../src/platform";
import { startApp } from "../../../src/render";

/** Drives the start-up chain the way the loading screen does, then the gate. */
class GateRunner extends Component {
  start(): void {
    adUtils.requestLocation(() => {
      adUtils.initialize();
      adUtils.executeShowAgreement(() => director.loadScene("PlatformPassed"));
    });
  }
}

function place(path: string, parent: Node): void {
  const p = resources.get<Prefab>(path, Prefab);
  if (p) parent.addChild(instantiate(p));
}

function gateScene() {
  const { scene, canvas } = createScene("PlatformGate");
  label("title", canvas, "加载中", { y: 300 }, { size: typeSize.title, bold: true });
  place(PLATFORM_PREFABS.childrenItem, canvas);
  place(PLATFORM_PREFABS.healthItem, canvas);
  canvas.addComponent(GateRunner);
  return scene;
}

function passedScene() {
  const { scene, canvas } = createScene("PlatformPassed");
  label("title", canvas, "已进入游戏", { y: 400 }, { size: typeSize.title, bold: true });
  const status = label("status", canvas, "奖励 0 次，未完成 0 次", { y: 250 }, { size: typeSize.body });
  let rewards = 0;
  let closed = 0;
  const show = () => {
    status.string = `奖励 ${rewards} 次，未完成 ${closed} 次`;
  };
  button("btnVideo", canvas, "看视频", { y: 0, w: 320, h: 110 }, "btn_primary", () =>
    adUtils.executeShowVideo(
      () => {
        rewards++;
        show();
      },
      () => {
        closed++;
        show();
      },
    ),
  );
  place(PLATFORM_PREFABS.policyBtns, canvas);
  canvas.getChildByName("PolicyBtns")!.y = -300;
  return scene;
}

applyBuildLogging();
setPlatformCode(platformByName(build.platform));
selectApp(build.appIndex);
registerPlatformResources();
createAdUtils();
director.registerScene("PlatformGate", gateScene);
director.registerScene("PlatformPassed", passedScene);
void startApp("PlatformGate");
