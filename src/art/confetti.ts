import { Color, type Node, ParticleSystem, type SpriteFrame, Vec2, view } from "../engine";
import { node } from "./nodes";

/** A win's confetti: scraps tinted around `colour` (r, g, b), each channel up to `spread` more. */
export interface ConfettiLook {
  colour: readonly [number, number, number];
  spread: readonly [number, number, number];
}

/**
 * Paper confetti "particle_paper" falling for 4 s from just above the visible top over the whole width, put
 * under `parent` (a full-screen dialog root); the scraps are `frame` tinted by the look.
 */
export function paperConfetti(parent: Node, frame: SpriteFrame | null, look: ConfettiLook): ParticleSystem {
  const { width, height } = view.getVisibleSize();
  const p = node("particle_paper", parent, { y: height / 2 + 30 }).addComponent(ParticleSystem);
  p.spriteFrame = frame;
  p.duration = 4;
  p.emissionRate = 40;
  p.totalParticles = 160;
  p.life = 3.2;
  p.lifeVar = 0.8;
  p.angle = 270;
  p.angleVar = 20;
  p.speed = 160;
  p.speedVar = 60;
  p.gravity = new Vec2(0, -120);
  p.posVar = new Vec2(width / 2, 0);
  p.startSize = 18;
  p.startSizeVar = 6;
  p.startSpin = 0;
  p.startSpinVar = 180;
  p.endSpin = 360;
  p.endSpinVar = 360;
  const [r, g, b] = look.colour;
  const [dr, dg, db] = look.spread;
  p.startColor = new Color(r, g, b, 255);
  p.startColorVar = new Color(dr, dg, db, 0);
  p.endColor = new Color(r, g, b, 200);
  p.endColorVar = new Color(dr, dg, db, 0);
  return p;
}
