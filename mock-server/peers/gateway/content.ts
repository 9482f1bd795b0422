// Home, promotions, club, menu, update check and the smaller bag and catalogue extras: answered
// from fixture files, with picture paths made absolute and count-downs worked out from the clock.
import clubFixture from '../../fixtures/gateway-club.json';
import homeFixture from '../../fixtures/gateway-home.json';
import menuFixture from '../../fixtures/gateway-menu.json';
import miscFixture from '../../fixtures/gateway-misc.json';
import { findPostalCode, pickupPointsNear, type DomainData } from '../../domain';
import { withOrigin, type GatewayContext } from './context';
import { homeCountdownDates, timeLeft } from './countdowns';
import { switchedHomeContent } from './homeSwitches';

const fromFixture = <T>(value: T, context: GatewayContext): T =>
  withOrigin(structuredClone(value), context.origin);

/**
 * A catalogue reference written one way: a category path may come with "/" or "|" between its
 * parts and with a "|" at either end ("category:|feminino|vestidos|").
 */
function referenceKey(reference: string): string {
  const [kind, ...rest] = reference.trim().split(':');
  if (kind !== 'category') return reference.trim();
  const parts = rest.join(':').split(/[/|]/).filter(Boolean);
  return `category:${parts.join('/')}`;
}

interface CountdownInput {
  selectClockScreen: 'ALL' | 'CATEGORY' | 'HOME' | 'OFFERS';
  categoryReference?: string | null;
}

function shippingSimulation(
  domain: DomainData,
  input: { postalCode: string; items: { id: string; quantity: string; seller: string }[] },
) {
  const address = findPostalCode(domain, input.postalCode);
  return {
    delivery: {
      address: address && {
        street: address.street,
        city: address.city,
        state: address.state,
        neighborhood: address.neighborhood,
      },
    },
    storeList: {
      discountStorePickup: domain.commerce.pickupDiscountPercent,
      stores: address
        ? pickupPointsNear(domain, address.geoCoordinates).map((point) => ({
            friendlyName: point.friendlyName,
            address: {
              postalCode: point.address.postalCode,
              street: `${point.address.street}, ${point.address.number}`,
              neighborhood: point.address.neighborhood,
              city: point.address.city,
              state: point.address.state,
              complement: point.address.complement,
            },
          }))
        : [],
    },
  };
}

