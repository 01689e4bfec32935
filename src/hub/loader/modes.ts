import { collisionManager, input, physicsManager } from "../../engine";

/** The menu's modes: name (as in the built-in `modelInfo`) and the scene each game opens first. */
export const MODES = [
  { name: "Rovinta", firstScene: "TravelMenu" },
  { name: "Maldrek", firstScene: "MorvMenu" },
  { name: "Sestaro", firstScene: "Sestaro" },
  { name: "Plunoria", firstScene: "PlunoriaGame" },
  { name: "Garvanne", firstScene: "GVNELevel" },
  { name: "Tidwella", firstScene: "TidwellaGame" },
  { name: "Valcoran", firstScene: "ValcoranGame" },
  { name: "Pellomar", firstScene: "LVNTLevel" },
  { name: "Klassova", firstScene: "KSVALevel" },
  { name: "Cubbolin", firstScene: "TYVSLevel" },
  { name: "Vestrino", firstScene: "VestrinoGame" },
  { name: "Tracemont", firstScene: "TRCMLevel" },
  { name: "Bottavel", firstScene: "BTVLLevel" },
  { name: "Pupsnova", firstScene: "FuzoraHome" },
  { name: "Bladorin", firstScene: "BladorinGame" },
  { name: "Jailora", firstScene: "ScrewGame" },
] as const;

export const MODE_COUNT = MODES.length;

/** Engine-wide settings a mode's loader makes. They are never restored: a later game runs under them. */
export interface ModeSettings {
  multiTouch?: boolean;
  collision?: boolean;
  physics?: boolean;
  gravity?: { x: number; y: number };
  /** Seconds of the physics world's fixed step, with the accumulator on. */
  fixedStep?: number;
}

export const MODE_SETTINGS: Readonly<Record<number, ModeSettings>> = {
  0: { collision: true },
  1: { multiTouch: false, collision: true, physics: true, gravity: { x: 0, y: -320 }, fixedStep: 1 / 60 },
  15: { gravity: { x: 0, y: -640 } },
};

/** Makes a mode's engine settings, in the order the loaders make them. */
export function applyModeSettings(index: number): void {
  const s = MODE_SETTINGS[index];
  if (!s) return;
  if (s.multiTouch !== undefined) input.setMultiTouch(s.multiTouch);
  if (s.collision !== undefined) collisionManager.enabled = s.collision;
  if (s.physics !== undefined) physicsManager.enabled = s.physics;
  if (s.gravity) physicsManager.gravity = s.gravity;
  if (s.fixedStep !== undefined) {
    physicsManager.enabledAccumulator = true;
    physicsManager.FIXED_TIME_STEP = s.fixedStep;
  }
}
