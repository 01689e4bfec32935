import type { Board, Random } from "./board";

/** Test boards: rows of "type:count" cells, "." for an empty cell. */
export function boardOf(rows: string[]): Board {
  return rows.flatMap((r) =>
    r
      .trim()
      .split(/\s+/)
      .map((c) => {
        if (c === ".") return { type: 0, count: 0 };
        const [t, n] = c.split(":").map(Number);
        return { type: t!, count: n! };
      }),
  );
}

/** A fixed sequence of fractions, repeated. */
export const seq = (...v: number[]): Random => {
  let i = 0;
  return () => v[i++ % v.length]!;
};

/** A 6 × 6 board of one stack everywhere, with some cells set. */
export function boardWith(fill: string, cells: Record<number, string>): Board {
  const b = boardOf(Array(6).fill(Array(6).fill(fill).join(" ")));
  for (const [i, c] of Object.entries(cells)) b[Number(i)] = boardOf([c])[0]!;
  return b;
}
