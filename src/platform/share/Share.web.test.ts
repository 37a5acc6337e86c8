/*
 * Runs the browser share sheet against fake `share` and `clipboard` objects, checking both the
 * reported outcome and what was copied. A missing or refusing share sheet leads to the clipboard,
 * whereas a user closing it does not.
 */
import { browserShareSheet } from './Share.web';

/**
 * The Web Share API signals a closed sheet by a rejection named AbortError.
 */
const abort = () => Object.assign(new Error('closed'), { name: 'AbortError' });

describe('sharing in the browser', () => {
  test.each([
    { name: 'the share sheet takes it', share: async () => {}, expected: 'shared', copied: [] },
    {
      name: 'closing the share sheet is a dismissal, nothing is copied',
      share: async () => {
        throw abort();
      },
      expected: 'dismissed',
      copied: [],
    },
    {
      name: 'a refused share falls back to the clipboard',
      share: async () => {
        // The text is only the message; the error's name stays "Error", so it does not count as a
        // dismissal.
        throw new Error('NotAllowedError');
      },
      expected: 'copied',
      copied: ['¡Visita!'],
    },
    {
      name: 'no share sheet: the clipboard',
      share: undefined,
      expected: 'copied',
      copied: ['¡Visita!'],
    },
  ])('$name', async ({ share, expected, copied }) => {
    const written: string[] = [];
    const sheet = browserShareSheet({
      share,
      clipboard: { writeText: async (text) => void written.push(text) },
    });
    await expect(sheet.share({ message: '¡Visita!' })).resolves.toBe(expected);
    expect(written).toEqual(copied);
  });

  test('without share sheet or clipboard the share fails', async () => {
    // With nowhere to put the text, the promise must reject instead of reporting an outcome.
    await expect(browserShareSheet({}).share({ message: 'x' })).rejects.toThrow();
  });
});
