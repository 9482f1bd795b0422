/*
 * Sends events through `EventProvider` into an in-process collector and checks what arrives on the
 * attribution channel against the rename tables. Sends are fire-and-forget, so a test logs an
 * event, awaits `settle()` and only then reads the collector. The remaining tests need no
 * collector: they pin the constant tables and build settings, and run `getBrandByUrl` on small
 * products built from links.
 */
import { BRANDS, getBrandByUrl, type BrandProduct } from '../brands';
import { defaultBrand } from '../defaultBrand';
import { env } from '../env';
import { CUSTOMER_EMAIL_PARAM, eventsName, eventsValue, onlyGaEvents } from '../eventMaps';
import { Method } from '../Method';
import { EventProvider, type EventParams } from '../EventProvider';
import { settle, startMockCollector } from './mockCollector';
import { attributionClient } from '@/platform/attribution/attributionClient';
import { platformType } from '../platformType';

/**
 * Called at module level because it registers `beforeEach` and `afterEach` hooks; they replace
 * `fetch` and empty the collector for every test here.
 */
const collector = startMockCollector();

describe('event maps', () => {
  // Reads the collector at call time, so call it after `settle()`. Bodies of another type on the
  // same channel are left out.
  const attributionEvents = () =>
    collector
      .received('attribution')
      .filter((body) => (body as { type: string }).type === 'event')
      .map((body) => body as { eventName: string; eventValues: EventParams });

  beforeEach(() => attributionClient.clear());

  const renamedEvents = Object.entries(eventsName);
  const renamedFields = Object.entries(eventsValue);
  // Widened to plain strings, since `includes` on the literal tuple would not accept an arbitrary
  // name.
  const analyticsOnly: readonly string[] = onlyGaEvents;

  it.each(renamedEvents)(
    '%s reaches attribution as %s, unless it is kept for analytics alone',
    async (name, attributionName) => {
      EventProvider.logEvent(name, {});
      await settle();
      const sent = attributionEvents().map(({ eventName }) => eventName);
      // Comparing the whole list also catches an event sent twice. `view_item` is in both tables
      // and must give an empty list, while `remove_from_cart` maps to itself and must arrive once.
      expect(sent).toEqual(analyticsOnly.includes(name) ? [] : [attributionName]);
    },
  );

  it('renames every mapped parameter on the way to attribution and keeps the others', async () => {
    const params: EventParams = { unmapped_field: 'kept' };
    // The e-mail parameter goes out only when it holds an address (as its digest).
    for (const [field] of renamedFields) {
      params[field] = field === CUSTOMER_EMAIL_PARAM ? 'ana@example.com' : field;
    }
    EventProvider.logEvent('add_to_cart', params);
    await settle();
    const [{ eventValues }] = attributionEvents();
    expect(eventValues.unmapped_field).toBe('kept');
    for (const [field, attributionField] of renamedFields) {
      // Only presence is checked, because several fields share a target: `item_id`, `content_ids`
      // and `product_id` all become `af_content_id`.
      expect(eventValues).toHaveProperty([attributionField]);
      // Fields mapped to themselves, such as `search_term`, have to stay, so they are exempt.
      if (attributionField !== field) expect(eventValues).not.toHaveProperty([field]);
    }
  });

  it('names the platforms, brand labels and sign-in methods', () => {
    expect(platformType).toEqual({ IOS: 'ios', ANDROID: 'android' });
    expect(defaultBrand).toEqual({ pelvo: 'CORVANE,', corvane: 'CORVANE,' });
    expect(Method).toEqual({ Email: 'email', Google: 'google', Facebook: 'facebook' });
    expect(Object.values(BRANDS)).toHaveLength(6);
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

  // Matching is by case-sensitive substring in table order. `/nubo/corvane` holds two fragments
  // and the main brand is tested first; `/colecao-corvane/calcados` does not contain `/corvane`,
  // because a hyphen precedes the name. `/roupas/Nubo` matches nothing and falls back.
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
    // The cast lets through shapes the type forbids; each ends as an empty link, which gives the
    // main brand.
    expect(getBrandByUrl(input as BrandProduct)).toBe('CORVANE,');
  });
});
