// Before any app module: the settings must name the suite's mock server.
import './pointAtBenchServer';

import { render, waitFor } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';

import { HttpService } from '@/data/rest';
import { adapterTo } from '@/data/rest/__tests__/mockServerAdapter';
import { rawStorage } from '@/data/storage/rawStorage';
import { useCart, type CartContextValue } from '@/features/bag/cart';
import { CartContextProvider } from '@/features/bag/cart/CartContextProvider';
import { bagStore } from '@/features/bag/store/useBagStore';

import catalog from '../mock-server/fixtures/catalog.json';
import { closeLoopbackAgent, loopbackFetch, traffic } from './loopbackFetch';
import { median, round } from './stats';
import type { BenchResult } from './types';

// Run by bench/suites/addToBag.ts, which starts the mock server and names the result file.
const RESULT_FILE = process.env.BENCH_ADD_TO_BAG_RESULT_FILE;
const WARM_UPS = 3;
const ADDS = 20;
const CART_PEERS = /^(POST|GET) \/(gateway|commerce)\//;

interface Sku {
  itemId: string;
  seller: string;
}

/** In-stock sizes of ordinary products, enough pieces for two adds each. */
function skusToAdd(count: number): Sku[] {
  const skus: Sku[] = [];
  for (const product of catalog.products) {
    if (product.kind !== 'product') continue;
    for (const color of product.colors) {
      const sku = color.skus.find((candidate) => candidate.stock >= 5);
      if (sku) skus.push({ itemId: sku.itemId, seller: sku.seller });
      if (skus.length === count) return skus;
    }
  }
  return skus;
}

function lineQuantity(itemId: string): number {
  return bagStore.getState().items.find((line) => line.id === itemId)?.quantity ?? 0;
}

/** Resolves with the clock when the bag store first holds the line with that quantity. */
function whenBagHolds(itemId: string, quantity: number): Promise<number> {
  return new Promise((resolve) => {
    const unsubscribe = bagStore.subscribe(() => {
      if (lineQuantity(itemId) !== quantity) return;
      unsubscribe();
      resolve(performance.now());
    });
  });
}

/** Until nothing the add started (tracking posts, the bag refetch) is still on the wire. */
async function quiet(): Promise<void> {
  for (let idle = 0; idle < 3;) {
    await new Promise((resolve) => setTimeout(resolve, 5));
    idle = traffic.inFlight === 0 ? idle + 1 : 0;
  }
}

interface AddFigures {
  toLine: number;
  settled: number;
  requests: number;
  cartRequests: number;
}

/** One press of the product page's add button: the bag store's add, then the cart restore. */
async function pressAdd(cart: CartContextValue, sku: Sku): Promise<AddFigures> {
  await quiet();
  traffic.started = [];
  const quantity = lineQuantity(sku.itemId) + 1;
  const lineShown = whenBagHolds(sku.itemId, quantity);
  let refetchStarted = false;
  const refetched = new Promise<void>((resolve) => {
    // The restore changes the cart's lines, and the bag store loads the order form again.
    const unsubscribe = bagStore.subscribe((state, previous) => {
      if (previous.topBarLoading && !state.topBarLoading && refetchStarted) {
        unsubscribe();
        resolve();
      }
    });
  });
  const start = performance.now();
  await bagStore.getState().actions.ADD_ITEM(sku.seller, sku.itemId, quantity);
  const lineAt = await lineShown;
  refetchStarted = true;
  await cart.restoreCart(bagStore.getState().orderFormId);
  await refetched;
  const settledAt = performance.now();
  await quiet();
  return {
    toLine: lineAt - start,
    settled: settledAt - start,
    requests: traffic.started.length,
    cartRequests: traffic.started.filter((call) => CART_PEERS.test(call)).length,
  };
}

const run = RESULT_FILE ? it : it.skip;

run('add to bag against the mock server on loopback', async () => {
  // As on a phone: renders are scheduled by React itself, not flushed by a test's act().
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  const realFetch = global.fetch;
  global.fetch = ((input: RequestInfo | URL, init?: RequestInit) =>
    loopbackFetch(new Request(input, init))) as typeof fetch;
  for (const client of Object.values(HttpService))
    client.defaults.adapter = adapterTo(loopbackFetch);
  // A device the CRM knows, so each add also sends its CRM event.
  await rawStorage.setItem('@Dito:anonymousID', 'bench-device');

  try {
    let cart: CartContextValue | undefined;
    function Screen() {
      cart = useCart();
      return null;
    }
    render(
      <CartContextProvider>
        <Screen />
      </CartContextProvider>,
    );
    await waitFor(() => {
      const orderFormId = cart?.orderForm?.orderFormId;
      expect(orderFormId && bagStore.getState().orderFormId === orderFormId).toBe(true);
    });
    await quiet();

    const skus = skusToAdd((WARM_UPS + ADDS) / 2 + 1);
    const figures: AddFigures[] = [];
    for (let press = 0; press < WARM_UPS + ADDS; press += 1) {
      const result = await pressAdd(cart!, skus[Math.floor(press / 2)]);
      if (press >= WARM_UPS) figures.push(result);
    }

    const pick = (field: keyof AddFigures) => figures.map((entry) => round(entry[field]));
    const results: BenchResult[] = [
      {
        name: `new line in the bag store after pressing add (median of ${ADDS})`,
        value: round(median(pick('toLine'))),
        unit: 'ms',
        target: 150,
        samples: pick('toLine'),
      },
      {
        name: `add and cart restore settled, bag refetched (median of ${ADDS})`,
        value: round(median(pick('settled'))),
        unit: 'ms',
        samples: pick('settled'),
      },
      {
        name: `HTTP requests per add, tracking included (median of ${ADDS})`,
        value: median(pick('requests')),
        unit: 'requests',
        samples: pick('requests'),
      },
      {
        name: `of them to the gateway and the commerce platform (median of ${ADDS})`,
        value: median(pick('cartRequests')),
        unit: 'requests',
        samples: pick('cartRequests'),
      },
    ];
    writeFileSync(RESULT_FILE!, JSON.stringify(results));
  } finally {
    global.fetch = realFetch;
    closeLoopbackAgent();
  }
});
