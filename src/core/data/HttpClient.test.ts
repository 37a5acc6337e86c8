/*
 * Drives the HTTP client against a development server and judges each call by three things: the
 * request the server recorded, the toast in the app's real store, and how the promise settled.
 * Faults added to the server decide the reply a path gives. The store is shared by the tests, so
 * toast and session are reset after each one, and timers are faked so that toast durations and
 * time limits can be measured without waiting.
 */
import { outcomeAfter, withDevServer, withSilentServer } from '@/testing';

import { getToastMessage } from '../state/selectors';
import { SessionActions } from '../state/slices/session';
import { ToastActions } from '../state/slices/toastMessage';
import { store } from '../state/store';
import { FileService } from './account/FileService';
import { HttpClient, HttpFailure, httpInstance } from './HttpClient';
import { Reply } from './replyShape';

const server = withDevServer();

beforeEach(() => {
  // These three stay real because Node's networking and promise handling run on them; with them
  // faked, requests to the server would hang. Timeouts and the date are still faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The uncoded 500 test expects this exact instant in its toast.
  jest.setSystemTime(new Date('2024-03-05T17:04:05.678Z'));
});
afterEach(() => {
  store.dispatch(ToastActions.close());
  store.dispatch(SessionActions.unset());
  // Pending timers are dropped while the fake ones are still installed, so none is left over for
  // the next test.
  jest.clearAllTimers();
  jest.useRealTimers();
});

const toast = () => getToastMessage(store.getState());

/** How long the toast on screen stays: advance until it closes. */
function remainingToastMs(): number {
  // Advances in steps of 500 ms, so the result is a multiple of 500: a toast of 8 s takes 16 steps
  // and gives 8000. The 20000 limit ends the loop for a toast that never closes.
  let elapsed = 0;
  while (toast().shouldDisplay && elapsed < 20000) {
    jest.advanceTimersByTime(500);
    elapsed += 500;
  }
  return elapsed;
}

/**
 * Passing null as the error stands for a reply without an error record, as in the 404 test, where
 * the body comes back as `{}`.
 */
const fault = (status: number, error?: object | null) =>
  server.current.faults.add({ path: '/service/available', status, error });

describe('request decoration', () => {
  test('signed out: the offset in hours and no authorization header', async () => {
    await HttpClient.get('/service/available', Reply.anything);
    const request = server.current.recorder.last('/service/available')!;
    // Five hours behind UTC, JavaScript's own offset is 300 minutes, and 300 / 60 = 5: zones west
    // of UTC count as positive. The value is a text because it was read from the query.
    expect(request.query).toEqual({ timezoneOffset: '5' });
    expect(request.headers.authorization).toBeUndefined();
  });

  test('signed in with tokens: the bare token, and the caller’s params beside the offset', async () => {
    store.dispatch(SessionActions.set({ tokens: { accessToken: 'tok-abc' } }));
    await HttpClient.get('/service/available', Reply.anything, {
      params: { page: 2, query: 'uñas & más' },
    });
    const request = server.current.recorder.last('/service/available')!;
    // The header is the token itself, with no scheme word such as `Bearer` before it.
    expect(request.headers.authorization).toBe('tok-abc');
    // The `&` and `ñ` prove the encoding: a raw `&` would have split the value into two
    // parameters.
    expect(request.query).toEqual({ timezoneOffset: '5', page: '2', query: 'uñas & más' });
  });

  test('marked signed in but without tokens: no authorization header', async () => {
    store.dispatch(SessionActions.set({}));
    await HttpClient.get('/service/available', Reply.anything);
    expect(server.current.recorder.last()!.headers.authorization).toBeUndefined();
  });

  test('a caller’s own timezoneOffset wins', async () => {
    // Zero is the telling value: a default applied to falsy values would replace it with 5.
    await HttpClient.get('/service/available', Reply.anything, { params: { timezoneOffset: 0 } });
    expect(server.current.recorder.last()!.query).toEqual({ timezoneOffset: '0' });
  });

  test('a post without a body sends an empty record; paths join the base with one slash', async () => {
    // The base now ends in a slash and the path has no leading one, the reverse of the
    // `/service/available` calls; the request must still arrive at `/metric/`.
    httpInstance.defaults.baseURL = `${httpInstance.defaults.baseURL}/`;
    // The rejection is awaited so that the request has reached the recorder; the test is about
    // what was sent, not the reply.
    await expect(HttpClient.post('metric/', Reply.nothing)).rejects.toBeDefined();
    const request = server.current.recorder.last()!;
    expect(request.path).toBe('/metric/');
    expect(request.method).toBe('POST');
    expect(request.body).toEqual({});
  });

  test.each([
    ['get', () => HttpClient.get('/service/available', Reply.anything), 'GET', undefined],
    [
      'post without a body',
      () => HttpClient.post('/service/available', Reply.anything),
      'POST',
      {},
    ],
    [
      'patch without a body',
      () => HttpClient.patch('/service/available', Reply.anything),
      'PATCH',
      {},
    ],
    [
      'patch with a body',
      () => HttpClient.patch('/service/available', Reply.anything, { name: 'Valentina' }),
      'PATCH',
      { name: 'Valentina' },
    ],
    ['delete', () => HttpClient.delete('/service/available', Reply.anything), 'DELETE', undefined],
  ])('%s sends its method, the offset and its body', async (_case, send, method, body) => {
    server.current.faults.add({ path: '/service/available', status: 200, body: { payload: 1 } });
    // The call resolves to 1, the `payload`, and not to the body around it.
    await expect(send()).resolves.toBe(1);
    const request = server.current.recorder.last('/service/available')!;
    expect(request.method).toBe(method);
    expect(request.query).toEqual({ timezoneOffset: '5' });
    expect(request.body).toEqual(body);
  });
});

