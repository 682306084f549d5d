// A grid's rows: its items in order, `columns` to a row (the last row may hold fewer), each with its
// position in the whole list.
export function rowsOf<T>(items: readonly T[], columns: number): { item: T; index: number }[][] {
  const rows: { item: T; index: number }[][] = [];
  items.forEach((item, index) => {
    if (index % columns === 0) rows.push([]);
    rows[rows.length - 1].push({ item, index });
  });
  return rows;
}
