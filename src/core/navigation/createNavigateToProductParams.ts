/** The route parameters of "ProductDetail" that list screens fill, every one a text. */
// A type rather than an interface, so that it passes where any route parameter record does.
export type NavigateToProductParams = {
  productId: string;
  hasCep: string;
  idsku: string;
  skuId: string;
  itemId: string;
  colorSelected: string;
  sizeSelected: string;
  selectedSize: string;
};

const EMPTY_PARAMS: NavigateToProductParams = {
  productId: '',
  hasCep: '',
  idsku: '',
  skuId: '',
  itemId: '',
  colorSelected: '',
  sizeSelected: '',
  selectedSize: '',
};

type GivenParams = Partial<NavigateToProductParams> & Record<string, unknown>;

/**
 * The parameters of "ProductDetail" with "" for every one the caller leaves out. Fields outside
 * the eight (a `comeFrom`, say) are passed along too. A field given as undefined counts as left
 * out, so the page always receives texts.
 */
export function createNavigateToProductParams<Given extends GivenParams>(
  given: Given,
): NavigateToProductParams & Given {
  const params: Record<string, unknown> = { ...EMPTY_PARAMS };
  for (const [name, value] of Object.entries(given)) {
    if (value !== undefined) params[name] = value;
  }
  return params as NavigateToProductParams & Given;
}
