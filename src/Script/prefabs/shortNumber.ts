/**
 * A count in the short form the widgets use when space is tight:
 * below 1000 as written, then thousands with one decimal and "k" (1234 → "1.2k"),
 * then ten-thousands with one decimal and "w" (12345 → "1.2w"). Decimals are cut,
 * never rounded up, so a label never shows more than the player has.
 */
export default function shortNumber(v: number): string {
  if (v < 1000) return String(v);
  if (v < 10000) return `${Math.floor(v / 100) / 10}k`;
  return `${Math.floor(v / 1000) / 10}w`;
}
