/** Build settings that vite.config.ts defines for every build. */

/** The target runtime of this build ("无" for the plain web build). */
declare const __PLATFORM__: string;
/** False in release (production) builds. */
declare const __DEBUG__: boolean;
