/** Particles and trails, simulated headless and drawn by the view. */
export { MotionStreak, type StreakPoint } from "./MotionStreak";
export {
  type Particle,
  type ParticlePositionType,
  ParticleSystem,
  START_SIZE_EQUAL_TO_END_SIZE,
} from "./ParticleSystem";
