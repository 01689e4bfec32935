/**
 * `window.quillmoor`: a read-only view of the running app for browser tests and outside checkers. It reads
 * the scene, the node boxes on the page, label texts, stored texts and played sounds; it changes nothing.
 */
import { Camera, director, type Node } from "../engine";
import { nodePageRect, type PageLayout, type PageRect, type Project } from "./coords";

export interface HookNode {
  path: string;
  name: string;
  /** Active in the hierarchy. */
  active: boolean;
  /** Axis-aligned box on the page, CSS pixels, top-left corner. */
  rect: PageRect;
}

/** A node filter: a name or a path (matching that node and its subtree), or a predicate on the entry. */
export type HookFilter = string | ((n: HookNode) => boolean);

export interface TestHook {
  scene(): string | null;
  nodes(filter?: HookFilter): HookNode[];
  find(nameOrPath: string): HookNode | null;
  labels(): string[];
  storage(): Record<string, string>;
  sounds(): string[];
  tick(): number;
}

export interface HookSources {
  layout(): PageLayout;
  /** The camera projection a node is drawn through, if any. */
  projection?(n: Node): Project | undefined;
  /** Texts a node shows, when it has a visible label; null otherwise. */
  labelText(n: Node): string | null;
  storage(): Record<string, string>;
  /** Clips started since the last call. */
  takeSounds(): string[];
}

function entry(n: Node, l: PageLayout, src: HookSources): HookNode {
  return {
    path: n.path,
    name: n.name,
    active: n.activeInHierarchy,
    rect: nodePageRect(n, l, src.projection?.(n)),
  };
}

/** Nodes of the running scene below its root, parent before children, in drawing order. */
function allNodes(): Node[] {
  const scene = director.getScene();
  const out: Node[] = [];
  if (!scene) return out;
  const visit = (n: Node) => {
    for (const c of n.children) {
      if (!c.isValid) continue;
      out.push(c);
      visit(c);
    }
  };
  visit(scene);
  return out;
}

function matches(n: Node, f: string): boolean {
  if (n.name === f) return true;
  const p = n.path;
  return p === f || p.startsWith(`${f}/`);
}

export function createTestHook(src: HookSources): TestHook {
  return {
    scene: () => director.getScene()?.name ?? null,
    nodes(filter?: HookFilter) {
      const l = src.layout();
      const list = allNodes();
      if (typeof filter === "string")
        return list.filter((n) => matches(n, filter)).map((n) => entry(n, l, src));
      const all = list.map((n) => entry(n, l, src));
      return typeof filter === "function" ? all.filter((e) => filter(e)) : all;
    },
    find(nameOrPath: string) {
      const key = String(nameOrPath ?? "").replace(/^\/+/, "");
      const hits = allNodes().filter((n) => n.name === key || n.path === key);
      const pick = hits.find((n) => n.activeInHierarchy) ?? hits[0];
      return pick ? entry(pick, src.layout(), src) : null;
    },
    labels() {
      const out: string[] = [];
      for (const n of allNodes()) {
        if (!n.activeInHierarchy) continue;
        const t = src.labelText(n);
        if (t !== null) out.push(t);
      }
      return out;
    },
    storage: () => src.storage(),
    sounds: () => src.takeSounds(),
    tick: () => director.getTotalFrames(),
  };
}

/**
 * Where a node is drawn: through the first camera that draws it, if there are cameras. Touches find it
 * there too, since the input system maps screen points through the same cameras.
 */
export function cameraProjection(n: Node): Project | undefined {
  if (Camera.cameras.length === 0) return undefined;
  const cam = Camera.findCamera(n);
  if (!cam) return undefined;
  return (x, y) => cam.getWorldToScreenPoint({ x, y });
}

/** Publishes the hook unless this is a release build, and in a release build only when asked by URL. */
export function shouldPublishHook(debugBuild: boolean, search: string): boolean {
  if (debugBuild) return true;
  return new URLSearchParams(search).has("testhook");
}
