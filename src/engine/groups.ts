import { log } from "./log";

/**
 * The one table of node groups, shared by the physics world, the overlap system and camera culling.
 * Groups get bit indexes as they are first named; the collision matrix says which pairs meet.
 */
const MAX_GROUPS = 32;
const names: string[] = ["default"];
/** matrix[i] is the bit mask of groups that group i collides with. */
const matrix: number[] = [0xffffffff];
/** Bumped whenever a group is added or the matrix changes, so systems that cache masks can refresh them. */
let revision = 0;

export const groups = {
  /** Index of a group, creating it (colliding with everything) on first use. */
  index(name: string): number {
    let i = names.indexOf(name);
    if (i >= 0) return i;
    if (names.length >= MAX_GROUPS) {
      log.error(`[engine] too many groups; "${name}" falls back to default`);
      return 0;
    }
    i = names.length;
    names.push(name);
    matrix[i] = 0xffffffff;
    for (let j = 0; j < i; j++) matrix[j] |= 1 << i;
    revision++;
    return i;
  },

  bit(name: string): number {
    return (1 << groups.index(name)) >>> 0;
  },

  names(): readonly string[] {
    return names;
  },

  /** Whether two groups collide (symmetric). */
  collides(a: string | number, b: string | number): boolean {
    const i = typeof a === "number" ? a : groups.index(a);
    const j = typeof b === "number" ? b : groups.index(b);
    return ((matrix[i] >>> j) & 1) === 1;
  },

  setCollision(a: string, b: string, on: boolean): void {
    const i = groups.index(a);
    const j = groups.index(b);
    if (on) {
      matrix[i] |= 1 << j;
      matrix[j] |= 1 << i;
    } else {
      matrix[i] &= ~(1 << j);
      matrix[j] &= ~(1 << i);
    }
    revision++;
  },

  get revision(): number {
    return revision;
  },

  /** Back to the default group alone, colliding with itself (for a fresh test app). */
  reset(): void {
    names.length = 1;
    matrix.length = 1;
    matrix[0] = 0xffffffff;
    // Bumped, not rewound, so systems that cached masks see the change.
    revision++;
  },

  /** Mask of the groups that `name` collides with. */
  mask(name: string): number {
    return matrix[groups.index(name)] >>> 0;
  },
};
