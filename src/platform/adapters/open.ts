/** The small adapters: each plays the start video with its runtime's rewarded video. */
import { log } from "../../engine";
import type { PlatformBlockName } from "../config/AppList";
import type { RuntimeName } from "../config/platforms";
import { AdapterBase, blockOf, type Cb, call, errorText, listen, type Runtime, runtimeOf } from "./shared";

/** A runtime whose rewarded video is `createRewardedVideoAd` with load/show promises and a close event. */
export abstract class RewardedVideoAdapter extends AdapterBase {
  protected readonly rt: Runtime;

  constructor(runtime: RuntimeName, block: PlatformBlockName, extra: Record<string, unknown> = {}) {
    super();
    log.info(`初始化【${block}】平台`);
    this.rt = runtimeOf(runtime);
    const b = blockOf(block);
    this.video = call(this.rt, "createRewardedVideoAd", { adUnitId: b.videoCode ?? "", ...extra }) ?? null;
    listen(this.video, "Close", this.onVideoEnded);
    listen(this.video, "Error", (e: unknown) => {
      log.warn("[platform] 激励视频出错", errorText(e));
      this.executeFailureWithVideo();
    });
  }

  showStartVideo(): void {
    this.drawStartVideo();
  }

  showVideo(success?: Cb | null, failure?: Cb | null): void {
    const v = this.startRequest(success, failure);
    if (v) this.loadAndShow(v);
  }
}
