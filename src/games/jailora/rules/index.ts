export * from "./colors";
export * from "./map";
export * from "./tables";