describe('replies', () => {
  test('a message shows as a success toast for 8 s and the payload comes back', async () => {
    server.current.faults.add({
      path: '/service/available',
      status: 200,
      body: { payload: { id: 1 }, message: 'Reserva creada' },
    });
    const reply = await HttpClient.get('/service/available', Reply.record());
    expect(reply).toEqual({ id: 1 });
    expect(toast()).toMatchObject({
      shouldDisplay: true,
      type: 'success',
      message: 'Reserva creada',
    });
    expect(remainingToastMs()).toBe(8000);
  });

  test('a reply without a message, or with an empty one, shows nothing', async () => {
    // `times: 1` limits the fault to the first request, so the second one gets the server's
    // ordinary reply and covers the case without a message.
    server.current.faults.add({
      path: '/service/available',
      status: 200,
      body: { payload: 1, message: '' },
      times: 1,
    });
    await HttpClient.get('/service/available', Reply.anything);
    await HttpClient.get('/service/available', Reply.anything);
    expect(toast().shouldDisplay).toBe(false);
  });
});

describe('failures', () => {
  test('a coded 400 shows its details for 7 s and rejects with the record', async () => {
    const error = { code: 'ValidationError', details: ['Falta el nombre', 'Falta el correo'] };
    fault(400, error);
    // The caller gets the server's record unchanged, with `details` still a list; only the toast
    // joins the entries, with a blank line between them.
    await expect(HttpClient.get('/service/available', Reply.anything)).rejects.toEqual(error);
    expect(toast()).toMatchObject({
      type: 'error',
      message: 'Falta el nombre\n\nFalta el correo',
    });
    expect(remainingToastMs()).toBe(7000);
  });

  test('an uncoded 500 shows its detail and the time for 8 s', async () => {
    fault(500, { detail: 'Base de datos caída' });
    await expect(HttpClient.get('/service/available', Reply.anything)).rejects.toEqual({
      detail: 'Base de datos caída',
    });
    // The time is exact because the faked clock moves only when advanced, and nothing has advanced
    // it yet. The toast's text has the time added, while the rejected record keeps the plain
    // detail.
    expect(toast().message).toBe('Base de datos caída 2024-03-05T17:04:05.678Z');
    expect(remainingToastMs()).toBe(8000);
  });

  test('an empty details list shows the detail, never an empty toast', async () => {
    // An empty array is truthy in JavaScript, so the choice between `details` and `detail` has to
    // look at the content; joining `[]` would give an empty text.
    fault(400, { code: 'X', detail: 'Revisa los datos', details: [] });
    await expect(HttpClient.get('/service/available', Reply.anything)).rejects.toBeDefined();
    expect(toast().message).toBe('Revisa los datos');
  });

  test('Unauthorized shows nothing, logs neither token nor query, tells listeners, and rejects with the record', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const reports: unknown[] = [];
    const stop = HttpClient.onUnauthorized((reply) => reports.push(reply));
    store.dispatch(SessionActions.set({ tokens: { accessToken: 'secret-token-123' } }));
    server.current.faults.add({
      path: '/service/available',
      status: 401,
      error: { code: 'Unauthorized', detail: 'Token vencido' },
    });
    try {
      const path = '/service/available?latitude=4.6097&searchQuery=u%C3%B1as';
      await expect(HttpClient.get(path, Reply.anything)).rejects.toEqual({
        code: 'Unauthorized',
        detail: 'Token vencido',
      });
      expect(toast().shouldDisplay).toBe(false);
      expect(warn).toHaveBeenCalledTimes(1);
      // The logged line stops at the path, so the coordinates and search text of the query stay
      // out of the console.
      expect(warn.mock.calls[0].join(' ')).toBe(
        'Unauthorized: GET /service/available 401 Unauthorized',
      );
      // Listeners, unlike the log, get the path with its query and the token that was sent, here
      // the one put in the session above.
      expect(reports).toEqual([{ method: 'GET', path, sentToken: 'secret-token-123' }]);
    } finally {
      // In `finally` so that a failed expectation doesn't leave the listener or the silenced
      // console in place for later tests.
      stop();
      warn.mockRestore();
    }
  });

  test('a 404 without an error record shows "Internal Error" and rejects with its status and body', async () => {
    fault(404, null);
    const failure = await HttpClient.get('/service/available', Reply.anything).catch(
      (e: unknown) => e,
    );
    // With no server record to pass on, the rejection is an `HttpFailure` that carries the status
    // and body itself.
    expect(failure).toBeInstanceOf(HttpFailure);
    expect(failure).toMatchObject({ kind: 'reply', status: 404, body: {} });
    expect(toast().message).toBe('Internal Error');
    expect(remainingToastMs()).toBe(8000);
  });

  // Each body breaks the shape of `ApiError` in its own way: `detail` should be a text, `details`
  // a list, and `error` a record.
  test.each([
    ['a detail that is a record', { error: { code: 'X', detail: { es: 'No' } } }],
    ['details that are one text', { error: { details: 'Revisa los datos' } }],
    ['an error field that is a list', { error: ['Revisa los datos'] }],
  ])('a malformed reply, %s, shows the generic text', async (_case, body) => {
    server.current.faults.add({ path: '/service/available', status: 400, body });
    await expect(HttpClient.get('/service/available', Reply.anything)).rejects.toBeDefined();
    expect(toast()).toMatchObject({ type: 'error', message: 'Internal Error' });
  });

  test.each([
    ['an error record', { code: 'Bad', detail: 'x' }],
    ['no error record', null],
  ])('a rejection with %s keeps neither the token nor the request body', async (_case, error) => {
    store.dispatch(SessionActions.set({ tokens: { accessToken: 'secret-token-123' } }));
    server.current.faults.add({ path: '/auth/login', status: 400, error });
    const failure = await HttpClient.post('/auth/login', Reply.anything, {
      password: 'Clave*2024',
    }).catch((e: unknown) => e);
    // An error's `message` and `stack` are not enumerable, so plain `JSON.stringify` would leave
    // them out; naming the own properties brings them into the searched text.
    const kept = JSON.stringify(failure, Object.getOwnPropertyNames(failure));
    expect(kept).not.toContain('secret-token-123');
    expect(kept).not.toContain('Clave*2024');
    // axios attaches `config` and `request` to its errors, and `config` holds the headers and
    // body, so neither may be passed on to the caller.
    expect(failure).not.toHaveProperty('config');
    expect(failure).not.toHaveProperty('request');
  });

  // Metrics failures stay quiet unless the server sends a code: `{ detail: 'x' }` shows no toast,
  // the same record with `code: 'Bad'` does.
  test.each([
    ['no record', null, false],
    ['a record without code', { detail: 'x' }, false],
    ['a coded record', { code: 'Bad', detail: 'x' }, true],
  ])('on the metrics path, %s: toast %s', async (_case, error, shows) => {
    server.current.faults.add({ path: '/metric/', status: 400, error });
    await expect(HttpClient.post('metric/', Reply.nothing, {})).rejects.toBeDefined();
    expect(toast().shouldDisplay).toBe(shows);
  });

  test('with no server at all: "Internal Error" for 8 s, nothing appended, a connection failure', async () => {
    // Closing the server first leaves nothing to connect to, so there is no reply and `status` is
    // undefined. The toast is the bare text, without the time that an uncoded 500 adds.
    await server.current.close();
    const failure = await HttpClient.get('/service/available', Reply.anything).catch(
      (e: unknown) => e,
    );
    expect(failure).toBeInstanceOf(HttpFailure);
    expect(failure).toMatchObject({ kind: 'connection', status: undefined });
    expect(toast()).toMatchObject({ type: 'error', message: 'Internal Error' });
    expect(remainingToastMs()).toBe(8000);
  });
});

