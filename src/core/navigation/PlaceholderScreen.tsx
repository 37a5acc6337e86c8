import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { appTheme } from '@/ui/theme/appTheme';

/**
 * Stands in for a screen that is not built yet: shows the route's name and
 * parameters so that navigation to it can be followed.
 */
export function PlaceholderScreen() {
  const route = useRoute();
  const params = route.params ? JSON.stringify(route.params) : '';
  return (
    <View style={styles.root} testID={`placeholder-${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
      {params !== '' && <Text style={styles.params}>{params}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appTheme.colors.white,
    padding: 24,
  },
  name: { fontFamily: appTheme.fonts.bold, fontSize: 20, color: appTheme.colors.primary },
  params: { fontFamily: appTheme.fonts.regular, fontSize: 14, color: appTheme.colors.grey3 },
});
