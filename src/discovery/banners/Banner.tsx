import Ionicons from '@/ui/icons/Ionicons';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';

import type { BannerAd } from '@/core/data/records/catalog';
import { useAppDispatch } from '@/core/state/hooks';
import { MetricsActions } from '@/core/state/slices/metrics';
import { incomingLinks } from '@/platform/incomingLinks/IncomingLinks';
import { browserPageSnap, DotsSectionIndicator, makeStyles, useAppTheme } from '@/ui';

import {
  BANNER_ADVANCE_MS,
  BANNER_REST_MS,
  BANNER_SIDE_MARGIN,
  bannerPictureUri,
  nextPage,
  pageAtOffset,
} from './bannerPaging';

export interface BannerProps {
  /** The banners in the order to show; never empty. */
  ads: BannerAd[];
  bannerHeight: number;
  /** Whether views count now (off while the carousel is scrolled out of sight). */
  addBannerMetrics: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
}

const PICTURE_HEIGHT = 130;

const useStyles = makeStyles((theme) => ({
  container: { alignItems: 'center' },
  picture: {
    height: PICTURE_HEIGHT,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  strip: {
    height: 20,
    backgroundColor: theme.colors.primary,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 10,
    gap: 2,
  },
  more: { color: theme.colors.white, fontFamily: theme.fonts.regular, fontSize: 11 },
  dots: { marginTop: 4 },
}));

/**
 * The advertising carousel: pages through the banners, moves on by itself
 * every 4 s and counts views and link openings in the usage metrics.
 *
 * A view is counted when the list comes to rest on a page other than the one
 * it last rested on (the end of a swipe's momentum, or a pause in the scroll
 * events, whichever the platform gives first). The pages passed on the way
 * count nothing, so a return from the last banner to the first counts the
 * first only. A single banner counts one view each time its timer starts.
 */
export function Banner({ ads, bannerHeight, addBannerMetrics, onLayout }: BannerProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const pageWidth = width - BANNER_SIDE_MARGIN;
  const count = ads.length;

  const [index, setIndex] = useState(0);
  const listRef = useRef<ScrollViewInstance>(null);
  const restingPage = useRef(0);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const metricsOn = useRef(addBannerMetrics);
  useLayoutEffect(() => {
    metricsOn.current = addBannerMetrics;
  });

  useEffect(() => {
    if (count === 1 && addBannerMetrics) {
      dispatch(MetricsActions.countBannerAdViews({ adId: ads[0].id }));
    }
    const timer = setInterval(() => {
      const next = nextPage(index, count);
      setIndex(next);
      listRef.current?.scrollTo({ x: next * pageWidth, y: 0, animated: true });
    }, BANNER_ADVANCE_MS);
    return () => clearInterval(timer);
    // The banner list does not change while the carousel lives; its length does the counting.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index, count, pageWidth, addBannerMetrics]);

  useEffect(
    () => () => {
      if (restTimer.current) clearTimeout(restTimer.current);
    },
    [],
  );

  const cameToRest = useCallback(
    (offset: number) => {
      if (count < 2) return;
      const page = pageAtOffset(offset, pageWidth, count);
      if (page === restingPage.current) return;
      restingPage.current = page;
      setIndex(page);
      if (metricsOn.current) dispatch(MetricsActions.countBannerAdViews({ adId: ads[page].id }));
    },
    [ads, count, dispatch, pageWidth],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    if (restTimer.current) clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => cameToRest(offset), BANNER_REST_MS);
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (restTimer.current) clearTimeout(restTimer.current);
    cameToRest(event.nativeEvent.contentOffset.x);
  };

  const open = (banner: BannerAd) => {
    if (!banner.linkToProduct) return;
    dispatch(MetricsActions.countBannerAdLinkVisits({ adId: banner.id }));
    void incomingLinks.openExternal(banner.linkToProduct).catch(() => undefined);
  };

  return (
    <View style={styles.container} onLayout={onLayout} testID="banner-carousel">
      <ScrollView
        ref={listRef}
        horizontal
        snapToInterval={pageWidth}
        {...browserPageSnap}
        decelerationRate="normal"
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
        style={{ width: pageWidth }}
        testID="banner-pages"
      >
        {ads.map((banner) => (
          <Pressable
            key={banner.id}
            disabled={!banner.linkToProduct}
            onPress={() => open(banner)}
            style={{ width: pageWidth, height: bannerHeight }}
            accessibilityRole={banner.linkToProduct ? 'link' : undefined}
            testID={`banner-${banner.id}`}
          >
            <Image
              accessibilityLabel="Anuncio"
              source={{ uri: bannerPictureUri(banner) }}
              style={[styles.picture, { width: pageWidth }]}
              resizeMode="stretch"
              testID={`banner-${banner.id}-picture`}
            />
            <View style={styles.strip}>
              {banner.linkToProduct ? (
                <>
                  <Text style={styles.more}>Ver más</Text>
                  <Ionicons name="chevron-forward" size={12} color={theme.colors.white} />
                </>
              ) : null}
            </View>
          </Pressable>
        ))}
      </ScrollView>
      {count > 1 ? (
        <DotsSectionIndicator
          numberOfItems={count}
          activeIndex={index}
          size={8}
          dotStyle={{ borderWidth: 1, borderColor: theme.colors.tertiary }}
          containerStyle={styles.dots}
        />
      ) : null}
    </View>
  );
}
