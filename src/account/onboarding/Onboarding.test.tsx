/*
 * Exercises the first-start slides and the picker behind them in the rendered app, with a fake
 * platform holding the stored flag. Passing false to renderApp starts on the slides and passing
 * true starts on the picker. Swipes are imitated by firing only the event that ends a scroll, and
 * the rounding behind them is also checked directly with plain numbers.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ONBOARDING_SEEN_KEY } from '@/core/shell/onboardingFlag';
import { fakePlatform, resetAppStore, withDevServer } from '@/testing';

import { currentRoute, press, renderApp } from '../testing/accountTestKit';
import { slideIndexAt } from './slides';

withDevServer();

beforeEach(() => {
  resetAppStore();
});

const WIDTH = 750; // the test window's width

async function swipeTo(offsetX: number) {
  await fireEvent(screen.getByTestId('onboarding-pager'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: offsetX, y: 0 } },
  });
}

// The second row first moves to offset 1500, two pages of 750, which is the last slide and the one
// that carries the start button.
test.each([
  ['Omitir', 0],
  ['Empezar', 2 * WIDTH],
])(
  '"%s" opens the first-action picker and records that onboarding was seen',
  async (button, offset) => {
    await renderApp(false);
    expect(screen.getByTestId('onboarding-slider')).toBeOnTheScreen();
    await swipeTo(offset);
    await press(button);
    expect(currentRoute().name).toBe('InitialActionPicker');
    expect(await fakePlatform.keyValueStorage.getItem(ONBOARDING_SEEN_KEY)).toBe('1');
  },
);

test('a swipe that ends between two slides settles on the nearer one and marks its dot', async () => {
  await renderApp(false);
  const activeDot = () => screen.getByTestId('dot-active');
  const dots = () => screen.getAllByTestId(/^dot(-active)?$/);
  // 1.4 pages round down to slide 1, and the 1.6 pages below round up to slide 2.
  await swipeTo(WIDTH * 1.4);
  expect(dots().indexOf(activeDot())).toBe(1);
  await swipeTo(WIDTH * 1.6);
  expect(dots().indexOf(activeDot())).toBe(2);
});

// The half-way point is 375: 374 / 750 is just under 0.5 and 376 / 750 just over. The last two
// rows lie outside the pages and are clamped to the end slides.
test.each([
  [0, 0],
  [374, 0],
  [376, 1],
  [1500, 2],
  [99999, 2],
  [-50, 0],
])('an offset of %p rests on slide %p', (offset, index) => {
  expect(slideIndexAt(offset, WIDTH, 3)).toBe(index);
});

test('a failed storage write still leaves onboarding for the picker', async () => {
  // Rejects a single write, so the store works normally again for later tests.
  jest.spyOn(fakePlatform.keyValueStorage, 'setItem').mockRejectedValueOnce(new Error('lleno'));
  await renderApp(false);
  await press('Omitir');
  expect(currentRoute().name).toBe('InitialActionPicker');
});

test.each([
  ['Descubre', 'Home'],
  ['Iniciar Sesión', 'Authentication'],
])('the picker\'s "%s" opens %s', async (action, route) => {
  await renderApp(true);
  expect(screen.getByText('¿Qué deseas hacer?')).toBeOnTheScreen();
  await press(action);
  expect(currentRoute().name).toBe(route);
});