export const contentQueries = {
  // The app reads this record as the home's configuration; switched empty, only the shipping
  // bar (not home content) stays.
  config(_: unknown, __: unknown, context: GatewayContext) {
    const { id, ...homeConfig } = homeFixture.homeConfig;
    return fromFixture(
      switchedHomeContent(
        context.peer.state.home,
        'config',
        () => ({ id, ...homeConfig, shippingBar: homeFixture.shippingBar }),
        () => ({ id, shippingBar: homeFixture.shippingBar }),
      ),
      context,
    );
  },
  homeCarousels: (_: unknown, __: unknown, context: GatewayContext) =>
    switchedHomeContent(
      context.peer.state.home,
      'carousels',
      () => fromFixture(homeFixture.homeCarousels, context),
      () => [],
    ),
  homeMedias: (_: unknown, __: unknown, context: GatewayContext) =>
    switchedHomeContent(
      context.peer.state.home,
      'medias',
      () => fromFixture(homeFixture.homeMedias, context),
      () => [],
    ),
  homeCountdown(_: unknown, __: unknown, context: GatewayContext) {
    // Its dates follow the admin switch, counted from the request, so the clock always runs.
    const mode = context.peer.state.countdown.home;
    if (mode === 'none') return null;
    const dates = homeCountdownDates(mode);
    const countdown = { ...fromFixture(homeFixture.homeCountdown, context), ...dates };
    return { ...countdown, formattedValue: timeLeft(countdown.countdown) };
  },
  countdown(_: unknown, { input }: { input: CountdownInput }, context: GatewayContext) {
    // Only a count-down for the screen asked (and, for a category, its reference) answers; the
    // catalogue then asks again for "ALL".
    const found = homeFixture.countdowns.find(
      (entry) =>
        entry.selectClockScreen === input.selectClockScreen &&
        (input.selectClockScreen !== 'CATEGORY' ||
          referenceKey(entry.reference) === referenceKey(input.categoryReference ?? '')),
    );
    if (!found) return null;
    const { endsAt, ...countdown } = fromFixture(found, context);
    // A count-down without an end has no time left to send.
    return { ...countdown, remainingTime: endsAt ? timeLeft(endsAt) : null };
  },
  veltoConfig: (_: unknown, __: unknown, context: GatewayContext) =>
    fromFixture(clubFixture.veltoConfig, context),
  veltoFaq: (_: unknown, __: unknown, context: GatewayContext) =>
    fromFixture(clubFixture.veltoFaq, context),
  landingPageVelto: (_: unknown, __: unknown, context: GatewayContext) =>
    fromFixture(clubFixture.landingPageVelto, context),
  appMenu: (_: unknown, __: unknown, context: GatewayContext) =>
    fromFixture(menuFixture.appMenu, context),
  updateInApp: (_: unknown, __: unknown, context: GatewayContext) =>
    fromFixture(miscFixture.updateInApp, context),
  mostSearchedWords: () => [...miscFixture.mostSearchedWords],
  searchNews: (_: unknown, __: unknown, context: GatewayContext) =>
    fromFixture(miscFixture.searchNews, context),
  bannerCategory(_: unknown, { input }: { input: { category: string } }, context: GatewayContext) {
    const wanted = referenceKey(input.category);
    return fromFixture(
      miscFixture.categoryBanners
        .filter((banner) => referenceKey(banner.category) === wanted)
        .map(({ image }) => ({ image })),
      context,
    );
  },
  deeplinkPath(_: unknown, { input }: { input: { path: string } }) {
    // The app sends the whole web address, URI-encoded; the known paths are matched by path.
    let address: URL;
    try {
      address = new URL(decodeURI(input.path), 'http://store.invalid');
    } catch {
      return null;
    }
    const wanted = address.pathname.replace(/\/+$/, '');
    return miscFixture.deeplinkPaths.find((entry) => entry.path === wanted) ?? null;
  },
  keloRedirect(_: unknown, { input }: { input: { code: string } }, context: GatewayContext) {
    const found = miscFixture.keloRedirects.find((entry) => entry.code === input.code);
    if (!found) return null;
    const { code: _code, ...redirect } = found;
    // A store path stands for the store's web site, which the mock serves on its own origin.
    const url = redirect.url?.startsWith('/') ? `${context.origin}${redirect.url}` : redirect.url;
    return { ...redirect, url };
  },
  shippingSimulation(
    _: unknown,
    {
      input,
    }: { input: { postalCode: string; items: { id: string; quantity: string; seller: string }[] } },
    context: GatewayContext,
  ) {
    return shippingSimulation(context.domain, input);
  },
  mktinStatus: () => miscFixture.mktinStatus,
};

function track(context: GatewayContext, kind: 'pageView' | 'click' | 'lead', input: unknown) {
  const tracked = context.domain.tracked;
  tracked.push({ kind, input, receivedAt: new Date().toISOString() });
  // A long browsing session must not grow the server without end.
  if (tracked.length > 1000) tracked.splice(0, tracked.length - 1000);
  return true;
}

export const contentMutations = {
  trackPageView: (_: unknown, { input }: { input: unknown }, context: GatewayContext) =>
    track(context, 'pageView', input),
  trackClickV2: (_: unknown, { input }: { input: unknown }, context: GatewayContext) =>
    track(context, 'click', input),
  sendLead: (_: unknown, { input }: { input: unknown }, context: GatewayContext) =>
    track(context, 'lead', input),
};
