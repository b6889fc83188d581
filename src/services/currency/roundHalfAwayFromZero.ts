/**
 * A number rounded to `decimals` places, a tie going away from zero. The rounding works on the
 * number's shortest decimal form, so 1.005 counts as the tie it reads as.
 */
export function roundHalfAwayFromZero(value: number, decimals: number): number {
  if (!Number.isFinite(value)) return value;
  const size = Math.abs(value);
  const written = String(size);
  // Shifting the written digits keeps them exact; a number written with an exponent is shifted by value.
  const shifted = written.includes('e') ? size * 10 ** decimals : Number(`${written}e${decimals}`);
  const rounded = Math.round(shifted) / 10 ** decimals;
  return value < 0 && rounded !== 0 ? -rounded : rounded;
}

/** The number rounded as `roundHalfAwayFromZero` rounds it, written with exactly `decimals` places. */
export const fixedDecimals = (value: number, decimals: number): string =>
  roundHalfAwayFromZero(value, decimals).toFixed(decimals);
