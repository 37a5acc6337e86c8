/*
 * Renders one on/off setting with a title, an optional explanation and a switch. It keeps no
 * state: the position comes in through booleanProps, and a change is reported with the setting's
 * name, so the parent must pass the new value back.
 */
import { Switch, Text, View, type SwitchProps } from 'react-native';

import { makeStyles } from '@/ui/theme/makeStyles';
import { useAppTheme } from '@/ui/theme/ThemeProvider';

export interface ConfigurationFieldProps {
  title: string;
  explanation?: string;
  fieldType: 'boolean';
  name: string;
  /**
   * The change handler is left out of the type because onChange takes its place.
   */
  booleanProps: Omit<SwitchProps, 'onValueChange'>;
  /**
   * Receiving the name lets one handler serve several settings.
   */
  onChange: (name: string, value: boolean) => void;
  smallerTitle?: boolean;
}

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  texts: { flex: 1 },
  title: { fontFamily: theme.fonts.bold, fontSize: 20, color: theme.colors.grey1 },
  smallerTitle: { fontSize: 16 },
  explanation: {
    fontFamily: theme.fonts.regular,
    fontSize: 14,
    color: theme.colors.grey2,
    marginTop: 4,
  },
}));

/** A titled setting with its switch on the right. */
export function ConfigurationField({
  title,
  explanation,
  name,
  booleanProps,
  onChange,
  smallerTitle = false,
}: ConfigurationFieldProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  // The spread comes after the colours and the label, so a caller may override those, but before
  // onValueChange, which therefore cannot be replaced.
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={[styles.title, smallerTitle && styles.smallerTitle]}>{title}</Text>
        {explanation ? <Text style={styles.explanation}>{explanation}</Text> : null}
      </View>
      <Switch
        testID={`switch-${name}`}
        accessibilityLabel={title}
        trackColor={{ false: theme.colors.grey4, true: theme.colors.tertiary }}
        thumbColor={theme.colors.white}
        {...booleanProps}
        onValueChange={(value) => {
          // Compares with undefined and not by truthiness, because false is a valid value that has
          // to be reported.
          if (value !== undefined) onChange(name, value);
        }}
      />
    </View>
  );
}
