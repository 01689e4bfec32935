/**
 * Web globals the app and pixi.js read that some runtimes lack: a navigator (pixi reads one while its
 * modules load), `performance` with `now` and `mark` (frame times, the first-frame mark), and enough of
 * `URLSearchParams` for the launch query. Import this module before anything that imports pixi.js.
 */
const g = globalThis as Record<string, any>;

if (!g.navigator) g.navigator = { userAgent: "" };

if (!g.performance || typeof g.performance.now !== "function") {
  const start = Date.now();
  g.performance = { now: () => Date.now() - start };
}
if (typeof g.performance.mark !== "function") g.performance.mark = () => undefined;

/** `URLSearchParams` for runtimes without one: get, has, set and toString over a query text or a record. */
export class QueryParams {
  private readonly pairs: [string, string][] = [];

  constructor(init: string | Record<string, string> = "") {
    if (typeof init !== "string") {
      for (const [k, v] of Object.entries(init)) this.pairs.push([k, String(v)]);
      return;
    }
    const text = init.startsWith("?") ? init.slice(1) : init;
    for (const part of text.split("&")) {
      if (!part) continue;
      const at = part.indexOf("=");
      const decode = (s: string) => {
        try {
          return decodeURIComponent(s.replace(/\+/g, " "));
        } catch {
          return s;
        }
      };
      this.pairs.push(at < 0 ? [decode(part), ""] : [decode(part.slice(0, at)), decode(part.slice(at + 1))]);
    }
  }

  get(key: string): string | null {
    return this.pairs.find(([k]) => k === key)?.[1] ?? null;
  }

  has(key: string): boolean {
    return this.pairs.some(([k]) => k === key);
  }

  set(key: string, value: string): void {
    const i = this.pairs.findIndex(([k]) => k === key);
    if (i < 0) this.pairs.push([key, String(value)]);
    else this.pairs[i] = [key, String(value)];
  }

  toString(): string {
    return this.pairs.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join("&");
  }
}

if (typeof g.URLSearchParams !== "function") g.URLSearchParams = QueryParams;
