import { JsonAsset, log, resources } from "../../../engine";
import { hasLevelColors, LEVEL_COLORS_PATH, parseLevelColors, useLevelColors } from "../rules/colors";

/**
 * Puts the level colour table in use, loading its file the first time (later calls answer at once). A file
 * that does not load or parse is logged; the levels then refuse their layouts for want of colours.
 */
export function loadLevelColors(done: () => void): void {
  if (hasLevelColors()) {
    done();
    return;
  }
  resources.load<JsonAsset>(LEVEL_COLORS_PATH, JsonAsset, (err, asset) => {
    const table = !err && asset ? parseLevelColors(asset.json) : null;
    if (table) useLevelColors(table);
    else log.error(`[maldrek] the level colours did not load: ${err?.message ?? "not a colour table"}`);
    done();
  });
}
