import type { Handler, Method } from './http';

/** Who may call a route: anyone, or only a holder of a token issued by the login. */
export type Access = 'public' | 'bearer';

export interface Route {
  method: Method;
  /** Segments; one written ":name" captures that segment under `name`. */
  path: string;
  access: Access;
  handle: Handler;
}

export type RouteLookup =
  | { found: 'route'; route: Route; params: Record<string, string> }
  | { found: 'otherMethods' }
  | { found: 'nothing' };

const segmentsOf = (path: string): string[] | undefined => {
  const segments = path.replace(/^\//, '').split('/');
  return segments.some((segment) => segment === '') ? undefined : segments;
};

const decoded = (segment: string): string | undefined => {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
};

// The back-end reads its paths without regard to case ("/CRM/checkEmail" and "/Crm/..." are
// one controller), so literal segments are compared that way.
const matchSegments = (pattern: readonly string[], path: readonly string[]) => {
  if (pattern.length !== path.length) return undefined;
  const params: Record<string, string> = {};
  for (const [index, expected] of pattern.entries()) {
    const actual = path[index] ?? '';
    if (expected.startsWith(':')) {
      const value = decoded(actual);
      if (value === undefined) return undefined;
      params[expected.slice(1)] = value;
    } else if (expected.toLowerCase() !== actual.toLowerCase()) {
      return undefined;
    }
  }
  return params;
};

/** Whether a path is one that the route pattern (":name" segments included) would serve. */
export const pathMatches = (pattern: string, path: string): boolean => {
  const [expected, actual] = [segmentsOf(pattern), segmentsOf(path)];
  return expected !== undefined && actual !== undefined && !!matchSegments(expected, actual);
};

export function createRouter(routes: readonly Route[]) {
  const compiled = routes.map((route) => ({ route, pattern: segmentsOf(route.path) ?? [] }));
  return (method: string, path: string): RouteLookup => {
    const segments = segmentsOf(path);
    if (!segments) return { found: 'nothing' };
    let otherMethods = false;
    for (const { route, pattern } of compiled) {
      const params = matchSegments(pattern, segments);
      if (!params) continue;
      if (route.method === method) return { found: 'route', route, params };
      otherMethods = true;
    }
    return otherMethods ? { found: 'otherMethods' } : { found: 'nothing' };
  };
}
