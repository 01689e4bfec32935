export * from "./bar";
export * from "./colors";
export * from "./map";
export * from "./nextBox";
export * from "./progress";
export * from "./tables";
