import { lastQueryValue } from './queryValues';
import type { ParseUrl } from './urlParser.types';

export type { ParsedUrl, ParseUrl } from './urlParser.types';

/** The browser's own URL class, which follows the URL standard. */
export const parseUrl: ParseUrl = address => {
  try {
    const url = new URL(address);
    return {
      origin: url.origin,
      pathname: url.pathname,
      query: name => lastQueryValue(url.search, name),
    };
  } catch {
    return undefined;
  }
};
