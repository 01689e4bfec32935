/** The second subpackage's chunk: loaded at start after the widgets; the platform layer puts nothing in it. */
export function registerSecondPackage(): void {}
