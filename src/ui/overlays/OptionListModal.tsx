/*
 * Draws a dimmed window with a scrolling panel of options, for any row type: the caller supplies
 * the functions that key, classify and draw a row. It holds no open state of its own. Presses and
 * close requests are only reported through the callbacks, and the list goes away when the caller
 * passes `isOpen` as false.
 */
import type { ReactNode } from 'react';
import {
  FlatList,
  Pressable,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { makeStyles } from '../theme/makeStyles';
import { DimmedWindow } from './DimmedWindow';

/** Styles a caller of an option list may lay over its parts. */
export interface OptionListStyles {
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  optionStyle?: StyleProp<ViewStyle>;
  optionTextStyle?: StyleProp<TextStyle>;
}

/**
 * Each look is also the key of a row style below (`styles[look]`), so a new look needs a style of
 * the same name.
 */
export type OptionRowLook = 'chosen' | 'placeholder' | 'plain';

interface OptionListModalProps<R> extends OptionListStyles {
  isOpen: boolean;
  /** The list's name for assistive technology: what is being chosen. */
  title: string;
  rows: readonly R[];
  keyOf: (row: R, index: number) => string;
  lookOf: (row: R, index: number) => OptionRowLook;
  /**
   * `textStyle` already merges the base, chosen and caller styles. The returned text has to apply
   * it, because a `Pressable` does not pass text styles down to its children.
   */
  renderRow: (row: R, textStyle: StyleProp<TextStyle>) => ReactNode;
  /**
   * A pick does not call `onClose`, so the handler closes the list itself, as `SelectModal` does.
   */
  onPick: (row: R) => void;
  onClose: () => void;
}

/**
 * On a 400 by 800 window the panel is 280 by 720. The height is fixed, so a short list leaves
 * empty space below its rows unless `containerStyle` overrides it.
 */
const PANEL_WIDTH_SHARE = 0.7;
const PANEL_HEIGHT_SHARE = 0.9;

const commonUseStyles = makeStyles((theme) => ({
  panel: {
    backgroundColor: theme.colors.white,
    borderRadius: 10,
    overflow: 'hidden',
    paddingVertical: 6,
  },
  list: { paddingHorizontal: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 12,
    paddingHorizontal: 12,
    marginVertical: 3,
    borderRadius: 8,
  },
  chosen: { backgroundColor: theme.colors.tertiary },
  plain: { backgroundColor: theme.colors.grey5 },
  placeholder: { backgroundColor: theme.colors.white },
  text: { fontFamily: theme.fonts.regular, fontSize: 12, color: theme.colors.black },
  chosenText: { color: theme.colors.white },
}));

/**
 * The centred list of options the pickers open: a dimmed overlay (pressing it
 * or the system back action closes the list) and a panel of rows.
 */
export function OptionListModal<R>({
  isOpen,
  title,
  rows,
  keyOf,
  lookOf,
  renderRow,
  onPick,
  onClose,
  containerStyle,
  contentContainerStyle,
  optionStyle,
  optionTextStyle,
}: OptionListModalProps<R>) {
  const styles = commonUseStyles();
  const screen = useWindowDimensions();
  return (
    <DimmedWindow
      testID="option-list"
      title={title}
      visible={isOpen}
      onRequestClose={onClose}
      onOverlayPress={onClose}
    >
      <View
        testID="option-list-panel"
        style={[
          styles.panel,
          {
            width: screen.width * PANEL_WIDTH_SHARE,
            height: screen.height * PANEL_HEIGHT_SHARE,
          },
          containerStyle,
        ]}
      >
        <FlatList
          data={rows}
          keyExtractor={keyOf}
          initialNumToRender={30}
          contentContainerStyle={[styles.list, contentContainerStyle]}
          renderItem={({ item, index }) => {
            // One look decides the selected state, the background and the text colour, so the
            // three cannot disagree. In the style arrays later entries win, which lets the
            // caller's styles override the look's.
            const look = lookOf(item, index);
            return (
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ selected: look === 'chosen' }}
                onPress={() => onPick(item)}
                style={[styles.row, styles[look], optionStyle]}
              >
                {renderRow(item, [
                  styles.text,
                  look === 'chosen' && styles.chosenText,
                  optionTextStyle,
                ])}
              </Pressable>
            );
          }}
        />
      </View>
    </DimmedWindow>
  );
}
