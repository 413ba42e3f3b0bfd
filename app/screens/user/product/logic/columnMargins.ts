/** The margins of a first-generation column tile at its place in a list of `numColumns` columns. */
export function columnMargins(index = 0, numColumns = 1): { marginTop: number; marginLeft: number } {
  const grid = numColumns > 1;
  const marginTop = grid && index >= numColumns ? 10 : 0;
  let marginLeft = 0;
  if (index % 2 === 1) {
    marginLeft = 10;
  } else if (index > 0) {
    marginLeft = grid ? 0 : 15;
  }
  return { marginTop, marginLeft };
}
