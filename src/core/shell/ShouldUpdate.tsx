/*
 * Draws the forced-update screen, whose only action starts the update through the store-version
 * module. That module also supplies the button's text, while the title and message come from the
 * shared update texts.
 */
import Ionicons from '@/ui/icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { UpdateDrawing } from '@/ui/drawings/UpdateDrawing';
import { Button } from '@/ui/buttons/Button';
import { MainScreenLogo } from '@/ui/display/MainScreenLogo';
import { appTheme } from '@/ui/theme/appTheme';

import { UPDATE_TEXT } from '../constants/updateText';
import { STORE_UPDATE_BUTTON, startStoreUpdate } from '../lifecycle/updates/storeVersionCheck';

/** Stands in for the whole app until the client updates it from the store. */
export function ShouldUpdate() {
  // Takes no props and offers no way to dismiss it: the screen stays for as long as the app shell
  // chooses it as its content.
  return (
    <View style={styles.root} testID="should-update">
      <MainScreenLogo size={100} useIsoLogo center />
      <Text style={styles.title}>{UPDATE_TEXT.title}</Text>
      <Text style={styles.text}>{UPDATE_TEXT.text}</Text>
      <UpdateDrawing size={250} />
      <View style={styles.button}>
        <Button
          variant="small"
          title={STORE_UPDATE_BUTTON}
          icon={<Ionicons name="arrow-up" size={30} color={appTheme.colors.white} />}
          onPress={() => {
            // The catch keeps a failed start from becoming an unhandled rejection. The screen does
            // not change, so the client can press the button again.
            startStoreUpdate().catch(() => {});
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    marginHorizontal: 24,
    backgroundColor: appTheme.colors.white,
  },
  title: { fontFamily: appTheme.fonts.bold, fontSize: 20, color: appTheme.colors.primary },
  text: {
    fontFamily: appTheme.fonts.regular,
    fontSize: 16,
    color: appTheme.colors.grey3,
    textAlign: 'center',
  },
  button: { width: 200 },
});
