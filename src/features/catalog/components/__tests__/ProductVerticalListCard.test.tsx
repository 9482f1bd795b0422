/*
 * Tests the vertical product card and two of its parts, the swatch row and the discount flag. Each
 * case renders a base set of props with a few overrides and reads the result by text or test id,
 * looking inside the regular or the club price row where both could hold similar text. The
 * instalment setting comes from the shared remote config store, so it has to be loaded before the
 * card renders and is reset after each test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { instanceServing } from '@/data/remote-config/__tests__/serveRemoteConfig';
import { remoteConfigStore } from '@/data/remote-config/remoteConfigStore';
import { deviceDimensions } from '@/design/sizing/deviceDimensions';

import FlagDiscount from '@/design/components/FlagDiscount';
import ProductThumbColorsRow from '../ProductThumbColorsRow';
import ProductVerticalListCard, {
  type ProductVerticalListCardProps,
} from '../ProductVerticalListCard';

/**
 * The base card has equal list and selling prices and no discount tag, so a case turns on a
 * discount, club price or swatches purely through its overrides.
 */
const CARD: ProductVerticalListCardProps = {
  imageSource: 'https://images.corvane.test/1001-1.jpg',
  productTitle: 'Camisa Linho Azul',
  price: 199.9,
  priceWithDiscount: 199.9,
  installmentsNumber: 3,
  installmentsPrice: 66.63,
  testID: 'card',
};

const VELTO = { veltoPrice: 179.9, veltoInstallments: { number: 10, value: 17.99 } };

/**
 * Loads the setting through the store's own fetch, and must be awaited before rendering for the
 * card to see the value.
 */
async function serveInstallmentsSetting(value: string) {
  await remoteConfigStore
    .getState()
    .fetchInitialData(instanceServing({ installments_velto: value }));
}

/**
 * These look the row up at each call, so they stay correct after a rerender.
 */
const priceRow = () => within(screen.getByTestId('product_price_row'));
const veltoRow = () => within(screen.getByTestId('product_price_velto_row'));

afterEach(() => remoteConfigStore.setState(remoteConfigStore.getInitialState(), true));

