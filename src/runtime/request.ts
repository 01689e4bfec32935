/**
 * The one HTTP GET the start-up chain makes, over the runtime's `request` where the runtime has no fetch.
 * Only what the chain reads is given: the status and the body as text.
 */
import type { MiniRuntime } from "./api";

interface RequestRuntime extends MiniRuntime {
  request?(o: {
    url: string;
    method?: string;
    header?: Record<string, string>;
    responseType?: string;
    dataType?: string;
    success?(res: { statusCode?: number; data?: unknown }): void;
    fail?(e: unknown): void;
  }): unknown;
}

type MiniFetch = (
  url: string,
  init?: { method?: string; headers?: Record<string, string> },
) => Promise<{ status: number; text(): Promise<string> }>;

export function runtimeFetch(rt: MiniRuntime): MiniFetch | null {
  const r = rt as RequestRuntime;
  if (typeof r.request !== "function") return null;
  return (url, init) =>
    new Promise((resolve, reject) => {
      r.request!({
        url,
        method: init?.method ?? "GET",
        header: init?.headers,
        // The body stays text: the chain parses it itself.
        dataType: "text",
        responseType: "text",
        success: (res) => {
          const body = typeof res?.data === "string" ? res.data : JSON.stringify(res?.data ?? "");
          resolve({ status: res?.statusCode ?? 0, text: async () => body });
        },
        fail: (e) => reject(e),
      });
    });
}

/** Gives the process a fetch over the runtime's request, unless it has one. */
export function installFetch(rt: MiniRuntime): void {
  if (typeof globalThis.fetch === "function") return;
  const f = runtimeFetch(rt);
  if (f) (globalThis as Record<string, unknown>).fetch = f;
}
