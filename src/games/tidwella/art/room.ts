/** Painters of the room itself: walls, bunk, window, wardrobe and the toilet. */
import { ink, white } from "../../../art";
import { box, type Ctx, grid, oval, type Painter, shape, shine, strokeLine } from "./draw";
import { room as c } from "./palette";

/** Wall, skirting and floorboards of the whole design area; the floor starts 700 px from the top. */
export const background: Painter = grid(720, 1280, (ctx) => {
  ctx.fillStyle = c.wall;
  ctx.fillRect(0, 0, 720, 700);
  ctx.fillStyle = c.wallLow;
  ctx.fillRect(0, 560, 720, 140);
  // a faint wallpaper of dots
  ctx.fillStyle = "rgba(255,255,255,0.55)";
  for (let y = 20; y < 540; y += 56)
    for (let x = (y / 56) % 2 ? 28 : 0; x < 720; x += 56) {
      ctx.beginPath();
      ctx.arc(x, y, 5, 0, Math.PI * 2);
      ctx.fill();
    }
  ctx.fillStyle = c.floor;
  ctx.fillRect(0, 700, 720, 580);
  ctx.fillStyle = c.floorLine;
  for (let y = 760; y < 1280; y += 70) ctx.fillRect(0, y, 720, 4);
  for (let row = 0; row < 8; row++)
    for (let x = (row % 2) * 90 + 60; x < 720; x += 180) ctx.fillRect(x, 700 + row * 70, 4, 70);
  ctx.fillStyle = c.skirting;
  ctx.fillRect(0, 692, 720, 16);
});

/** The metal bunk bed with its two mattresses and a ladder. */
export const bunk: Painter = grid(220, 640, (ctx) => {
  const post = (x: number) => box(ctx, x, 4, 18, 632, 8, c.metal);
  post(6);
  post(196);
  for (const y of [174, 430]) {
    box(ctx, 14, y + 18, 192, 22, 8, c.metalDark);
    box(ctx, 16, y - 4, 188, 26, 12, white);
    shine(ctx, 22, y, 176, 8, 4);
  }
  box(ctx, 14, 36, 192, 12, 6, c.metal);
  for (let y = 230; y < 430; y += 44) box(ctx, 168, y, 30, 8, 4, c.metalDark, 3);
});

/** The toilet seen through its doorway: tiles, the bowl and a towel. */
export const toilet: Painter = grid(140, 400, (ctx) => {
  box(ctx, 2, 2, 136, 396, 10, c.tileLine, 4);
  ctx.fillStyle = c.tile;
  for (let y = 8; y < 392; y += 34) for (let x = 8; x < 132; x += 34) ctx.fillRect(x, y, 30, 30);
  box(ctx, 22, 250, 60, 50, 10, white);
  oval(ctx, 52, 310, 38, 18, white);
  box(ctx, 34, 320, 36, 50, 10, white);
  box(ctx, 100, 60, 28, 70, 6, "#FFB703", 3);
});

/** The toilet's door, shut. */
export const toiletDoor: Painter = grid(140, 400, (ctx) => {
  box(ctx, 3, 3, 134, 394, 12, c.door);
  box(ctx, 18, 26, 104, 150, 10, null, 3);
  box(ctx, 18, 200, 104, 170, 10, null, 3);
  shine(ctx, 12, 10, 116, 14, 7);
  oval(ctx, 24, 204, 9, 9, "#FFC233", 3);
  box(ctx, 40, 80, 60, 36, 8, white, 3);
  ctx.fillStyle = ink;
  ctx.font = "bold 22px sans-serif";
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.fillText("WC", 70, 99);
  // an arrow that hints at the swipe
  strokeLine(
    ctx,
    [
      [44, 300],
      [96, 300],
    ],
    6,
    c.doorDark,
  );
  shape(
    ctx,
    [
      [96, 288],
      [112, 300],
      [96, 312],
    ],
    c.doorDark,
    0,
  );
});

