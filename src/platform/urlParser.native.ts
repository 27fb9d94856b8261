import { URL } from 'react-native-url-polyfill';
import { lastQueryValue } from './queryValues';
import type { ParseUrl } from './urlParser.types';

export type { ParsedUrl, ParseUrl } from './urlParser.types';

// The platform's own URL class reads addresses with regular expressions (a user name with "@"
// gives the wrong host); this one follows the URL standard.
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
