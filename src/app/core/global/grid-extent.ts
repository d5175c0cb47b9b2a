/** Extents of dashboard tile grids laid out by row and column. */
export interface GridCell {
  row?: number | string;
  column?: number | string;
}

const values = (cells: GridCell[], key: keyof GridCell): number[] => cells.map((cell) => Number(cell[key]));

export function findLargestColumnValueMax(cells: GridCell[], flag: number): number {
  return Math.max(...values(cells, 'column')) + (flag === 0 ? 1 : 0);
}

export function findLargestColumnValueMin(cells: GridCell[]): number {
  return Math.min(...values(cells, 'column'));
}

export function findLargestRowValueMax(cells: GridCell[]): number {
  return Math.max(...values(cells, 'row'));
}

export function findLargestRowValueMin(cells: GridCell[]): number {
  return Math.min(...values(cells, 'row'));
}

export function findRowValueMax(cells: GridCell[], flag: number): number {
  return findLargestRowValueMax(cells) + (flag === 0 ? 1 : 0);
}

/** The top row plus one for every gap between the distinct rows met after the first cell. */
export function findLargestRowValue(cells: GridCell[]): number {
  const top = findLargestRowValueMax(cells);
  const rows = cells.map((cell) => parseInt(String(cell.row), 10));
  const collected: number[] = top === 0 && rows.length ? [rows[0]] : [];
  for (const row of rows.slice(1)) if (!collected.includes(row)) collected.push(row);
  let breaks = 0;
  for (let i = 1; i < collected.length; i++) if (collected[i] - collected[i - 1] !== 1) breaks++;
  return top + breaks;
}
