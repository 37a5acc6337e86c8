/*
 * Runs the Places client over real HTTP requests against the development server, through Node's
 * adapter. Each test starts its own server and a client pointed at the address it returned, so
 * planted faults and recorded requests stay within one test. The tests look both at what the
 * client sent and at what it makes of the reply. Unusable replies split the two operations:
 * suggestions become an empty list, while details reject with `PlacesFailure`.
 */
import { createDevServer, type DevServer } from '../../../../devserver/createDevServer';
import { nodeHttpAdapter, receivedOn } from '@/testing';

import {
  PLACES_AUTOCOMPLETE_PATH,
  PLACES_DETAILS_PATH,
  PlacesFailure,
  createPlacesClient,
  pointOf,
  type PlacesClient,
} from './PlacesService';

let server: DevServer;
let places: PlacesClient;

beforeEach(async () => {
  server = createDevServer();
  const address = await server.listen(0);
  places = createPlacesClient({
    baseUrl: address,
    apiKey: 'clave-de-prueba',
    adapter: nodeHttpAdapter,
  });
});

// Handing back the result of `close` lets Jest wait for it when it is a promise.
afterEach(() => server.close());

describe('address suggestions', () => {
  test('ask the autocomplete path with the key, addresses only, in Spanish, in Colombia', async () => {
    const predictions = await places.autocomplete('Carrera 43A Poblado');
    expect(predictions).toEqual([
      {
        place_id: 'dev-medellin-carrera-43a',
        description: 'Carrera 43A # 9-38, El Poblado, Medellín, Antioquia, Colombia',
      },
    ]);
    const request = receivedOn(server, PLACES_AUTOCOMPLETE_PATH);
    // The whole query is compared, so an additional parameter with a value fails this test as well
    // as a missing one.
    expect(request.query).toEqual({
      input: 'Carrera 43A Poblado',
      key: 'clave-de-prueba',
      types: 'address',
      language: 'es',
      components: 'country:co',
    });
    // The key travels in the query alone; the client has its own axios instance and sets no
    // session header.
    expect(request.headers.authorization).toBeUndefined();
  });

  test('an address the service does not know gives no suggestion', async () => {
    expect(await places.autocomplete('Avenida Inexistente 999')).toEqual([]);
  });

  // The first body has no array to read. In the second, the filter drops both entries: `{ id: 1 }`
  // lacks the two texts and 'texto' is no record.
  test.each([
    ['without predictions', { status: 'OK' }],
    ['with a list of other things', { status: 'OK', predictions: [{ id: 1 }, 'texto'] }],
  ])('a reply %s gives no suggestion', async (_name, body) => {
    server.faults.add({ path: PLACES_AUTOCOMPLETE_PATH, status: 200, body });
    expect(await places.autocomplete('Calle')).toEqual([]);
  });
});

// Places replies have no envelope: the body itself is the answer.
const BAD_BODIES: [string, { body: unknown } | { rawJson: string }][] = [
  ['null', { body: null }],
  ['unreadable JSON', { rawJson: '{"status":"OK","predictions":[' }],
  ['a list instead of a record', { body: [{ status: 'OK' }] }],
  [
    'predictions and result of the wrong kind',
    { body: { status: 'OK', predictions: {}, result: [] } },
  ],
];

// Axios leaves unreadable JSON as plain text by default, so that case reaches the client as a
// string, not as an error of the request.
describe.each(BAD_BODIES)('a reply that is %s', (_name, bad) => {
  test('gives no suggestion', async () => {
    server.faults.add({ path: PLACES_AUTOCOMPLETE_PATH, status: 200, ...bad });
    await expect(places.autocomplete('Calle')).resolves.toEqual([]);
  });

  // Only the class is checked because the status differs: the first three bodies yield 'UNKNOWN',
  // the last keeps its 'OK' and fails on the result.
  test('fails the details with a Places failure', async () => {
    server.faults.add({ path: PLACES_DETAILS_PATH, status: 200, ...bad });
    await expect(places.details('dev-bogota-calle-63')).rejects.toBeInstanceOf(PlacesFailure);
  });
});

describe('place details', () => {
  test('ask the details path with the place, the two fields, the key and the region', async () => {
    const details = await places.details('dev-bogota-calle-63');
    expect(details.formatted_address).toBe('Cl. 63 #9-45, Chapinero, Bogotá, Colombia');
    expect(pointOf(details)).toEqual({ latitude: 4.6486, longitude: -74.0628 });
    expect(receivedOn(server, PLACES_DETAILS_PATH).query).toEqual({
      place_id: 'dev-bogota-calle-63',
      key: 'clave-de-prueba',
      fields: 'geometry,formatted_address',
      language: 'es',
      components: 'country:co',
    });
  });

  test.each([
    ['an unknown place (non-OK, no result)', 'no-existe', 'NOT_FOUND'],
    ['a place without a position', 'dev-unlocated', 'ZERO_RESULTS'],
  ])('%s rejects with the status instead of a broken result', async (_name, placeId, status) => {
    // `toEqual` compares errors by message, and the message contains the status, so a failure with
    // another status would not match.
    await expect(places.details(placeId)).rejects.toEqual(new PlacesFailure(status));
  });

  // Here the status passes and the missing result alone causes the rejection; the failure then
  // carries 'OK' as its status.
  test('an OK reply without result is a failure too', async () => {
    server.faults.add({ path: PLACES_DETAILS_PATH, status: 200, body: { status: 'OK' } });
    await expect(places.details('dev-bogota-calle-63')).rejects.toBeInstanceOf(PlacesFailure);
  });
});
