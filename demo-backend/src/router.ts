/*
 * Finds the route for a request by comparing its path and method with a list of patterns. The path
 * is split and decoded once, then routes are tried in list order and the first that fits in both
 * wins, so order matters where patterns overlap. When only the path fits, the result carries the
 * methods that would have done, which keeps a wrong method apart from an unknown path. `access` is
 * not checked and `handle` is not run here.
 */
import type { Reply, RequestContext } from './reply';

/**
 * - public: no session needed.
 * - session: a valid session cookie, else 401.
 * - registration: a session, or else the account whose sign-up finished last (see identityRoutes).
 */
export type Access = 'public' | 'session' | 'registration';

export interface Route {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Segments separated by "/", ":name" matches one segment: "ident/self/address/:address_id". */
  pattern: string;
  access: Access;
  handle(ctx: RequestContext): Reply;
}

export type RouteMatch =
  | { kind: 'found'; route: Route; params: Record<string, string> }
  | { kind: 'wrong-method'; allowed: string[] }
  | { kind: 'none' };

function matchPattern(pattern: string, segments: string[]): Record<string, string> | undefined {
  const parts = pattern.split('/');
  if (parts.length !== segments.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < parts.length; i += 1) {
    const part = parts[i];
    const segment = segments[i];
    if (part.startsWith(':')) {
      // "address/" splits into "address" and an empty segment, which must not fill the parameter
      // of "address/:address_id".
      if (segment === '') return undefined;
      params[part.slice(1)] = segment;
    } else if (part !== segment) {
      return undefined;
    }
  }
  return params;
}

export function matchRoute(routes: readonly Route[], method: string, path: string): RouteMatch {
  let segments: string[];
  try {
    // Splitting comes before decoding, so an encoded slash (%2F) stays inside its segment. A
    // malformed escape such as "%zz" makes decodeURIComponent throw and counts as no match.
    segments = path.split('/').map(s => decodeURIComponent(s));
  } catch {
    return { kind: 'none' };
  }
  const allowed: string[] = [];
  for (const route of routes) {
    const params = matchPattern(route.pattern, segments);
    if (!params) continue;
    if (route.method === method || (method === 'HEAD' && route.method === 'GET')) {
      return { kind: 'found', route, params };
    }
    allowed.push(route.method);
  }
  return allowed.length ? { kind: 'wrong-method', allowed } : { kind: 'none' };
}