// The table pins the edge cases of the price row. A tag of 0 counts as no discount, so a list
// price of 100 is shown even though the selling price is 99.9. A selling price of 0 also falls
// back to 100,00 with nothing struck out, yet the 20% flag stays. The plan is printed as passed
// in, not computed from the price: 3x R$ 66,63 still appears beside R$ 100,00.
describe('the card prices', () => {
  it.each([
    ['no discount', {}, null, 'R$ 199,90', '3x R$ 66,63', null],
    [
      'a discount',
      {
        price: 100,
        priceWithDiscount: 80,
        discountTag: 20,
        installmentsNumber: 2,
        installmentsPrice: 40,
      },
      'De R$ 100,00',
      'R$ 80,00',
      '2x R$ 40,00',
      '20%',
    ],
    [
      'twelve hundred reais',
      {
        price: 1299.9,
        priceWithDiscount: 1039.92,
        discountTag: 20,
        installmentsNumber: 10,
        installmentsPrice: 103.99,
      },
      'De R$ 1299,90',
      'R$ 1039,92',
      '10x R$ 103,99',
      '20%',
    ],
    [
      'a discount of 0 %',
      { price: 100, priceWithDiscount: 99.9, discountTag: 0 },
      null,
      'R$ 100,00',
      '3x R$ 66,63',
      null,
    ],
    [
      'no selling price',
      { price: 100, priceWithDiscount: 0, discountTag: 20 },
      null,
      'R$ 100,00',
      '3x R$ 66,63',
      '20%',
    ],
    [
      'a plan of 0 instalments',
      { installmentsNumber: 0, installmentsPrice: 0 },
      null,
      'R$ 199,90',
      null,
      null,
    ],
    [
      'another currency',
      { price: 100, priceWithDiscount: 80, discountTag: 20, currency: 'US$' },
      'De US$ 100,00',
      'US$ 80,00',
      '3x US$ 66,63',
      '20%',
    ],
  ])('with %s', (_case, props, struckOut, shown, plan, flag) => {
    render(<ProductVerticalListCard {...CARD} {...props} />);

    // A null expectation means the element must be absent, so each case checks the missing parts
    // as well as the visible ones.
    if (struckOut) expect(screen.getByText(struckOut)).toBeOnTheScreen();
    else expect(screen.queryByText(/^De /)).toBeNull();
    expect(priceRow().getByText(shown)).toBeOnTheScreen();
    if (plan) expect(priceRow().getByText(plan)).toBeOnTheScreen();
    else expect(priceRow().queryByTestId('installments_divider')).toBeNull();
    if (flag) expect(within(screen.getByTestId('flag_discount')).getByText(flag)).toBeOnTheScreen();
    else expect(screen.queryByTestId('flag_discount')).toBeNull();
  });

  // The amount is a text nested inside the "De" text, so the line-through has to sit on the inner
  // one; on the outer one it would cross out the word too.
  it('strikes through the list price only, not "De"', () => {
    render(
      <ProductVerticalListCard {...CARD} price={100} priceWithDiscount={80} discountTag={20} />,
    );
    expect(screen.getByText('100,00')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText('De R$ 100,00')).not.toHaveStyle({
      textDecorationLine: 'line-through',
    });
  });

  it('shows no club row without a club price', () => {
    render(<ProductVerticalListCard {...CARD} />);
    expect(screen.queryByTestId('product_price_velto_row')).toBeNull();
  });

  // The base club price is 179.9. With a discount the club row shows the selling price of 150
  // instead, while the club instalment plan stays the same in both cases.
  it.each([
    ['without a discount, the club price', {}, 'R$ 179,90'],
    [
      'with a discount, the selling price',
      { price: 200, priceWithDiscount: 150, discountTag: 25 },
      'R$ 150,00',
    ],
  ])('shows on the club row %s', (_case, props, shown) => {
    render(<ProductVerticalListCard {...CARD} {...props} velto={VELTO} />);
    expect(veltoRow().getByText(shown)).toBeOnTheScreen();
    expect(veltoRow().getByText('10x R$ 17,99')).toBeOnTheScreen();
    expect(veltoRow().getByText('Velto')).toBeOnTheScreen();
  });

  // A count of 0 has to hide the plan and its divider together; otherwise the row would show an
  // empty plan beside a stray line.
  it('shows only the club price and the label for a club plan of 0 instalments', () => {
    render(
      <ProductVerticalListCard
        {...CARD}
        velto={{ veltoPrice: 179.9, veltoInstallments: { number: 0, value: 0 } }}
      />,
    );
    expect(veltoRow().getByText('R$ 179,90')).toBeOnTheScreen();
    expect(veltoRow().getByText('Velto')).toBeOnTheScreen();
    expect(veltoRow().queryByTestId('installments_divider')).toBeNull();
  });

  it('draws each plan divider 1 wide and 16 high and the club label at 10 points', () => {
    render(<ProductVerticalListCard {...CARD} velto={VELTO} />);
    for (const row of [priceRow(), veltoRow()]) {
      expect(row.getByTestId('installments_divider')).toHaveStyle({ width: 1, height: 16 });
    }
    expect(veltoRow().getByText('Velto')).toHaveStyle({ fontSize: 10 });
  });
});

// The setting decides which plan each row prints. The "equal" value swaps the regular 3x R$ 66,63
// for 5x R$ 39,98, but only if that plan is supplied; without it the regular plan remains. Hiding
// removes the plan from both rows. The club row's own 10x R$ 17,99 is the same under both showing
// values.
describe('the "installments_velto" setting', () => {
  const equalVelto = { number: 5, value: 39.98 };

  it.each([
    [
      'show_velto_installments',
      { installmentsEqualVelto: equalVelto },
      '3x R$ 66,63',
      '10x R$ 17,99',
    ],
    [
      'show_velto_equal_to_regular',
      { installmentsEqualVelto: equalVelto },
      '5x R$ 39,98',
      '10x R$ 17,99',
    ],
    ['show_velto_equal_to_regular', {}, '3x R$ 66,63', '10x R$ 17,99'],
    ['hide_installments', { installmentsEqualVelto: equalVelto }, null, null],
  ])(
    'set to %p with %j shows %p and on the club row %p',
    async (setting, props, plan, veltoPlan) => {
      await serveInstallmentsSetting(setting);
      render(<ProductVerticalListCard {...CARD} {...props} velto={VELTO} />);

      // The pattern matches any plan text, whatever its count or amount, so a hidden plan cannot
      // slip through as a different one.
      if (plan) expect(priceRow().getByText(plan)).toBeOnTheScreen();
      else expect(priceRow().queryByText(/x R\$/)).toBeNull();
      if (veltoPlan) expect(veltoRow().getByText(veltoPlan)).toBeOnTheScreen();
      else expect(veltoRow().queryByText(/x R\$/)).toBeNull();
    },
  );

  // The setting arrives after the first render, and the rerender brings a new plan to prove the
  // card did update. Seeing 4x R$ 49,97 shows that a mounted card keeps the setting it started
  // with.
  it('is read when the card first shows', async () => {
    const { rerender } = render(<ProductVerticalListCard {...CARD} />);
    await serveInstallmentsSetting('hide_installments');
    rerender(
      <ProductVerticalListCard {...CARD} installmentsNumber={4} installmentsPrice={49.97} />,
    );
    expect(priceRow().getByText('4x R$ 49,97')).toBeOnTheScreen();
  });
});

