/** The "bao2" subpackage: loaded at start after "bao1"; the platform layer puts nothing in it. */
export function registerBao2(): void {}
