/** The game's pure rules: colours, layers and pours, the drawing shape, the pour geometry, hints and reads. */
export * from "./colors";
export * from "./geometry";
export * from "./hints";
export * from "./level";
export * from "./pour";
export * from "./record";
export * from "./water";
