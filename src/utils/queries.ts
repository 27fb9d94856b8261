/**
 * A query string from a record, in the record's order: each key whose value is not absent, as
 * name=value with both encoded as URI components, joined with "&". A null value is written "null".
 */
export function buildQueryString(record: Record<string, unknown>): string {
  return Object.keys(record)
    .filter(key => record[key] !== undefined)
    .map(key => `${encodeURIComponent(key)}=${encodeURIComponent(String(record[key]))}`)
    .join('&');
}

const PARAMETER = /[?&]+([^=&]+)=([^&]*)/g;

/**
 * The query values of an address, still percent-encoded. A parameter without "=" is skipped and a
 * later one of the same name wins.
 */
export function getUrlParams(url: string): Record<string, string> {
  const params: Record<string, string> = {};
  for (const [, name, value] of url.matchAll(PARAMETER)) {
    params[name] = value;
  }
  return params;
}
