import { createScene, director, MAX_FRAME_SECONDS } from "../src/engine";

/** Game seconds per real second on a device drawing `fps` frames a second (the browser's capped frame step). */
export function gamePace(fps: number): number {
  director.runSceneImmediate(createScene("Pace").scene);
  const t0 = director.clock.now();
  const seconds = 10;
  for (let i = 0; i < seconds * fps; i++) director.tick(Math.min(1 / fps, MAX_FRAME_SECONDS));
  return (director.clock.now() - t0) / 1000 / seconds;
}
