/*
 * Shows the message for an empty list of photo sets. The caller supplies both wordings, and the
 * presence of a category label picks between them.
 */
import { Text, View } from 'react-native';

import { makeStyles } from '@/ui';

export interface NoDataViewServiceExhibitionProps {
  /**
   * Absent when no category is chosen; it both selects the text and is printed under it.
   */
  currentCategoryFilterLabel?: string;
  textWhenThereAreFilters: string;
  textWhenThereAreNoFilters: string;
}

const useStyles = makeStyles((theme) => ({
  container: { padding: 24, alignItems: 'center', gap: 6 },
  text: {
    fontFamily: theme.fonts.regular,
    fontSize: 15,
    color: theme.colors.grey2,
    textAlign: 'center',
  },
  label: { fontFamily: theme.fonts.bold, color: theme.colors.primary },
}));

/** The empty text of a list of photo sets, naming the category filter when there is one. */
export function NoDataViewServiceExhibition({
  currentCategoryFilterLabel,
  textWhenThereAreFilters,
  textWhenThereAreNoFilters,
}: NoDataViewServiceExhibitionProps) {
  const styles = useStyles();
  // An empty label counts as no filter. The result is a real boolean, so the "&&" below yields
  // false, which draws nothing, and never a bare string inside the View.
  const hasFilter = currentCategoryFilterLabel !== undefined && currentCategoryFilterLabel !== '';
  return (
    <View style={styles.container} testID="no-exhibitions">
      <Text style={styles.text}>
        {hasFilter ? textWhenThereAreFilters : textWhenThereAreNoFilters}
      </Text>
      {hasFilter && (
        <Text style={styles.text}>
          Categoría: <Text style={styles.label}>{currentCategoryFilterLabel}</Text>
        </Text>
      )}
    </View>
  );
}
