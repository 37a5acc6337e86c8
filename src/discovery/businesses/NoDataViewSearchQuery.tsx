/*
 * Draws one centred text for a list without results, choosing between two given wordings by
 * whether there is a search text.
 */
import { Text, View } from 'react-native';

import { makeStyles } from '@/ui';

export interface NoDataViewSearchQueryProps {
  searchQuery?: string;
  textWhenThereAreFilters: string;
  textWhenThereAreNoFilters: string;
}

const useStyles = makeStyles((theme) => ({
  box: { paddingHorizontal: 24, paddingVertical: 30 },
  text: {
    fontFamily: theme.fonts.regular,
    fontSize: 18,
    textAlign: 'center',
    color: theme.colors.grey2,
  },
  query: { color: theme.colors.primary, fontFamily: theme.fonts.bold },
}));

/** The empty text of a searched list, with the search text below it when there is one. */
export function NoDataViewSearchQuery({
  searchQuery,
  textWhenThereAreFilters,
  textWhenThereAreNoFilters,
}: NoDataViewSearchQueryProps) {
  const styles = useStyles();
  // An absent and an empty search text count the same, while one made of spaces counts as a
  // search. The same flag picks the wording and adds the query on a new line, so the two cannot
  // disagree.
  const withQuery = Boolean(searchQuery);
  return (
    <View style={styles.box}>
      <Text style={styles.text}>
        {withQuery ? textWhenThereAreFilters : textWhenThereAreNoFilters}
        {withQuery ? (
          <Text style={styles.query}>
            {'\n'}
            {searchQuery}
          </Text>
        ) : null}
      </Text>
    </View>
  );
}
