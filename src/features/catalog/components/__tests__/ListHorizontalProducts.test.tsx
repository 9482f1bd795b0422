/*
 * Tests the horizontal product shelf inside a real navigation container, covering card presses,
 * cell contents, the empty state and the favourite hearts. Products are passed through a module
 * variable to a small screen component, and the outcome is read from the current route, the
 * rendered cells and the device storage. The session and remote config stores are shared
 * singletons, so they are put back to their initial state after each test. Navigation and storage
 * settle asynchronously, which is why most checks wait for their result.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';
import { navigationRef } from '@/core/navigation/navigationRef';
import { instanceServing } from '@/data/remote-config/__tests__/serveRemoteConfig';
import { remoteConfigStore } from '@/data/remote-config/remoteConfigStore';
import { EventProvider } from '@/core/tracking/EventProvider';
import { ExceptionProvider } from '@/core/tracking/ExceptionProvider';
import type { ProfileOutput } from '@/data/graphql/records/profile';
import { authStore } from '@/data/session/authStore';
import { getAsyncStorageItem, setAsyncStorageItem } from '@/data/storage/appStorage';
import { rawStorage } from '@/data/storage/rawStorage';

import { catalogProduct, seller, shelfOfProducts } from '../../__tests__/catalogProducts';
import type { CatalogProduct } from '../../types/catalogProduct';
import ListHorizontalProducts, { SHELF_FAVORITES_KEY } from '../ListHorizontalProducts';

const Stack = createNativeStackNavigator();

/**
 * The navigator renders the screen component itself and gives it no products, so the list travels
 * through this variable; it has to be assigned before rendering, as renderShelf does.
 */
let shownProducts: CatalogProduct[] = [];
const scrollToTop = jest.fn();

function ShelfScreen() {
  return (
    <ListHorizontalProducts
      horizontal
      products={shownProducts}
      handleScrollToTheTop={scrollToTop}
    />
  );
}

/**
 * The extra screens are placeholders for the routes the shelf can lead to: navigating to a name
 * the navigator doesn't know would leave the current route unchanged.
 */
