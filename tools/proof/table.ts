/** The plain-text tables of the level proofs (no test runner needed, so tools can print them too). */

/** A column of a printed table: its heading, and the cell of each row (right-aligned). */
export interface Column<R> {
  title: string;
  cell: (row: R) => string;
}

/** A plain-text table with columns as wide as their widest cell. */
export function formatTable<R>(columns: readonly Column<R>[], rows: readonly R[]): string {
  const cells = rows.map((r) => columns.map((c) => c.cell(r)));
  const widths = columns.map((c, i) => Math.max(c.title.length, ...cells.map((row) => row[i]!.length)));
  const line = (pieces: string[]) => pieces.map((p, i) => p.padStart(widths[i]!)).join("  ");
  return [line(columns.map((c) => c.title)), ...cells.map(line)].join("\n");
}
