/*
 * Checks the result grid and the function that turns a search item into card props. The grid tests
 * render it with 12 of 30 items unless told otherwise, fire the end-of-list event by hand and
 * count the page requests. The card tests first load remote switches into the shared store, then
 * look for what is drawn. The mapping tests call the function directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { remoteConfigStore } from '@/data/remote-config/remoteConfigStore';

import { instanceServing } from '@/data/remote-config/__tests__/serveRemoteConfig';
import NewListVerticalProducts, {
  type NewListVerticalProductsProps,
} from '../NewListVerticalProducts';
import { searchItemCardProps } from '../searchItemCardProps';

import { searchItem, searchItems } from './searchItems';

beforeEach(() => {
  // The true replaces the whole state instead of merging, so switches served in one test can't
  // leak into the next.
  remoteConfigStore.setState(remoteConfigStore.getInitialState(), true);
});

const list = () => screen.getByTestId('list_vertical_flat_list');
/**
 * Calls the list's handler directly, so no layout or real scrolling is needed.
 */
const reachTheEnd = () => fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });

function renderList(props: Partial<NewListVerticalProductsProps> = {}) {
  const onFetchMore = jest.fn();
  const given: NewListVerticalProductsProps = {
    data: searchItems(12),
    total: 30,
    loading: false,
    marginBottom: 180,
    onFetchMore,
    ...props,
  };
  const view = render(<NewListVerticalProducts {...given} />);
  // Changes apply to the first props, not to the previous update: a prop left out returns to its
  // starting value. The onFetchMore mock stays the same, so its calls add up across updates.
  const update = (changes: Partial<NewListVerticalProductsProps>) =>
    view.rerender(<NewListVerticalProducts {...given} {...changes} />);
  return { onFetchMore, update };
}

describe('NewListVerticalProducts: paging', () => {
  it('asks once per page however often the end is reached', () => {
    const { onFetchMore, update } = renderList();
    // Both events arrive while loading is still false, so only the grid's own note that a page was
    // asked for can stop the second.
    reachTheEnd();
    reachTheEnd();
    expect(onFetchMore).toHaveBeenCalledTimes(1);

    update({ loading: true });
    reachTheEnd();
    expect(onFetchMore).toHaveBeenCalledTimes(1);

    // The end of loading clears that note, and 24 of 30 items leaves more to fetch, so the next
    // event asks again.
    update({ loading: false, data: searchItems(24) });
    reachTheEnd();
    expect(onFetchMore).toHaveBeenCalledTimes(2);
  });

  it('asks again once a page request has ended without items', () => {
    const { onFetchMore, update } = renderList();
    reachTheEnd();
    update({ loading: true });
    // The data is the same array as before; the change of loading alone must be enough to allow
    // another request.
    update({ loading: false });
    reachTheEnd();
    expect(onFetchMore).toHaveBeenCalledTimes(2);
  });

  // The numbers are items held and total: 30 of 30, 30 of 12 and 0 of 0 all meet the "held is at
  // least total" stop.
  it.each([
    ['all items loaded', 30, 30],
    ['more items than the count', 30, 12],
    ['no items', 0, 0],
  ])('asks for nothing with %s', (_, loaded, total) => {
    const { onFetchMore } = renderList({ data: searchItems(loaded), total });
    reachTheEnd();
    expect(onFetchMore).not.toHaveBeenCalled();
  });

  it('ends the list with a spinner while loading', () => {
    const { update } = renderList({ loading: true });
    expect(screen.getByTestId('list_vertical_loading')).toBeOnTheScreen();
    update({ loading: false });
    expect(screen.queryByTestId('list_vertical_loading')).toBeNull();
  });

  it('says so when it holds no items', () => {
    renderList({ data: [], total: 0 });
    expect(screen.getByText('\nProdutos não encontrados')).toBeOnTheScreen();
  });
});

describe('NewListVerticalProducts: cards', () => {
  it('draws the first rows only, not all 48 cards at once', () => {
    renderList({ data: searchItems(48), total: 48 });
    // The pattern matches the start of each card's test id, so the count covers drawn cards
    // whatever their product. Only the bounds are checked, which leaves the row and batch sizes
    // free to change.
    const drawn = screen.queryAllByTestId(/^com\.tavinor:id\/productcard_vertical_/).length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(48);
  });

  // Columns are the price switch, the club state and the expected result: either one being off
  // hides the club prices.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])(
    'with the club-price switch %p and the club active %p draws club prices: %p',
    async (pricesOn, clubActive, shown) => {
      // The switches go in through the store's own fetch and are awaited before the render, so the
      // first draw already sees them.
      await act(() =>
        remoteConfigStore
          .getState()
          .fetchInitialData(
            instanceServing({ show_price_velto_pdc: pricesOn, show_velto: clubActive }),
          ),
      );
      renderList({ data: [searchItem(0)], total: 1 });
      expect(screen.queryAllByTestId('product_price_velto_row').length > 0).toBe(shown);
    },
  );
});

describe('searchItemCardProps', () => {
  const ON = { showThumbColors: true, showVeltoPrices: true };
  const OFF = { showThumbColors: false, showVeltoPrices: false };

  // Zero and null both give undefined, so a card gets no tag rather than one reading 0.
  it.each([
    ['a discount', { discountPercentage: 25 }, 25],
    ['no discount', { discountPercentage: 0 }, undefined],
    ['a missing discount', { discountPercentage: null }, undefined],
  ])('tags %s', (_, overrides, discountTag) => {
    expect(searchItemCardProps(searchItem(0, overrides), OFF).discountTag).toBe(discountTag);
  });

  // A club price without instalments still yields an object, with number and value 0; only a
  // missing club price or the switch being off gives undefined.
  it.each([
    [
      'switches on',
      searchItem(0),
      ON,
      { veltoPrice: 129.9, veltoInstallments: { number: 3, value: 43.3 } },
    ],
    ['club prices off', searchItem(0), OFF, undefined],
    ['no club price', searchItem(0, { velto: null }), ON, undefined],
    [
      'a club price without instalments',
      searchItem(0, { velto: { price: 99, installment: null } }),
      ON,
      { veltoPrice: 99, veltoInstallments: { number: 0, value: 0 } },
    ],
  ])('gives the club price with %s', (_, item, switches, velto) => {
    expect(searchItemCardProps(item, switches).velto).toEqual(velto);
  });

  // With thumbs off the colours are an empty array, not undefined.
  it.each([
    ['on', ON, ['#000000', '#FFFFFF']],
    ['off', OFF, []],
  ])('passes the colours only with thumbs %s', (_, switches, colors) => {
    expect(searchItemCardProps(searchItem(0), switches).colors).toEqual(colors);
  });

  it('maps the prices, picture and test id', () => {
    // Item 3 carries id 1003, which ends the test id, and its null image becomes "". The club
    // instalments in installmentsEqualVelto are filled even with both switches off, unlike the
    // velto prop.
    expect(searchItemCardProps(searchItem(3, { image: null }), OFF)).toMatchObject({
      productTitle: 'Camiseta 3',
      price: 199.9,
      priceWithDiscount: 149.9,
      installmentsNumber: 3,
      installmentsPrice: 49.96,
      installmentsEqualVelto: { value: 43.3, number: 3 },
      currency: 'R$',
      imageSource: '',
      testID: 'com.tavinor:id/productcard_vertical_1003',
    });
  });
});
