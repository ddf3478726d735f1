// Comparing application versions ("3.0.9", "3.0.10"): dot-separated whole numbers of at most
// four digits.

/** The comparison key: every piece padded on the left to four characters, joined. */
export function toNum(version: string): string {
  return version
    .split('.')
    .map((piece) => piece.padStart(4, '0'))
    .join('');
}

/** True when the offered version is newer than the installed one. */
export function cpr_version(installed: string, offered: string): boolean {
  // Keys compare as texts; with the same number of pieces that is the numeric order.
  return toNum(installed) < toNum(offered);
}
