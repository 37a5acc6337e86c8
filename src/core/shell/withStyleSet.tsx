import type { ComponentType } from 'react';

import { useAppTheme } from '@/ui/theme/ThemeProvider';
import type { AppTheme } from '@/ui/theme/appTheme';

/**
 * Wraps a view so that each drawing receives its style set, computed from the
 * current theme, as `styles`; a `styles` given by the caller wins.
 */
export function withStyleSet<S, P extends { styles?: S }>(
  View: ComponentType<P>,
  styleSet: (theme: AppTheme) => S,
): ComponentType<P> {
  function WithStyleSet(props: P) {
    const theme = useAppTheme();
    return <View {...props} styles={props.styles ?? styleSet(theme)} />;
  }
  WithStyleSet.displayName = `withStyleSet(${View.displayName ?? View.name ?? 'View'})`;
  return WithStyleSet;
}
