/*
 * Checks the banner carousel's automatic advance, view counts and links by rendering it over a
 * real store. Helpers send scroll events and move a fake clock; the tests then read the active dot
 * for the page and the metrics state for the counts. A fresh store for each test keeps counts from
 * carrying over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';

import type { BannerAd } from '@/core/data/records/catalog';
import { createAppStore, fakePlatform, type AppStore } from '@/testing';
import { appTheme } from '@/ui/theme/appTheme';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';

import { Banner } from './Banner';
import { BANNER_ADVANCE_MS, BANNER_REST_MS, BANNER_SIDE_MARGIN } from './bannerPaging';

/**
 * Must follow the same formula as the carousel's page width, so that x = page * PAGE lands exactly
 * on a page.
 */
const PAGE = Dimensions.get('window').width - BANNER_SIDE_MARGIN;

/**
 * The ids differ from the list positions, so a count stored under an index instead of an id would
 * show. The middle banner has no link on purpose of the press tests.
 */
const THREE: BannerAd[] = [
  { id: 11, image: 'banners/a.png', linkToProduct: 'https://zarvio.co/a' },
  { id: 12, image: 'banners/b.png' },
  { id: 13, image: 'banners/c.png', linkToProduct: 'https://zarvio.co/c' },
];

let store: AppStore;

beforeEach(() => {
  // The fake clock drives the 4 s advance and the 150 ms rest pause. setImmediate stays real, so
  // code waiting on it goes on without the clock being moved.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  store = createAppStore();
});

afterEach(() => {
  jest.useRealTimers();
});

function views() {
  return store.getState().metrics.bannerAdViews;
}

/**
 * The pattern matches active and inactive dots alike, so the position found is the page index. It
 * throws when there are no dots, which is why the single banner test queries them itself.
 */
function activeDot(): number {
  return screen
    .getAllByTestId(/^dot(-active)?$/)
    .findIndex((dot) => dot.props.testID === 'dot-active');
}

function InApp({ children }: { children: ReactNode }) {
  return (
    <Provider store={store}>
      <ThemeProvider theme={appTheme}>{children}</ThemeProvider>
    </Provider>
  );
}

/**
 * The returned rerender changes the metrics switch alone and keeps the same banners, as when the
 * carousel goes out of sight and comes back.
 */
async function show(ads: BannerAd[], addBannerMetrics = true) {
  const view = await render(
    <Banner ads={ads} bannerHeight={150} addBannerMetrics={addBannerMetrics} />,
    { wrapper: InApp },
  );
  return {
    rerender: (metrics: boolean) =>
      view.rerender(<Banner ads={ads} bannerHeight={150} addBannerMetrics={metrics} />),
  };
}

/** Scroll events through the given pages, then a pause: the list rests on the last. */
async function scrollThrough(...pages: number[]) {
  // No clock time passes between the events, so each one cancels the rest timer of the one before,
  // and only the last offset is judged after the pause.
  const list = screen.getByTestId('banner-pages');
  for (const page of pages) {
    await fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: page * PAGE, y: 0 } } });
  }
  await tick(BANNER_REST_MS);
}

/**
 * Runs the due timers inside act, so the state changes they cause are rendered before the next
 * check.
 */
