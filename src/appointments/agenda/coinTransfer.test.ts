/*
 * Covers the path of a coin transfer's amount: reading what was typed, refusing what cannot be
 * sent, and working out the balance before and after. Typed text is read under a named locale,
 * since the field's own grouping comes back as input with the next keystroke. The balance cases
 * hold the count at zero or above whatever the user record contains.
 */
import {
  balanceAfterTransfer,
  coinBalanceOf,
  INVALID_AMOUNT_TEXT,
  NOT_ENOUGH_COINS_TEXT,
  readAmountChange,
  transferRefusal,
} from './coinTransfer';

describe('reading a typed amount', () => {
  test.each([
    ['1500', 1500, '1.500'],
    ['1.500', 1500, '1.500'],
    ['1,500', 1500, '1.500'],
    ['1.5.0.0', 1500, '1.500'],
    ['007', 7, '7'],
    ['0', 0, '0'],
    ['', 0, ''],
    ['.', 0, ''],
  ])('"%s" gives %d shown as "%s"', (typed, amount, text) => {
    expect(readAmountChange(typed, 'es-CO')).toEqual({ accepted: true, amount, text });
  });

  // Only plain digits 0 to 9 count: signs, exponents, stray spaces and digits of other scripts are
  // rejected. The last entry has only plain digits but lies far beyond the integers a number can
  // hold exactly.
  test.each(['-500', '1e5', '12a', ' 5', '5 ', '+5', '1.5e3', '٣', '99999999999999999999'])(
    '"%s" is not an amount',
    (typed) => {
      expect(readAmountChange(typed, 'es-CO')).toEqual({ accepted: false });
    },
  );

  test('the field groups by the given locale, and reads back the same', () => {
    const english = readAmountChange('1234567', 'en-US');
    expect(english).toEqual({ accepted: true, amount: 1234567, text: '1,234,567' });
    expect(readAmountChange('1,234,567', 'es-CO')).toMatchObject({ amount: 1234567 });
  });
});

describe('reading back the locale’s own grouping', () => {
  // Each keystroke is the field's shown text plus (or minus) one character,
  // as the phone's keyboard hands it over.
  test.each(['es-CO', 'en-US', 'fr-FR', 'de-CH', 'pl-PL', 'nb-NO', 'en-IN'])(
    'in %s typing 1234567 digit by digit, then a backspace, keeps every digit',
    (locale) => {
      let shown = '';
      let amount = 0;
      // In es-CO, "1.234" plus "5" arrives as "1.2345" and must come back as "12.345"; a separator
      // misread at any step would lose or refuse a digit.
      for (const digit of '1234567') {
        const change = readAmountChange(shown + digit, locale);
        expect(change.accepted).toBe(true);
        // Narrows the result to its accepted form, so that text and amount can be read from it.
        if (!change.accepted) return;
        ({ text: shown, amount } = change);
      }
      expect(amount).toBe(1234567);
      // Cutting the last character of "1.234.567" leaves "1.234.56", grouped wrongly but still
      // read as 123456.
      const afterBackspace = readAmountChange(shown.slice(0, -1), locale);
      expect(afterBackspace).toMatchObject({ accepted: true, amount: 123456 });
    },
  );

  // The escapes are the narrow and the ordinary no-break space, which differ from the space a
  // keyboard types.
  test.each([
    ['fr-FR', '1\u202f500', 1500],
    ['de-CH', "1'500", 1500],
    ['pl-PL', '12\u00a0500', 12500],
  ])('in %s the grouped text %j reads %d', (locale, typed, amount) => {
    expect(readAmountChange(typed, locale)).toMatchObject({ accepted: true, amount });
  });

  test('"1.500" and "1,500" still read 1500 where the locale groups with a space', () => {
    expect(readAmountChange('1.500', 'fr-FR')).toMatchObject({ amount: 1500 });
    expect(readAmountChange('1,500', 'fr-FR')).toMatchObject({ amount: 1500 });
  });

  test('a space is no grouping where the locale does not group with one', () => {
    expect(readAmountChange('1 500', 'es-CO')).toEqual({ accepted: false });
  });
});

describe('refusing a transfer', () => {
  // An amount that is not a positive whole number is refused as invalid whatever the balance.
  // Sending the entire balance is allowed; one coin more is not.
  test.each([
    [0, 35000, INVALID_AMOUNT_TEXT],
    [-500, 35000, INVALID_AMOUNT_TEXT],
    [1.5, 35000, INVALID_AMOUNT_TEXT],
    [Number.NaN, 35000, INVALID_AMOUNT_TEXT],
    [35001, 35000, NOT_ENOUGH_COINS_TEXT],
    [1, 0, NOT_ENOUGH_COINS_TEXT],
    [35000, 35000, undefined],
    [1, 35000, undefined],
  ])('%d with a balance of %d → %s', (amount, balance, refusal) => {
    expect(transferRefusal(amount, balance)).toBe(refusal);
  });
});

describe('the balance the app counts with', () => {
  test.each([
    ['not loaded', { isLoaded: false as const }, 0],
    ['loaded without coins', { isLoaded: true as const }, 0],
    [
      'a count that is not a number',
      { isLoaded: true as const, coins: 'x' as unknown as number },
      0,
    ],
    ['NaN', { isLoaded: true as const, coins: Number.NaN }, 0],
    ['negative', { isLoaded: true as const, coins: -20 }, 0],
    ['35000', { isLoaded: true as const, coins: 35000 }, 35000],
  ])('%s → %d', (_case, user, balance) => {
    expect(coinBalanceOf(user)).toBe(balance);
  });

  // Sending 500 out of 100 stops at 0, and a negative amount leaves 100 as it was and does not
  // raise it to 150.
  test.each([
    [35000, 1500, 33500],
    [100, 100, 0],
    [100, 500, 0],
    [100, -50, 100],
  ])('%d less %d is %d, never more than before', (balance, amount, after) => {
    expect(balanceAfterTransfer(balance, amount)).toBe(after);
    expect(balanceAfterTransfer(balance, amount)).toBeLessThanOrEqual(balance);
  });
});
