/*
 * Renders the service card in a test app with a stub screen around it and checks what it shows and
 * where its presses lead. Expected texts and routes are spelled out, so a change of wording,
 * rounding or route parameters shows up here. The store and the press mock are shared by the tests
 * and put back before each one, while navigation is read from a probe that reports the route
 * reached.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SessionActions, store } from '@/core/state';
import { demoSession, renderInApp, resetAppStore, withDevServer } from '@/testing';

import { DiscoveryTestApp, probedRoute } from '../testing/DiscoveryTestApp';
import { cardDistanceText } from './cardTexts';
import { ServiceView, type ServiceViewProps } from './ServiceView';

const onCardPress = jest.fn();
withDevServer();
// Without this reset, the session dispatched by one row and the calls counted by another would
// leak into later tests.
beforeEach(() => {
  resetAppStore();
  onCardPress.mockClear();
});

// Two decimals are kept even for whole numbers, so 3 reads 3.00, while 1.2345 is cut to 1.23. Zero
// and the empty string both count as no distance.
test.each([
  [1.2345, 'A 1.23 km de ti'],
  [3, 'A 3.00 km de ti'],
  [0, null],
  ['' as const, null],
])('distance %p shows %p', (distance, text) => {
  expect(cardDistanceText(distance)).toBe(text);
});

async function showCard(props: Partial<ServiceViewProps> = {}) {
  // The card navigates through hooks, so it is mounted as a screen of the test app. The spread
  // comes last, which lets a test override the defaults above it.
  const Host = () => (
    <ServiceView
      entityId={101}
      serviceId={302}
      title="Barbería El Bigote Bogotano"
      subTitle="Corte degradado"
      onCardPress={onCardPress}
      {...props}
    />
  );
  await renderInApp(<DiscoveryTestApp screens={{ Host }} />);
}

test('a combo in Colombia shows "Combo" and the discount in pesos without decimals', async () => {
  await showCard({ isPromo: true, isCombo: true, promotionDiscount: 5000 });
  expect(screen.getByText('Combo')).toBeOnTheScreen();
  // The pattern accepts the amount with or without a space after the peso sign and is anchored at
  // both ends, so decimals after 5.000 would fail.
  expect(screen.getByText(/^-\$\s?5\.000$/)).toBeOnTheScreen();
});

test('a country without a currency row hides price and discount, the rest shows', async () => {
  await showCard({
    isPromo: true,
    promotionDiscount: 5000,
    countryRefId: 99,
    shouldShowPriceSection: true,
    priceType: 'fixed',
    fixedPrice: 30000,
  });
  expect(screen.getByText('Promo')).toBeOnTheScreen();
  // No currency row has id 99, so neither 5000 nor 30000 can be formatted; the badge itself stays
  // because it depends on isPromo alone.
  expect(screen.queryByText(/5\.000|30\.000/)).toBeNull();
  expect(screen.getByText('Corte degradado')).toBeOnTheScreen();
});

test('the distance row carries the drawing of the single business type', async () => {
  await showCard({ distance: 1.2345, entityTypes: [{ id: 9, name: 'Peluquería' }] });
  expect(screen.getByText('A 1.23 km de ti')).toBeOnTheScreen();
  // The icon is looked up with hidden elements included, since the query would otherwise skip one
  // that is hidden from accessibility. Id 9 shares the drawing of id 3.
  expect(
    screen.getByTestId('entity-type-beautySalon', { includeHiddenElements: true }),
  ).toBeOnTheScreen();
});

test('the title opens the business with every category expanded; the card elsewhere only calls back', async () => {
  await showCard();
  await fireEvent.press(screen.getByTestId('service-card'));
  expect(onCardPress).toHaveBeenCalledWith(101, 302);
  // No probed route after the first press shows that the card itself does not navigate; the press
  // on the title afterwards does.
  expect(screen.queryByTestId('current-route')).toBeNull();
  await fireEvent.press(screen.getByText('Barbería El Bigote Bogotano'));
  expect(probedRoute(screen)).toEqual({
    name: 'EntityView',
    params: { entityId: 101, shouldExpandAllServices: true },
  });
});

test.each([
  {
    signedIn: false,
    route: {
      name: 'Profile',
      params: { originRoute: 'EntityView', originRouteParams: { entityId: 101, serviceId: 302 } },
    },
    toast: 'Debes iniciar sesión para poder agendar',
  },
  {
    signedIn: true,
    route: { name: 'EntityView', params: { entityId: 101, serviceId: 302 } },
    toast: '',
  },
])('"Agendar" (signed in: $signedIn)', async ({ signedIn, route, toast }) => {
  // The session must be in the store before the card renders and is pressed, because the card
  // passes its login state on when booking.
  if (signedIn) store.dispatch(SessionActions.set(demoSession()));
  await showCard({ shouldShowBookingButton: true });
  await fireEvent.press(screen.getByText('Agendar'));
  expect(probedRoute(screen)).toEqual(route);
  expect(store.getState().toastMessage.message).toBe(toast);
});

test('presses inside the open reviews sheet never reach the card behind it', async () => {
  await showCard({ rating: 4.5, totalRatings: 3 });
  await fireEvent.press(screen.getByRole('button', { name: /4\.5/ }));
  const summary = await screen.findByTestId('feedback-details');
  await fireEvent.press(summary);
  await fireEvent.press(screen.getByTestId('modal-panel'));
  // Both the sheet's content and its panel are pressed; either one bubbling up to the card would
  // call the mock.
  expect(onCardPress).not.toHaveBeenCalled();
  expect(screen.queryByTestId('current-route')).toBeNull();
});
