/**
 * Reads the query part of an address into a map from parameter name to text.
 * Each piece between "&" is split at its first "="; the value runs to the next "="
 * or the end and is percent-decoded ("+" stays a plus). A piece without "=" has no
 * value. When a name occurs twice the later piece wins.
 */
export function getRequest(address: string): Map<string, string | undefined> {
  const params = new Map<string, string | undefined>();
  const q = address.indexOf('?');
  if (q < 0) return params;
  const query = address.slice(q + 1).split('#')[0];
  for (const piece of query.split('&')) {
    const eq = piece.indexOf('=');
    if (eq < 0) {
      params.set(piece, undefined);
      continue;
    }
    const raw = piece.slice(eq + 1).split('=')[0];
    params.set(piece.slice(0, eq), decode(raw));
  }
  return params;
}

/** A malformed escape yields no value rather than failing the screen. */
function decode(raw: string): string | undefined {
  try {
    return decodeURIComponent(raw);
  } catch {
    return undefined;
  }
}
