/**
 * The game's chunk, imported by the hub's mode loader, which installs nothing for this game: it only opens
 * the game's scene. The scene registers here once the game is built; until then the loader finds no first
 * scene and gives the menu back.
 */
export {};