async function tick(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('automatic advance', () => {
  test('three banners step through 2, 3 and 1, each 4 s after the last change', async () => {
    await show(THREE);
    expect(activeDot()).toBe(0);
    await tick(BANNER_ADVANCE_MS - 1);
    expect(activeDot()).toBe(0);
    await tick(1);
    expect(activeDot()).toBe(1);
    await tick(BANNER_ADVANCE_MS);
    expect(activeDot()).toBe(2);
    await tick(BANNER_ADVANCE_MS);
    expect(activeDot()).toBe(0);
  });

  test('a swipe postpones the next advance to 4 s after it', async () => {
    await show(THREE);
    await tick(3000);
    // The swipe rests at 3000 + 150 = 3150 ms. The index changes there and restarts the interval,
    // so the advance due at 4000 ms never comes.
    await scrollThrough(0.4, 0.8, 1);
    expect(activeDot()).toBe(1);
    // 4000 - 150 - 1 = 3849 ms more makes 6999; the 151 ms below reach 7150, which is 3150 + 4000.
    await tick(BANNER_ADVANCE_MS - BANNER_REST_MS - 1);
    expect(activeDot()).toBe(1);
    await tick(BANNER_REST_MS + 1);
    expect(activeDot()).toBe(2);
  });
});

describe('views of several banners', () => {
  test('nothing is counted before a scroll; a swipe counts the banner it rests on once', async () => {
    await show(THREE);
    expect(views()).toEqual([]);
    await scrollThrough(0.3, 0.7, 1);
    expect(views()).toEqual([{ adId: 12, timesViewed: 1 }]);
    // Resting again on the same page ends early in the carousel, so the count stays at 1.
    await scrollThrough(1);
    expect(views()).toEqual([{ adId: 12, timesViewed: 1 }]);
  });

  test('a return from the last banner to the first counts the first only', async () => {
    await show(THREE);
    await scrollThrough(2);
    // Offset 1.1 is nearest to the middle banner, but the list does not rest there, so id 12 gets
    // no view.
    await scrollThrough(1.6, 1.1, 0.5, 0);
    expect(views()).toEqual([
      { adId: 13, timesViewed: 1 },
      { adId: 11, timesViewed: 1 },
    ]);
  });

  test('the end of a swipe momentum counts at once', async () => {
    await show(THREE);
    // No clock is moved here: the momentum event is judged directly, without the rest pause.
    await fireEvent(screen.getByTestId('banner-pages'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 2 * PAGE, y: 0 } },
    });
    expect(views()).toEqual([{ adId: 13, timesViewed: 1 }]);
    expect(activeDot()).toBe(2);
  });

  test('with metrics off a swipe counts nothing but the index follows', async () => {
    await show(THREE, false);
    await scrollThrough(1);
    expect(views()).toEqual([]);
    expect(activeDot()).toBe(1);
  });
});

describe('a single banner', () => {
  test('shows no dots, counts one view at first and one each time metrics turn on again', async () => {
    const { rerender } = await show([THREE[1]]);
    expect(screen.queryAllByTestId(/^dot(-active)?$/)).toHaveLength(0);
    expect(views()).toEqual([{ adId: 12, timesViewed: 1 }]);
    // With one banner the next page is again 0, so the index does not change, the effect does not
    // run again and no view is added in 12 s.
    await tick(3 * BANNER_ADVANCE_MS);
    expect(views()).toEqual([{ adId: 12, timesViewed: 1 }]);
    await rerender(false);
    expect(views()).toEqual([{ adId: 12, timesViewed: 1 }]);
    // The metrics switch is a dependency of the effect that counts a single banner, so turning it
    // on runs the count again.
    await rerender(true);
    expect(views()).toEqual([{ adId: 12, timesViewed: 2 }]);
  });

  test('shown with metrics off counts nothing', async () => {
    await show([THREE[0]], false);
    expect(views()).toEqual([]);
  });
});

describe('links', () => {
  test('a banner with a link shows "Ver más" and opens it, counting a visit even with metrics off', async () => {
    await show(THREE, false);
    await fireEvent.press(screen.getByTestId('banner-13'));
    expect(fakePlatform.incomingLinks.opened).toEqual(['https://zarvio.co/c']);
    expect(store.getState().metrics.bannerAdLinkVisits).toEqual([{ adId: 13, timesLinkVisit: 1 }]);
    // Two of the three banners have a link, and the label is drawn only for those.
    expect(screen.getAllByText('Ver más')).toHaveLength(2);
  });

  test('a banner without a link ignores presses', async () => {
    await show(THREE);
    await fireEvent.press(screen.getByTestId('banner-12'));
    expect(fakePlatform.incomingLinks.opened).toEqual([]);
    expect(store.getState().metrics.bannerAdLinkVisits).toEqual([]);
  });

  test('the picture comes from the banner picture address', async () => {
    await show([THREE[0]]);
    expect(screen.getByTestId('banner-11-picture').props.source).toEqual({
      uri: 'http://localhost:4010/banners/a.png',
    });
  });
});
