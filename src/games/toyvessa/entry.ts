/**
 * The game's chunk, imported by the hub's mode loader. The game's scenes register here once it is built;
 * until then the loader finds no first scene and gives the menu back.
 */
export * from "./services";
