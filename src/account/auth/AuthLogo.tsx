import { View } from 'react-native';

import { MainScreenLogo } from '@/ui/display/MainScreenLogo';
import { makeStyles } from '@/ui/theme/makeStyles';

const LOGO_HEIGHT = 70;

const useStyles = makeStyles((theme) => ({
  plate: {
    alignSelf: 'center',
    width: 300,
    height: LOGO_HEIGHT,
    borderRadius: LOGO_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.white,
    marginBottom: 20,
  },
}));

/**
 * The logo at the top of the sign-in faces: a drawing 300 by 70, the word
 * mark as high as the drawing on a white plate (it is plum on a plum gradient).
 */
export function AuthLogo() {
  const styles = useStyles();
  return (
    <View style={styles.plate} testID="auth-logo">
      <MainScreenLogo size={LOGO_HEIGHT} center />
    </View>
  );
}
