/**
 * Globals pixi.js reads while its modules load, which some runtimes lack: a navigator with a user agent.
 * Import this module before anything that imports pixi.js.
 */
const g = globalThis as { navigator?: { userAgent?: string } };
if (!g.navigator) g.navigator = { userAgent: "" };
