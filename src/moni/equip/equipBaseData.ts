// Basic-property pools by colour-variant id, in the game's row form of 14 decimal texts:
// five (property id, weight) slots, then the count columns for 1, 2, 3 and 4 properties
// (exactly one holds "10000"). Weight "0" on a real id marks a fixed property.
//
// Partial: only the rows below are known here; the game has one row for each of the
// 1080 ids of equipData. Drop the full table in as is. An id without a row forges a
// piece without basic properties.

export type EquipBaseRow = readonly string[]

export const equipBaseData: Readonly<Record<string, EquipBaseRow>> = {
  1895: ['9471', '3500', '9472', '3500', '9473', '3000', '0', '0', '0', '0', '0', '10000', '0', '0'],
  1896: ['9476', '3500', '9477', '3500', '9478', '3000', '0', '0', '0', '0', '0', '0', '10000', '0'],
  2804: ['14016', '0', '14017', '0', '14018', '0', '14019', '1', '14020', '1', '0', '0', '0', '10000'],
  2806: ['14086', '2500', '14087', '0', '14088', '2500', '14089', '2500', '0', '0', '0', '10000', '0', '0'],
  2844: ['14356', '0', '14357', '100', '14358', '0', '14359', '200', '14360', '0', '0', '0', '0', '10000'],
}
