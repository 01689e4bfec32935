import { RoadLeftPos, RoadRightPos } from "../data/MorvPondLayout";

/**
 * Tap, reservation and strip rules of the animals and platforms.
 */

export const DRIVE_SPEED = 1000;
export const TURN_SECONDS = 0.15;

/** The Select flight: 1.5 × distance / 1000 s. */
export function selectFlightSeconds(distance: number): number {
  return (1.5 * distance) / DRIVE_SPEED;
}

export interface PlatformState {
  isLock: boolean;
  isEmpty: boolean;
}

/** Walks the platforms in order; the first unlocked empty one is taken and its index returned, else −1. */
export function reservePlatform(platforms: readonly PlatformState[]): number {
  const i = platforms.findIndex((p) => !p.isLock && p.isEmpty);
  if (i >= 0) platforms[i].isEmpty = false;
  return i;
}

/** A crashed animal back in the pond, or a vanished cannon, frees its platform. */
export function releasePlatform(p: PlatformState): void {
  p.isEmpty = true;
}

export interface TapState {
  /** The animal is driving, returning or flying. */
  isDriving: boolean;
  /** The tutorial runs. */
  isTeach: boolean;
  /** The tutorial hand has touched this animal. */
  isTouchAuto: boolean;
  isCanOpreate: boolean;
  isMustSelect: boolean;
}

/**
 * What a tap on a pond animal does: refused, a Select flight (the tap also ends Select mode, whether or not
 * a notice is on screen), or a straight drive.
 */
export function tapDecision(s: TapState): "refuse" | "select" | "drive" {
  if (s.isDriving || !s.isCanOpreate) return "refuse";
  if (s.isTeach && !s.isTouchAuto) return "refuse";
  return s.isMustSelect ? "select" : "drive";
}

export interface StripLeg {
  from: number;
  to: number;
}

/**
 * The strip legs (x positions, driven leftwards at 1000 units/s): from where the animal comes onto the strip
 * to its platform, wrapping through the left end to the right end when the platform lies to its right. An
 * animal that left over an edge comes in at the right end.
 */
export function stripRoute(
  animalX: number,
  platformX: number,
  viaEdge: boolean,
): { legs: StripLeg[]; wraps: boolean } {
  if (viaEdge) return { legs: [{ from: RoadRightPos.x, to: platformX }], wraps: false };
  if (platformX > animalX) {
    return {
      legs: [
        { from: animalX, to: RoadLeftPos.x },
        { from: RoadRightPos.x, to: platformX },
      ],
      wraps: true,
    };
  }
  return { legs: [{ from: animalX, to: platformX }], wraps: false };
}

/**
 * Seconds from an accepted tap to the cannon's arrival: the straight drive, the turn at the strip (not after
 * an edge), the strip legs, the turn up and the climb to the platform.
 */
export function parkingSeconds(
  driveDistance: number,
  viaEdge: boolean,
  animalX: number,
  platformX: number,
  climb: number,
): number {
  const legs = stripRoute(animalX, platformX, viaEdge).legs;
  const strip = legs.reduce((t, l) => t + Math.abs(l.from - l.to), 0);
  return (
    (driveDistance + strip + Math.abs(climb)) / DRIVE_SPEED + (viaEdge ? 0 : TURN_SECONDS) + TURN_SECONDS
  );
}
