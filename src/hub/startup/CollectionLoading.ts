import { audioEngine, Component, director, input, type Node, preparePictures } from "../../engine";
import { barFraction, enterAfterConsent } from "../../kit/largeGame";
import { adUtils, PlatformCode, PlatformList } from "../../platform";
import { loadModeGate } from "../modeGateChunk";
import { CollectionResManager } from "../services/CollectionResManager";
import { hubSounds } from "../sounds";

/** Width of the progress bar when full. */
export const BAR_WIDTH = 572;
/** Shares of the two scene preloads and of the wait after them. */
export const HOME_SHARE = 0.5;
export const MENU_SHARE = 0.3;
export const WAIT_SHARE = 0.2;
/** Seconds after both preloads until the bar is full, then until the consent gate. */
export const FULL_BAR_DELAY = 3;
export const GATE_DELAY = 1;

/**
 * The loading screen: makes the engine settings of the whole run, drives the platform start-up chain,
 * preloads the home screen and the menu with a progress bar, passes the consent gate and opens the home
 * screen.
 */
export class CollectionLoading extends Component {
  static compName = "CollectionLoading";

  /** The progress bar's mask; its width reveals the bar. */
  nodeMask: Node | null = null;
  /** The marker that rides at the bar's right end. */
  nodeMaKaLong: Node | null = null;
  makalongInitX = 0;

  private entered = false;

  onLoad(): void {
    if (this.nodeMaKaLong) this.makalongInitX = this.nodeMaKaLong.x;
    // Engine settings for the whole run, in every scene and game. Physics and overlap collision load with
    // the first game that asks for them (its chunk, or its row's settings), which turns them on.
    input.setMultiTouch(false);
  }

  start(): void {
    adUtils.requestLocation(() => {
      if (PlatformCode !== PlatformList.华为) adUtils.initialize();
      // The menu's mode gate loads with the widgets; where no subpackage is loaded (Huawei) it is fetched here.
      void loadModeGate();
      this.loadRes();
    });
  }

  update(): void {
    const w = BAR_WIDTH * barFraction(CollectionResManager.getInstance().loadAssetRatio);
    if (this.nodeMask) this.nodeMask.width = w;
    if (this.nodeMaKaLong) this.nodeMaKaLong.x = this.makalongInitX + w;
  }

  /** Home, then menu; 3 s later the bar fills, 1 s after that the consent gate. */
  loadRes(): void {
    const res = CollectionResManager.getInstance();
    // The press sound and the home screen's music are made while the bar fills, so the consent tap and
    // the home screen's first frames synthesise nothing.
    audioEngine.prepare(Object.values(hubSounds));
    res.preLoadScene("CollectionHome", HOME_SHARE, () =>
      res.preLoadScene("CollectionMenu", MENU_SHARE, () =>
        this.scheduleOnce(() => {
          res.loadAssetRatio += WAIT_SHARE;
          // The home screen's pictures are painted before the gate (its widgets have come by now), not in
          // the frame the consent tap opens it.
          preparePictures(director.scenePictures("CollectionHome"));
          this.scheduleOnce(() => this.consentGate(), GATE_DELAY);
        }, FULL_BAR_DELAY),
      ),
    );
  }

  private consentGate(): void {
    adUtils.executeShowAgreement(() => this.executeEnterNextScreen());
  }

  /** After consent: on Huawei the ad layer (and the login, when asked for) first; then the home screen. */
  executeEnterNextScreen(): void {
    if (this.entered) return;
    this.entered = true;
    enterAfterConsent(() => director.loadScene("CollectionHome"));
  }
}
