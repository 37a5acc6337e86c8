import { View } from 'react-native';

import { MainScreenLogo } from '@/ui/display/MainScreenLogo';
import { makeStyles } from '@/ui/theme/makeStyles';

const useStyles = makeStyles((theme) => ({
  plate: {
    alignSelf: 'center',
    width: 300,
    height: 70,
    borderRadius: 35,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.white,
    marginBottom: 20,
  },
}));

/** The word mark on a white plate, 300 by 70, at the top of the sign-in faces. */
export function AuthLogo() {
  const styles = useStyles();
  return (
    <View style={styles.plate}>
      <MainScreenLogo size={50} center />
    </View>
  );
}
