import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Routes } from '@/core/constants/routes';
import { AuthService } from '@/core/data/account/AuthService';
import { IdentityService } from '@/core/data/account/IdentityService';
import { navigateTo } from '@/core/navigation/main/navigateTo';
import { useAppSelector } from '@/core/state/hooks';
import { getCurrentUser } from '@/core/state/selectors';
import { Button } from '@/ui/buttons/Button';
import { MainScreenLogo } from '@/ui/display/MainScreenLogo';
import { useSingleRun } from '@/ui/hooks/useSingleRun';
import { makeStyles } from '@/ui/theme/makeStyles';

import { ConfirmationModal } from './ConfirmationModal';

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  content: { alignItems: 'center', padding: 24, paddingBottom: 48 },
  title: {
    fontFamily: theme.fonts.bold,
    fontSize: 24,
    color: theme.colors.grey1,
    marginTop: 16,
    marginBottom: 24,
  },
  text: { fontFamily: theme.fonts.regular, fontSize: 16, color: theme.colors.grey2, marginTop: 24 },
  button: { width: '50%', marginTop: 16 },
  buttonLook: { backgroundColor: theme.colors.grey4 },
  buttonTitle: { color: theme.colors.black, fontSize: 16 },
  deleteButton: { marginTop: 400 },
}));

/**
 * Leaves the main screens as the only route, on the Home tab. The main
 * screens refuse to be removed, so an open one is kept by its key.
 */
function resetToHome(navigation: NavigationProp<ParamListBase>) {
  const main = navigation
    .getState()
    ?.routes.find((route) => route.name === Routes.MainClientScreens);
  navigation.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [main ? { key: main.key, name: main.name } : { name: Routes.MainClientScreens }],
    }),
  );
  navigateTo(navigation, Routes.Home);
}

/** A way home and, for a loaded user, the deletion of the account. */
export function OtherConfig() {
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const currentUser = useAppSelector(getCurrentUser);
  const [isDialogVisible, setIsDialogVisible] = useState(false);
  // Once the server has removed the account, a new confirmation only signs out.
  const isRemoved = useRef(false);

  const remove = useSingleRun(async () => {
    try {
      if (!isRemoved.current) {
        await IdentityService.removeUserAccount();
        isRemoved.current = true;
      }
    } catch {
      // Reported by the HTTP client: the dialog stays and the user stays signed in.
      return;
    }
    try {
      await AuthService.logout();
    } catch {
      // The account is gone: the device is left signed out whatever the answer.
    }
    setIsDialogVisible(false);
    resetToHome(navigation);
  });

  const grey = {
    containerStyle: styles.button,
    buttonStyle: styles.buttonLook,
    titleStyle: styles.buttonTitle,
  };
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <MainScreenLogo size={45} center />
      <Text style={styles.title}>Otra configuración</Text>
      <Button title="Ir a inicio" onPress={() => navigateTo(navigation, Routes.Home)} {...grey} />
      {currentUser.isLoaded ? (
        <View style={[styles.deleteButton, { width: '100%', alignItems: 'center' }]}>
          <Button title="Eliminar cuenta" onPress={() => setIsDialogVisible(true)} {...grey} />
        </View>
      ) : (
        <>
          <Text style={styles.text}>No has iniciado sesión</Text>
          <Button
            title="Inicia sesión"
            onPress={() => navigation.navigate(Routes.Authentication)}
            {...grey}
          />
        </>
      )}
      <ConfirmationModal
        isVisible={isDialogVisible}
        title="¿Confirmas la eliminación tu cuenta?"
        body="Esta acción es irreversible"
        onConfirm={() => void remove.run()}
        onCancel={() => setIsDialogVisible(false)}
        isConfirming={remove.isRunning}
      />
    </ScrollView>
  );
}
