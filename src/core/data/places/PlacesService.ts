import { create as createAxios, type AxiosAdapter, type AxiosInstance } from 'axios';

import { AppSettings } from '../../config/AppSettings';
import type { GeoPoint } from '../records/geo';
import { REQUEST_TIMEOUT_MS } from '../HttpClient';
import { isRecord } from '../replyShape';

export const PLACES_AUTOCOMPLETE_PATH = '/maps/api/place/autocomplete/json';
export const PLACES_DETAILS_PATH = '/maps/api/place/details/json';

/** One address suggestion. */
export interface PlacePrediction {
  place_id: string;
  description: string;
}

/** The chosen address and where it lies. */
export interface PlaceDetails {
  formatted_address: string;
  geometry: { location: { lat: number; lng: number } };
}

/** A Places reply the address search cannot use (a non-OK status, or no usable result). */
export class PlacesFailure extends Error {
  constructor(readonly status: string) {
    super(`Places answered ${status}`);
    this.name = 'PlacesFailure';
  }
}

export interface PlacesSettings {
  baseUrl: string;
  apiKey: string;
  /** How requests travel (tests pass Node's); the platform's own by default. */
  adapter?: AxiosAdapter;
}

export interface PlacesClient {
  /** Address suggestions in Colombia; a reply without `predictions` gives none. */
  autocomplete(input: string): Promise<PlacePrediction[]>;
  /** The address and position of a suggestion; rejects with `PlacesFailure` unless usable. */
  details(placeId: string): Promise<PlaceDetails>;
}

const COMMON = { language: 'es', components: 'country:co' } as const;

function isPrediction(value: unknown): value is PlacePrediction {
  return (
    isRecord(value) && typeof value.place_id === 'string' && typeof value.description === 'string'
  );
}

function usableDetails(value: unknown): value is PlaceDetails {
  if (!isRecord(value) || typeof value.formatted_address !== 'string') return false;
  const location = isRecord(value.geometry) ? value.geometry.location : undefined;
  return (
    isRecord(location) &&
    typeof location.lat === 'number' &&
    Number.isFinite(location.lat) &&
    typeof location.lng === 'number' &&
    Number.isFinite(location.lng)
  );
}

/**
 * The Places web service, asked with plain GET requests: no envelope, no
 * session header and no toasts (a failed address search shows nothing).
 */
export function createPlacesClient({ baseUrl, apiKey, adapter }: PlacesSettings): PlacesClient {
  const http: AxiosInstance = createAxios({ baseURL: baseUrl, timeout: REQUEST_TIMEOUT_MS });
  if (adapter) http.defaults.adapter = adapter;

  return {
    async autocomplete(input) {
      const reply = await http.get<unknown>(PLACES_AUTOCOMPLETE_PATH, {
        params: { input, key: apiKey, types: 'address', ...COMMON },
      });
      const predictions = isRecord(reply.data) ? reply.data.predictions : undefined;
      return Array.isArray(predictions) ? predictions.filter(isPrediction) : [];
    },

    async details(placeId) {
      const reply = await http.get<unknown>(PLACES_DETAILS_PATH, {
        params: { place_id: placeId, key: apiKey, fields: 'geometry,formatted_address', ...COMMON },
      });
      const body = isRecord(reply.data) ? reply.data : {};
      const status = typeof body.status === 'string' ? body.status : 'UNKNOWN';
      if (status !== 'OK' || !usableDetails(body.result)) throw new PlacesFailure(status);
      return body.result;
    },
  };
}

/** The point of a chosen address. */
export function pointOf(details: PlaceDetails): GeoPoint {
  return { latitude: details.geometry.location.lat, longitude: details.geometry.location.lng };
}

export const placesClient: PlacesClient = createPlacesClient({
  baseUrl: AppSettings.placesBaseUrl,
  apiKey: AppSettings.placesApiKey,
});
