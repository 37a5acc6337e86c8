/*
 * Checks the address search and the map tiles through the shared test server. Suggestions and
 * details report their outcome in a status field inside the body, so the tests read that field as
 * well as the HTTP code.
 */
import { startTestServer } from '../testing/startTestServer';

const api = startTestServer();

/**
 * Expects 200 even for an unknown place, since "not found" is told in the body.
 */
async function getJson(url: string) {
  const reply = await api.send('GET', url);
  expect(reply.statusCode).toBe(200);
  return reply.body;
}

describe('Places stand-in', () => {
  // The ids must come in seed order, as toEqual compares lists by position. "carrera 7 119" is
  // split into three words, and a description has to contain all three.
  test.each([
    ['every word, without accents or case', 'medellin LAURELES', ['dev-medellin-circular-73b']],
    ['a city', 'bogotá', ['dev-bogota-calle-63', 'dev-bogota-carrera-7', 'dev-bogota-calle-140']],
    ['a street and number', 'carrera 7 119', ['dev-bogota-carrera-7']],
  ])('suggests addresses matching %s', async (_name, input, ids) => {
    const body = await getJson(
      `/maps/api/place/autocomplete/json?input=${encodeURIComponent(input)}&key=k`,
    );
    expect(body.status).toBe('OK');
    expect(body.predictions.map((p: { place_id: string }) => p.place_id)).toEqual(ids);
  });

  test('an unknown address answers ZERO_RESULTS with an empty list', async () => {
    expect(await getJson('/maps/api/place/autocomplete/json?input=Saturno')).toEqual({
      status: 'ZERO_RESULTS',
      predictions: [],
    });
  });

  test('details of an unknown place carry a non-OK status and no result', async () => {
    expect(await getJson('/maps/api/place/details/json?place_id=nada')).toEqual({
      status: 'NOT_FOUND',
    });
  });

  // Bytes 1 to 3 of a PNG file spell its name in ASCII.
  test('map tiles are one PNG for any tile', async () => {
    const reply = await api.raw('GET', '/map-tiles/12/1205/1960.png');
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toBe('image/png');
    expect(reply.body.subarray(1, 4).toString('latin1')).toBe('PNG');
  });
});
