// Edge-case tables: one row per case, one test per row, named by the row.

export interface Case {
  readonly name: string;
}

/** Runs `check` as one test per row of `rows`. */
export function eachCase<T extends Case>(rows: readonly T[], check: (row: T) => void | Promise<void>): void {
  for (const row of rows) it(row.name, () => check(row));
}
