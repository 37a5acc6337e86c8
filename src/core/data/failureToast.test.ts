/*
 * Checks the two pure functions that turn the facts of a failed request into text and into what
 * the user sees. The first group covers the choice of text, including error records of the wrong
 * shape; the second covers whether a toast appears at all and for how long. Each row gives only
 * the facts that matter to it, and the test adds the rest.
 */
import type { ApiError } from './ApiReply';
import { failureOutcome, failureText } from './failureToast';

/**
 * Passed in as a fact rather than read from the clock, so the text of a 500 can be compared to the
 * millisecond.
 */
const now = new Date('2024-03-05T17:04:05.678Z');

describe('failure text', () => {
  // An empty record and a missing one differ: `{}` as the error gives "", so with a 500 the text
  // is just a blank and the time, while no record gives "Internal Error".
  test.each([
    [
      'details joined by a blank line',
      { error: { code: 'X', details: ['Uno', 'Dos'] } },
      'Uno\n\nDos',
    ],
    ['details win over detail', { error: { detail: 'D', details: ['Uno'] } }, 'Uno'],
    ['an empty details list counts as absent', { error: { detail: 'D', details: [] } }, 'D'],
    ['a record without detail', { error: { code: 'X' } }, ''],
    ['no record at all', {}, 'Internal Error'],
    [
      'a 500 gets a blank and the time',
      { error: { detail: 'Falló' }, status: 500 },
      'Falló 2024-03-05T17:04:05.678Z',
    ],
    [
      'a 500 without texts is a blank and the time',
      { error: {}, status: 500 },
      ' 2024-03-05T17:04:05.678Z',
    ],
    ['a 500 without a record', { status: 500 }, 'Internal Error 2024-03-05T17:04:05.678Z'],
    ['no reply: nothing appended', { status: undefined }, 'Internal Error'],
  ])('%s', (_case, facts, expected) => {
    expect(failureText({ path: '/x', now, ...facts })).toBe(expected);
  });

  // Records as a server or proxy out of step with the app may send them.
  test.each([
    ['a detail that is a record', { detail: { es: 'Falló' } }, 'Internal Error'],
    ['a detail that is a number', { detail: 404 }, 'Internal Error'],
    ['details that are one text, not a list', { details: 'Uno' }, 'Internal Error'],
    ['details holding a record', { details: ['Uno', { es: 'Dos' }] }, 'Internal Error'],
    ['malformed details fall back on a text detail', { detail: 'D', details: 'Uno' }, 'D'],
    ['a null detail', { detail: null }, 'Internal Error'],
  ])('%s gives text, never the value itself', (_case, error, expected) => {
    // The cast stands for a parsed reply, whose shape the compiler cannot vouch for.
    const text = failureText({ path: '/x', now, error: error as unknown as ApiError });
    expect(text).toBe(expected);
  });
});

describe('what the user is told', () => {
  // The code decides first, the path second: "metric/" silences a failure only when it has no
  // code. The numeric code 401 is dropped as not being text, hence 8000 ms instead of 7000.
  test.each([
    [
      'Unauthorized is silent',
      { error: { code: 'Unauthorized' } },
      '/user/current',
      { kind: 'unauthorized' },
    ],
    [
      'a coded failure shows for 7 s',
      { error: { code: 'DateAlreadyBooked', detail: 'Ocupado' } },
      '/booking',
      { kind: 'toast', message: 'Ocupado', durationInMs: 7000 },
    ],
    [
      'an uncoded failure shows for 8 s',
      { error: { detail: 'Mal' } },
      '/booking',
      { kind: 'toast', message: 'Mal', durationInMs: 8000 },
    ],
    ['an uncoded metrics failure is silent', {}, 'metric/', { kind: 'silent' }],
    [
      'a coded metrics failure still shows',
      { error: { code: 'Bad', detail: 'x' } },
      'metric/',
      { kind: 'toast', message: 'x', durationInMs: 7000 },
    ],
    [
      'a code that is not a text counts as no code',
      { error: { code: 401, detail: 'x' } as unknown as ApiError },
      '/booking',
      { kind: 'toast', message: 'x', durationInMs: 8000 },
    ],
  ])('%s', (_case, facts, path, expected) => {
    expect(failureOutcome({ path, now, ...facts })).toEqual(expected);
  });
});
