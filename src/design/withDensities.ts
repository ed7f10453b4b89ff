/** Native platforms pick the @2x or @3x file of a bundled picture themselves. */
export function withDensities<Table>(table: Table): Table {
  return table;
}
