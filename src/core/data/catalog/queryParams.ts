import type { GeoPoint } from '../records/geo';

/** Query parameters in the order they are written. */
export type QueryParams = Record<string, string | number>;

type Optional = string | number | null | undefined;

/** A path segment from an identifier or text. */
export function segment(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** Adds each value that is set: absent, null, 0 and empty values are left out. */
export function withSet(params: QueryParams, values: Record<string, Optional>): QueryParams {
  for (const [name, value] of Object.entries(values)) {
    if (value !== undefined && value !== null && value !== 0 && value !== '') params[name] = value;
  }
  return params;
}

/** Adds a flag as "1" or "0"; left out only when no value was given. */
export function withFlag(
  params: QueryParams,
  name: string,
  value: boolean | undefined,
): QueryParams {
  if (value !== undefined) params[name] = value ? '1' : '0';
  return params;
}

/** Adds the gender unless it is absent or "Other" (every gender). */
export function withGender(
  params: QueryParams,
  name: string,
  gender: string | null | undefined,
): QueryParams {
  return gender === 'Other' ? params : withSet(params, { [name]: gender });
}

/** Adds `latitude` and `longitude` only when both are known and neither is 0. */
export function withLocation(
  params: QueryParams,
  location: Partial<GeoPoint> | null | undefined,
): QueryParams {
  if (location?.latitude && location.longitude) {
    params.latitude = location.latitude;
    params.longitude = location.longitude;
  }
  return params;
}

/**
 * The path followed by its query, each name and value percent-encoded, in the
 * order they were added; the HTTP client appends `timezoneOffset` after them.
 */
export function withQuery(path: string, params: QueryParams): string {
  const query = Object.entries(params)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
  return query === '' ? path : `${path}?${query}`;
}
