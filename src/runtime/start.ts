/**
 * Puts the runtime under the app before anything draws: the screen canvas first (a runtime's first
 * canvas is the one on screen), pixi's environment, storage, audio and the HTTP client.
 */
import { DOMAdapter } from "pixi.js";
import { type AudioBackend, audioEngine, log, RecorderBackend, setStorageBackend } from "../engine";
import type { Screen } from "../render";
import { runtimeAdapter } from "./adapter";
import { type MiniRuntime, runtimeGlobal } from "./api";
import { RuntimeAudioBackend } from "./audio";
import { runtimeTraitsOf } from "./families";
import { installFetch } from "./request";
import { runtimeScreen } from "./screen";
import { runtimeStorage } from "./storage";
import { RuntimeWebAudioBackend, type RuntimeWebAudioContext } from "./webAudio";

export interface RuntimeSetup {
  runtime: MiniRuntime;
  screen: Screen;
}

/**
 * The runtime's audio: written clips through inner audio contexts, else its web-audio context, else
 * silence (one warning).
 */
export function runtimeAudio(rt: MiniRuntime, name = "runtime"): AudioBackend {
  if (RuntimeAudioBackend.usable(rt)) return new RuntimeAudioBackend(rt);
  let ctx: RuntimeWebAudioContext | null = null;
  try {
    ctx = (rt.createWebAudioContext?.() as RuntimeWebAudioContext | undefined) ?? null;
  } catch (e) {
    log.warn(`[runtime] "${name}" made no web-audio context:`, e);
  }
  if (ctx && typeof ctx.decodeAudioData === "function" && typeof ctx.createBufferSource === "function") {
    log.info(`[runtime] "${name}" cannot play written clips; sounds go through its web-audio context`);
    return new RuntimeWebAudioBackend(ctx);
  }
  log.warn(`[runtime] "${name}" has no audio it can play; the app plays silently`);
  return new RecorderBackend();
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
  audioEngine.setBackend(runtimeAudio(rt, traits.global));
  installFetch(rt);
  return { runtime: rt, screen: runtimeScreen(rt, canvas) };
}
