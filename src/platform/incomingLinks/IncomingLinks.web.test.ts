/*
 * Checks the browser link port with an injected window whose `open` only records its arguments, so
 * no tab is opened.
 */
import { browserIncomingLinks } from './IncomingLinks.web';

describe('outside addresses in the browser', () => {
  test('open in a new tab that cannot reach back to the app', async () => {
    const open = jest.fn();
    await browserIncomingLinks({ open }).openExternal('https://maps.example/?q=1');
    expect(open.mock.calls).toEqual([
      ['https://maps.example/?q=1', '_blank', 'noopener,noreferrer'],
    ]);
  });

  // `openExternal` is async, so its throw arrives as a rejected promise.
  test('without a window the opening fails instead of passing for done', async () => {
    await expect(
      browserIncomingLinks(undefined).openExternal('https://x.example'),
    ).rejects.toThrow();
  });
});
