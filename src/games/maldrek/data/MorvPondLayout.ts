/**
 * The fixed geometry of the pond and the parking strip that the level layouts are designed and proven
 * against. The scene must place its nodes and size its colliders exactly so, or the proofs do not hold.
 *
 * Frames: the pond frame is the level root's (under `nodeWater`); the game layer "Canvas/layerGame" stands
 * at `LAYER_GAME_POS` in the Canvas and `nodeWater` at `WATER_POS` in it, so the pond frame and the game
 * layer's frame (roads, head, lines) coincide. The platform layer `nodeLayerPlatform` stands at
 * `PLATFORM_LAYER_POS` in the pond frame; the strip runs along y = −106 in the platform layer's frame.
 */
import type { Point } from "../../../engine";

export type AnimalSizeName = "little" | "middle" | "large";

export interface AnimalKind {
  readonly nodeName: "animalLittle" | "animalMiddle" | "animalLarge";
  readonly shells: 8 | 10 | 12;
  readonly spriteFrameIndex: 0 | 1 | 2;
  readonly coverPos: Readonly<Point>;
  /** Idle first, then the two pond animations. */
  readonly animNameArray: readonly [string, string, string];
  /** The box collider facing up (angle 0); sideways facings swap width and height. */
  readonly width: number;
  readonly height: number;
}

export const ANIMAL_KINDS: Readonly<Record<AnimalSizeName, AnimalKind>> = {
  little: {
    nodeName: "animalLittle",
    shells: 8,
    spriteFrameIndex: 0,
    coverPos: { x: 0, y: -16.5 },
    animNameArray: ["daiji", "shuijiao", "dengyan"],
    width: 46,
    height: 62,
  },
  middle: {
    nodeName: "animalMiddle",
    shells: 10,
    spriteFrameIndex: 1,
    coverPos: { x: 0, y: -13 },
    animNameArray: ["mojing", "shuijiao", "chi"],
    width: 50,
    height: 72,
  },
  large: {
    nodeName: "animalLarge",
    shells: 12,
    spriteFrameIndex: 2,
    coverPos: { x: 0, y: -9.5 },
    animNameArray: ["luandong", "shuijiao", "luandong"],
    width: 54,
    height: 84,
  },
};

export function sizeOfNodeName(name: string): AnimalSizeName | undefined {
  for (const k of Object.keys(ANIMAL_KINDS) as AnimalSizeName[])
    if (ANIMAL_KINDS[k].nodeName === name) return k;
  return undefined;
}

/** An upright rectangle by its edges. */
export interface Box {
  readonly xMin: number;
  readonly yMin: number;
  readonly xMax: number;
  readonly yMax: number;
}

export interface PondCollider {
  /** The node name the animals react to. */
  readonly name: "road" | "edge";
  readonly box: Box;
}

/** Box colliders of the pond frame (tag other than 0): the strip's "road" above, "edge" walls elsewhere. */
export const POND_COLLIDERS: readonly PondCollider[] = [
  { name: "road", box: { xMin: -360, yMin: 125, xMax: 360, yMax: 175 } },
  { name: "edge", box: { xMin: -390, yMin: -395, xMax: -340, yMax: 175 } },
  { name: "edge", box: { xMin: 340, yMin: -395, xMax: 390, yMax: 175 } },
  { name: "edge", box: { xMin: -390, yMin: -395, xMax: 390, yMax: -345 } },
];

/** Where animals may stand: inside the walls and low enough to turn at the strip without touching a neighbour. */
export const POND_INTERIOR: Box = { xMin: -340, yMin: -345, xMax: 340, yMax: 25 };

/** Least gap between two animals, or an animal and a collider, at the start (px). */
export const MIN_CLEARANCE = 2;

/** Scene placement of the frames (see the header). */
export const LAYER_GAME_POS = { x: 0, y: -240 } as const;
export const WATER_POS = { x: 0, y: 0 } as const;
export const PLATFORM_LAYER_POS = { x: 0, y: 256 } as const;

/** The strip in the platform layer's frame; animals drive along it leftwards only. */
export const STRIP_Y = -106;
export const RoadRightPos = { x: 500, y: STRIP_Y } as const;
export const RoadLeftPos = { x: -500, y: STRIP_Y } as const;

/** Platforms stand above the strip, in the platform layer's frame. */
export const PLATFORM_Y = -30;
export const PLATFORM_SIZE = 76;
/** Platform x positions stay on screen and within the strip. */
export const PLATFORM_X_RANGE = { min: -320, max: 320 } as const;

/** The tutorial hand's three points in the tutorial node's frame. */
export const TeachHandPosArray: readonly Readonly<Point>[] = [
  { x: -170, y: -164 },
  { x: -95, y: -164 },
  { x: -25, y: -150 },
];
/** The tutorial node "teach" stands here in the pond frame. */
export const TEACH_NODE_POS = { x: 0, y: 0 } as const;
/** The hand's circle collider. */
export const HAND_RADIUS = 8;
