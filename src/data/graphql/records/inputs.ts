// Input records of the gateway operations' variables.
export type {
  BannerCategoryInput,
  CepInput,
  CheckDeliveryTimeByProductInput,
  CountdownCategoryInput,
  GiftCardInput,
  OrderformAddItemInput,
  OrderformAddMultipleItemInput,
  OrderformOrderItemInput,
  OrderformRefreshDataInput,
  PriceRangeInput,
  ProductInput,
  ProfileCustomFieldInput,
  ProfileUpdateInput,
  RedefineVtexPasswordInput,
  RemoveProfileAddressInput,
  RequestVerificationCodeInput,
  ResetVtexPasswordInput,
  SearchFacetInput,
  SearchFacetsInput,
  SearchProductInput,
  SearchProviderInput,
  ShippingSimulationInput,
  ShippingSimulationItemInput,
  SignInInput,
  SignUpUserInput,
  SubscribeNewsletterInput,
  TrackClickInput,
  TrackPageViewInput,
  UpsertProfileAddressInput,
  WishlistAddProductInput,
  WishlistCheckProductInput,
  WishlistRemoveProductInput,
} from '../generated/graphql';

/**
 * One facet filter. The same shape is sent in the search inputs and read from the facets of the
 * menu, home, search-news and count-down answers.
 */
export type SearchFacet = { key: string; value: string };
