import { log } from "../../engine";

/**
 * The analytics entry layer. Start-up sets the two process-wide values it needs; starting it records them
 * and sends nothing: no analytics service is wired into this app.
 */
export const analytics = {
  /** The build's analytics application key; undefined until set (never set on the web build). */
  SequenceNumber: undefined as string | undefined,
  /** Display name, "_", publisher code; undefined where the platform does not set it. */
  TD_GAME_NAME: undefined as string | undefined,
  /** What the entry operation saw, once started. */
  started: null as { SequenceNumber?: string; TD_GAME_NAME?: string } | null,

  /** The entry operation; a second start keeps the first record. */
  start(): void {
    if (this.started) return;
    this.started = { SequenceNumber: this.SequenceNumber, TD_GAME_NAME: this.TD_GAME_NAME };
    log.info("[platform] analytics entry started", this.started);
  },

  reset(): void {
    this.SequenceNumber = undefined;
    this.TD_GAME_NAME = undefined;
    this.started = null;
  },
};
