export * from "./geometry";
export * from "./level";
export * from "./play";
