/*
 * Shows the onboarding slides in a horizontal pager with dots below and a skip button above. When
 * a scroll comes to rest, its offset is turned into a slide index, and that index is the only
 * state kept here, used to mark the active dot. The skip button and the button on the last slide
 * share one exit, which opens the picker and stores the flag that onboarding was seen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { Routes } from '@/core/constants/routes';
import { ONBOARDING_SEEN_KEY } from '@/core/shell/onboardingFlag';
import { keyValueStorage } from '@/platform/keyValueStorage/KeyValueStorage';
import { Button } from '@/ui/buttons/Button';
import { DotsSectionIndicator } from '@/ui/display/DotsSectionIndicator';
import { useScrollRest } from '@/ui/scroll/useScrollSignals';
import { makeStyles } from '@/ui/theme/makeStyles';

import { ONBOARDING_SLIDES, slideIndexAt } from './slides';
import { GradientBackground } from '@/ui/display/GradientBackground';

/**
 * The skip button comes before the pager in the tree, so without its zIndex the pager would be
 * drawn over it and take its touches.
 */
const useStyles = makeStyles((theme) => ({
  screen: { flex: 1 },
  skip: { position: 'absolute', top: 20, right: 20, zIndex: 2, padding: 8 },
  skipText: { fontFamily: theme.fonts.bold, fontSize: 18, color: theme.colors.white },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 28 },
  text: {
    fontFamily: theme.fonts.regular,
    fontSize: 22,
    color: theme.colors.white,
    textAlign: 'center',
    marginTop: 24,
  },
  bold: { fontFamily: theme.fonts.bold },
  start: { width: '70%', marginTop: 32 },
  dots: { paddingBottom: 40 },
}));

/** Three slides on the first start; leaving them opens the first-action picker. */
export function OnboardingSlider() {
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The same width sizes the pages, sets the snap interval and divides the offset. The three must
  // agree, or the dots would drift away from the slide on screen.
  const { width } = useWindowDimensions();
  // Feeds the dots only. The pager keeps its own scroll position and is never moved from here.
  const [index, setIndex] = useState(0);

  // Navigates without waiting for the write, so slow or failing storage cannot hold the user on
  // the slides. The catch keeps a failed write from becoming an unhandled rejection.
  const leave = () => {
    navigation.navigate(Routes.InitialActionPicker);
    // Unwritten, the slides show again at the next start; nothing else depends on it.
    keyValueStorage.setItem(ONBOARDING_SEEN_KEY, '1').catch(() => undefined);
  };

  // Yields the scroll handlers that are spread onto the pager below.
  const scrollRest = useScrollRest((offsetX) => {
    const next = slideIndexAt(offsetX, width, ONBOARDING_SLIDES.length);
    // A swipe that falls back to the same slide changes nothing and causes no render.
    if (next !== index) setIndex(next);
  });

  return (
    <GradientBackground testID="onboarding-slider" picture="onboarding" style={styles.screen}>
      <Pressable accessibilityRole="button" onPress={leave} style={styles.skip}>
        <Text style={styles.skipText}>Omitir</Text>
      </Pressable>
      <ScrollView
        testID="onboarding-pager"
        horizontal
        pagingEnabled
        snapToInterval={width}
        disableIntervalMomentum
        decelerationRate={0.8}
        showsHorizontalScrollIndicator={false}
        {...scrollRest}
      >
        {ONBOARDING_SLIDES.map(({ Drawing, text, boldContinuation, hasStartButton }) => (
          <View key={text} style={[styles.page, { width }]}>
            <Drawing width={320} height={300} />
            <Text style={styles.text}>
              {text}
              {boldContinuation ? <Text style={styles.bold}>{boldContinuation}</Text> : null}
            </Text>
            {hasStartButton && (
              <Button
                variant="white"
                title="Empezar"
                onPress={leave}
                containerStyle={styles.start}
              />
            )}
          </View>
        ))}
      </ScrollView>
      <DotsSectionIndicator
        numberOfItems={ONBOARDING_SLIDES.length}
        activeIndex={index}
        size={7}
        containerStyle={styles.dots}
      />
    </GradientBackground>
  );
}
