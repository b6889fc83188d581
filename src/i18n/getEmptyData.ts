/** A row of texts by column name; `English` is the column every row falls back to. */
export type TextRow = { readonly English: string } & { readonly [column: string]: string };

/**
 * Copies the rows. A row with any empty text gets its English text in every column, so a
 * missing translation shows in English everywhere rather than as a blank in one language.
 */
export function getEmptyData<Row extends TextRow>(rows?: readonly Row[] | null): Row[] {
  if (!rows) return [];
  return rows.map((row) => {
    const values = Object.values(row);
    if (!values.includes('')) return { ...row };
    return Object.fromEntries(Object.keys(row).map((column) => [column, row.English])) as Row;
  });
}
