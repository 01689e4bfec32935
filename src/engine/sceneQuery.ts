/**
 * Reading the running scene the way a player sees it: nodes by name or path, and the texts on screen. The
 * scene-test harness and the browser test hook both read through here, so they see the same thing.
 */
import type { Component } from "./Component";
import { director } from "./Director";
import type { Node } from "./node";
import { matches } from "./node/activation";

/** The scene's nodes below its root, a node before its children, siblings in order; destroyed subtrees are left out. */
export function sceneNodes(root: Node | null = director.getScene()): Node[] {
  const out: Node[] = [];
  if (!root) return out;
  const visit = (n: Node) => {
    for (const c of n.children) {
      if (!c.isValid) continue;
      out.push(c);
      visit(c);
    }
  };
  visit(root);
  return out;
}

/** A key with a "/" is a path from the scene root ("Canvas/btn"), else a name; a leading "/" is ignored. */
function normalKey(nameOrPath: string): string {
  return String(nameOrPath ?? "").replace(/^\/+/, "");
}

function isNamed(n: Node, key: string): boolean {
  return key.includes("/") ? n.path === key : n.name === key;
}

/** Every node the name or path names, in tree order. */
export function findNodes(nameOrPath: string, root: Node | null = director.getScene()): Node[] {
  const key = normalKey(nameOrPath);
  return sceneNodes(root).filter((n) => isNamed(n, key));
}

/** The first node the name or path names that is active in the hierarchy, else the first inactive one, else null. */
export function findNode(nameOrPath: string, root: Node | null = director.getScene()): Node | null {
  const hits = findNodes(nameOrPath, root);
  return hits.find((n) => n.activeInHierarchy) ?? hits[0] ?? null;
}

/**
 * The text a node shows, or null: its first enabled label or rich text (its plain text), when the node is
 * active in the hierarchy and not fully transparent.
 */
export function shownText(n: Node): string | null {
  if (!n.activeInHierarchy || n.displayedOpacity <= 0) return null;
  for (const c of n.components) {
    if (!c.enabledInHierarchy) continue;
    if (matches(c, "Label")) {
      const text = (c as Component & { string?: unknown }).string;
      if (typeof text === "string") return text;
    } else if (matches(c, "RichText")) {
      const runs = (c as Component & { runs?: readonly { text: string }[] }).runs;
      if (runs) return runs.map((r) => r.text).join("");
    }
  }
  return null;
}

/** The texts on screen, in tree order. */
export function shownTexts(root: Node | null = director.getScene()): string[] {
  const out: string[] = [];
  for (const n of sceneNodes(root)) {
    const t = shownText(n);
    if (t !== null) out.push(t);
  }
  return out;
}
