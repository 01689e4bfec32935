export * from "./board";
export * from "./game";
export * from "./hud";
export * from "./levels";
export * from "./link";
export * from "./move";
export * from "./preview";
