import { failureOutcome, failureText } from './failureToast';

const now = new Date('2024-03-05T17:04:05.678Z');

describe('failure text', () => {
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
});

describe('what the user is told', () => {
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
  ])('%s', (_case, facts, path, expected) => {
    expect(failureOutcome({ path, now, ...facts })).toEqual(expected);
  });
});
