import { log } from "../../engine";
import { AdapterBase, type Cb, offers, runtimeOf } from "./shared";

/** `playAd`'s answer for a video watched to the end; 10000 only reports that it started. */
export const AD_ENDED = 10001;
export const AD_STARTED = 10000;

/** 游家 (the `h5api` of its game box): the start video through `playAd`. */
export class youjia extends AdapterBase {
  private readonly h5api = runtimeOf("h5api");

  constructor() {
    super();
    log.info("初始化【游家】平台");
  }

  showStartVideo(): void {
    this.drawStartVideo();
  }

  showVideo(success?: Cb | null, failure?: Cb | null): void {
    this.request.begin(success, failure);
    this.request.pause();
    if (!offers(this.h5api, "playAd")) {
      log.warn("[platform] the runtime has no playAd");
      this.executeFailureWithVideo();
      return;
    }
    try {
      this.h5api.playAd((res: { code?: number } | undefined) => {
        if (res?.code === AD_STARTED) return;
        if (res?.code === AD_ENDED) this.executeSucceedWithVideo();
        else this.executeFailureWithVideo();
      });
    } catch (e) {
      log.warn("[platform] playAd failed", e);
      this.executeFailureWithVideo();
    }
  }
}
