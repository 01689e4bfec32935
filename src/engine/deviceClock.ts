import { guard } from "./log";

/**
 * The device's own clock: real time, which goes on while the page is hidden and however slowly frames
 * come. Dates, deadlines and time-outs read it; play reads the engine's frame clock (`director.clock`).
 */
export interface DeviceClock {
  /** Milliseconds since the epoch, like Date.now(). */
  now(): number;
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(id: unknown): void;
}

/**
 * The frame step cap: a slow or stalled frame advances game time by at most this much, so game time keeps
 * pace with real time down to 20 frames a second and slows only below.
 */
export const MAX_FRAME_SECONDS = 1 / 20;

/** Longest play step: the director runs a longer frame in equal steps no longer than this. */
export const MAX_STEP_SECONDS = 1 / 30;

const systemClock: DeviceClock = {
  now: () => Date.now(),
  setTimeout: (fn, ms) => globalThis.setTimeout(fn, Math.max(0, ms)),
  clearTimeout: (id) => globalThis.clearTimeout(id as ReturnType<typeof globalThis.setTimeout>),
};

let current: DeviceClock = systemClock;

/** The device clock in use: the system's, or the one a test injected. */
export const deviceClock: DeviceClock = {
  now: () => current.now(),
  setTimeout: (fn, ms) => current.setTimeout(() => guard("device timer", fn), ms),
  clearTimeout: (id) => {
    if (id != null) current.clearTimeout(id);
  },
};

/** Injects a device clock (tests); null puts the system's back. */
export function setDeviceClock(clock: DeviceClock | null): void {
  current = clock ?? systemClock;
}
