import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import type { AppTheme } from './appTheme';
import { useAppTheme } from './ThemeProvider';

type NamedStyles<T> = { [P in keyof T]: ViewStyle | TextStyle | ImageStyle };

/**
 * Turns a style function of the theme (and, where a look depends on them, of
 * some inputs) into a hook that returns its named style sets.
 */
export function makeStyles<T extends NamedStyles<T>, P = void>(
  styleFunction: (theme: AppTheme, props: P) => T,
): (props: P) => T {
  return function useStyles(props: P) {
    const theme = useAppTheme();
    const key = JSON.stringify(props ?? null);
    // The inputs count by value (`key`), not by the identity of their record.
    return useMemo(
      () => StyleSheet.create(styleFunction(theme, props)),
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [theme, key, styleFunction],
    );
  };
}
