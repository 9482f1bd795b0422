import { createElement, useEffect, useState, type ComponentType } from 'react';

import type { RecommendedProduct } from './parseProductsGatewayToVtex';

export interface ProductShelfProps {
  horizontal: boolean;
  products: readonly RecommendedProduct[];
}

export type ProductShelf = ComponentType<ProductShelfProps>;

// The product cards belong to an area that itself uses the bag, so the bag cannot import them:
// the shell hands over a loader at start, and the cards' code loads when a shelf first needs it.
let loadShelf: (() => Promise<ProductShelf>) | undefined;
let loaded: ProductShelf | undefined;
let loading: Promise<ProductShelf> | undefined;

/** Called once by the shell, before the first render. */
export function setProductShelfLoader(load: () => Promise<ProductShelf>): void {
  loadShelf = load;
  loaded = undefined;
  loading = undefined;
}

/** The product shelf once its code has arrived; undefined before, or when none was handed over. */
function useProductShelf(): ProductShelf | undefined {
  const [shelf, setShelf] = useState<ProductShelf | undefined>(() => loaded);
  useEffect(() => {
    if (shelf || !loadShelf) return undefined;
    let current = true;
    loading ??= loadShelf().then((component) => {
      loaded = component;
      return component;
    });
    loading.then(
      (component) => {
        if (current) setShelf(() => component);
      },
      () => {
        // A chunk that failed to arrive may arrive on a later try.
        loading = undefined;
      },
    );
    return () => {
      current = false;
    };
  }, [shelf]);
  return shelf;
}

/** The shelf where the cards' code has arrived, nothing until then. */
export function ProductShelfSlot(props: ProductShelfProps) {
  const shelf = useProductShelf();
  return shelf ? createElement(shelf, props) : null;
}
