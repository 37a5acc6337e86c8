/*
 * Checks the style hooks by rendering them and reading the sets they return. The first group
 * covers where the theme comes from and when a set is rebuilt; the second covers how a variant is
 * picked from a table of such hooks.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { appTheme, type AppTheme } from './appTheme';
import { makeStyles } from './makeStyles';
import { ThemeProvider } from './ThemeProvider';
import { useVariantStyles } from './useVariantStyles';

/**
 * Spreading copies the theme, so `appTheme` stays unchanged and only `primary` tells the two
 * apart.
 */
const otherTheme: AppTheme = {
  ...appTheme,
  colors: { ...appTheme.colors, primary: '#123456' },
};

const useTitleStyles = makeStyles((theme, props: { big: boolean }) => ({
  title: { color: theme.colors.primary, fontSize: props.big ? 24 : 14 },
}));

describe('style hooks', () => {
  test('read the theme of the nearest provider, and the app theme without one', async () => {
    const bare = await renderHook(() => useTitleStyles({ big: false }));
    expect(bare.result.current.title.color).toBe(appTheme.colors.primary);

    const wrapper = ({ children }: { children: ReactNode }) => (
      <ThemeProvider theme={otherTheme}>{children}</ThemeProvider>
    );
    const provided = await renderHook(() => useTitleStyles({ big: false }), { wrapper });
    expect(provided.result.current.title.color).toBe('#123456');
  });

  test('inputs count by value: an equal record keeps the sets, a changed one rebuilds them', async () => {
    const { result, rerender } = await renderHook(
      (props: { big: boolean }) => useTitleStyles(props),
      { initialProps: { big: false } },
    );
    const first = result.current;
    await rerender({ big: false });
    // `toBe` compares identity: the second record is a new object, but it serialises to the same
    // `{"big":false}`, so the memoised set comes back.
    expect(result.current).toBe(first);
    // The key becomes `{"big":true}`, so the style function runs again and picks 24 instead of 14.
    await rerender({ big: true });
    expect(result.current.title.fontSize).toBe(24);
  });
});

describe('variant style sets', () => {
  const table = {
    primary: makeStyles((theme) => ({ box: { backgroundColor: theme.colors.primary } })),
    white: makeStyles((theme) => ({ box: { backgroundColor: theme.colors.white } })),
  };

  // `plaid` is no key of the table, so it takes the same path as `undefined` and ends at the
  // `primary` fallback.
  test.each([
    ['its own variant', 'white', appTheme.colors.white],
    ['an unknown variant falls back', 'plaid', appTheme.colors.primary],
    ['no variant falls back', undefined, appTheme.colors.primary],
  ])('%s', async (_case, variant, colour) => {
    const { result } = await renderHook(() => useVariantStyles(table, variant, 'primary'));
    expect(result.current.box.backgroundColor).toBe(colour);
  });

  test('a control whose variant changes between renders gets the new variant’s set', async () => {
    const { result, rerender } = await renderHook(
      (variant: string) => useVariantStyles(table, variant, 'primary'),
      { initialProps: 'primary' },
    );
    // Both hooks already ran in the first render, each with its own memo slot, so the switch
    // changes only which result is returned.
    await rerender('white');
    expect(result.current.box.backgroundColor).toBe(appTheme.colors.white);
    await rerender('primary');
    expect(result.current.box.backgroundColor).toBe(appTheme.colors.primary);
  });
});
