/**
 * The names the runtimes know the two subpackages by: the shared widgets (with the hub's mode gate), then a
 * second one that holds nothing yet. Start-up loads them in this order; the runtime packages are laid out
 * by them. No imports, so the build config reads it too.
 */
export const SUBPACKAGES = { widgets: "bao1", second: "bao2" } as const;