// The callback receives the wanted state, the opposite of the current one, so the parent can apply
// the value directly without toggling it itself.
describe('the heart', () => {
  it.each([
    [false, true],
    [true, false],
  ])('of a card favourited %p asks for %p', (isFavorited, wanted) => {
    const onClickFavorite = jest.fn();
    render(
      <ProductVerticalListCard
        {...CARD}
        isFavorited={isFavorited}
        onClickFavorite={onClickFavorite}
      />,
    );
    fireEvent.press(screen.getByTestId('card_favorite'));
    expect(onClickFavorite).toHaveBeenCalledWith(wanted);
  });

  // With the heart gone there is nothing to press, which prevents a second request while the first
  // is running.
  it('gives way to a spinner while busy', () => {
    render(<ProductVerticalListCard {...CARD} loadingFavorite />);
    expect(screen.queryByTestId('card_favorite')).toBeNull();
    expect(screen.getByTestId('card_favorite_loading')).toBeOnTheScreen();
  });
});

describe('the swatches', () => {
  // Returns the test ids in drawing order, so the comparisons check order and count as well as
  // presence.
  const swatches = () => screen.queryAllByTestId(/^colorthumb-/).map((disc) => disc.props.testID);

  // Repeats are dropped before the limit is applied: three colours with one repeated give two
  // discs and no counter. The counter holds what the limit leaves out, so eight colours with a
  // limit of 4 give +4, and five with the default limit of 4 give +1.
  it.each([
    [
      'eight colours with a limit of 4',
      ['#000', '#111', '#222', '#333', '#444', '#555', '#666', '#777'],
      4,
      ['colorthumb-#000', 'colorthumb-#111', 'colorthumb-#222', 'colorthumb-#333'],
      '+4',
    ],
    [
      'a repeated colour and a second one',
      ['#000', '#000', '#fff'],
      4,
      ['colorthumb-#000', 'colorthumb-#fff'],
      null,
    ],
    [
      'five colours with the default limit',
      ['#1', '#2', '#3', '#4', '#5'],
      undefined,
      ['colorthumb-#1', 'colorthumb-#2', 'colorthumb-#3', 'colorthumb-#4'],
      '+1',
    ],
  ])('for %s', (_case, colors, limit, discs, more) => {
    render(<ProductThumbColorsRow identifier="card" colors={colors} limit={limit} />);
    expect(swatches()).toEqual(discs);
    if (more) expect(screen.getByText(more)).toBeOnTheScreen();
    else expect(screen.queryByText(/^\+/)).toBeNull();
  });

  it('draw nothing without colours', () => {
    render(<ProductThumbColorsRow identifier="card" colors={[]} />);
    expect(screen.queryByTestId('product_thumb_colors')).toBeNull();
  });

  it('show on the card only when asked for', () => {
    const { rerender } = render(<ProductVerticalListCard {...CARD} colors={['#000']} />);
    expect(swatches()).toEqual([]);
    rerender(<ProductVerticalListCard {...CARD} colors={['#000']} showThumbColors />);
    expect(swatches()).toEqual(['colorthumb-#000']);
  });
});

// The product page uses a fixed size of 20, while elsewhere the text is 4% of the device width,
// for example 16 on a width of 400.
describe('FlagDiscount', () => {
  it.each([
    [true, 20],
    [false, deviceDimensions.DEVICE_WIDTH * 0.04],
  ])('on the product page %p writes "35%" and "OFF" %p points high', (isDetail, fontSize) => {
    render(<FlagDiscount discountTag={35} isDetail={isDetail} />);
    expect(screen.getByText('35%')).toHaveStyle({ fontSize });
    expect(screen.getByText('OFF')).toHaveStyle({ fontSize });
  });
});
