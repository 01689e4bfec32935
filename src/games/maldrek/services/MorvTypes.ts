/** Where a settings dialog stands; nothing in the game reads it. */
export enum SettingType {
  OutGame = 0,
  InGame = 1,
}

/** Kinds of the game's offers; nothing in the game reads it. */
export enum DialogType {
  Refresh = 0,
  Clean = 1,
  Sort = 2,
  Relive = 3,
  Fail = 4,
}
