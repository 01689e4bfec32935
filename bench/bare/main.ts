// The browser benchmarks' yardstick: pixi.js alone, one sprite and one text, built by the same Vite in the
// same run. It marks its first drawn frame as the app does, and animates the sprite so frames keep coming.
import { Application, Sprite, Text, Texture } from "pixi.js";
import { drawnArea } from "../../src/render/overdraw";

const app = new Application();
await app.init({
  width: window.innerWidth,
  height: window.innerHeight,
  background: "#2B2D42",
  antialias: true,
  autoStart: false,
});
document.body.appendChild(app.canvas);
const sprite = new Sprite(Texture.WHITE);
sprite.tint = 0xf4a261;
sprite.setSize(120, 120);
sprite.anchor.set(0.5);
sprite.position.set(app.screen.width / 2, app.screen.height / 2);
const text = new Text({ text: "Quillmoor 1234", style: { fill: 0xffffff, fontSize: 36 } });
text.position.set(24, 24);
app.stage.addChild(sprite, text);
app.render();
performance.mark("bare:first-frame");
// The same drawn-area count as the app's test hook gives.
(window as { bareDrawn?: () => unknown }).bareDrawn = () =>
  drawnArea(app.stage, app.screen.width, app.screen.height);
app.ticker.add((t) => {
  sprite.rotation += 0.02 * t.deltaTime;
});
app.start();
