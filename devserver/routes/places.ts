import type { FastifyInstance } from 'fastify';

import placesSeed from '../seed/places.json';
import { folded, textParam } from './catalogQuery';
import { drawPng } from './picturePng';

interface SeedPlace {
  place_id: string;
  description: string;
  formatted_address: string;
  lat: number | null;
  lng: number | null;
}

const PLACES = placesSeed as SeedPlace[];

/** Matches Places: at most five suggestions per text. */
const MAX_PREDICTIONS = 5;

/** One neutral land-coloured tile stands in for every tile of the browser map. */
let tile: Buffer | undefined;

/**
 * The two Places web-service paths the address search calls, answered from a
 * handful of Colombian addresses in the service's own reply shape (no
 * envelope): autocomplete by every word of the input, details by place id.
 * An unknown place, or one without coordinates, answers a non-OK status and
 * no `result`, as the real service does. Also serves the map tiles.
 */
export function placesRoutes(app: FastifyInstance): void {
  app.get('/maps/api/place/autocomplete/json', async (request) => {
    const input = textParam(request, 'input');
    if (input === undefined) return { status: 'INVALID_REQUEST', predictions: [] };
    const words = folded(input)
      .split(/[\s,#-]+/)
      .filter(Boolean);
    const predictions = PLACES.filter((place) =>
      words.every((word) => folded(place.description).includes(word)),
    )
      .slice(0, MAX_PREDICTIONS)
      .map(({ place_id, description }) => ({ place_id, description }));
    return { status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS', predictions };
  });

  app.get('/maps/api/place/details/json', async (request) => {
    const placeId = textParam(request, 'place_id');
    const place = PLACES.find((item) => item.place_id === placeId);
    if (!placeId) return { status: 'INVALID_REQUEST' };
    if (!place) return { status: 'NOT_FOUND' };
    if (place.lat === null || place.lng === null) return { status: 'ZERO_RESULTS' };
    return {
      status: 'OK',
      result: {
        formatted_address: place.formatted_address,
        geometry: { location: { lat: place.lat, lng: place.lng } },
      },
    };
  });

  app.get('/map-tiles/:z/:x/:y.png', async (_request, reply) => {
    tile ??= drawPng({
      width: 256,
      height: 256,
      from: [236, 233, 226],
      to: [228, 226, 219],
      circles: [],
    });
    reply.header('cache-control', 'public, max-age=86400');
    return reply.type('image/png').send(tile);
  });
}
