import { log } from "../engine";
import type * as HubBao1 from "./bao1/index";

export type HubBao1Parts = typeof HubBao1;

let parts: HubBao1Parts | null = null;
let loading: Promise<HubBao1Parts | null> | null = null;

/** The hub's part of "bao1" (the menu's mode gating) once its chunk has loaded; null before. */
export function getHubBao1(): HubBao1Parts | null {
  return parts;
}

/**
 * Loads the hub's part of "bao1" once; later calls share the first load. Answers null (logged) when the
 * chunk cannot be loaded, and a later call tries again.
 */
export function loadHubBao1(): Promise<HubBao1Parts | null> {
  loading ??= import("./bao1/index").then(
    (m) => {
      m.registerHubBao1();
      parts = m;
      return m;
    },
    (err: unknown) => {
      log.error("[hub] the menu's part of bao1 could not be loaded:", err);
      loading = null;
      return null;
    },
  );
  return loading;
}
