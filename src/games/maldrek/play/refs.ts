import type { MorvDialogNotice } from "../dialogs/MorvDialogNotice";
import { MorvManager } from "../services/MorvManager";
import type { MorvDragonBodyManager } from "./MorvDragonBodyManager";
import type { MorvGame } from "./MorvGame";
import type { MorvTeach } from "./MorvTeach";

/** The run state's component fields, typed (the run state holds them as plain components). */
export const run = (): MorvManager => MorvManager.getInstance();

export function theGame(): MorvGame | null {
  const g = run().game as MorvGame | null;
  return g?.isValid ? g : null;
}

export function theBodyManager(): MorvDragonBodyManager | null {
  const m = run().dragonBodyManager as MorvDragonBodyManager | null;
  return m?.isValid ? m : null;
}

export function theTeach(): MorvTeach | null {
  const t = run().teach as MorvTeach | null;
  return t?.isValid ? t : null;
}

export function theNotice(): MorvDialogNotice | null {
  const n = run().dialogNotice as MorvDialogNotice | null;
  return n?.isValid ? n : null;
}
