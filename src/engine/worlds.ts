import type { CollisionManager } from "./collision/CollisionManager";
import type { PhysicsManager } from "./physics/PhysicsManager";

/**
 * A frame system that lives in its own chunk, out of the boot package. Code that imports the module
 * (`engine/physics`, `engine/collision`) has it loaded already; the boot package reaches it only through
 * this handle: `load()` first, then `get()`. Asking for it before it has loaded is an error, so a
 * setting made too early fails loudly instead of being lost.
 */
export class LazyWorld<T> {
  private value: T | null = null;
  private pending: Promise<T> | null = null;

  constructor(
    /** What it is, for the error. */
    readonly what: string,
    private readonly importer: () => Promise<unknown>,
  ) {}

  get loaded(): boolean {
    return this.value !== null;
  }

  /** Loads the module once; a failed load may be tried again. */
  load(): Promise<T> {
    if (this.value) return Promise.resolve(this.value);
    if (!this.pending) {
      this.pending = this.importer().then(
        () => {
          if (!this.value) throw new Error(`${this.what}: its module loaded without providing it`);
          return this.value;
        },
        (e: unknown) => {
          this.pending = null;
          throw e;
        },
      );
    }
    return this.pending;
  }

  /** The loaded system; throws while it is not loaded. `use` names what asked, for the message. */
  get(use: string): T {
    if (!this.value) throw new Error(`${use}: ${this.what} is not loaded yet (load it first)`);
    return this.value;
  }

  /** @internal the module hands its system over as it evaluates */
  _provide(value: T): void {
    this.value = value;
  }
}

/** The physics world (planck): loaded with the first game that uses it. */
export const physicsWorld = new LazyWorld<PhysicsManager>("the physics world", () => import("./physics"));

/** The overlap system (check2d): loaded with the first game that uses it. */
export const collisionWorld = new LazyWorld<CollisionManager>(
  "overlap collision",
  () => import("./collision"),
);
