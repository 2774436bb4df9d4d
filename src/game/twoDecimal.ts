// The form in which the simulators' records keep a figure of two decimals.

/** A two-decimal record value: a text when the cut value has fewer than two decimals ("3.00", "2.60"), else a number (2.57). */
export type TwoDecimalValue = string | number
