/*
 * Renders the offer card inside a test app and checks its validity, tag and price texts, then
 * follows a signed-out booking press to the route and toast it produces.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { store } from '@/core/state';
import { renderInApp, resetAppStore, settle } from '@/testing';

import { DiscoveryTestApp, probedRoute } from '../testing/DiscoveryTestApp';
import { PromotionView, type PromotionViewProps } from './PromotionView';

// The store is shared by the tests, so a session or toast left by one would leak into the next.
beforeEach(() => resetAppStore());

/**
 * Has no end date, discount or combo mark, so each case adds just what it tests.
 */
const BASE: PromotionViewProps = {
  title: 'Spa Raíces',
  subTitle: 'Masaje en pareja',
  entityId: 105,
  serviceId: 77,
  containerName: 'avatar-pictures',
  priceType: 'fixed',
  fixedPrice: 240000,
  currency: 'COP',
};

async function show(props: Partial<PromotionViewProps>) {
  const Card = () => <PromotionView {...BASE} {...props} />;
  await renderInApp(<DiscoveryTestApp screens={{ Card }} />);
  await settle();
}

describe('offer card', () => {
  test.each([
    ['no end date', {}, 'Válido por tiempo indefinido'],
    ['an end date', { promotionEndDate: '2027-02-14T12:00:00' }, 'Válido hasta: 14/02/2027'],
    ['a promotion with a discount', { promotionDiscount: 5000 }, /^Promo - Ahorra \$ 5\.000$/],
    ['a combo', { isCombo: true }, 'Combo '],
  ])('with %s', async (_name, props, text) => {
    await show(props);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  test('without a currency (a country with no row) there is no price line', async () => {
    // The spread copies an explicit `undefined` over 'COP', which is how the currency is removed.
    await show({ currency: undefined });
    expect(screen.queryByText(/240\.000/)).toBeNull();
    await show({});
    expect(screen.getByText(/240\.000/)).toBeOnTheScreen();
  });

  test('"Agendar" signed out asks to sign in and keeps the way back to the service', async () => {
    await show({});
    await fireEvent.press(screen.getByText('Agendar'));
    // The origin route and its params must survive the detour, service id included.
    expect(probedRoute(screen)).toEqual({
      name: 'Profile',
      params: { originRoute: 'EntityView', originRouteParams: { entityId: 105, serviceId: 77 } },
    });
    expect(store.getState().toastMessage).toMatchObject({
      message: 'Debes iniciar sesión para poder agendar',
    });
  });
});
