import { getStateFromPath as defaultStateFromPath } from '@react-navigation/native';

import { Routes } from '../constants/routes';

type LinkState = NonNullable<ReturnType<typeof defaultStateFromPath>>;
type Parse = (text: string) => unknown;

/** A record id: a whole number from 1, written in digits only. */
const id: Parse = (text) => (/^[1-9]\d{0,15}$/.test(text) ? Number(text) : undefined);
const flag: Parse = (text) => (text === 'true' ? true : text === 'false' ? false : undefined);
const text: Parse = (value) => (value === '' ? undefined : value);

interface LinkParams {
  parse: Record<string, Parse>;
  /** Without these the screen cannot open; the link is then not followed. */
  required?: string[];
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
  },
};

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
