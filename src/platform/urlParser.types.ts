/** An address taken apart by the URL standard's own rules. */
export interface ParsedUrl {
  /** "https://host[:port]", lower case, without a default port. */
  origin: string;
  /** The path, still percent-encoded: "/web/paypal". */
  pathname: string;
  /** The last value of a name in the query, percent-decoded once; null when the name is absent. */
  query(name: string): string | null;
}

/** Parses an absolute address; undefined for anything that is not one. */
export type ParseUrl = (address: string) => ParsedUrl | undefined;
