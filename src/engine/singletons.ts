/**
 * The app's `getInstance()` singletons (hub services, kit pieces, game managers) register how to drop
 * their instance, so a fresh test app starts them afresh with one call.
 */
const resets: (() => void)[] = [];

/** Registers a singleton's reset; call it once per singleton class (a static block does). */
export function registerSingleton(reset: () => void): void {
  resets.push(reset);
}

/** Drops every registered singleton's instance; the next `getInstance()` makes a new one. */
export function resetSingletons(): void {
  for (const reset of resets) reset();
}
