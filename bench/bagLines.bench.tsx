import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import {
  NavigationContext,
  NavigationRouteContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { writeFileSync } from 'node:fs';
import * as React from 'react';
import { NEVER } from 'rxjs';

import { EventProvider } from '@/core/tracking/EventProvider';
import { trackPageViewStore } from '@/data/tracking/trackPageViewStore';
import type { OrderformItemOutput } from '@/data/graphql/records/orderForm';
import { CartContext, type CartContextValue } from '@/features/bag/cart';
import NewBagContainer from '@/features/bag/screens/NewBag/NewBagContainer';
import { bagStore } from '@/features/bag/store/useBagStore';
import { gatewayLine } from '@/features/bag/tracking/__tests__/bagLines';

import { medianMount } from './medianMount';

// Run by bench/suites/bagLines.ts, which names the file the figures go to.
const RESULT_FILE = process.env.BENCH_BAG_LINES_RESULT_FILE;
const WARM_UPS = 5;
const RUNS = 20;
const LINES = 30;
const TARGET_MS = 150;

const ignore = () => undefined;

/** Thirty buyable lines of different products, sizes and prices, every tenth discounted. */
function bagOfLines(count: number): OrderformItemOutput[] {
  return Array.from({ length: count }, (_, i) =>
    gatewayLine({
      id: String(2001 + i),
      productId: String(1001 + i),
      uniqueId: `u-${2001 + i}`,
      key: `k-${2001 + i}`,
      name: `Peça ${i + 1}`,
      productTitle: `Peça número ${i + 1} da coleção`,
      skuName: `Azul - ${['P', 'M', 'G'][i % 3]}`,
      itemSize: ['P', 'M', 'G'][i % 3],
      imageSource: `https://img.example/${1001 + i}.jpg`,
      quantity: 1 + (i % 3),
      price: 9990 + i * 100,
      priceWithDiscount: (9990 + i * 100) / 100,
      discountPercent: i % 10 === 0 ? 10 : 0,
    }),
  );
}

// On a phone a native view (the vector shapes, for one) is a host element that the renderer
// creates itself. The test preset stands a class in for each, building six mock functions per
// instance, a cost the app never pays; handing the renderer the view's name, as the real
// registry does, draws the same host tree without it.
jest.mock('react-native/Libraries/ReactNative/requireNativeComponent', () => ({
  __esModule: true,
  default: (viewName: string) => viewName,
}));

// Each react-native export (and each Animated component) is a getter that requires its module.
// In the app that is a lookup in the bundle's table; under Jest it is a walk through the module
// resolver, paid on every render that reads the export. Here each getter resolves once, as the
// bundle's require does.
function mockResolvedOnce(actual: Record<string, unknown>): Record<string, unknown> {
  const exports: Record<string, unknown> = {};
  for (const name of Object.keys(actual)) {
    Object.defineProperty(exports, name, {
      configurable: true,
      enumerable: true,
      get() {
        const value = actual[name];
        Object.defineProperty(exports, name, { value, enumerable: true, writable: true });
        return value;
      },
    });
  }
  return exports;
}
jest.mock('react-native', () =>
  mockResolvedOnce(jest.requireActual<Record<string, unknown>>('react-native')),
);
jest.mock('react-native/Libraries/Animated/AnimatedExports', () => ({
  __esModule: true,
  default: mockResolvedOnce(
    jest.requireActual<{ default: Record<string, unknown> }>(
      'react-native/Libraries/Animated/AnimatedExports',
    ).default,
  ),
}));

// React's development build, which the profiler needs, records for each of the first ten
// thousand elements made within a second a stack trace for its warnings; whether a mount pays
// depends on when the counter was last reset. The app's build keeps no such traces, so the
// figure leaves them out for every mount alike: the counter reads as spent.
const reactInternals = (React as unknown as Record<string, object>)
  .__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
Object.defineProperty(reactInternals, 'recentlyCreatedOwnerStacks', {
  configurable: true,
  get: () => Infinity,
  set: ignore,
});

const lines = bagOfLines(LINES);

// The screen's navigation is its route's own; a stand-in keeps the stack out of the figure.
const navigation = {
  navigate: ignore,
  goBack: ignore,
  addListener: () => ignore,
  isFocused: () => true,
} as unknown as NavigationProp<ParamListBase>;
const route = { key: 'BagScreen-bench', name: 'BagScreen', params: {} };
const cart = { orderForm: { orderFormId: 'of-bench', items: [] } } as unknown as CartContextValue;
// The screen's own queries (the shipping bar's threshold) are sent and never answered.
const client = new ApolloClient({
  link: new ApolloLink(() => NEVER),
  cache: new InMemoryCache(),
  devtools: { enabled: false },
});

function Bag() {
  return (
    <ApolloProvider client={client}>
      <CartContext.Provider value={cart}>
        <NavigationContext.Provider value={navigation}>
          <NavigationRouteContext.Provider value={route}>
            <NewBagContainer onBack={ignore} onGoShopping={ignore} onOpenDeliveryOptions={ignore} />
          </NavigationRouteContext.Provider>
        </NavigationContext.Provider>
      </CartContext.Provider>
    </ApolloProvider>
  );
}

const run = RESULT_FILE ? it : it.skip;

run('measures the render time of a bag of 30 lines', () => {
  // Only the drawing is measured: the visit's reports and loads go nowhere.
  const { actions } = bagStore.getState();
  jest.spyOn(actions, 'INITIAL_LOAD').mockResolvedValue(undefined);
  jest.spyOn(actions, 'REFETCH_ORDER_FORM').mockResolvedValue(undefined);
  jest.spyOn(EventProvider, 'logEvent').mockImplementation(ignore);
  jest.spyOn(EventProvider, 'sendPushTags').mockImplementation(ignore);
  jest.spyOn(EventProvider, 'sendTrackEvent').mockImplementation(ignore);
  jest.spyOn(trackPageViewStore.getState(), 'onTrackPageView').mockResolvedValue(undefined);
  bagStore.setState({
    initialized: true,
    orderFormId: 'of-bench',
    items: lines,
    allItemsQuantity: lines.reduce((sum, line) => sum + line.quantity, 0),
    appTotalizers: { items: 3400, discount: 0, delivery: 0, total: 3400 },
  });

  let linesDrawn = 0;
  const bag = medianMount('bag', () => <Bag />, {
    warmUps: WARM_UPS,
    runs: RUNS,
    target: TARGET_MS,
    inspect: ({ queryAllByTestId }) => {
      linesDrawn = queryAllByTestId(/product_card_bag_.*_image$/).length;
    },
  });
  bag.name = `bag screen with ${LINES} lines, mount (${linesDrawn} lines drawn)`;

  expect(bag.value).toBeGreaterThan(0);
  writeFileSync(RESULT_FILE!, JSON.stringify([bag]));
});
