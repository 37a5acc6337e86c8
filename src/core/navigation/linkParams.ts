import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
} from '@react-navigation/native';

import { Routes } from '../constants/routes';

type LinkState = NonNullable<ReturnType<typeof defaultStateFromPath>>;
type NavigationState = Parameters<typeof defaultPathFromState>[0];
type LinkConfig = Parameters<typeof defaultPathFromState>[1];
type Parse = (text: string) => unknown;

/** A record id: a whole number from 1, written in digits only. */
const id: Parse = (text) => (/^[1-9]\d{0,15}$/.test(text) ? Number(text) : undefined);
const flag: Parse = (text) => (text === 'true' ? true : text === 'false' ? false : undefined);
/** A code handed by a link; the words an empty value is written as are no code. */
const text: Parse = (value) =>
  value === '' || value === 'undefined' || value === 'null' ? undefined : value;

interface LinkParams {
  parse: Record<string, Parse>;
  /** Without these the screen cannot open; the link is then not followed. */
  required?: string[];
  /** Values of the address taken from a record the screen was opened with. */
  fromRecord?: (given: Record<string, unknown>) => Record<string, unknown>;
}

/**
 * What a link may hand each screen. Everything else in the address (another
 * parameter, a route to return to after signing in, an order to follow a
 * business) is left out: a link is written by anybody.
 */
const LINK_PARAMS: Partial<Record<string, LinkParams>> = {
  [Routes.Authentication]: { parse: { inviteCode: text, isRegisterDefault: flag } },
  [Routes.EntityView]: {
    parse: { entityId: id, serviceId: id, shouldExpandAllServices: flag },
    required: ['entityId'],
    fromRecord: (given) => ({ entityId: recordId(given.entity) }),
  },
};

function recordId(record: unknown): unknown {
  return typeof record === 'object' && record !== null
    ? (record as { id?: unknown }).id
    : undefined;
}

function parsedParams(
  name: string,
  given: object | undefined,
): Record<string, unknown> | undefined | null {
  const declared = LINK_PARAMS[name];
  const params: Record<string, unknown> = {};
  for (const [key, parse] of Object.entries(declared?.parse ?? {})) {
    const raw: unknown =
      given && Object.hasOwn(given, key) ? (given as Record<string, unknown>)[key] : undefined;
    const value = typeof raw === 'string' ? parse(raw) : undefined;
    if (value !== undefined) params[key] = value;
  }
  if (declared?.required?.some((key) => !Object.hasOwn(params, key))) return null;
  return Object.keys(params).length > 0 ? params : undefined;
}

/** The state with every route's parameters cut down to its own; null when one cannot open. */
function withDeclaredParams(state: LinkState): LinkState | null {
  const routes = [];
  for (const route of state.routes) {
    const params = parsedParams(route.name, route.params);
    if (params === null) return null;
    const nested = route.state ? withDeclaredParams(route.state as LinkState) : undefined;
    if (nested === null) return null;
    const { params: _given, state: _nested, ...rest } = route;
    routes.push({
      ...rest,
      ...(params ? { params } : {}),
      ...(nested ? { state: nested } : {}),
    });
  }
  return { ...state, routes } as LinkState;
}

/**
 * Reads an incoming address as the navigator's own reading does, then hands
 * each screen only the parameters it declares, as their types (an id as a
 * number, "false" as false). A link whose screen cannot open with what it
 * carries (a business id that is not a number) is not followed.
 */
export function stateFromLink(
  ...args: Parameters<typeof defaultStateFromPath>
): ReturnType<typeof defaultStateFromPath> {
  const state = defaultStateFromPath(...args);
  return state ? (withDeclaredParams(state) ?? undefined) : undefined;
}

interface ShownRoute {
  name: string;
  params?: object;
}

/**
 * The route on screen: the focused one, followed into nested navigators, and
 * into a navigation that names its nested screen before that navigator has a
 * state of its own.
 */
function shownRoute(state: {
  index?: number;
  routes: readonly ShownRoute[];
}): ShownRoute | undefined {
  const route = state.routes[state.index ?? state.routes.length - 1] as
    (ShownRoute & { state?: NavigationState }) | undefined;
  if (!route) return undefined;
  if (route.state) return shownRoute(route.state) ?? route;
  const given = route.params as { screen?: unknown; params?: object } | undefined;
  if (typeof given?.screen === 'string') {
    return shownRoute({ routes: [{ name: given.screen, params: given.params }] });
  }
  return route;
}

type ScreenPaths = Record<string, string>;
interface ScreenConfig {
  path?: unknown;
  screens?: object;
}

/** Each screen's declared path, nested navigators flattened (route names are unique). */
function declaredPaths(screens: object | undefined): ScreenPaths {
  const paths: ScreenPaths = {};
  for (const [name, entry] of Object.entries(screens ?? {}) as [string, unknown][]) {
    if (typeof entry === 'string') paths[name] = entry;
    else if (typeof entry === 'object' && entry !== null) {
      const { path, screens: nested } = entry as ScreenConfig;
      if (typeof path === 'string') paths[name] = path;
      Object.assign(paths, declaredPaths(nested));
    }
  }
  return paths;
}

/**
 * The parameters an address may show for a screen, written as text: only
 * those its link hands over, and only values the link reader takes back the
 * same. Null when the screen lacks one it cannot open without.
 */
function addressParams(
  name: string,
  given: Record<string, unknown>,
): Record<string, string> | null {
  const declared = LINK_PARAMS[name];
  const fromRecord = declared?.fromRecord?.(given) ?? {};
  const params: Record<string, string> = {};
  for (const [key, parse] of Object.entries(declared?.parse ?? {})) {
    const raw =
      Object.hasOwn(given, key) && given[key] !== undefined ? given[key] : fromRecord[key];
    if (typeof raw !== 'string' && typeof raw !== 'number' && typeof raw !== 'boolean') continue;
    const written = String(raw);
    if (parse(written) !== undefined) params[key] = written;
  }
  if (declared?.required?.some((key) => !Object.hasOwn(params, key))) return null;
  return params;
}

/** The declared path filled in; undefined when one of its parameters has no value. */
function filledPath(pattern: string, params: Record<string, string>): string | undefined {
  const rest = { ...params };
  const segments: string[] = [];
  for (const segment of pattern.split('/')) {
    if (!segment.startsWith(':')) {
      segments.push(segment);
      continue;
    }
    const key = segment.slice(1);
    const value = rest[key];
    if (value === undefined) return undefined;
    delete rest[key];
    segments.push(encodeURIComponent(value));
  }
  const query = Object.entries(rest)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  return `/${segments.join('/')}${query ? `?${query}` : ''}`;
}

/**
 * The browser address of a navigation state. A screen with a declared path
 * shows that path with the parameters its link would hand it back (a business
 * opened with its record shows its id); every other screen shows its route
 * name alone, so no record, list or missing value is ever written out, and
 * reloading there opens the first screen.
 */
export function pathFromState(state: NavigationState, options?: LinkConfig): string {
  const route = shownRoute(state);
  if (!route) return '/';
  const plain = `/${encodeURIComponent(route.name)}`;
  const pattern = declaredPaths(options?.screens)[route.name];
  if (pattern === undefined) return plain;
  const params = addressParams(route.name, (route.params ?? {}) as Record<string, unknown>);
  return (params && filledPath(pattern, params)) ?? plain;
}