function renderShelf(products: CatalogProduct[]) {
  shownProducts = products;
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Shelf" component={ShelfScreen} />
        <Stack.Screen name="ProductDetail" component={PlaceholderScreen} />
        <Stack.Screen name="Login" component={PlaceholderScreen} />
        <Stack.Screen name="HomeTabs" component={PlaceholderScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

function currentRoute() {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

/**
 * Only the profile's email is filled in, hence the cast; passing undefined signs the shopper out.
 */
function signIn(email: string | undefined) {
  authStore.setState({ profile: email ? ({ email } as ProfileOutput) : undefined });
}

let logEvent: jest.SpyInstance;
beforeEach(() => {
  logEvent = jest.spyOn(EventProvider, 'logEvent').mockImplementation(() => {});
});
// The second argument makes setState replace the whole state rather than merge into it, so keys a
// test added do not survive into the next one.
afterEach(() => {
  logEvent.mockRestore();
  authStore.setState(authStore.getInitialState(), true);
  remoteConfigStore.setState(remoteConfigStore.getInitialState(), true);
});

describe('pressing a shelf card', () => {
  // The pressed card is the second of three, 601, while the category tree is set on the first,
  // 600. The expected brand therefore shows that it is taken from the head of the list and not
  // from the pressed product, unlike the id and name in the same event.
  it('sends "select_item" and opens the product page on the product\'s colour', async () => {
    const products = shelfOfProducts(3);
    products[0] = { ...products[0], categoryTree: [{ href: '/nubo/camisetas' }] };
    renderShelf(products);

    fireEvent.press(await screen.findByTestId('shelf_product_601'));

    expect(logEvent).toHaveBeenCalledWith('select_item', {
      item_list_id: '601',
      item_list_name: 'Produto 2',
      // The brand comes from the list's first product.
      item_brand: 'NUBO,',
    });
    await waitFor(() => expect(currentRoute().name).toBe('ProductDetail'));
    expect(currentRoute().params).toEqual({
      productId: '601',
      hasCep: '',
      idsku: '',
      skuId: '',
      itemId: '',
      colorSelected: '0400',
      sizeSelected: '',
      selectedSize: '',
    });
    expect(scrollToTop).toHaveBeenCalledTimes(1);
  });

  // The replacement variations hold a size and no colour, so the colour parameter must arrive as
  // an empty string rather than undefined.
  it('opens the page with no colour when the SKU names none', async () => {
    renderShelf([catalogProduct({}, { variations: [{ name: 'Tamanho', values: ['P'] }] })]);
    fireEvent.press(await screen.findByTestId('shelf_product_501'));
    await waitFor(() => expect(currentRoute().name).toBe('ProductDetail'));
    expect(currentRoute().params).toMatchObject({ productId: '501', colorSelected: '' });
  });
});

describe('the shelf cells', () => {
  // An empty instalment list must not turn into a zero price: the cell falls back to a single
  // payment of the selling price, 1x R$ 159,90, and the last check rules out R$ 0,00 anywhere on
  // the shelf.
  it('show the real price of a product whose seller offers no instalment plan', async () => {
    renderShelf([
      catalogProduct(
        {},
        {
          sellers: [
            seller({ Price: 159.9, ListPrice: 199.9, AvailableQuantity: 3, Installments: [] }),
          ],
        },
      ),
    ]);
    expect(await screen.findByText('R$ 159,90')).toBeOnTheScreen();
    expect(screen.getByText('De R$ 199,90')).toBeOnTheScreen();
    expect(screen.getByText('1x R$ 159,90')).toBeOnTheScreen();
    expect(screen.queryByText(/R\$ 0,00/)).toBeNull();
  });

  // Covers both an empty image list and an image with an empty address. The product that has a
  // picture is awaited first; without that, the two absence checks could pass simply because
  // nothing had been drawn yet.
  it('stay empty for a product without a picture', async () => {
    renderShelf([
      catalogProduct({ productId: '1' }, { images: [] }),
      catalogProduct({ productId: '2' }, { images: [{ imageUrl: '' }] }),
      catalogProduct({ productId: '3' }),
    ]);
    expect(await screen.findByTestId('shelf_product_3')).toBeOnTheScreen();
    expect(screen.queryByTestId('shelf_product_1')).toBeNull();
    expect(screen.queryByTestId('shelf_product_2')).toBeNull();
  });

  // The switch is loaded before the shelf renders, and the product carries the highlight the
  // picture depends on in this setup.
  it('show the sale-off picture when the remote switch is on', async () => {
    await remoteConfigStore.getState().fetchInitialData(instanceServing({ sale_off_tag: true }));
    renderShelf([catalogProduct({ clusterHighlights: [{ id: '371' }] })]);
    expect(await screen.findByTestId('sale_off_picture')).toBeOnTheScreen();
  });
});

describe('an empty shelf', () => {
  it('says the page is gone and leads home', async () => {
    renderShelf([]);
    expect(await screen.findByTestId('list_products_horizontal')).toBeOnTheScreen();
    expect(screen.getByText('Ops...desculpe')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'A página que você procura está temporariamente indisponível ou foi removida',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Produtos não encontrados')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('VOLTAR'));
    await waitFor(() => expect(currentRoute().name).toBe('HomeTabs'));
    expect(currentRoute().params).toEqual({ screen: 'Home' });
  });
});

describe('the shelf hearts', () => {
  const heart = (productId: string) => screen.findByTestId(`shelf_product_${productId}_favorite`);

  // Nobody is signed in here, as the session starts from its initial state. The stored list is
  // seeded with an unrelated product so that an accidental write or wipe would show up.
  it('send a signed-out shopper to sign in and change nothing', async () => {
    await setAsyncStorageItem(SHELF_FAVORITES_KEY, [{ productId: '9', sku: '9009' }]);
    renderShelf(shelfOfProducts(2));

    fireEvent.press(await heart('600'));

    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'Login', params: { comeFrom: 'Menu' } }),
    );
    expect(await getAsyncStorageItem(SHELF_FAVORITES_KEY)).toEqual([
      { productId: '9', sku: '9009' },
    ]);
  });

  // Product 600 is stored with its first SKU, 7000, after the existing entry. The second press
  // must take out that entry alone and leave product 9 in place.
  it('add and remove a product of the device favourites by its first SKU', async () => {
    signIn('shopper@corvane.test');
    await setAsyncStorageItem(SHELF_FAVORITES_KEY, [{ productId: '9', sku: '9009' }]);
    renderShelf(shelfOfProducts(2));

    fireEvent.press(await heart('600'));
    await waitFor(() => expect(screen.getByTestId('shelf_product_600_favorite')).toBeSelected());
    expect(await getAsyncStorageItem(SHELF_FAVORITES_KEY)).toEqual([
      { productId: '9', sku: '9009' },
      { productId: '600', sku: '7000' },
    ]);

    fireEvent.press(screen.getByTestId('shelf_product_600_favorite'));
    await waitFor(() =>
      expect(screen.getByTestId('shelf_product_600_favorite')).not.toBeSelected(),
    );
    // Storage is polled separately from the heart, since the heart's state does not prove that the
    // write has finished.
    await waitFor(async () =>
      expect(await getAsyncStorageItem(SHELF_FAVORITES_KEY)).toEqual([
        { productId: '9', sku: '9009' },
      ]),
    );
  });

  // The stored entries swap from 601 to 600 while another screen is in front, so both hearts have
  // to change on return. A shelf that read storage just once, on mounting, would still show 601
  // filled.
  it('show the stored favourites filled, read again when the screen regains focus', async () => {
    await setAsyncStorageItem(SHELF_FAVORITES_KEY, [{ productId: '601', sku: '7001' }]);
    renderShelf(shelfOfProducts(2));
    const filled = (id: string) =>
      screen.getByTestId(`shelf_product_${id}_favorite`).props.accessibilityState?.selected;

    await waitFor(() => expect(filled('601')).toBe(true));
    expect(filled('600')).toBe(false);

    // Another screen changes the list; coming back shows it.
    await act(() => navigationRef.navigate('Login'));
    await setAsyncStorageItem(SHELF_FAVORITES_KEY, [{ productId: '600', sku: '7000' }]);
    await act(() => navigationRef.goBack());

    await waitFor(() => expect(filled('600')).toBe(true));
    expect(filled('601')).toBe(false);
  });

  // The rejection applies to a single write, the one the press triggers. The failure must be
  // reported once, leave nothing in storage and not fill the heart, so the shelf never shows a
  // favourite the device does not hold.
  it('leave a heart empty when the device could not store the favourite', async () => {
    signIn('shopper@corvane.test');
    const report = jest.spyOn(ExceptionProvider, 'captureException').mockImplementation(() => {});
    jest.spyOn(rawStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    renderShelf(shelfOfProducts(1));

    fireEvent.press(await heart('600'));

    // The busy mark clears and the heart gives the same state back.
    expect(await heart('600')).not.toBeSelected();
    expect(report).toHaveBeenCalledTimes(1);
    expect(await getAsyncStorageItem(SHELF_FAVORITES_KEY)).toBeNull();
    report.mockRestore();
  });

  // The stored value is valid data of the wrong shape, an object where a list is expected; the
  // shelf must still draw its card with an empty heart.
  it('keep the shown list when the stored one cannot be read', async () => {
    await setAsyncStorageItem(SHELF_FAVORITES_KEY, { not: 'a list' });
    renderShelf(shelfOfProducts(1));
    expect(await heart('600')).not.toBeSelected();
  });
});
