/** The ten liquid colours. Two layers match exactly when their `colorType` values are equal. */

export interface ColorEntry {
  readonly colorType: number;
  readonly name: string;
  /** Hex without "#", as the level data writes it. */
  readonly color: string;
}

export const COLOR_TABLE: readonly ColorEntry[] = [
  { colorType: 0, name: "红", color: "ff0000" },
  { colorType: 1, name: "绿", color: "00ff00" },
  { colorType: 2, name: "蓝", color: "0000ff" },
  { colorType: 3, name: "黄", color: "ffff00" },
  { colorType: 4, name: "紫", color: "ff00ff" },
  { colorType: 5, name: "青", color: "00ffff" },
  { colorType: 6, name: "天", color: "3299CC" },
  { colorType: 7, name: "橙", color: "FFA500" },
  { colorType: 8, name: "热", color: "ff69b4" },
  { colorType: 9, name: "褐", color: "5c3317" },
];

export const COLOR_COUNT = COLOR_TABLE.length;

/** Whether `t` names one of the ten colours. */
export function isColorType(t: unknown): t is number {
  return typeof t === "number" && Number.isInteger(t) && t >= 0 && t < COLOR_COUNT;
}

/**
 * One layer's colour: `colorType` decides matches, `color` only paints. Setting `colorType` also sets
 * `color` to that colour's value, as the level editor does.
 */
export class colorClass {
  private type = 0;
  color = "ff0000";

  constructor(colorType = 0) {
    this.colorType = colorType;
  }

  get colorType(): number {
    return this.type;
  }

  set colorType(t: number) {
    this.type = t;
    if (isColorType(t)) this.color = COLOR_TABLE[t]!.color;
  }

  clone(): colorClass {
    const c = new colorClass(this.type);
    c.color = this.color;
    return c;
  }
}
