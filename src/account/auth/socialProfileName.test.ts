/*
 * Covers the fallback from names to nickname to undefined; a lone given or family name keeps the
 * joining blank, and empty strings count as missing.
 */
import { socialProfileName } from './socialProfileName';

test.each([
  [{ givenName: 'Valentina', familyName: 'Rojas' }, 'Valentina Rojas'],
  [{ givenName: 'Valentina', familyName: null }, 'Valentina '],
  [{ givenName: null, familyName: 'Rojas' }, ' Rojas'],
  [{ givenName: '', familyName: '', nickname: 'Vale' }, 'Vale'],
  [{ givenName: null, familyName: null, nickname: null }, undefined],
  [{ nickname: '' }, undefined],
  [null, undefined],
])('%j → %p', (profile, name) => {
  expect(socialProfileName(profile)).toBe(name);
});