/** The window: white frame, blue sky with a cloud. */
export const windowFrame: Painter = grid(150, 170, (ctx) => {
  box(ctx, 3, 3, 144, 164, 12, white);
  box(ctx, 14, 14, 122, 142, 6, c.sky, 3);
  oval(ctx, 60, 60, 22, 12, c.cloud, 0);
  oval(ctx, 80, 54, 18, 14, c.cloud, 0);
  strokeLine(
    ctx,
    [
      [75, 14],
      [75, 156],
    ],
    5,
    white,
  );
  strokeLine(
    ctx,
    [
      [14, 85],
      [136, 85],
    ],
    5,
    white,
  );
  box(ctx, 0, 152, 150, 16, 6, "#F1F1F1", 3);
});

function curtainPanel(ctx: Ctx, x: number, w: number, h: number): void {
  box(ctx, x, 14, w, h, 10, c.curtain);
  for (let i = 1; i < 4; i++)
    strokeLine(
      ctx,
      [
        [x + (w * i) / 4, 22],
        [x + (w * i) / 4, 8 + h],
      ],
      3,
      c.curtainDark,
    );
}

/** Curtains drawn shut over the glass. */
export const curtainClosed: Painter = grid(150, 170, (ctx) => {
  curtainPanel(ctx, 6, 70, 146);
  curtainPanel(ctx, 74, 70, 146);
  box(ctx, 0, 4, 150, 14, 7, c.woodDark, 3);
  strokeLine(
    ctx,
    [
      [44, 100],
      [106, 100],
    ],
    5,
    white,
  );
  shape(
    ctx,
    [
      [44, 88],
      [30, 100],
      [44, 112],
    ],
    white,
    0,
  );
});

/** Curtains pulled aside. */
export const curtainOpen: Painter = grid(150, 170, (ctx) => {
  curtainPanel(ctx, 0, 26, 150);
  curtainPanel(ctx, 124, 26, 150);
  box(ctx, 0, 4, 150, 14, 7, c.woodDark, 3);
});

/** The wardrobe's body: wooden case with a cornice and drawers. */
export const wardrobe: Painter = grid(190, 440, (ctx) => {
  box(ctx, 4, 10, 182, 424, 10, c.wood);
  box(ctx, 0, 2, 190, 22, 8, c.woodDark);
  box(ctx, 14, 370, 162, 54, 8, c.woodLight, 3);
  oval(ctx, 95, 397, 12, 6, c.woodDark, 3);
});

/** The open wardrobe: the inside with rail and shelves, and its door swung out to the left. */
export const wardrobeOpen: Painter = grid(230, 440, (ctx) => {
  box(ctx, 44, 10, 182, 424, 10, c.wood);
  box(ctx, 40, 2, 190, 22, 8, c.woodDark);
  box(ctx, 58, 34, 154, 326, 6, "#7A4E31", 3);
  strokeLine(
    ctx,
    [
      [62, 64],
      [208, 64],
    ],
    6,
    c.steel,
  );
  box(ctx, 58, 200, 154, 10, 3, c.woodLight, 3);
  box(ctx, 58, 292, 154, 10, 3, c.woodLight, 3);
  box(ctx, 54, 370, 162, 54, 8, c.woodLight, 3);
  shape(
    ctx,
    [
      [44, 40],
      [6, 20],
      [6, 372],
      [44, 362],
    ],
    c.woodLight,
  );
  oval(ctx, 16, 200, 5, 10, "#FFC233", 3);
});

/** The closed wardrobe door. */
export const wardrobeDoor: Painter = grid(176, 400, (ctx) => {
  box(ctx, 3, 3, 170, 394, 10, c.woodLight);
  box(ctx, 18, 20, 140, 170, 8, null, 3);
  box(ctx, 18, 210, 140, 170, 8, null, 3);
  shine(ctx, 12, 8, 152, 12, 6);
  box(ctx, 150, 180, 12, 40, 6, "#FFC233", 3);
});

/** The phone's screen, shown large. */
export const phoneScreen: Painter = grid(280, 440, (ctx) => {
  box(ctx, 6, 6, 268, 428, 36, c.phone, 6);
  box(ctx, 20, 44, 240, 352, 10, "#20243A", 0);
  box(ctx, 110, 18, 60, 10, 5, "#20243A", 0);
});
