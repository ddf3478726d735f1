// Cutting texts to a number of UTF-16 code units, as the server's lengths count them.

/** The first `limit` code units, never half of a character made of two. */
export function cutTo(text: string, limit: number): string {
  const end = limit > 0 && /[\uD800-\uDBFF]/.test(text.charAt(limit - 1)) ? limit - 1 : limit;
  return text.slice(0, Math.max(end, 0));
}

/** A list card's line: a text over 35 units shows its first 35 and "..."; a shorter one whole. */
export function cardCut(text: string, limit = 35): string {
  return text.length > limit ? `${cutTo(text, limit)}...` : text;
}

