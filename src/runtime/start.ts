/**
 * Puts the runtime under the app before anything draws: the screen canvas first (a runtime's first
 * canvas is the one on screen), pixi's environment, storage, audio and the HTTP client.
 */
import { DOMAdapter } from "pixi.js";
import { audioEngine, log, RecorderBackend, setStorageBackend } from "../engine";
import type { Screen } from "../render";
import { runtimeAdapter } from "./adapter";
import { type MiniRuntime, runtimeGlobal } from "./api";
import { RuntimeAudioBackend } from "./audio";
import { runtimeTraitsOf } from "./families";
import { installFetch } from "./request";
import { runtimeScreen } from "./screen";
import { runtimeStorage } from "./storage";

export interface RuntimeSetup {
  runtime: MiniRuntime;
  screen: Screen;
}

/** Sets the runtime layer up for a platform's build; null (logged) when its runtime is not there. */
export function setUpRuntime(platform: string): RuntimeSetup | null {
  const traits = runtimeTraitsOf(platform);
  const rt = traits ? runtimeGlobal(traits.global) : null;
  if (!traits || !rt) {
    log.error(`[runtime] no runtime global for platform "${platform}"; nothing can be drawn`);
    return null;
  }
  if (typeof rt.createCanvas !== "function") {
    log.error(`[runtime] "${traits.global}" has no createCanvas; nothing can be drawn`);
    return null;
  }
  const canvas = rt.createCanvas() as OffscreenCanvas;
  DOMAdapter.set(runtimeAdapter(rt));
  setStorageBackend(runtimeStorage(rt, traits.family));
  if (RuntimeAudioBackend.usable(rt)) audioEngine.setBackend(new RuntimeAudioBackend(rt));
  else {
    log.warn(`[runtime] "${traits.global}" cannot play written clips; the app plays silently`);
    audioEngine.setBackend(new RecorderBackend());
  }
  installFetch(rt);
  return { runtime: rt, screen: runtimeScreen(rt, canvas) };
}
