import { URL } from 'react-native-url-polyfill';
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
      query: name => {
        const values = url.searchParams.getAll(name);
        return values.length > 0 ? values[values.length - 1] : null;
      },
    };
  } catch {
    return undefined;
  }
};