describe('time limits', () => {
  withSilentServer();

  // An upload is allowed four times as long as an ordinary request: 120,000 ms against 30,000.
  const picture = { uri: 'file:///pic.jpg', type: 'image/jpeg', fileName: 'pic.jpg' };
  test.each([
    {
      what: 'a request',
      limit: 30_000,
      send: () => HttpClient.get('/service/available', Reply.anything),
    },
    {
      what: 'a picture upload',
      limit: 120_000,
      send: () => FileService.uploadAvatarPicture(picture),
    },
  ])('$what gives up after $limit ms like a lost connection', async ({ send, limit }) => {
    const request = send();
    // Checks both sides of the limit: after 29,999 ms an ordinary request is still waiting, and 1
    // ms more, exactly 30,000, makes it fail.
    expect(await outcomeAfter(request, limit - 1)).toBe('waiting');
    const failure = await outcomeAfter(request, 1);
    expect(failure).toBeInstanceOf(HttpFailure);
    expect(failure).toMatchObject({ kind: 'timeout', status: undefined });
    expect(toast()).toMatchObject({ type: 'error', message: 'Internal Error' });
  });

  test('on the metrics path the time limit shows no toast', async () => {
    // The limit is the same 30,000 ms as for other requests; only the toast is left out.
    const failure = await outcomeAfter(HttpClient.post('metric/', Reply.nothing, {}), 30_000);
    expect(failure).toMatchObject({ kind: 'timeout' });
    expect(toast().shouldDisplay).toBe(false);
  });
});
