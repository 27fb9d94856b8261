/** Decodes percent-escapes once; a malformed escape leaves the text as it stands. */
function percentDecoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The last value of a name in a query ("?a=1&b=2"), percent-decoded once. A "+" stays a "+": an
 * address's query is not a sent form. Null when the name is absent.
 */
export function lastQueryValue(search: string, name: string): string | null {
  let found: string | null = null;
  for (const pair of search.replace(/^\?/, '').split('&')) {
    if (pair === '') {
      continue;
    }
    const equals = pair.indexOf('=');
    const key = percentDecoded(equals < 0 ? pair : pair.slice(0, equals));
    if (key === name) {
      found = equals < 0 ? '' : percentDecoded(pair.slice(equals + 1));
    }
  }
  return found;
}
