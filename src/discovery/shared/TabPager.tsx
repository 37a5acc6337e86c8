/*
 * Shows a tab bar over a horizontal scroller whose pages are each as wide as the window. The
 * parent controls the selection: a press only calls `onTabSelect`, and the pages move once the new
 * `selectedTab` comes back as a prop. All pages are rendered together, so those out of view stay
 * mounted.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  Text,
  useWindowDimensions,
  View,
  type ScrollViewInstance,
} from 'react-native';

import { makeStyles } from '@/ui';

export interface TabPagerProps {
  /**
   * Titles double as React keys for the tabs and their pages, so they must be unique.
   */
  tabs: readonly { title: string }[];
  /**
   * Zero-based, as it is multiplied by the page width.
   */
  selectedTab: number;
  onTabSelect: (index: number) => void;
  /** One page per tab, in order. */
  children: ReactNode[];
}

const useStyles = makeStyles((theme) => ({
  bar: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: theme.colors.grey5 },
  tab: { flex: 1, paddingVertical: 10, alignItems: 'center' },
  selected: { backgroundColor: theme.colors.primary },
  title: { fontFamily: theme.fonts.bold, fontSize: 12, color: theme.colors.primary },
  selectedTitle: { color: theme.colors.white },
  page: { flex: 1 },
}));

/**
 * A tab bar over pages a window wide. Only the selected tab moves the pages
 * (animated): the user cannot swipe them.
 */
export function TabPager({ tabs, selectedTab, onTabSelect, children }: TabPagerProps) {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  const pager = useRef<ScrollViewInstance>(null);

  // In a window 400 wide, tab 2 scrolls to x = 800. `width` is a dependency because a rotation
  // resizes the pages: the old offset would then no longer fall on a page's edge.
  useEffect(() => {
    pager.current?.scrollTo({ x: selectedTab * width, y: 0, animated: true });
  }, [selectedTab, width]);

  // A page without a matching tab uses its index as key.
  return (
    <View style={{ flex: 1 }}>
      <View style={styles.bar} accessibilityRole="tablist">
        {tabs.map((tab, index) => (
          <Pressable
            key={tab.title}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === selectedTab }}
            style={[styles.tab, index === selectedTab && styles.selected]}
            onPress={() => onTabSelect(index)}
          >
            <Text style={[styles.title, index === selectedTab && styles.selectedTitle]}>
              {tab.title}
            </Text>
          </Pressable>
        ))}
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        snapToInterval={width}
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        testID="tab-pager"
      >
        {children.map((page, index) => (
          <View key={tabs[index]?.title ?? index} style={[styles.page, { width }]}>
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
