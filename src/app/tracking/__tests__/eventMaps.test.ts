/*
 * Pins the lookup tables that translate analytics names into attribution names, along with brand
 * labels, platform names and sign-in methods. The tables are compared whole, so an added, dropped
 * or altered entry fails and has to be confirmed here. The second half checks how a brand label is
 * derived from a product's category link, including the fallback to the main brand.
 */
import { BRANDS, getBrandByUrl, type BrandProduct } from '../brands';
import { defaultBrand } from '../defaultBrand';
import { env } from '../env';
import { eventsName, eventsValue, onlyGaEvents } from '../eventMaps';
import { Method } from '../Method';
import { platformType } from '../platformType';

describe('event maps', () => {
  it('renames exactly these 15 analytics events for attribution', () => {
    // Eight of the fifteen map to themselves, such as `view_item`; the others gain the "af_"
    // prefix, some with a new wording: `product_view` becomes "af_content_view".
    expect(eventsName).toEqual({
      add_to_cart: 'af_add_to_cart',
      remove_from_cart: 'remove_from_cart',
      complete_registration: 'af_complete_registration',
      checkout_initiated: 'af_initiated_checkout',
      login: 'af_login',
      product_list_view: 'af_list_view',
      product_view: 'af_content_view',
      search: 'af_search',
      view_search_results: 'view_search_results',
      view_item: 'view_item',
      begin_checkout: 'begin_checkout',
      add_shipping_info: 'add_shipping_info',
      select_item: 'select_item',
      view_item_list: 'view_item_list',
      add_payment_info: 'add_payment_info',
    });
  });

  it('renames exactly these 25 parameters for attribution', () => {
    // Several keys share a target: `item_id`, `content_ids` and `product_id` all become
    // "af_content_id". The table therefore cannot be inverted, and parameters with the same target
    // would compete for one key in a translated event.
    expect(eventsValue).toEqual({
      item_id: 'af_content_id',
      content_ids: 'af_content_id',
      product_id: 'af_content_id',
      item_name: 'af_content',
      product_name: 'af_content',
      item_price: 'af_price',
      product_price: 'af_price',
      price: 'af_price',
      item_quantity: 'af_quantity',
      quantity: 'af_quantity',
      item_category: 'af_content_type',
      item_categories: 'af_content_type',
      content_type: 'af_content_type',
      product_category: 'af_content_type',
      currency: 'af_currency',
      product_currency: 'af_currency',
      seller: 'af_seller',
      method: 'af_registration_method',
      custumer_email: 'af_registration_method_constumer',
      search_ids: 'af_search_string',
      search_string: 'af_content_list',
      search_term: 'search_term',
      item_list_id: 'item_list_id',
      item_list_name: 'item_list_name',
      payment_type: 'payment_type',
    });
  });

  it('keeps exactly these 11 events for analytics alone, seven of them also renamed', () => {
    expect(onlyGaEvents).toEqual([
      'view_item_list',
      'view_item',
      'select_item',
      'begin_checkout',
      'add_payment_info',
      'add_shipping_info',
      'view_search_results',
      'payment_step',
      'add_payment_info_test',
      'page_load_time',
      'sign_up',
    ]);
    // The two tables overlap, so having a rename does not mean an event goes to attribution. The
    // four without one are `payment_step`, `add_payment_info_test`, `page_load_time` and
    // `sign_up`.
    expect(onlyGaEvents.filter((name) => Object.hasOwn(eventsName, name))).toHaveLength(7);
  });

  it('names the platforms, brand labels and sign-in methods', () => {
    expect(platformType).toEqual({ IOS: 'ios', ANDROID: 'android' });
    expect(defaultBrand).toEqual({ pelvo: 'CORVANE,', corvane: 'CORVANE,' });
    expect(Method).toEqual({ Email: 'email', Google: 'google', Facebook: 'facebook' });
    expect(Object.values(BRANDS)).toHaveLength(6);
    // The trailing comma belongs to the label, so code that joins or compares labels must reckon
    // with it.
    for (const label of Object.values(BRANDS)) expect(label).toMatch(/^[A-Z ]+,$/);
  });

  it('reads the service identifiers from the build settings', () => {
    expect(env.ONE_SIGINAL_APP_KEY_IOS).toBe(process.env.EXPO_PUBLIC_PUSH_APP_ID);
    expect(env.APPSFLYER).toEqual({
      DEV_KEY: process.env.EXPO_PUBLIC_ATTRIBUTION_DEV_KEY,
      APP_ID: process.env.EXPO_PUBLIC_ATTRIBUTION_APP_ID,
    });
  });
});

describe('getBrandByUrl', () => {
  const product = (...hrefs: string[]): BrandProduct => ({
    categoryTree: hrefs.map((href) => ({ href })),
  });

  // Matching is case-sensitive: "/Feminino-lirena" gives LIRENA, while the lower-case form falls
  // back to CORVANE. A brand may appear later in the path or as part of a segment, as in
  // "/roupas/nubo-x". When two brands appear, "/nubo/corvane" goes to CORVANE, but
  // "/colecao-corvane" belongs to CORVANE_ORIGENS.
  it.each([
    ['/corvane/camisas', BRANDS.CORVANE],
    ['/origens/bermudas', BRANDS.CORVANE_ORIGENS],
    ['/colecao-corvane/calcados', BRANDS.CORVANE_ORIGENS],
    ['/nubo/infantil', BRANDS.NUBO],
    ['/colecao-nubo/calcados', BRANDS.NUBO],
    ['/lirena/vestidos', BRANDS.LIRENA],
    ['/colecao-lirena', BRANDS.LIRENA],
    ['/Feminino-lirena/saias', BRANDS.LIRENA],
    ['/feminino-lirena/saias', BRANDS.CORVANE],
    ['/nubo/corvane', BRANDS.CORVANE],
    ['/roupas/nubo-x', BRANDS.NUBO],
    ['/roupas/Nubo', BRANDS.CORVANE],
    ['/roupas/camisas', BRANDS.CORVANE],
    ['', BRANDS.CORVANE],
  ])('gives %p the label %p', (href, label) => {
    expect(getBrandByUrl(product(href))).toBe(label);
  });

  // The second case shows that there is no search onwards: "/roupas" names no brand, so the main
  // brand is returned although "/nubo" follows it.
  it('reads a list by the first category of its first product only', () => {
    expect(getBrandByUrl([product('/nubo', '/corvane'), product('/lirena')])).toBe(BRANDS.NUBO);
    expect(getBrandByUrl([product('/roupas', '/nubo')])).toBe(BRANDS.CORVANE);
  });

  it.each([
    ['nothing', undefined],
    ['null', null],
    ['an empty list', []],
    ['a product without categories', {}],
    ['a product with an empty category tree', { categoryTree: [] }],
    ['a category without a link', { categoryTree: [{ href: null }] }],
  ])('gives the main brand for %s', (_case, input) => {
    // The cast lets null, undefined and incomplete products past the type checker, since the
    // function must tolerate them at run time. The label is written out here so that the fallback
    // is pinned independently of `BRANDS`.
    expect(getBrandByUrl(input as BrandProduct)).toBe('CORVANE,');
  });
});
