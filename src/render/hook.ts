/**
 * `window.quillmoor`: a read-only view of the running app for browser tests and outside checkers. It reads
 * the scene, the node boxes on the page, label texts, stored texts and played sounds; it changes nothing.
 */
import { Camera, director, findNode, type Node, sceneNodes, shownTexts } from "../engine";
import { nodePageRect, type PageLayout, type PageRect, type Project } from "./coords";
import type { DrawnArea } from "./overdraw";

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
  /**
   * What the last frame drew, as multiples of the screen's area (overdraw); the first call starts the
   * count, so it answers zeros until the next frame.
   */
  drawn(): DrawnArea;
}

export interface HookSources {
  layout(): PageLayout;
  /** The camera projection a node is drawn through, if any. */
  projection?(n: Node): Project | undefined;
  storage(): Record<string, string>;
  /** Clips started since the last call. */
  takeSounds(): string[];
  /** What the last frame drew (see `TestHook.drawn`). */
  drawn?(): DrawnArea;
}

function entry(n: Node, l: PageLayout, src: HookSources): HookNode {
  return {
    path: n.path,
    name: n.name,
    active: n.activeInHierarchy,
    rect: nodePageRect(n, l, src.projection?.(n)),
  };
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
      const list = sceneNodes();
      if (typeof filter === "string")
        return list.filter((n) => matches(n, filter)).map((n) => entry(n, l, src));
      const all = list.map((n) => entry(n, l, src));
      return typeof filter === "function" ? all.filter((e) => filter(e)) : all;
    },
    find(nameOrPath: string) {
      const pick = findNode(nameOrPath);
      return pick ? entry(pick, src.layout(), src) : null;
    },
    labels: () => shownTexts(),
    storage: () => src.storage(),
    sounds: () => src.takeSounds(),
    tick: () => director.getTotalFrames(),
    drawn: () => src.drawn?.() ?? { screens: 0, blended: 0, objects: 0 },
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
