/**
 * ParticleSystem → a pooled pixi Sprite per live particle, redrawn every frame from the component's
 * `particles` (already in the emitter node's space). Without a picture a particle is a soft round dot.
 */
import { Container, Sprite, type Texture } from "pixi.js";
import { type Node, type ParticleSystem, SpriteFrame } from "../../engine";
import type { ComponentView, NodeView } from "../mirror";
import { textureOf } from "../textures";

const DOT = new SpriteFrame("particle_dot", 32, 32, (ctx, w, h) => {
  const g = ctx.createRadialGradient(w / 2, h / 2, 0, w / 2, h / 2, w / 2);
  g.addColorStop(0, "rgba(255,255,255,1)");
  g.addColorStop(0.6, "rgba(255,255,255,0.9)");
  g.addColorStop(1, "rgba(255,255,255,0)");
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
});

const DEG = Math.PI / 180;

export class ParticleView implements ComponentView {
  readonly display = new Container();
  readonly live = true;
  private pool: Sprite[] = [];
  private texture: Texture | null = null;
  private frame: SpriteFrame | null | undefined;

  constructor(
    private readonly comp: ParticleSystem,
    private readonly nv: NodeView,
  ) {}

  sync(): void {
    const c = this.comp;
    const frame = c.spriteFrame ?? null;
    if (frame !== this.frame || !this.texture) {
      this.frame = frame;
      this.texture = textureOf(frame ?? DOT);
      for (const s of this.pool) s.texture = this.texture;
    }
    const tex = this.texture;
    const tint = this.nv.tint;
    const tr = (tint >> 16) & 255;
    const tg = (tint >> 8) & 255;
    const tb = tint & 255;
    const list = c.particles;
    const n = list.length;
    while (this.pool.length < n) {
      const s = new Sprite(tex);
      s.anchor.set(0.5);
      this.pool.push(s);
      this.display.addChild(s);
    }
    const kw = 1 / (tex.width || 1);
    const kh = 1 / (tex.height || 1);
    for (let i = 0; i < this.pool.length; i++) {
      const s = this.pool[i];
      if (i >= n) {
        s.visible = false;
        continue;
      }
      const p = list[i];
      s.visible = p.size > 0 && p.a > 0;
      if (!s.visible) continue;
      s.position.set(p.x, -p.y);
      s.rotation = -p.angle * DEG;
      s.scale.set(p.size * kw, p.size * kh);
      s.alpha = p.a / 255;
      s.tint = (((p.r * tr) / 255) << 16) | (((p.g * tg) / 255) << 8) | ((p.b * tb) / 255);
    }
  }

  destroy(): void {
    this.pool = [];
    this.display.destroy({ children: true });
  }
}

export function particleView(comp: ParticleSystem, _node: Node, nv: NodeView): ComponentView {
  return new ParticleView(comp, nv);
}
