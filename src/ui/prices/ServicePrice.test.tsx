/*
 * Checks which of its two layouts `ServicePrice` chooses and what each one shows. The shared price
 * records describe a range before and after a discount; each test then varies a single condition,
 * such as the discount, the end date or the currency. Expected texts use Colombian peso
 * formatting, with a point between thousands.
 */
import { render, screen } from '@testing-library/react-native';

import { ServicePrice } from './ServicePrice';

/**
 * A no-break space looks like an ordinary one in the source, so the expected prices spell it
 * through this name.
 */
const NBSP = '\u00A0';
const prices = { priceType: 'range', priceFrom: 20000, priceTo: 35000 };
/**
 * The fixed price of 0 must not show: the type is `range`, so the line reads 15.000 to 30.000.
 */
const discounted = {
  priceType: 'range',
  fixedPriceWithDiscount: 0,
  priceFromWithDiscount: 15000,
  priceToWithDiscount: 30000,
};

describe('ServicePrice', () => {
  test('with a promotion shows the discounted price, the discount, the struck full price and the last day', async () => {
    await render(
      <ServicePrice
        prices={prices}
        pricesWithDiscount={discounted}
        promotionDiscount={5000}
        promotionEndDate="2024-03-06T02:30:00.000Z"
        currency="COP"
      />,
    );
    expect(screen.getByText(`$${NBSP}15.000 - $${NBSP}30.000`)).toBeOnTheScreen();
    // The discount is printed as the bare number, without currency sign or thousands point.
    expect(screen.getByText('-5000')).toBeOnTheScreen();
    expect(screen.getByText(`$${NBSP}20.000 - $${NBSP}35.000`)).toHaveStyle({
      textDecorationLine: 'line-through',
    });
    // 02:30 UTC on 6 March is still the evening of 5 March in Colombia, hence the expected
    // 05/03/2024.
    expect(screen.getByText('Promoción válida hasta: 05/03/2024')).toBeOnTheScreen();
  });

  test('the discounted line follows the price type of the discounted record', async () => {
    await render(
      <ServicePrice
        prices={{ priceType: 'fixed', fixedPrice: 40000 }}
        pricesWithDiscount={{ priceType: 'fixed', fixedPriceWithDiscount: 32000 }}
        promotionDiscount={8000}
        currency="COP"
      />,
    );
    expect(screen.getByText(`$${NBSP}32.000`)).toBeOnTheScreen();
    expect(screen.getByText(`$${NBSP}40.000`)).toBeOnTheScreen();
  });

  test('a promotion without an end date shows the two price lines and no validity line', async () => {
    await render(
      <ServicePrice
        prices={prices}
        pricesWithDiscount={discounted}
        promotionDiscount={5000}
        currency="COP"
      />,
    );
    expect(screen.getByText('-5000')).toBeOnTheScreen();
    expect(screen.queryByText(/Promoción válida hasta/)).toBeNull();
  });

  test.each([
    ['a discount of 0', { promotionDiscount: 0 }],
    ['no discounted prices', { pricesWithDiscount: undefined }],
  ])('%s shows the plain price only', async (_, override) => {
    // The override is spread last, so it replaces the prop above it, even when its value is
    // `undefined`.
    await render(
      <ServicePrice
        prices={prices}
        pricesWithDiscount={discounted}
        promotionDiscount={5000}
        promotionEndDate="2024-03-06T02:30:00.000Z"
        currency="COP"
        {...override}
      />,
    );
    expect(screen.getByText(`$${NBSP}20.000 - $${NBSP}35.000`)).not.toHaveStyle({
      textDecorationLine: 'line-through',
    });
    expect(screen.queryByText(/15\.000/)).toBeNull();
    expect(screen.queryByTestId('promotion-tag')).toBeNull();
    expect(screen.queryByText(/Promoción válida hasta/)).toBeNull();
  });

  test('without a currency it shows nothing at all, promotion or not', async () => {
    await render(
      <ServicePrice
        prices={prices}
        pricesWithDiscount={discounted}
        promotionDiscount={5000}
        promotionEndDate="2024-03-06T02:30:00.000Z"
      />,
    );
    // The row itself is still rendered, but empty. Its test id exists only in the layout without a
    // promotion, so finding it also proves which branch ran.
    expect(screen.getByTestId('service-price-row').children).toHaveLength(0);
    expect(screen.queryByText(/\$/)).toBeNull();
  });
});
