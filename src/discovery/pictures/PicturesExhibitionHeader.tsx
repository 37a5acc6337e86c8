/*
 * Shows the business name and service type of the photo set in the viewer's route params, beside a
 * back arrow. It loads nothing itself: the texts come from the same serviceExhibition param whose
 * id the viewer uses to fetch pictures.
 */
import Ionicons from '@/ui/icons/Ionicons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/navigationTypes';
import { makeStyles, useAppTheme } from '@/ui';

/**
 * flexShrink lets the text column give way, so a long name wraps beside the arrow instead of
 * running out of the row.
 */
const useStyles = makeStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    backgroundColor: theme.colors.white,
  },
  texts: { flexShrink: 1 },
  entity: { fontFamily: theme.fonts.bold, fontSize: 16, color: theme.colors.grey1 },
  type: { fontFamily: theme.fonts.regular, fontSize: 16, color: theme.colors.grey3 },
}));

/** The viewer's header: the whole row goes back. */
export function PicturesExhibitionHeader() {
  const styles = useStyles();
  const theme = useAppTheme();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'PicturesExhibition'>>();
  // Without params both texts stay empty, and the row still goes back when pressed.
  const exhibition = route.params?.serviceExhibition;
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={() => navigation.goBack()}>
      {/* Named, so that the row reads "Volver" before the texts it shows. */}
      <Ionicons
        name="arrow-back"
        size={19}
        color={theme.colors.grey1}
        accessibilityLabel="Volver"
      />
      <View style={styles.texts}>
        <Text style={styles.entity}>{exhibition?.entityName}</Text>
        <Text style={styles.type}>{exhibition?.serviceTypeName}</Text>
      </View>
    </Pressable>
  );
}
