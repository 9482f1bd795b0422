import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type Maybe<T> = T | null;
export type InputMaybe<T> = Maybe<T>;
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = {
  [_ in K]?: never;
};
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string };
  String: { input: string; output: string };
  Boolean: { input: boolean; output: boolean };
  Int: { input: number; output: number };
  Float: { input: number; output: number };
};

export type BannerCategoryInput = {
  category: Scalars['String']['input'];
};

export type CepInput = {
  cep: Scalars['String']['input'];
};

export type CheckDeliveryTimeByProductInput = {
  id: Scalars['String']['input'];
  postalCode: Scalars['String']['input'];
  seller: Scalars['String']['input'];
};

export type CheckIfUserExistsInput = {
  email: Scalars['String']['input'];
};

export const ClockScreenEnum = {
  All: 'ALL',
  Category: 'CATEGORY',
  Home: 'HOME',
  Offers: 'OFFERS',
} as const;

export type ClockScreenEnum = (typeof ClockScreenEnum)[keyof typeof ClockScreenEnum];
export type CountdownCategoryInput = {
  categoryReference?: InputMaybe<Scalars['String']['input']>;
  selectClockScreen: ClockScreenEnum;
};

export type DeeplinkPathInput = {
  path: Scalars['String']['input'];
};

export const GetProductTypeEnum = {
  ProductId: 'PRODUCT_ID',
  SkuId: 'SKU_ID',
  Slug: 'SLUG',
} as const;

export type GetProductTypeEnum = (typeof GetProductTypeEnum)[keyof typeof GetProductTypeEnum];
export type GiftCardInput = {
  email: Scalars['String']['input'];
};

export const HomePageSectionTypeEnum = {
  Brands: 'BRANDS',
  Cards: 'CARDS',
  Main: 'MAIN',
} as const;

export type HomePageSectionTypeEnum =
  (typeof HomePageSectionTypeEnum)[keyof typeof HomePageSectionTypeEnum];
export type InvoiceKeyInput = {
  invoiceKey: Scalars['String']['input'];
};

export type KeloRedirectInput = {
  code: Scalars['String']['input'];
};

export const KeloRedirectTypeEnum = {
  Custom: 'CUSTOM',
  Orderform: 'ORDERFORM',
  Pdc: 'PDC',
  Pdp: 'PDP',
} as const;

export type KeloRedirectTypeEnum = (typeof KeloRedirectTypeEnum)[keyof typeof KeloRedirectTypeEnum];
export const MenuItemTypeEnum = {
  Category: 'CATEGORY',
  Collection: 'COLLECTION',
  Deeplink: 'DEEPLINK',
  ParentCategory: 'PARENT_CATEGORY',
} as const;

export type MenuItemTypeEnum = (typeof MenuItemTypeEnum)[keyof typeof MenuItemTypeEnum];
export type OrderformAddItemInput = {
  giftCard?: InputMaybe<GiftCardInput>;
  id: Scalars['String']['input'];
  orderFormId: Scalars['String']['input'];
  quantity: Scalars['Int']['input'];
  seller: Scalars['String']['input'];
};

export type OrderformAddMultipleItemInput = {
  giftCard?: InputMaybe<GiftCardInput>;
  orderFormId: Scalars['String']['input'];
  orderItems: Array<OrderformOrderItemInput>;
};

export type OrderformCouponInput = {
  coupon: Scalars['String']['input'];
  orderFormId: Scalars['String']['input'];
};

export type OrderformGiftInput = {
  id: Scalars['String']['input'];
  index: Scalars['Int']['input'];
  orderFormId: Scalars['String']['input'];
};

export type OrderformIdInput = {
  orderFormId: Scalars['String']['input'];
};

export type OrderformOrderItemInput = {
  id: Scalars['String']['input'];
  quantity: Scalars['Int']['input'];
  seller: Scalars['String']['input'];
};

export type OrderformRefreshDataInput = {
  orderFormId: Scalars['String']['input'];
};

export type OrderformSetGiftSizeInput = {
  giftId: Scalars['String']['input'];
  id: Scalars['String']['input'];
  orderFormId: Scalars['String']['input'];
  seller: Scalars['String']['input'];
};

export type OrderformUpdateItemInput = {
  id: Scalars['String']['input'];
  index: Scalars['Int']['input'];
  orderFormId: Scalars['String']['input'];
  quantity: Scalars['Int']['input'];
  seller: Scalars['String']['input'];
};

export type PriceRangeInput = {
  from: Scalars['Float']['input'];
  to: Scalars['Float']['input'];
};

export type ProductInput = {
  colorId?: InputMaybe<Scalars['String']['input']>;
  itemId?: InputMaybe<Scalars['String']['input']>;
  type: GetProductTypeEnum;
  value: Scalars['String']['input'];
};

export const ProductResultActionEnum = {
  RedirectToSite: 'RedirectToSite',
  ShowGiftCard: 'ShowGiftCard',
  ShowKit: 'ShowKit',
  ShowProduct: 'ShowProduct',
} as const;

export type ProductResultActionEnum =
  (typeof ProductResultActionEnum)[keyof typeof ProductResultActionEnum];
export type ProfileCustomFieldInput = {
  key: Scalars['String']['input'];
  value?: InputMaybe<Scalars['String']['input']>;
};

export type ProfileUpdateInput = {
  birthDate?: InputMaybe<Scalars['String']['input']>;
  customFields?: InputMaybe<Array<ProfileCustomFieldInput>>;
  document?: InputMaybe<Scalars['String']['input']>;
  firstName?: InputMaybe<Scalars['String']['input']>;
  gender?: InputMaybe<Scalars['String']['input']>;
  homePhone?: InputMaybe<Scalars['String']['input']>;
  lastName?: InputMaybe<Scalars['String']['input']>;
};

export type RedefineVtexPasswordInput = {
  currentPassword: Scalars['String']['input'];
  newPassword: Scalars['String']['input'];
};

export type RemoveProfileAddressInput = {
  addressId: Scalars['String']['input'];
};

export type RequestVerificationCodeInput = {
  email: Scalars['String']['input'];
};

export type ResetVtexPasswordInput = {
  code: Scalars['String']['input'];
  cookies: Scalars['String']['input'];
  email: Scalars['String']['input'];
  password: Scalars['String']['input'];
};

export type SearchFacetInput = {
  key: Scalars['String']['input'];
  value: Scalars['String']['input'];
};

export type SearchFacetsInput = {
  facets?: InputMaybe<Array<SearchFacetInput>>;
  q?: InputMaybe<Scalars['String']['input']>;
};

export const SearchOrderByEnum = {
  OrderByBestDiscountDesc: 'OrderByBestDiscountDESC',
  OrderByNameAsc: 'OrderByNameASC',
  OrderByNameDesc: 'OrderByNameDESC',
  OrderByPriceAsc: 'OrderByPriceASC',
  OrderByPriceDesc: 'OrderByPriceDESC',
  OrderByReleaseDateDesc: 'OrderByReleaseDateDESC',
  OrderByScoreDesc: 'OrderByScoreDESC',
  OrderByTopSaleDesc: 'OrderByTopSaleDESC',
} as const;

export type SearchOrderByEnum = (typeof SearchOrderByEnum)[keyof typeof SearchOrderByEnum];
export type SearchProductInput = {
  facets?: InputMaybe<Array<SearchFacetInput>>;
  orderBy?: InputMaybe<SearchOrderByEnum>;
  page?: InputMaybe<Scalars['Int']['input']>;
  perPage?: InputMaybe<Scalars['Int']['input']>;
  priceRange?: InputMaybe<PriceRangeInput>;
  provider?: InputMaybe<SearchProviderEnum>;
  q?: InputMaybe<Scalars['String']['input']>;
};

export const SearchProviderEnum = {
  Smarthint: 'SMARTHINT',
  Vtex: 'VTEX',
} as const;

export type SearchProviderEnum = (typeof SearchProviderEnum)[keyof typeof SearchProviderEnum];
export type SearchProviderInput = {
  value: SearchProviderEnum;
};

export type SendLeadInput = {
  email: Scalars['String']['input'];
  idCampanha: Scalars['String']['input'];
  name: Scalars['String']['input'];
  phone: Scalars['String']['input'];
};

export type ShippingSimulationInput = {
  items: Array<ShippingSimulationItemInput>;
  postalCode: Scalars['String']['input'];
};

export type ShippingSimulationItemInput = {
  id: Scalars['String']['input'];
  quantity: Scalars['String']['input'];
  seller: Scalars['String']['input'];
};

export type SignInInput = {
  email: Scalars['String']['input'];
  isNewUser?: InputMaybe<Scalars['Boolean']['input']>;
  password: Scalars['String']['input'];
};

export const SignUpDocumentTypeEnum = {
  Cnpj: 'CNPJ',
  Cpf: 'CPF',
} as const;

export type SignUpDocumentTypeEnum =
  (typeof SignUpDocumentTypeEnum)[keyof typeof SignUpDocumentTypeEnum];
export type SignUpUserInput = {
  code: Scalars['String']['input'];
  cookies: Scalars['String']['input'];
  document: Scalars['String']['input'];
  documentType: SignUpDocumentTypeEnum;
  email: Scalars['String']['input'];
  password: Scalars['String']['input'];
};

export type SubscribeNewsletterInput = {
  email: Scalars['String']['input'];
};

export type TrackClickInput = {
  clickFeature?: InputMaybe<Scalars['String']['input']>;
  locationRecs?: InputMaybe<Scalars['Int']['input']>;
  originIdentifier?: InputMaybe<Scalars['String']['input']>;
  pageIdentifier?: InputMaybe<Scalars['String']['input']>;
  pageType: TrackPageTypeEnum;
  position?: InputMaybe<Scalars['Int']['input']>;
  productId?: InputMaybe<Scalars['String']['input']>;
  providers: Array<TrackProvidersEnum>;
  session?: InputMaybe<Scalars['String']['input']>;
  term?: InputMaybe<Scalars['String']['input']>;
  userEmail?: InputMaybe<Scalars['String']['input']>;
};

export const TrackPageTypeEnum = {
  Cart: 'cart',
  Category: 'category',
  Checkout: 'checkout',
  Emptycart: 'emptycart',
  Home: 'home',
  Notfound: 'notfound',
  Other: 'other',
  Product: 'product',
  Search: 'search',
  SearchWithResult: 'searchWithResult',
} as const;

export type TrackPageTypeEnum = (typeof TrackPageTypeEnum)[keyof typeof TrackPageTypeEnum];
export type TrackPageViewInput = {
  elapsedTime?: InputMaybe<Scalars['Int']['input']>;
  originIdentifier?: InputMaybe<Scalars['String']['input']>;
  pageIdentifier?: InputMaybe<Scalars['String']['input']>;
  pageType: TrackPageTypeEnum;
  providers: Array<TrackProvidersEnum>;
  session?: InputMaybe<Scalars['String']['input']>;
  userEmail?: InputMaybe<Scalars['String']['input']>;
};

export const TrackProvidersEnum = {
  Smarthint: 'smarthint',
} as const;

export type TrackProvidersEnum = (typeof TrackProvidersEnum)[keyof typeof TrackProvidersEnum];
export type TrackingCodeInput = {
  trackingCode: Scalars['String']['input'];
};

export type UpsertProfileAddressInput = {
  addressId?: InputMaybe<Scalars['String']['input']>;
  addressName?: InputMaybe<Scalars['String']['input']>;
  city?: InputMaybe<Scalars['String']['input']>;
  complement?: InputMaybe<Scalars['String']['input']>;
  country?: InputMaybe<Scalars['String']['input']>;
  mainAddress?: InputMaybe<Scalars['Boolean']['input']>;
  neighborhood?: InputMaybe<Scalars['String']['input']>;
  number?: InputMaybe<Scalars['String']['input']>;
  postalCode?: InputMaybe<Scalars['String']['input']>;
  receiverName?: InputMaybe<Scalars['String']['input']>;
  state?: InputMaybe<Scalars['String']['input']>;
  street?: InputMaybe<Scalars['String']['input']>;
};

export type WishlistAddProductInput = {
  productId: Scalars['String']['input'];
  skuId: Scalars['String']['input'];
};

export type WishlistCheckProductInput = {
  productId?: InputMaybe<Scalars['String']['input']>;
  skuId?: InputMaybe<Scalars['String']['input']>;
};

export type WishlistRemoveProductInput = {
  productId: Scalars['String']['input'];
  skuId: Scalars['String']['input'];
};

export type SignInMutationVariables = Exact<{
  input: SignInInput;
}>;

export type SignInMutation = {
  __typename?: 'Mutation';
  signIn?: {
    __typename?: 'AuthTokenOutput';
    token?: string | null;
    authCookie?: string | null;
  } | null;
};

export type RefreshTokenMutationVariables = Exact<{ [key: string]: never }>;

export type RefreshTokenMutation = {
  __typename?: 'Mutation';
  refreshToken?: {
    __typename?: 'AuthTokenOutput';
    token?: string | null;
    authCookie?: string | null;
  } | null;
};

export type ProfileQueryVariables = Exact<{ [key: string]: never }>;

export type ProfileQuery = {
  __typename?: 'Query';
  profile?: {
    __typename?: 'ProfileOutput';
    id: string;
    authCookie?: string | null;
    email: string;
    firstName?: string | null;
    lastName?: string | null;
    document?: string | null;
    birthDate?: string | null;
    homePhone?: string | null;
    isVelto: boolean;
    gender?: string | null;
    isComplete: boolean;
    addresses: Array<{
      __typename?: 'ProfileAddress';
      id: string;
      receiverName?: string | null;
      complement?: string | null;
      neighborhood?: string | null;
      country?: string | null;
      state?: string | null;
      number?: string | null;
      street?: string | null;
      postalCode?: string | null;
      city?: string | null;
      reference?: string | null;
      addressName?: string | null;
      addressType?: string | null;
    }>;
    customFields: Array<{
      __typename?: 'ProfileCustomField';
      cacheId?: string | null;
      key: string;
      value?: string | null;
    }>;
  } | null;
};

export type ProfileUpdateMutationVariables = Exact<{
  input: ProfileUpdateInput;
}>;

export type ProfileUpdateMutation = {
  __typename?: 'Mutation';
  profile?: {
    __typename?: 'ProfileOutput';
    id: string;
    authCookie?: string | null;
    email: string;
    firstName?: string | null;
    lastName?: string | null;
    document?: string | null;
    birthDate?: string | null;
    homePhone?: string | null;
    isVelto: boolean;
    gender?: string | null;
    isComplete: boolean;
    addresses: Array<{
      __typename?: 'ProfileAddress';
      id: string;
      receiverName?: string | null;
      complement?: string | null;
      neighborhood?: string | null;
      country?: string | null;
      state?: string | null;
      number?: string | null;
      street?: string | null;
      postalCode?: string | null;
      city?: string | null;
      reference?: string | null;
      addressName?: string | null;
      addressType?: string | null;
    }>;
    customFields: Array<{
      __typename?: 'ProfileCustomField';
      cacheId?: string | null;
      key: string;
      value?: string | null;
    }>;
  } | null;
};

export type SignUpVerificationCodeMutationVariables = Exact<{
  input: RequestVerificationCodeInput;
}>;

export type SignUpVerificationCodeMutation = {
  __typename?: 'Mutation';
  signUpVerificationCode?: {
    __typename?: 'VerificationCodeOutput';
    ok?: boolean | null;
    cookies?: string | null;
  } | null;
};

export type SignUpMutationVariables = Exact<{
  input: SignUpUserInput;
}>;

export type SignUpMutation = {
  __typename?: 'Mutation';
  signUp?: {
    __typename?: 'AuthTokenOutput';
    token?: string | null;
    authCookie?: string | null;
  } | null;
};

export type RecoverPasswordVerificationCodeMutationVariables = Exact<{
  input: RequestVerificationCodeInput;
}>;

export type RecoverPasswordVerificationCodeMutation = {
  __typename?: 'Mutation';
  recoverPasswordVerificationCode?: {
    __typename?: 'VerificationCodeOutput';
    ok?: boolean | null;
    cookies?: string | null;
  } | null;
};

export type RecoverPasswordResetMutationVariables = Exact<{
  input: ResetVtexPasswordInput;
}>;

export type RecoverPasswordResetMutation = {
  __typename?: 'Mutation';
  recoverPasswordReset?: {
    __typename?: 'AuthTokenOutput';
    token?: string | null;
    authCookie?: string | null;
  } | null;
};

export type RedefinePasswordMutationVariables = Exact<{
  input: RedefineVtexPasswordInput;
}>;

export type RedefinePasswordMutation = {
  __typename?: 'Mutation';
  redefinePassword?: {
    __typename?: 'AuthTokenOutput';
    token?: string | null;
    authCookie?: string | null;
  } | null;
};

export type RemoveUserMutationMutationVariables = Exact<{
  customerId: Scalars['String']['input'];
}>;

export type RemoveUserMutationMutation = {
  __typename?: 'Mutation';
  removeCustomer?: boolean | null;
};

export type CepQueryVariables = Exact<{
  input: CepInput;
}>;

export type CepQuery = {
  __typename?: 'Query';
  cep?: {
    __typename?: 'CepOutput';
    postalCode?: string | null;
    city?: string | null;
    state?: string | null;
    country?: string | null;
    street?: string | null;
    neighborhood?: string | null;
    reference?: string | null;
    geoCoordinates?: Array<number> | null;
  } | null;
};

export type ProfileAddressMutationVariables = Exact<{
  input: UpsertProfileAddressInput;
}>;

export type ProfileAddressMutation = {
  __typename?: 'Mutation';
  profileAddress?: {
    __typename?: 'ProfileAddress';
    id: string;
    addressName?: string | null;
    receiverName?: string | null;
    complement?: string | null;
    neighborhood?: string | null;
    country?: string | null;
    state?: string | null;
    number?: string | null;
  } | null;
};

export type ProfileAddressRemoveMutationVariables = Exact<{
  input: RemoveProfileAddressInput;
}>;

export type ProfileAddressRemoveMutation = {
  __typename?: 'Mutation';
  profileAddressRemove?: boolean | null;
};

export type InvoiceKeyQueryVariables = Exact<{
  invoiceKey: Scalars['String']['input'];
}>;

export type InvoiceKeyQuery = {
  __typename?: 'Query';
  invoiceKey?: {
    __typename?: 'OrderTrackingOutput';
    estimatedDeliveryDate?: string | null;
    estimatedDeliveryDateFormated?: string | null;
    shippingReference?: string | null;
    shippingAdditional?: string | null;
    shippingAddress?: string | null;
    shippingQuarter?: string | null;
    shippingCity?: string | null;
    shippingState?: string | null;
    shipmentOrderVolumeState?: string | null;
    providerMessage?: string | null;
    lastStatusCreated?: string | null;
  } | null;
};

export type TrackingCodeQueryVariables = Exact<{
  trackingCode: Scalars['String']['input'];
}>;

export type TrackingCodeQuery = {
  __typename?: 'Query';
  trackingCode?: {
    __typename?: 'OrderTrackingOutput';
    trackingUrl?: string | null;
    estimatedDeliveryDate?: string | null;
    estimatedDeliveryDateFormated?: string | null;
    shippingReference?: string | null;
    shippingAddress?: string | null;
    shippingQuarter?: string | null;
    shippingCity?: string | null;
    shippingState?: string | null;
    shippingAdditional?: string | null;
    shipmentOrderVolumeState?: string | null;
    providerMessage?: string | null;
    lastStatusCreated?: string | null;
  } | null;
};

export type OrderFormQueryVariables = Exact<{
  orderFormId: Scalars['String']['input'];
}>;

export type OrderFormQuery = {
  __typename?: 'Query';
  orderForm?: {
    __typename?: 'OrderformOutput';
    orderFormId: string;
    salesChannel?: string | null;
    messages: Array<string>;
    allItemsQuantity: number;
    hasVeltoSubscriptionInCart: boolean;
    clientProfileData?: {
      __typename?: 'OrderformClientProfileData';
      email?: string | null;
      firstName?: string | null;
      lastName?: string | null;
      document?: string | null;
      documentType?: string | null;
      phone?: string | null;
      corporateName?: string | null;
      tradeName?: string | null;
      corporateDocument?: string | null;
      stateInscription?: string | null;
      corporatePhone?: string | null;
      profileCompleteOnLoading?: boolean | null;
    } | null;
    items: Array<{
      __typename?: 'OrderformItemOutput';
      productTitle: string;
      itemColor?: string | null;
      itemSize?: string | null;
      isGift: boolean;
      isGiftable: boolean;
      imageSource?: string | null;
      key?: string | null;
      isAssinaturaTrivo: boolean;
      priceWithDiscount: number;
      discountPercent: number;
      discountApi?: number | null;
      showFirstPurchaseDiscountMessage?: string | null;
      showTotalDiscountFirstPurchaseValue?: number | null;
      productCategories: Array<string>;
      price: number;
      productId: string;
      availability: string;
      id: string;
      listPrice: number;
      giftOfferingId?: string | null;
      seller: string;
      hasVeltoDiscount?: boolean | null;
      skuName?: string | null;
      uniqueId: string;
      isAddedAsGift: boolean;
      name: string;
      quantity: number;
      disableCounter?: boolean | null;
      sellingPrice: number;
      isVeltoSubscription?: boolean | null;
      additionalInfo?: {
        __typename?: 'OrderformItemAdditionalInfo';
        brandName?: string | null;
      } | null;
    }>;
    selectableGift?: {
      __typename?: 'OrderformSelectableGiftOutput';
      id: string;
      availableQuantity?: number | null;
      currentSelectableGift?: {
        __typename?: 'OrderformSelectableGiftAvailableGiftOutput';
        isSelected: boolean;
        uniqueId?: string | null;
        id: string;
        productId?: string | null;
        productRefId?: string | null;
        imageUrl?: string | null;
        detailUrl?: string | null;
        availability?: string | null;
        measurementUnit?: string | null;
        unitMultiplier?: number | null;
        refId?: string | null;
        ean?: string | null;
        name?: string | null;
        skuName: string;
        tax?: number | null;
        rewardValue?: number | null;
        isGift?: boolean | null;
        seller: string;
      } | null;
      giftOptions: Array<{
        __typename?: 'OrderformGiftOption';
        id: string;
        color?: string | null;
        size?: string | null;
      }>;
      availableGifts: Array<{
        __typename?: 'OrderformSelectableGiftAvailableGiftOutput';
        isSelected: boolean;
        uniqueId?: string | null;
        id: string;
        productId?: string | null;
        productRefId?: string | null;
        imageUrl?: string | null;
        detailUrl?: string | null;
        availability?: string | null;
        measurementUnit?: string | null;
        unitMultiplier?: number | null;
        refId?: string | null;
        ean?: string | null;
        name?: string | null;
        skuName: string;
        tax?: number | null;
        rewardValue?: number | null;
        isGift?: boolean | null;
        seller: string;
      }>;
    } | null;
    marketingData?: {
      __typename?: 'OrderformMarketingData';
      coupon?: string | null;
      sellerCoupon?: string | null;
      sellerCouponName?: string | null;
      itemsWithCouponDiscount?: Array<{
        __typename?: 'OrderformCouponDiscountItem';
        id?: string | null;
        name?: string | null;
        sellingPrice?: number | null;
        itemColor?: string | null;
        imageUrl?: string | null;
        imageSource?: string | null;
      }> | null;
    } | null;
    shippingData?: {
      __typename?: 'OrderformShippingData';
      address?: {
        __typename?: 'OrderformAddress';
        addressType?: string | null;
        receiverName?: string | null;
        addressId?: string | null;
        isDisposable?: boolean | null;
        postalCode?: string | null;
        city?: string | null;
        state?: string | null;
        country?: string | null;
        street?: string | null;
        number?: string | null;
        neighborhood?: string | null;
        complement?: string | null;
        reference?: string | null;
      } | null;
      availableAddresses: Array<{
        __typename?: 'OrderformAddress';
        addressType?: string | null;
        receiverName?: string | null;
        addressId?: string | null;
        isDisposable?: boolean | null;
        postalCode?: string | null;
        city?: string | null;
        state?: string | null;
        country?: string | null;
        street?: string | null;
        number?: string | null;
        neighborhood?: string | null;
        complement?: string | null;
        reference?: string | null;
      }>;
    } | null;
    appTotalizers: {
      __typename?: 'OrderformTotalizers';
      items: number;
      discount: number;
      delivery: number;
      total: number;
    };
    installmentInfo?: {
      __typename?: 'OrderformInstallmentInfo';
      installmentsNumber: number;
      installmentPrice: number;
      totalPrice: number;
    } | null;
  } | null;
};

export type OrderFormRefreshDataMutationVariables = Exact<{
  input: OrderformRefreshDataInput;
}>;

export type OrderFormRefreshDataMutation = {
  __typename?: 'Mutation';
  orderFormRefreshData?: {
    __typename?: 'OrderformOutput';
    orderFormId: string;
    salesChannel?: string | null;
    messages: Array<string>;
    allItemsQuantity: number;
    hasVeltoSubscriptionInCart: boolean;
    clientProfileData?: {
      __typename?: 'OrderformClientProfileData';
      email?: string | null;
      firstName?: string | null;
      lastName?: string | null;
      document?: string | null;
      documentType?: string | null;
      phone?: string | null;
      corporateName?: string | null;
      tradeName?: string | null;
      corporateDocument?: string | null;
      stateInscription?: string | null;
      corporatePhone?: string | null;
      profileCompleteOnLoading?: boolean | null;
    } | null;
    items: Array<{
      __typename?: 'OrderformItemOutput';
      productTitle: string;
      itemColor?: string | null;
      itemSize?: string | null;
      isGift: boolean;
      isGiftable: boolean;
      imageSource?: string | null;
      key?: string | null;
      isAssinaturaTrivo: boolean;
      priceWithDiscount: number;
      discountPercent: number;
      discountApi?: number | null;
      showFirstPurchaseDiscountMessage?: string | null;
      showTotalDiscountFirstPurchaseValue?: number | null;
      productCategories: Array<string>;
      price: number;
      productId: string;
      availability: string;
      id: string;
      listPrice: number;
      giftOfferingId?: string | null;
      seller: string;
      hasVeltoDiscount?: boolean | null;
      skuName?: string | null;
      uniqueId: string;
      isAddedAsGift: boolean;
      name: string;
      quantity: number;
      disableCounter?: boolean | null;
      sellingPrice: number;
      isVeltoSubscription?: boolean | null;
      additionalInfo?: {
        __typename?: 'OrderformItemAdditionalInfo';
        brandName?: string | null;
      } | null;
    }>;
    selectableGift?: {
      __typename?: 'OrderformSelectableGiftOutput';
      id: string;
      availableQuantity?: number | null;
      currentSelectableGift?: {
        __typename?: 'OrderformSelectableGiftAvailableGiftOutput';
        isSelected: boolean;
        uniqueId?: string | null;
        id: string;
        productId?: string | null;
        productRefId?: string | null;
        imageUrl?: string | null;
        detailUrl?: string | null;
        availability?: string | null;
        measurementUnit?: string | null;
        unitMultiplier?: number | null;
        refId?: string | null;
        ean?: string | null;
        name?: string | null;
        skuName: string;
        tax?: number | null;
        rewardValue?: number | null;
        isGift?: boolean | null;
        seller: string;
      } | null;
      giftOptions: Array<{
        __typename?: 'OrderformGiftOption';
        id: string;
        color?: string | null;
        size?: string | null;
      }>;
      availableGifts: Array<{
        __typename?: 'OrderformSelectableGiftAvailableGiftOutput';
        isSelected: boolean;
        uniqueId?: string | null;
        id: string;
        productId?: string | null;
        productRefId?: string | null;
        imageUrl?: string | null;
        detailUrl?: string | null;
        availability?: string | null;
        measurementUnit?: string | null;
        unitMultiplier?: number | null;
        refId?: string | null;
        ean?: string | null;
        name?: string | null;
        skuName: string;
        tax?: number | null;
        rewardValue?: number | null;
        isGift?: boolean | null;
        seller: string;
      }>;
    } | null;
    marketingData?: {
      __typename?: 'OrderformMarketingData';
      coupon?: string | null;
      sellerCoupon?: string | null;
      sellerCouponName?: string | null;
      itemsWithCouponDiscount?: Array<{
        __typename?: 'OrderformCouponDiscountItem';
        id?: string | null;
        name?: string | null;
        sellingPrice?: number | null;
        itemColor?: string | null;
        imageUrl?: string | null;
        imageSource?: string | null;
      }> | null;
    } | null;
    shippingData?: {
      __typename?: 'OrderformShippingData';
      address?: {
        __typename?: 'OrderformAddress';
        addressType?: string | null;
        receiverName?: string | null;
        addressId?: string | null;
        isDisposable?: boolean | null;
        postalCode?: string | null;
        city?: string | null;
        state?: string | null;
        country?: string | null;
        street?: string | null;
        number?: string | null;
        neighborhood?: string | null;
        complement?: string | null;
        reference?: string | null;
      } | null;
      availableAddresses: Array<{
        __typename?: 'OrderformAddress';
        addressType?: string | null;
        receiverName?: string | null;
        addressId?: string | null;
        isDisposable?: boolean | null;
        postalCode?: string | null;
        city?: string | null;
        state?: string | null;
        country?: string | null;
        street?: string | null;
        number?: string | null;
        neighborhood?: string | null;
        complement?: string | null;
        reference?: string | null;
      }>;
    } | null;
    appTotalizers: {
      __typename?: 'OrderformTotalizers';
      items: number;
      discount: number;
      delivery: number;
      total: number;
    };
    installmentInfo?: {
      __typename?: 'OrderformInstallmentInfo';
      installmentsNumber: number;
      installmentPrice: number;
      totalPrice: number;
    } | null;
  } | null;
};

export type OrderFormResetMutationVariables = Exact<{
  orderFormId: Scalars['String']['input'];
}>;

export type OrderFormResetMutation = {
  __typename?: 'Mutation';
  orderFormReset?: {
    __typename?: 'OrderformOutput';
    orderFormId: string;
    salesChannel?: string | null;
    messages: Array<string>;
    allItemsQuantity: number;
    hasVeltoSubscriptionInCart: boolean;
    clientProfileData?: {
      __typename?: 'OrderformClientProfileData';
      email?: string | null;
      firstName?: string | null;
      lastName?: string | null;
      document?: string | null;
      documentType?: string | null;
      phone?: string | null;
      corporateName?: string | null;
      tradeName?: string | null;
      corporateDocument?: string | null;
      stateInscription?: string | null;
      corporatePhone?: string | null;
      profileCompleteOnLoading?: boolean | null;
    } | null;
    items: Array<{
      __typename?: 'OrderformItemOutput';
      productTitle: string;
      itemColor?: string | null;
      itemSize?: string | null;
      isGift: boolean;
      isGiftable: boolean;
      imageSource?: string | null;
      key?: string | null;
      isAssinaturaTrivo: boolean;
      priceWithDiscount: number;
      discountPercent: number;
      discountApi?: number | null;
      showFirstPurchaseDiscountMessage?: string | null;
      showTotalDiscountFirstPurchaseValue?: number | null;
      productCategories: Array<string>;
      price: number;
      productId: string;
      availability: string;
      id: string;
      listPrice: number;
      giftOfferingId?: string | null;
      seller: string;
      hasVeltoDiscount?: boolean | null;
      skuName?: string | null;
      uniqueId: string;
      isAddedAsGift: boolean;
      name: string;
      quantity: number;
      disableCounter?: boolean | null;
      sellingPrice: number;
      isVeltoSubscription?: boolean | null;
      additionalInfo?: {
        __typename?: 'OrderformItemAdditionalInfo';
        brandName?: string | null;
      } | null;
    }>;
    selectableGift?: {
      __typename?: 'OrderformSelectableGiftOutput';
      id: string;
      availableQuantity?: number | null;
      currentSelectableGift?: {
        __typename?: 'OrderformSelectableGiftAvailableGiftOutput';
        isSelected: boolean;
        uniqueId?: string | null;
        id: string;
        productId?: string | null;
        productRefId?: string | null;
        imageUrl?: string | null;
        detailUrl?: string | null;
        availability?: string | null;
        measurementUnit?: string | null;
        unitMultiplier?: number | null;
        refId?: string | null;
        ean?: string | null;
        name?: string | null;
        skuName: string;
        tax?: number | null;
        rewardValue?: number | null;
        isGift?: boolean | null;
        seller: string;
      } | null;
      giftOptions: Array<{
        __typename?: 'OrderformGiftOption';
        id: string;
        color?: string | null;
        size?: string | null;
      }>;
      availableGifts: Array<{
        __typename?: 'OrderformSelectableGiftAvailableGiftOutput';
        isSelected: boolean;
        uniqueId?: string | null;
        id: string;
        productId?: string | null;
        productRefId?: string | null;
        imageUrl?: string | null;
        detailUrl?: string | null;
        availability?: string | null;
        measurementUnit?: string | null;
        unitMultiplier?: number | null;
        refId?: string | null;
        ean?: string | null;
        name?: string | null;
        skuName: string;
        tax?: number | null;
        rewardValue?: number | null;
        isGift?: boolean | null;
        seller: string;
      }>;
    } | null;
    marketingData?: {
      __typename?: 'OrderformMarketingData';
      coupon?: string | null;
      sellerCoupon?: string | null;
      sellerCouponName?: string | null;
      itemsWithCouponDiscount?: Array<{
        __typename?: 'OrderformCouponDiscountItem';
        id?: string | null;
        name?: string | null;
        sellingPrice?: number | null;
        itemColor?: string | null;
        imageUrl?: string | null;
        imageSource?: string | null;
      }> | null;
    } | null;
    shippingData?: {
      __typename?: 'OrderformShippingData';
      address?: {
        __typename?: 'OrderformAddress';
        addressType?: string | null;
        receiverName?: string | null;
        addressId?: string | null;
        isDisposable?: boolean | null;
        postalCode?: string | null;
        city?: string | null;
        state?: string | null;
        country?: string | null;
        street?: string | null;
        number?: string | null;
        neighborhood?: string | null;
        complement?: string | null;
        reference?: string | null;
      } | null;
      availableAddresses: Array<{
        __typename?: 'OrderformAddress';
        addressType?: string | null;
        receiverName?: string | null;
        addressId?: string | null;
        isDisposable?: boolean | null;
        postalCode?: string | null;
        city?: string | null;
        state?: string | null;
        country?: string | null;
        street?: string | null;
        number?: string | null;
        neighborhood?: string | null;
        complement?: string | null;
        reference?: string | null;
      }>;
    } | null;
    appTotalizers: {
      __typename?: 'OrderformTotalizers';
      items: number;
      discount: number;
      delivery: number;
      total: number;
    };
    installmentInfo?: {
      __typename?: 'OrderformInstallmentInfo';
      installmentsNumber: number;
      installmentPrice: number;
      totalPrice: number;
    } | null;
  } | null;
};

export type OrderFormAddItemMutationVariables = Exact<{
  input: OrderformAddItemInput;
}>;

export type OrderFormAddItemMutation = {
  __typename?: 'Mutation';
  orderFormAddItem?: {
    __typename?: 'OrderformOutput';
    orderFormId: string;
    salesChannel?: string | null;
    messages: Array<string>;
    allItemsQuantity: number;
    hasVeltoSubscriptionInCart: boolean;
    clientProfileData?: {
      __typename?: 'OrderformClientProfileData';
      email?: string | null;
      firstName?: string | null;
      lastName?: string | null;
      document?: string | null;
      documentType?: string | null;
      phone?: string | null;
      corporateName?: string | null;
      tradeName?: string | null;
      corporateDocument?: string | null;
      stateInscription?: string | null;
      corporatePhone?: string | null;
      profileCompleteOnLoading?: boolean | null;
    } | null;
    items: Array<{
      __typename?: 'OrderformItemOutput';
      productTitle: string;
      itemColor?: string | null;
      itemSize?: string | null;
      isGift: boolean;
      isGiftable: boolean;
      imageSource?: string | null;
      key?: string | null;
      isAssinaturaTrivo: boolean;
      priceWithDiscount: number;
      discountPercent: number;
      discountApi?: number | null;
      showFirstPurchaseDiscountMessage?: string | null;
      showTotalDiscountFirstPurchaseValue?: number | null;
      productCategories: Array<string>;
      price: number;
      productId: string;
      availability: string;
      id: string;
      listPrice: number;
      giftOfferingId?: string | null;
      seller: string;
      hasVeltoDiscount?: boolean | null;
      skuName?: string | null;
      uniqueId: string;
      isAddedAsGift: boolean;
      name: string;
      quantity: number;
      disableCounter?: boolean | null;
      sellingPrice: number;
      isVeltoSubscription?: boolean | null;
      additionalInfo?: {
        __typename?: 'OrderformItemAdditionalInfo';
        brandName?: string | null;
      } | null;
    }>;
    selectableGift?: {
      __typename?: 'OrderformSelectableGiftOutput';
      id: string;
      availableQuantity?: number | null;
      currentSelectableGift?: {
        __typename?: 'OrderformSelectableGiftAvailableGiftOutput';
        isSelected: boolean;
        uniqueId?: string | null;
        id: string;
        productId?: string | null;
        productRefId?: string | null;
        imageUrl?: string | null;
        detailUrl?: string | null;
        availability?: string | null;
        measurementUnit?: string | null;
        unitMultiplier?: number | null;
        refId?: string | null;
        ean?: string | null;
        name?: string | null;
        skuName: string;
        tax?: number | null;
        rewardValue?: number | null;
        isGift?: boolean | null;
        seller: string;
      } | null;
      giftOptions: Array<{
        __typename?: 'OrderformGiftOption';
        id: string;
        color?: string | null;
        size?: string | null;
      }>;
      availableGifts: Array<{
        __typename?: 'OrderformSelectableGiftAvailableGiftOutput';
        isSelected: boolean;
        uniqueId?: string | null;
        id: string;
        productId?: string | null;
        productRefId?: string | null;
        imageUrl?: string | null;
        detailUrl?: string | null;
        availability?: string | null;
        measurementUnit?: string | null;
        unitMultiplier?: number | null;
        refId?: string | null;
        ean?: string | null;
        name?: string | null;
        skuName: string;
        tax?: number | null;
        rewardValue?: number | null;
        isGift?: boolean | null;
        seller: string;
      }>;
    } | null;
    marketingData?: {
      __typename?: 'OrderformMarketingData';
      coupon?: string | null;
      sellerCoupon?: string | null;
      sellerCouponName?: string | null;
      itemsWithCouponDiscount?: Array<{
        __typename?: 'OrderformCouponDiscountItem';
        id?: string | null;
        name?: string | null;
        sellingPrice?: number | null;
        itemColor?: string | null;
        imageUrl?: string | null;
        imageSource?: string | null;
      }> | null;
    } | null;
    shippingData?: {
      __typename?: 'OrderformShippingData';
      address?: {
        __typename?: 'OrderformAddress';
        addressType?: string | null;
        receiverName?: string | null;
        addressId?: string | null;
        isDisposable?: boolean | null;
        postalCode?: string | null;
        city?: string | null;
        state?: string | null;
        country?: string | null;
        street?: string | null;
        number?: string | null;
        neighborhood?: string | null;
        complement?: string | null;
        reference?: string | null;
      } | null;
      availableAddresses: Array<{
        __typename?: 'OrderformAddress';
        addressType?: string | null;
        receiverName?: string | null;
        addressId?: string | null;
        isDisposable?: boolean | null;
        postalCode?: string | null;
        city?: string | null;
        state?: string | null;
        country?: string | null;
        street?: string | null;
        number?: string | null;
        neighborhood?: string | null;
        complement?: string | null;
        reference?: string | null;
      }>;
    } | null;
    appTotalizers: {
      __typename?: 'OrderformTotalizers';
      items: number;
      discount: number;
      delivery: number;
      total: number;
    };
    installmentInfo?: {
      __typename?: 'OrderformInstallmentInfo';
      installmentsNumber: number;
      installmentPrice: number;
      totalPrice: number;
    } | null;
  } | null;
};

export type OrderFormAddMultipleItemMutationVariables = Exact<{
  input: OrderformAddMultipleItemInput;
}>;

export type OrderFormAddMultipleItemMutation = {
  __typename?: 'Mutation';
  orderFormAddMultipleItem?: {
    __typename?: 'OrderformOutput';
    orderFormId: string;
    salesChannel?: string | null;
    messages: Array<string>;
    allItemsQuantity: number;
    hasVeltoSubscriptionInCart: boolean;
    clientProfileData?: {
      __typename?: 'OrderformClientProfileData';
      email?: string | null;
      firstName?: string | null;
      lastName?: string | null;
      document?: string | null;
      documentType?: string | null;
      phone?: string | null;
      corporateName?: string | null;
      tradeName?: string | null;
      corporateDocument?: string | null;
      stateInscription?: string | null;
      corporatePhone?: string | null;
      profileCompleteOnLoading?: boolean | null;
    } | null;
    items: Array<{
      __typename?: 'OrderformItemOutput';
      productTitle: string;
      itemColor?: string | null;
      itemSize?: string | null;
      isGift: boolean;
      isGiftable: boolean;
      imageSource?: string | null;
      key?: string | null;
      isAssinaturaTrivo: boolean;
      priceWithDiscount: number;
      discountPercent: number;
      discountApi?: number | null;
      showFirstPurchaseDiscountMessage?: string | null;
      showTotalDiscountFirstPurchaseValue?: number | null;
      productCategories: Array<string>;
      price: number;
      productId: string;
      availability: string;
      id: string;
      listPrice: number;
      giftOfferingId?: string | null;
      seller: string;
      hasVeltoDiscount?: boolean | null;
      skuName?: string | null;
      uniqueId: string;
      isAddedAsGift: boolean;
      name: string;
      quantity: number;
      disableCounter?: boolean | null;
      sellingPrice: number;
      isVeltoSubscription?: boolean | null;
      additionalInfo?: {
        __typename?: 'OrderformItemAdditionalInfo';
        brandName?: string | null;
      } | null;
    }>;
    selectableGift?: {
      __typename?: 'OrderformSelectableGiftOutput';
      id: string;
      availableQuantity?: number | null;
      currentSelectableGift?: {
        __typename?: 'OrderformSelectableGiftAvailableGiftOutput';
        isSelected: boolean;
        uniqueId?: string | null;
        id: string;
        productId?: string | null;
        productRefId?: string | null;
        imageUrl?: string | null;
        detailUrl?: string | null;
        availability?: string | null;
        measurementUnit?: string | null;
        unitMultiplier?: number | null;
        refId?: string | null;
        ean?: string | null;
        name?: string | null;
        skuName: string;
        tax?: number | null;
        rewardValue?: number | null;
        isGift?: boolean | null;
        seller: string;
      } | null;
      giftOptions: Array<{
        __typename?: 'OrderformGiftOption';
        id: string;
        color?: string | null;
        size?: string | null;
      }>;
      availableGifts: Array<{
        __typename?: 'OrderformSelectableGiftAvailableGiftOutput';
        isSelected: boolean;
        uniqueId?: string | null;
        id: string;
        productId?: string | null;
        productRefId?: string | null;
        imageUrl?: string | null;
        detailUrl?: string | null;
        availability?: string | null;
        measurementUnit?: string | null;
        unitMultiplier?: number | null;
        refId?: string | null;
        ean?: string | null;
        name?: string | null;
        skuName: string;
        tax?: number | null;
        rewardValue?: number | null;
        isGift?: boolean | null;
        seller: string;
      }>;
    } | null;
    marketingData?: {
      __typename?: 'OrderformMarketingData';
      coupon?: string | null;
      sellerCoupon?: string | null;
      sellerCouponName?: string | null;
      itemsWithCouponDiscount?: Array<{
        __typename?: 'OrderformCouponDiscountItem';
        id?: string | null;
        name?: string | null;
        sellingPrice?: number | null;
        itemColor?: string | null;
        imageUrl?: string | null;
        imageSource?: string | null;
      }> | null;
    } | null;
    shippingData?: {
      __typename?: 'OrderformShippingData';
      address?: {
        __typename?: 'OrderformAddress';
        addressType?: string | null;
        receiverName?: string | null;
        addressId?: string | null;
        isDisposable?: boolean | null;
        postalCode?: string | null;
        city?: string | null;
        state?: string | null;
        country?: string | null;
        street?: string | null;
        number?: string | null;
        neighborhood?: string | null;
        complement?: string | null;
        reference?: string | null;
      } | null;
      availableAddresses: Array<{
        __typename?: 'OrderformAddress';
        addressType?: string | null;
        receiverName?: string | null;
        addressId?: string | null;
        isDisposable?: boolean | null;
        postalCode?: string | null;
        city?: string | null;
        state?: string | null;
        country?: string | null;
        street?: string | null;
        number?: string | null;
        neighborhood?: string | null;
        complement?: string | null;
        reference?: string | null;
      }>;
    } | null;
    appTotalizers: {
      __typename?: 'OrderformTotalizers';
      items: number;
      discount: number;
      delivery: number;
      total: number;
    };
    installmentInfo?: {
      __typename?: 'OrderformInstallmentInfo';
      installmentsNumber: number;
      installmentPrice: number;
      totalPrice: number;
    } | null;
  } | null;
};

export type OrderFormUpdateItemMutationVariables = Exact<{
  orderFormId: Scalars['String']['input'];
  seller: Scalars['String']['input'];
  id: Scalars['String']['input'];
  quantity: Scalars['Int']['input'];
  index: Scalars['Int']['input'];
}>;

export type OrderFormUpdateItemMutation = {
  __typename?: 'Mutation';
  orderFormUpdateItem?: {
    __typename?: 'OrderformOutput';
    orderFormId: string;
    salesChannel?: string | null;
    messages: Array<string>;
    allItemsQuantity: number;
    hasVeltoSubscriptionInCart: boolean;
    clientProfileData?: {
      __typename?: 'OrderformClientProfileData';
      email?: string | null;
      firstName?: string | null;
      lastName?: string | null;
      document?: string | null;
      documentType?: string | null;
      phone?: string | null;
      corporateName?: string | null;
      tradeName?: string | null;
      corporateDocument?: string | null;
      stateInscription?: string | null;
      corporatePhone?: string | null;
      profileCompleteOnLoading?: boolean | null;
    } | null;
    items: Array<{
      __typename?: 'OrderformItemOutput';
      productTitle: string;
      itemColor?: string | null;
      itemSize?: string | null;
      isGift: boolean;
      isGiftable: boolean;
      imageSource?: string | null;
      key?: string | null;
      isAssinaturaTrivo: boolean;
      priceWithDiscount: number;
      discountPercent: number;
      discountApi?: number | null;
      showFirstPurchaseDiscountMessage?: string | null;
      showTotalDiscountFirstPurchaseValue?: number | null;
      productCategories: Array<string>;
      price: number;
      productId: string;
      availability: string;
      id: string;
      listPrice: number;
      giftOfferingId?: string | null;
      seller: string;
      hasVeltoDiscount?: boolean | null;
      skuName?: string | null;
      uniqueId: string;
      isAddedAsGift: boolean;
      name: string;
      quantity: number;
      disableCounter?: boolean | null;
      sellingPrice: number;
      isVeltoSubscription?: boolean | null;
      additionalInfo?: {
        __typename?: 'OrderformItemAdditionalInfo';
        brandName?: string | null;
      } | null;
    }>;
    selectableGift?: {
      __typename?: 'OrderformSelectableGiftOutput';
      id: string;
      availableQuantity?: number | null;
      currentSelectableGift?: {
        __typename?: 'OrderformSelectableGiftAvailableGiftOutput';
        isSelected: boolean;
        uniqueId?: string | null;
        id: string;
        productId?: string | null;
        productRefId?: string | null;
        imageUrl?: string | null;
        detailUrl?: string | null;
        availability?: string | null;
        measurementUnit?: string | null;
        unitMultiplier?: number | null;
        refId?: string | null;
        ean?: string | null;
        name?: string | null;
        skuName: string;
        tax?: number | null;
        rewardValue?: number | null;
        isGift?: boolean | null;
        seller: string;
      } | null;
      giftOptions: Array<{
        __typename?: 'OrderformGiftOption';
        id: string;
        color?: string | null;
        size?: string | null;
      }>;
      availableGifts: Array<{
        __typename?: 'OrderformSelectableGiftAvailableGiftOutput';
        isSelected: boolean;
        uniqueId?: string | null;
        id: string;
        productId?: string | null;
        productRefId?: string | null;
        imageUrl?: string | null;
        detailUrl?: string | null;
        availability?: string | null;
        measurementUnit?: string | null;
        unitMultiplier?: number | null;
        refId?: string | null;
        ean?: string | null;
        name?: string | null;
        skuName: string;
        tax?: number | null;
        rewardValue?: number | null;
        isGift?: boolean | null;
        seller: string;
      }>;
    } | null;
    marketingData?: {
      __typename?: 'OrderformMarketingData';
      coupon?: string | null;
      sellerCoupon?: string | null;
      sellerCouponName?: string | null;
      itemsWithCouponDiscount?: Array<{
        __typename?: 'OrderformCouponDiscountItem';
        id?: string | null;
        name?: string | null;
        sellingPrice?: number | null;
        itemColor?: string | null;
        imageUrl?: string | null;
        imageSource?: string | null;
      }> | null;
    } | null;
    shippingData?: {
      __typename?: 'OrderformShippingData';
      address?: {
        __typename?: 'OrderformAddress';
        addressType?: string | null;
        receiverName?: string | null;
        addressId?: string | null;
        isDisposable?: boolean | null;
        postalCode?: string | null;
        city?: string | null;
        state?: string | null;
        country?: string | null;
        street?: string | null;
        number?: string | null;
        neighborhood?: string | null;
        complement?: string | null;
        reference?: string | null;
      } | null;
      availableAddresses: Array<{
        __typename?: 'OrderformAddress';
        addressType?: string | null;
        receiverName?: string | null;
        addressId?: string | null;
        isDisposable?: boolean | null;
        postalCode?: string | null;
        city?: string | null;
        state?: string | null;
        country?: string | null;
        street?: string | null;
        number?: string | null;
        neighborhood?: string | null;
        complement?: string | null;
        reference?: string | null;
      }>;
    } | null;
    appTotalizers: {
      __typename?: 'OrderformTotalizers';
      items: number;
      discount: number;
      delivery: number;
      total: number;
    };
    installmentInfo?: {
      __typename?: 'OrderformInstallmentInfo';
      installmentsNumber: number;
      installmentPrice: number;
      totalPrice: number;
    } | null;
  } | null;
};

export type OrderFormAddDiscountCouponMutationVariables = Exact<{
  orderFormId: Scalars['String']['input'];
  coupon: Scalars['String']['input'];
}>;

export type OrderFormAddDiscountCouponMutation = {
  __typename?: 'Mutation';
  orderFormAddDiscountCoupon?: {
    __typename?: 'OrderformOutput';
    orderFormId: string;
    salesChannel?: string | null;
    messages: Array<string>;
    allItemsQuantity: number;
    hasVeltoSubscriptionInCart: boolean;
    clientProfileData?: {
      __typename?: 'OrderformClientProfileData';
      email?: string | null;
      firstName?: string | null;
      lastName?: string | null;
      document?: string | null;
      documentType?: string | null;
      phone?: string | null;
      corporateName?: string | null;
      tradeName?: string | null;
      corporateDocument?: string | null;
      stateInscription?: string | null;
      corporatePhone?: string | null;
      profileCompleteOnLoading?: boolean | null;
    } | null;
    items: Array<{
      __typename?: 'OrderformItemOutput';
      productTitle: string;
      itemColor?: string | null;
      itemSize?: string | null;
      isGift: boolean;
      isGiftable: boolean;
      imageSource?: string | null;
      key?: string | null;
      isAssinaturaTrivo: boolean;
      priceWithDiscount: number;
      discountPercent: number;
      discountApi?: number | null;
      showFirstPurchaseDiscountMessage?: string | null;
      showTotalDiscountFirstPurchaseValue?: number | null;
      productCategories: Array<string>;
      price: number;
      productId: string;
      availability: string;
      id: string;
      listPrice: number;
      giftOfferingId?: string | null;
      seller: string;
      hasVeltoDiscount?: boolean | null;
      skuName?: string | null;
      uniqueId: string;
      isAddedAsGift: boolean;
      name: string;
      quantity: number;
      disableCounter?: boolean | null;
      sellingPrice: number;
      isVeltoSubscription?: boolean | null;
      additionalInfo?: {
        __typename?: 'OrderformItemAdditionalInfo';
        brandName?: string | null;
      } | null;
    }>;
    selectableGift?: {
      __typename?: 'OrderformSelectableGiftOutput';
      id: string;
      availableQuantity?: number | null;
      currentSelectableGift?: {
        __typename?: 'OrderformSelectableGiftAvailableGiftOutput';
        isSelected: boolean;
        uniqueId?: string | null;
        id: string;
        productId?: string | null;
        productRefId?: string | null;
        imageUrl?: string | null;
        detailUrl?: string | null;
        availability?: string | null;
        measurementUnit?: string | null;
        unitMultiplier?: number | null;
        refId?: string | null;
        ean?: string | null;
        name?: string | null;
        skuName: string;
        tax?: number | null;
        rewardValue?: number | null;
        isGift?: boolean | null;
        seller: string;
      } | null;
      giftOptions: Array<{
        __typename?: 'OrderformGiftOption';
        id: string;
        color?: string | null;
        size?: string | null;
      }>;
      availableGifts: Array<{
        __typename?: 'OrderformSelectableGiftAvailableGiftOutput';
        isSelected: boolean;
        uniqueId?: string | null;
        id: string;
        productId?: string | null;
        productRefId?: string | null;
        imageUrl?: string | null;
        detailUrl?: string | null;
        availability?: string | null;
        measurementUnit?: string | null;
        unitMultiplier?: number | null;
        refId?: string | null;
        ean?: string | null;
        name?: string | null;
        skuName: string;
        tax?: number | null;
        rewardValue?: number | null;
        isGift?: boolean | null;
        seller: string;
      }>;
    } | null;
    marketingData?: {
      __typename?: 'OrderformMarketingData';
      coupon?: string | null;
      sellerCoupon?: string | null;
      sellerCouponName?: string | null;
      itemsWithCouponDiscount?: Array<{
        __typename?: 'OrderformCouponDiscountItem';
        id?: string | null;
        name?: string | null;
        sellingPrice?: number | null;
        itemColor?: string | null;
        imageUrl?: string | null;
        imageSource?: string | null;
      }> | null;
    } | null;
    shippingData?: {
      __typename?: 'OrderformShippingData';
      address?: {
        __typename?: 'OrderformAddress';
        addressType?: string | null;
        receiverName?: string | null;
        addressId?: string | null;
        isDisposable?: boolean | null;
        postalCode?: string | null;
        city?: string | null;
        state?: string | null;
        country?: string | null;
        street?: string | null;
        number?: string | null;
        neighborhood?: string | null;
        complement?: string | null;
        reference?: string | null;
      } | null;
      availableAddresses: Array<{
        __typename?: 'OrderformAddress';
        addressType?: string | null;
        receiverName?: string | null;
        addressId?: string | null;
        isDisposable?: boolean | null;
        postalCode?: string | null;
        city?: string | null;
        state?: string | null;
        country?: string | null;
        street?: string | null;
        number?: string | null;
        neighborhood?: string | null;
        complement?: string | null;
        reference?: string | null;
      }>;
    } | null;
    appTotalizers: {
      __typename?: 'OrderformTotalizers';
      items: number;
      discount: number;
      delivery: number;
      total: number;
    };
    installmentInfo?: {
      __typename?: 'OrderformInstallmentInfo';
      installmentsNumber: number;
      installmentPrice: number;
      totalPrice: number;
    } | null;
  } | null;
};

export type OrderFormRemoveDiscountCouponMutationVariables = Exact<{
  orderFormId: Scalars['String']['input'];
}>;

export type OrderFormRemoveDiscountCouponMutation = {
  __typename?: 'Mutation';
  orderFormRemoveDiscountCoupon?: {
    __typename?: 'OrderformOutput';
    orderFormId: string;
    salesChannel?: string | null;
    messages: Array<string>;
    allItemsQuantity: number;
    hasVeltoSubscriptionInCart: boolean;
    clientProfileData?: {
      __typename?: 'OrderformClientProfileData';
      email?: string | null;
      firstName?: string | null;
      lastName?: string | null;
      document?: string | null;
      documentType?: string | null;
      phone?: string | null;
      corporateName?: string | null;
      tradeName?: string | null;
      corporateDocument?: string | null;
      stateInscription?: string | null;
      corporatePhone?: string | null;
      profileCompleteOnLoading?: boolean | null;
    } | null;
    items: Array<{
      __typename?: 'OrderformItemOutput';
      productTitle: string;
      itemColor?: string | null;
      itemSize?: string | null;
      isGift: boolean;
      isGiftable: boolean;
      imageSource?: string | null;
      key?: string | null;
      isAssinaturaTrivo: boolean;
      priceWithDiscount: number;
      discountPercent: number;
      discountApi?: number | null;
      showFirstPurchaseDiscountMessage?: string | null;
      showTotalDiscountFirstPurchaseValue?: number | null;
      productCategories: Array<string>;
      price: number;
      productId: string;
      availability: string;
      id: string;
      listPrice: number;
      giftOfferingId?: string | null;
      seller: string;
      hasVeltoDiscount?: boolean | null;
      skuName?: string | null;
      uniqueId: string;
      isAddedAsGift: boolean;
      name: string;
      quantity: number;
      disableCounter?: boolean | null;
      sellingPrice: number;
      isVeltoSubscription?: boolean | null;
      additionalInfo?: {
        __typename?: 'OrderformItemAdditionalInfo';
        brandName?: string | null;
      } | null;
    }>;
    selectableGift?: {
      __typename?: 'OrderformSelectableGiftOutput';
      id: string;
      availableQuantity?: number | null;
      currentSelectableGift?: {
        __typename?: 'OrderformSelectableGiftAvailableGiftOutput';
        isSelected: boolean;
        uniqueId?: string | null;
        id: string;
        productId?: string | null;
        productRefId?: string | null;
        imageUrl?: string | null;
        detailUrl?: string | null;
        availability?: string | null;
        measurementUnit?: string | null;
        unitMultiplier?: number | null;
        refId?: string | null;
        ean?: string | null;
        name?: string | null;
        skuName: string;
        tax?: number | null;
        rewardValue?: number | null;
        isGift?: boolean | null;
        seller: string;
      } | null;
      giftOptions: Array<{
        __typename?: 'OrderformGiftOption';
        id: string;
        color?: string | null;
        size?: string | null;
      }>;
      availableGifts: Array<{
        __typename?: 'OrderformSelectableGiftAvailableGiftOutput';
        isSelected: boolean;
        uniqueId?: string | null;
        id: string;
        productId?: string | null;
        productRefId?: string | null;
        imageUrl?: string | null;
        detailUrl?: string | null;
        availability?: string | null;
        measurementUnit?: string | null;
        unitMultiplier?: number | null;
        refId?: string | null;
        ean?: string | null;
        name?: string | null;
        skuName: string;
        tax?: number | null;
        rewardValue?: number | null;
        isGift?: boolean | null;
        seller: string;
      }>;
    } | null;
    marketingData?: {
      __typename?: 'OrderformMarketingData';
      coupon?: string | null;
      sellerCoupon?: string | null;
      sellerCouponName?: string | null;
      itemsWithCouponDiscount?: Array<{
        __typename?: 'OrderformCouponDiscountItem';
        id?: string | null;
        name?: string | null;
        sellingPrice?: number | null;
        itemColor?: string | null;
        imageUrl?: string | null;
        imageSource?: string | null;
      }> | null;
    } | null;
    shippingData?: {
      __typename?: 'OrderformShippingData';
      address?: {
        __typename?: 'OrderformAddress';
        addressType?: string | null;
        receiverName?: string | null;
        addressId?: string | null;
        isDisposable?: boolean | null;
        postalCode?: string | null;
        city?: string | null;
        state?: string | null;
        country?: string | null;
        street?: string | null;
        number?: string | null;
        neighborhood?: string | null;
        complement?: string | null;
        reference?: string | null;
      } | null;
      availableAddresses: Array<{
        __typename?: 'OrderformAddress';
        addressType?: string | null;
        receiverName?: string | null;
        addressId?: string | null;
        isDisposable?: boolean | null;
        postalCode?: string | null;
        city?: string | null;
        state?: string | null;
        country?: string | null;
        street?: string | null;
        number?: string | null;
        neighborhood?: string | null;
        complement?: string | null;
        reference?: string | null;
      }>;
    } | null;
    appTotalizers: {
      __typename?: 'OrderformTotalizers';
      items: number;
      discount: number;
      delivery: number;
      total: number;
    };
    installmentInfo?: {
      __typename?: 'OrderformInstallmentInfo';
      installmentsNumber: number;
      installmentPrice: number;
      totalPrice: number;
    } | null;
  } | null;
};

export type OrderFormAddSellerCouponMutationVariables = Exact<{
  orderFormId: Scalars['String']['input'];
  coupon: Scalars['String']['input'];
}>;

export type OrderFormAddSellerCouponMutation = {
  __typename?: 'Mutation';
  orderFormAddSellerCoupon?: {
    __typename?: 'OrderformOutput';
    orderFormId: string;
    salesChannel?: string | null;
    messages: Array<string>;
    allItemsQuantity: number;
    hasVeltoSubscriptionInCart: boolean;
    clientProfileData?: {
      __typename?: 'OrderformClientProfileData';
      email?: string | null;
      firstName?: string | null;
      lastName?: string | null;
      document?: string | null;
      documentType?: string | null;
      phone?: string | null;
      corporateName?: string | null;
      tradeName?: string | null;
      corporateDocument?: string | null;
      stateInscription?: string | null;
      corporatePhone?: string | null;
      profileCompleteOnLoading?: boolean | null;
    } | null;
    items: Array<{
      __typename?: 'OrderformItemOutput';
      productTitle: string;
      itemColor?: string | null;
      itemSize?: string | null;
      isGift: boolean;
      isGiftable: boolean;
      imageSource?: string | null;
      key?: string | null;
      isAssinaturaTrivo: boolean;
      priceWithDiscount: number;
      discountPercent: number;
      discountApi?: number | null;
      showFirstPurchaseDiscountMessage?: string | null;
      showTotalDiscountFirstPurchaseValue?: number | null;
      productCategories: Array<string>;
      price: number;
      productId: string;
      availability: string;
      id: string;
      listPrice: number;
      giftOfferingId?: string | null;
      seller: string;
      hasVeltoDiscount?: boolean | null;
      skuName?: string | null;
      uniqueId: string;
      isAddedAsGift: boolean;
      name: string;
      quantity: number;
      disableCounter?: boolean | null;
      sellingPrice: number;
      isVeltoSubscription?: boolean | null;
      additionalInfo?: {
        __typename?: 'OrderformItemAdditionalInfo';
        brandName?: string | null;
      } | null;
    }>;
    selectableGift?: {
      __typename?: 'OrderformSelectableGiftOutput';
      id: string;
      availableQuantity?: number | null;
      currentSelectableGift?: {
        __typename?: 'OrderformSelectableGiftAvailableGiftOutput';
        isSelected: boolean;
        uniqueId?: string | null;
        id: string;
        productId?: string | null;
        productRefId?: string | null;
        imageUrl?: string | null;
        detailUrl?: string | null;
        availability?: string | null;
        measurementUnit?: string | null;
        unitMultiplier?: number | null;
        refId?: string | null;
        ean?: string | null;
        name?: string | null;
        skuName: string;
        tax?: number | null;
        rewardValue?: number | null;
        isGift?: boolean | null;
        seller: string;
      } | null;
      giftOptions: Array<{
        __typename?: 'OrderformGiftOption';
        id: string;
        color?: string | null;
        size?: string | null;
      }>;
      availableGifts: Array<{
        __typename?: 'OrderformSelectableGiftAvailableGiftOutput';
        isSelected: boolean;
        uniqueId?: string | null;
        id: string;
        productId?: string | null;
        productRefId?: string | null;
        imageUrl?: string | null;
        detailUrl?: string | null;
        availability?: string | null;
        measurementUnit?: string | null;
        unitMultiplier?: number | null;
        refId?: string | null;
        ean?: string | null;
        name?: string | null;
        skuName: string;
        tax?: number | null;
        rewardValue?: number | null;
        isGift?: boolean | null;
        seller: string;
      }>;
    } | null;
    marketingData?: {
      __typename?: 'OrderformMarketingData';
      coupon?: string | null;
      sellerCoupon?: string | null;
      sellerCouponName?: string | null;
      itemsWithCouponDiscount?: Array<{
        __typename?: 'OrderformCouponDiscountItem';
        id?: string | null;
        name?: string | null;
        sellingPrice?: number | null;
        itemColor?: string | null;
        imageUrl?: string | null;
        imageSource?: string | null;
      }> | null;
    } | null;
    shippingData?: {
      __typename?: 'OrderformShippingData';
      address?: {
        __typename?: 'OrderformAddress';
        addressType?: string | null;
        receiverName?: string | null;
        addressId?: string | null;
        isDisposable?: boolean | null;
        postalCode?: string | null;
        city?: string | null;
        state?: string | null;
        country?: string | null;
        street?: string | null;
        number?: string | null;
        neighborhood?: string | null;
        complement?: string | null;
        reference?: string | null;
      } | null;
      availableAddresses: Array<{
        __typename?: 'OrderformAddress';
        addressType?: string | null;
        receiverName?: string | null;
        addressId?: string | null;
        isDisposable?: boolean | null;
        postalCode?: string | null;
        city?: string | null;
        state?: string | null;
        country?: string | null;
        street?: string | null;
        number?: string | null;
        neighborhood?: string | null;
        complement?: string | null;
        reference?: string | null;
      }>;
    } | null;
    appTotalizers: {
      __typename?: 'OrderformTotalizers';
      items: number;
      discount: number;
      delivery: number;
      total: number;
    };
    installmentInfo?: {
      __typename?: 'OrderformInstallmentInfo';
      installmentsNumber: number;
      installmentPrice: number;
      totalPrice: number;
    } | null;
  } | null;
};

export type OrderFormRemoveSellerCouponMutationVariables = Exact<{
  orderFormId: Scalars['String']['input'];
}>;

export type OrderFormRemoveSellerCouponMutation = {
  __typename?: 'Mutation';
  orderFormRemoveSellerCoupon?: {
    __typename?: 'OrderformOutput';
    orderFormId: string;
    salesChannel?: string | null;
    messages: Array<string>;
    allItemsQuantity: number;
    hasVeltoSubscriptionInCart: boolean;
    clientProfileData?: {
      __typename?: 'OrderformClientProfileData';
      email?: string | null;
      firstName?: string | null;
      lastName?: string | null;
      document?: string | null;
      documentType?: string | null;
      phone?: string | null;
      corporateName?: string | null;
      tradeName?: string | null;
      corporateDocument?: string | null;
      stateInscription?: string | null;
      corporatePhone?: string | null;
      profileCompleteOnLoading?: boolean | null;
    } | null;
    items: Array<{
      __typename?: 'OrderformItemOutput';
      productTitle: string;
      itemColor?: string | null;
      itemSize?: string | null;
      isGift: boolean;
      isGiftable: boolean;
      imageSource?: string | null;
      key?: string | null;
      isAssinaturaTrivo: boolean;
      priceWithDiscount: number;
      discountPercent: number;
      discountApi?: number | null;
      showFirstPurchaseDiscountMessage?: string | null;
      showTotalDiscountFirstPurchaseValue?: number | null;
      productCategories: Array<string>;
      price: number;
      productId: string;
      availability: string;
      id: string;
      listPrice: number;
      giftOfferingId?: string | null;
      seller: string;
      hasVeltoDiscount?: boolean | null;
      skuName?: string | null;
      uniqueId: string;
      isAddedAsGift: boolean;
      name: string;
      quantity: number;
      disableCounter?: boolean | null;
      sellingPrice: number;
      isVeltoSubscription?: boolean | null;
      additionalInfo?: {
        __typename?: 'OrderformItemAdditionalInfo';
        brandName?: string | null;
      } | null;
    }>;
    selectableGift?: {
      __typename?: 'OrderformSelectableGiftOutput';
      id: string;
      availableQuantity?: number | null;
      currentSelectableGift?: {
        __typename?: 'OrderformSelectableGiftAvailableGiftOutput';
        isSelected: boolean;
        uniqueId?: string | null;
        id: string;
        productId?: string | null;
        productRefId?: string | null;
        imageUrl?: string | null;
        detailUrl?: string | null;
        availability?: string | null;
        measurementUnit?: string | null;
        unitMultiplier?: number | null;
        refId?: string | null;
        ean?: string | null;
        name?: string | null;
        skuName: string;
        tax?: number | null;
        rewardValue?: number | null;
        isGift?: boolean | null;
        seller: string;
      } | null;
      giftOptions: Array<{
        __typename?: 'OrderformGiftOption';
        id: string;
        color?: string | null;
        size?: string | null;
      }>;
      availableGifts: Array<{
        __typename?: 'OrderformSelectableGiftAvailableGiftOutput';
        isSelected: boolean;
        uniqueId?: string | null;
        id: string;
        productId?: string | null;
        productRefId?: string | null;
        imageUrl?: string | null;
        detailUrl?: string | null;
        availability?: string | null;
        measurementUnit?: string | null;
        unitMultiplier?: number | null;
        refId?: string | null;
        ean?: string | null;
        name?: string | null;
        skuName: string;
        tax?: number | null;
        rewardValue?: number | null;
        isGift?: boolean | null;
        seller: string;
      }>;
    } | null;
    marketingData?: {
      __typename?: 'OrderformMarketingData';
      coupon?: string | null;
      sellerCoupon?: string | null;
      sellerCouponName?: string | null;
      itemsWithCouponDiscount?: Array<{
        __typename?: 'OrderformCouponDiscountItem';
        id?: string | null;
        name?: string | null;
        sellingPrice?: number | null;
        itemColor?: string | null;
        imageUrl?: string | null;
        imageSource?: string | null;
      }> | null;
    } | null;
    shippingData?: {
      __typename?: 'OrderformShippingData';
      address?: {
        __typename?: 'OrderformAddress';
        addressType?: string | null;
        receiverName?: string | null;
        addressId?: string | null;
        isDisposable?: boolean | null;
        postalCode?: string | null;
        city?: string | null;
        state?: string | null;
        country?: string | null;
        street?: string | null;
        number?: string | null;
        neighborhood?: string | null;
        complement?: string | null;
        reference?: string | null;
      } | null;
      availableAddresses: Array<{
        __typename?: 'OrderformAddress';
        addressType?: string | null;
        receiverName?: string | null;
        addressId?: string | null;
        isDisposable?: boolean | null;
        postalCode?: string | null;
        city?: string | null;
        state?: string | null;
        country?: string | null;
        street?: string | null;
        number?: string | null;
        neighborhood?: string | null;
        complement?: string | null;
        reference?: string | null;
      }>;
    } | null;
    appTotalizers: {
      __typename?: 'OrderformTotalizers';
      items: number;
      discount: number;
      delivery: number;
      total: number;
    };
    installmentInfo?: {
      __typename?: 'OrderformInstallmentInfo';
      installmentsNumber: number;
      installmentPrice: number;
      totalPrice: number;
    } | null;
  } | null;
};

export type OrderFormAddGiftMutationVariables = Exact<{
  orderFormId: Scalars['String']['input'];
  index: Scalars['Int']['input'];
  id: Scalars['String']['input'];
}>;

export type OrderFormAddGiftMutation = {
  __typename?: 'Mutation';
  orderFormAddGift?: {
    __typename?: 'OrderformOutput';
    orderFormId: string;
    salesChannel?: string | null;
    messages: Array<string>;
    allItemsQuantity: number;
    hasVeltoSubscriptionInCart: boolean;
    clientProfileData?: {
      __typename?: 'OrderformClientProfileData';
      email?: string | null;
      firstName?: string | null;
      lastName?: string | null;
      document?: string | null;
      documentType?: string | null;
      phone?: string | null;
      corporateName?: string | null;
      tradeName?: string | null;
      corporateDocument?: string | null;
      stateInscription?: string | null;
      corporatePhone?: string | null;
      profileCompleteOnLoading?: boolean | null;
    } | null;
    items: Array<{
      __typename?: 'OrderformItemOutput';
      productTitle: string;
      itemColor?: string | null;
      itemSize?: string | null;
      isGift: boolean;
      isGiftable: boolean;
      imageSource?: string | null;
      key?: string | null;
      isAssinaturaTrivo: boolean;
      priceWithDiscount: number;
      discountPercent: number;
      discountApi?: number | null;
      showFirstPurchaseDiscountMessage?: string | null;
      showTotalDiscountFirstPurchaseValue?: number | null;
      productCategories: Array<string>;
      price: number;
      productId: string;
      availability: string;
      id: string;
      listPrice: number;
      giftOfferingId?: string | null;
      seller: string;
      hasVeltoDiscount?: boolean | null;
      skuName?: string | null;
      uniqueId: string;
      isAddedAsGift: boolean;
      name: string;
      quantity: number;
      disableCounter?: boolean | null;
      sellingPrice: number;
      isVeltoSubscription?: boolean | null;
      additionalInfo?: {
        __typename?: 'OrderformItemAdditionalInfo';
        brandName?: string | null;
      } | null;
    }>;
    selectableGift?: {
      __typename?: 'OrderformSelectableGiftOutput';
      id: string;
      availableQuantity?: number | null;
      currentSelectableGift?: {
        __typename?: 'OrderformSelectableGiftAvailableGiftOutput';
        isSelected: boolean;
        uniqueId?: string | null;
        id: string;
        productId?: string | null;
        productRefId?: string | null;
        imageUrl?: string | null;
        detailUrl?: string | null;
        availability?: string | null;
        measurementUnit?: string | null;
        unitMultiplier?: number | null;
        refId?: string | null;
        ean?: string | null;
        name?: string | null;
        skuName: string;
        tax?: number | null;
        rewardValue?: number | null;
        isGift?: boolean | null;
        seller: string;
      } | null;
      giftOptions: Array<{
        __typename?: 'OrderformGiftOption';
        id: string;
        color?: string | null;
        size?: string | null;
      }>;
      availableGifts: Array<{
        __typename?: 'OrderformSelectableGiftAvailableGiftOutput';
        isSelected: boolean;
        uniqueId?: string | null;
        id: string;
        productId?: string | null;
        productRefId?: string | null;
        imageUrl?: string | null;
        detailUrl?: string | null;
        availability?: string | null;
        measurementUnit?: string | null;
        unitMultiplier?: number | null;
        refId?: string | null;
        ean?: string | null;
        name?: string | null;
        skuName: string;
        tax?: number | null;
        rewardValue?: number | null;
        isGift?: boolean | null;
        seller: string;
      }>;
    } | null;
    marketingData?: {
      __typename?: 'OrderformMarketingData';
      coupon?: string | null;
      sellerCoupon?: string | null;
      sellerCouponName?: string | null;
      itemsWithCouponDiscount?: Array<{
        __typename?: 'OrderformCouponDiscountItem';
        id?: string | null;
        name?: string | null;
        sellingPrice?: number | null;
        itemColor?: string | null;
        imageUrl?: string | null;
        imageSource?: string | null;
      }> | null;
    } | null;
    shippingData?: {
      __typename?: 'OrderformShippingData';
      address?: {
        __typename?: 'OrderformAddress';
        addressType?: string | null;
        receiverName?: string | null;
        addressId?: string | null;
        isDisposable?: boolean | null;
        postalCode?: string | null;
        city?: string | null;
        state?: string | null;
        country?: string | null;
        street?: string | null;
        number?: string | null;
        neighborhood?: string | null;
        complement?: string | null;
        reference?: string | null;
      } | null;
      availableAddresses: Array<{
        __typename?: 'OrderformAddress';
        addressType?: string | null;
        receiverName?: string | null;
        addressId?: string | null;
        isDisposable?: boolean | null;
        postalCode?: string | null;
        city?: string | null;
        state?: string | null;
        country?: string | null;
        street?: string | null;
        number?: string | null;
        neighborhood?: string | null;
        complement?: string | null;
        reference?: string | null;
      }>;
    } | null;
    appTotalizers: {
      __typename?: 'OrderformTotalizers';
      items: number;
      discount: number;
      delivery: number;
      total: number;
    };
    installmentInfo?: {
      __typename?: 'OrderformInstallmentInfo';
      installmentsNumber: number;
      installmentPrice: number;
      totalPrice: number;
    } | null;
  } | null;
};

export type OrderFormRemoveGiftMutationVariables = Exact<{
  orderFormId: Scalars['String']['input'];
  index: Scalars['Int']['input'];
  id: Scalars['String']['input'];
}>;

export type OrderFormRemoveGiftMutation = {
  __typename?: 'Mutation';
  orderFormRemoveGift?: {
    __typename?: 'OrderformOutput';
    orderFormId: string;
    salesChannel?: string | null;
    messages: Array<string>;
    allItemsQuantity: number;
    hasVeltoSubscriptionInCart: boolean;
    clientProfileData?: {
      __typename?: 'OrderformClientProfileData';
      email?: string | null;
      firstName?: string | null;
      lastName?: string | null;
      document?: string | null;
      documentType?: string | null;
      phone?: string | null;
      corporateName?: string | null;
      tradeName?: string | null;
      corporateDocument?: string | null;
      stateInscription?: string | null;
      corporatePhone?: string | null;
      profileCompleteOnLoading?: boolean | null;
    } | null;
    items: Array<{
      __typename?: 'OrderformItemOutput';
      productTitle: string;
      itemColor?: string | null;
      itemSize?: string | null;
      isGift: boolean;
      isGiftable: boolean;
      imageSource?: string | null;
      key?: string | null;
      isAssinaturaTrivo: boolean;
      priceWithDiscount: number;
      discountPercent: number;
      discountApi?: number | null;
      showFirstPurchaseDiscountMessage?: string | null;
      showTotalDiscountFirstPurchaseValue?: number | null;
      productCategories: Array<string>;
      price: number;
      productId: string;
      availability: string;
      id: string;
      listPrice: number;
      giftOfferingId?: string | null;
      seller: string;
      hasVeltoDiscount?: boolean | null;
      skuName?: string | null;
      uniqueId: string;
      isAddedAsGift: boolean;
      name: string;
      quantity: number;
      disableCounter?: boolean | null;
      sellingPrice: number;
      isVeltoSubscription?: boolean | null;
      additionalInfo?: {
        __typename?: 'OrderformItemAdditionalInfo';
        brandName?: string | null;
      } | null;
    }>;
    selectableGift?: {
      __typename?: 'OrderformSelectableGiftOutput';
      id: string;
      availableQuantity?: number | null;
      currentSelectableGift?: {
        __typename?: 'OrderformSelectableGiftAvailableGiftOutput';
        isSelected: boolean;
        uniqueId?: string | null;
        id: string;
        productId?: string | null;
        productRefId?: string | null;
        imageUrl?: string | null;
        detailUrl?: string | null;
        availability?: string | null;
        measurementUnit?: string | null;
        unitMultiplier?: number | null;
        refId?: string | null;
        ean?: string | null;
        name?: string | null;
        skuName: string;
        tax?: number | null;
        rewardValue?: number | null;
        isGift?: boolean | null;
        seller: string;
      } | null;
      giftOptions: Array<{
        __typename?: 'OrderformGiftOption';
        id: string;
        color?: string | null;
        size?: string | null;
      }>;
      availableGifts: Array<{
        __typename?: 'OrderformSelectableGiftAvailableGiftOutput';
        isSelected: boolean;
        uniqueId?: string | null;
        id: string;
        productId?: string | null;
        productRefId?: string | null;
        imageUrl?: string | null;
        detailUrl?: string | null;
        availability?: string | null;
        measurementUnit?: string | null;
        unitMultiplier?: number | null;
        refId?: string | null;
        ean?: string | null;
        name?: string | null;
        skuName: string;
        tax?: number | null;
        rewardValue?: number | null;
        isGift?: boolean | null;
        seller: string;
      }>;
    } | null;
    marketingData?: {
      __typename?: 'OrderformMarketingData';
      coupon?: string | null;
      sellerCoupon?: string | null;
      sellerCouponName?: string | null;
      itemsWithCouponDiscount?: Array<{
        __typename?: 'OrderformCouponDiscountItem';
        id?: string | null;
        name?: string | null;
        sellingPrice?: number | null;
        itemColor?: string | null;
        imageUrl?: string | null;
        imageSource?: string | null;
      }> | null;
    } | null;
    shippingData?: {
      __typename?: 'OrderformShippingData';
      address?: {
        __typename?: 'OrderformAddress';
        addressType?: string | null;
        receiverName?: string | null;
        addressId?: string | null;
        isDisposable?: boolean | null;
        postalCode?: string | null;
        city?: string | null;
        state?: string | null;
        country?: string | null;
        street?: string | null;
        number?: string | null;
        neighborhood?: string | null;
        complement?: string | null;
        reference?: string | null;
      } | null;
      availableAddresses: Array<{
        __typename?: 'OrderformAddress';
        addressType?: string | null;
        receiverName?: string | null;
        addressId?: string | null;
        isDisposable?: boolean | null;
        postalCode?: string | null;
        city?: string | null;
        state?: string | null;
        country?: string | null;
        street?: string | null;
        number?: string | null;
        neighborhood?: string | null;
        complement?: string | null;
        reference?: string | null;
      }>;
    } | null;
    appTotalizers: {
      __typename?: 'OrderformTotalizers';
      items: number;
      discount: number;
      delivery: number;
      total: number;
    };
    installmentInfo?: {
      __typename?: 'OrderformInstallmentInfo';
      installmentsNumber: number;
      installmentPrice: number;
      totalPrice: number;
    } | null;
  } | null;
};

export type OrderFormSetGiftSizeMutationVariables = Exact<{
  orderFormId: Scalars['String']['input'];
  giftId: Scalars['String']['input'];
  id: Scalars['String']['input'];
  seller: Scalars['String']['input'];
}>;

export type OrderFormSetGiftSizeMutation = {
  __typename?: 'Mutation';
  orderFormSetGiftSize?: {
    __typename?: 'OrderformOutput';
    orderFormId: string;
    salesChannel?: string | null;
    messages: Array<string>;
    allItemsQuantity: number;
    hasVeltoSubscriptionInCart: boolean;
    clientProfileData?: {
      __typename?: 'OrderformClientProfileData';
      email?: string | null;
      firstName?: string | null;
      lastName?: string | null;
      document?: string | null;
      documentType?: string | null;
      phone?: string | null;
      corporateName?: string | null;
      tradeName?: string | null;
      corporateDocument?: string | null;
      stateInscription?: string | null;
      corporatePhone?: string | null;
      profileCompleteOnLoading?: boolean | null;
    } | null;
    items: Array<{
      __typename?: 'OrderformItemOutput';
      productTitle: string;
      itemColor?: string | null;
      itemSize?: string | null;
      isGift: boolean;
      isGiftable: boolean;
      imageSource?: string | null;
      key?: string | null;
      isAssinaturaTrivo: boolean;
      priceWithDiscount: number;
      discountPercent: number;
      discountApi?: number | null;
      showFirstPurchaseDiscountMessage?: string | null;
      showTotalDiscountFirstPurchaseValue?: number | null;
      productCategories: Array<string>;
      price: number;
      productId: string;
      availability: string;
      id: string;
      listPrice: number;
      giftOfferingId?: string | null;
      seller: string;
      hasVeltoDiscount?: boolean | null;
      skuName?: string | null;
      uniqueId: string;
      isAddedAsGift: boolean;
      name: string;
      quantity: number;
      disableCounter?: boolean | null;
      sellingPrice: number;
      isVeltoSubscription?: boolean | null;
      additionalInfo?: {
        __typename?: 'OrderformItemAdditionalInfo';
        brandName?: string | null;
      } | null;
    }>;
    selectableGift?: {
      __typename?: 'OrderformSelectableGiftOutput';
      id: string;
      availableQuantity?: number | null;
      currentSelectableGift?: {
        __typename?: 'OrderformSelectableGiftAvailableGiftOutput';
        isSelected: boolean;
        uniqueId?: string | null;
        id: string;
        productId?: string | null;
        productRefId?: string | null;
        imageUrl?: string | null;
        detailUrl?: string | null;
        availability?: string | null;
        measurementUnit?: string | null;
        unitMultiplier?: number | null;
        refId?: string | null;
        ean?: string | null;
        name?: string | null;
        skuName: string;
        tax?: number | null;
        rewardValue?: number | null;
        isGift?: boolean | null;
        seller: string;
      } | null;
      giftOptions: Array<{
        __typename?: 'OrderformGiftOption';
        id: string;
        color?: string | null;
        size?: string | null;
      }>;
      availableGifts: Array<{
        __typename?: 'OrderformSelectableGiftAvailableGiftOutput';
        isSelected: boolean;
        uniqueId?: string | null;
        id: string;
        productId?: string | null;
        productRefId?: string | null;
        imageUrl?: string | null;
        detailUrl?: string | null;
        availability?: string | null;
        measurementUnit?: string | null;
        unitMultiplier?: number | null;
        refId?: string | null;
        ean?: string | null;
        name?: string | null;
        skuName: string;
        tax?: number | null;
        rewardValue?: number | null;
        isGift?: boolean | null;
        seller: string;
      }>;
    } | null;
    marketingData?: {
      __typename?: 'OrderformMarketingData';
      coupon?: string | null;
      sellerCoupon?: string | null;
      sellerCouponName?: string | null;
      itemsWithCouponDiscount?: Array<{
        __typename?: 'OrderformCouponDiscountItem';
        id?: string | null;
        name?: string | null;
        sellingPrice?: number | null;
        itemColor?: string | null;
        imageUrl?: string | null;
        imageSource?: string | null;
      }> | null;
    } | null;
    shippingData?: {
      __typename?: 'OrderformShippingData';
      address?: {
        __typename?: 'OrderformAddress';
        addressType?: string | null;
        receiverName?: string | null;
        addressId?: string | null;
        isDisposable?: boolean | null;
        postalCode?: string | null;
        city?: string | null;
        state?: string | null;
        country?: string | null;
        street?: string | null;
        number?: string | null;
        neighborhood?: string | null;
        complement?: string | null;
        reference?: string | null;
      } | null;
      availableAddresses: Array<{
        __typename?: 'OrderformAddress';
        addressType?: string | null;
        receiverName?: string | null;
        addressId?: string | null;
        isDisposable?: boolean | null;
        postalCode?: string | null;
        city?: string | null;
        state?: string | null;
        country?: string | null;
        street?: string | null;
        number?: string | null;
        neighborhood?: string | null;
        complement?: string | null;
        reference?: string | null;
      }>;
    } | null;
    appTotalizers: {
      __typename?: 'OrderformTotalizers';
      items: number;
      discount: number;
      delivery: number;
      total: number;
    };
    installmentInfo?: {
      __typename?: 'OrderformInstallmentInfo';
      installmentsNumber: number;
      installmentPrice: number;
      totalPrice: number;
    } | null;
  } | null;
};

export type OrderFormRemoveUnavailableItemsMutationVariables = Exact<{
  orderFormId: Scalars['String']['input'];
}>;

export type OrderFormRemoveUnavailableItemsMutation = {
  __typename?: 'Mutation';
  orderFormRemoveUnavailableItems?: {
    __typename?: 'OrderformRemoveUnavailableItemsOutput';
    message?: string | null;
    error?: string | null;
  } | null;
};

export type CheckIfUserExistsQueryVariables = Exact<{
  email: Scalars['String']['input'];
}>;

export type CheckIfUserExistsQuery = { __typename?: 'Query'; checkIfUserExists?: boolean | null };

export type ConfigShippingBarQueryVariables = Exact<{ [key: string]: never }>;

export type ConfigShippingBarQuery = {
  __typename?: 'Query';
  config?: {
    __typename?: 'AppConfig';
    shippingBar?: {
      __typename?: 'ShippingBarConfig';
      freeShippingValue?: number | null;
      isFreeShipping?: boolean | null;
    } | null;
  } | null;
};

export type ProductRecommendationsQueryVariables = Exact<{ [key: string]: never }>;

export type ProductRecommendationsQuery = {
  __typename?: 'Query';
  productRecommendations?: Array<{
    __typename?: 'RecommendationProduct';
    productId: string;
    productName: string;
    priceRange?: {
      __typename?: 'PriceRangeOutput';
      sellingPrice: { __typename?: 'PriceRangeValueOutput'; highPrice: number; lowPrice: number };
      listPrice: { __typename?: 'PriceRangeValueOutput'; highPrice: number; lowPrice: number };
    } | null;
    items: Array<{
      __typename?: 'RecommendationSku';
      images: Array<string>;
      itemId: string;
      skuName?: string | null;
      variations: Array<{
        __typename?: 'RecommendationVariation';
        originalName?: string | null;
        name: string;
        values: Array<string>;
      }>;
      sellers: Array<{
        __typename?: 'RecommendationSeller';
        sellerId: string;
        sellerDefault: boolean;
        commertialOffer: {
          __typename?: 'RecommendationOffer';
          tax?: number | null;
          taxPercentage?: number | null;
          availableQuantity: number;
          price: number;
          listPrice: number;
          spotPrice?: number | null;
          priceWithoutDiscount?: number | null;
          installments: Array<{
            __typename?: 'RecommendationInstallment';
            value: number;
            totalValuePlusInterestRate?: number | null;
            numberOfInstallments: number;
          }>;
        };
      }>;
    }>;
  }> | null;
};

export type KeloRedirectQueryVariables = Exact<{
  code: Scalars['String']['input'];
}>;

export type KeloRedirectQuery = {
  __typename?: 'Query';
  keloRedirect?: {
    __typename?: 'KeloRedirectOutput';
    type: KeloRedirectTypeEnum;
    url?: string | null;
    orderFormId?: string | null;
  } | null;
};

export type ShippingSimulationQueryVariables = Exact<{
  input: ShippingSimulationInput;
}>;

export type ShippingSimulationQuery = {
  __typename?: 'Query';
  shippingSimulation?: {
    __typename?: 'ShippingSimulationOutput';
    delivery?: {
      __typename?: 'ShippingDeliveryOutput';
      address?: {
        __typename?: 'ShippingDeliveryAddress';
        street?: string | null;
        city?: string | null;
        state?: string | null;
        neighborhood?: string | null;
      } | null;
    } | null;
    storeList?: {
      __typename?: 'ShippingStoreListOutput';
      discountStorePickup?: number | null;
      stores: Array<{
        __typename?: 'PickupStoreOutput';
        friendlyName: string;
        address?: {
          __typename?: 'PickupStoreAddress';
          postalCode?: string | null;
          street?: string | null;
          neighborhood?: string | null;
          city?: string | null;
          state?: string | null;
          complement?: string | null;
        } | null;
      }>;
    } | null;
  } | null;
};

export type BannerCategoryQueryVariables = Exact<{
  input: BannerCategoryInput;
}>;

export type BannerCategoryQuery = {
  __typename?: 'Query';
  bannerCategory?: Array<{
    __typename?: 'BannerCategoryOutput';
    image?: { __typename?: 'ImageOutput'; url?: string | null } | null;
  }> | null;
};

export type DeeplinkPathQueryVariables = Exact<{
  path: Scalars['String']['input'];
}>;

export type DeeplinkPathQuery = {
  __typename?: 'Query';
  deeplinkPath?: {
    __typename?: 'DeeplinkPathOutput';
    path?: string | null;
    referenceId?: string | null;
    active: boolean;
  } | null;
};

export type VeltoConfigQueryVariables = Exact<{ [key: string]: never }>;

export type VeltoConfigQuery = {
  __typename?: 'Query';
  veltoConfig?: {
    __typename?: 'VeltoConfigOutput';
    idCalculatorConfiguration?: string | null;
    name?: string | null;
    percentualDiscountValue: number;
    isActive: boolean;
    categoriesAreInclusive: boolean;
    collectionsIsInclusive: boolean;
    brandsAreInclusive: boolean;
    idSeller: Array<string>;
    idSellerIsInclusive: boolean;
    totalValueFloor?: number | null;
    totalValueCeling?: number | null;
    marketingTags: Array<{ __typename?: 'VeltoNamedEntry'; id: string; name?: string | null }>;
    categories: Array<{ __typename?: 'VeltoNamedEntry'; id: string; name?: string | null }>;
    brands: Array<{ __typename?: 'VeltoNamedEntry'; id: string; name?: string | null }>;
    collections: Array<{ __typename?: 'VeltoNamedEntry'; id: string; name?: string | null }>;
  } | null;
};

export type VeltoFaqQueryVariables = Exact<{ [key: string]: never }>;

export type VeltoFaqQuery = {
  __typename?: 'Query';
  veltoFaq?: Array<{
    __typename?: 'VeltoFaqOutput';
    id: string;
    title: string;
    body: string;
  }> | null;
};

export type LandingPageVeltoQueryVariables = Exact<{ [key: string]: never }>;

export type LandingPageVeltoQuery = {
  __typename?: 'Query';
  landingPageVelto?: {
    __typename?: 'LandingPageVeltoOutput';
    productId: string;
    skuId: string;
    productSeller: string;
    installmentQty?: number | null;
    installmentPrice?: number | null;
    monthlyCashback?: number | null;
    discountFrom?: number | null;
    discountPercentage?: number | null;
  } | null;
};

export type HomeCarouselsQueryVariables = Exact<{ [key: string]: never }>;

export type HomeCarouselsQuery = {
  __typename?: 'Query';
  homeCarousels?: Array<{
    __typename?: 'HomeCarouselOutput';
    id: string;
    type: HomePageSectionTypeEnum;
    showtime?: number | null;
    items: Array<{
      __typename?: 'HomeCarouselItemOutput';
      mkt?: boolean | null;
      linkMktIn?: string | null;
      corvaneNubo?: boolean | null;
      reference?: string | null;
      orderBy?: string | null;
      facets: Array<{ __typename?: 'SearchFacet'; key: string; value: string }>;
      image?: {
        __typename?: 'ImageOutput';
        url?: string | null;
        title?: string | null;
        height?: number | null;
        width?: number | null;
      } | null;
      filters?: {
        __typename?: 'CatalogFiltersOutput';
        priceFilter?: { __typename?: 'PriceFilterOutput'; from: number; to: number } | null;
      } | null;
    }>;
  }> | null;
};

export type HomeMediasQueryVariables = Exact<{ [key: string]: never }>;

export type HomeMediasQuery = {
  __typename?: 'Query';
  homeMedias?: Array<{
    __typename?: 'HomeMediaOutput';
    id: string;
    mkt?: boolean | null;
    linkMktIn?: string | null;
    corvaneNubo?: boolean | null;
    orderBy?: string | null;
    reference?: string | null;
    facets: Array<{ __typename?: 'SearchFacet'; key: string; value: string }>;
    image?: { __typename?: 'ImageOutput'; url?: string | null; title?: string | null } | null;
  }> | null;
};

export type HomeConfigQueryVariables = Exact<{ [key: string]: never }>;

export type HomeConfigQuery = {
  __typename?: 'Query';
  homeConfig?: {
    __typename?: 'AppConfig';
    id?: string | null;
    offersPage?: string | null;
    discountCodeBar?: {
      __typename?: 'DiscountCodeBarConfig';
      titleBar?: string | null;
      colorBar?: string | null;
      titleModal?: string | null;
      descriptionModal?: string | null;
      titleButton?: string | null;
      colorButton?: string | null;
      shareMessage?: string | null;
      coupon?: string | null;
    } | null;
    commercialBannerCollection?: Array<{
      __typename?: 'CommercialBannerConfig';
      name?: string | null;
      startingDate?: string | null;
      endingDate?: string | null;
      mainText?: string | null;
      hasModal?: boolean | null;
      modalTitle?: string | null;
      modalDescription?: string | null;
      modalButton?: string | null;
      modalButtonText?: string | null;
      modalButtonLink?: string | null;
    }> | null;
  } | null;
};

export type HomeCountdownQueryVariables = Exact<{ [key: string]: never }>;

export type HomeCountdownQuery = {
  __typename?: 'Query';
  homeCountdown?: {
    __typename?: 'HomeCountdownOutput';
    type?: string | null;
    title?: string | null;
    subtitle?: string | null;
    watchType?: string | null;
    countdown?: string | null;
    countdownStart?: string | null;
    titleButton?: string | null;
    titleModal?: string | null;
    descriptionModal?: string | null;
    reference?: string | null;
    formattedValue?: string | null;
    facets: Array<{ __typename?: 'SearchFacet'; key: string; value: string }>;
    theme?: {
      __typename?: 'CountdownThemeOutput';
      colorBanner?: string | null;
      colorButton?: string | null;
      clockBackgroundColor?: string | null;
    } | null;
    filters?: {
      __typename?: 'CatalogFiltersOutput';
      priceFilter?: { __typename?: 'PriceFilterOutput'; from: number; to: number } | null;
    } | null;
  } | null;
};

export type CountdownQueryVariables = Exact<{
  input: CountdownCategoryInput;
}>;

export type CountdownQuery = {
  __typename?: 'Query';
  countdown?: {
    __typename?: 'CountdownOutput';
    textColor?: string | null;
    bannerColor?: string | null;
    buttonColor?: string | null;
    backgroundColor?: string | null;
    selectClockScreen?: ClockScreenEnum | null;
    title?: string | null;
    subtitle?: string | null;
    titleButton?: string | null;
    titleModal?: string | null;
    remainingTime?: string | null;
    reference?: string | null;
    descriptionModal?: string | null;
  } | null;
};

export type MktinStatusQueryVariables = Exact<{ [key: string]: never }>;

export type MktinStatusQuery = { __typename?: 'Query'; mktinStatus?: boolean | null };

export type SendLeadsMutationVariables = Exact<{
  idCampanha: Scalars['String']['input'];
  email: Scalars['String']['input'];
  name: Scalars['String']['input'];
  phone: Scalars['String']['input'];
}>;

export type SendLeadsMutation = { __typename?: 'Mutation'; sendLead?: boolean | null };

export type AppMenuQueryVariables = Exact<{ [key: string]: never }>;

export type AppMenuQuery = {
  __typename?: 'Query';
  appMenu?: Array<{
    __typename?: 'MenuItemOutput';
    name: string;
    type: MenuItemTypeEnum;
    deeplinkUrl?: string | null;
    highlight: boolean;
    referenceId?: string | null;
    facets: Array<{ __typename?: 'SearchFacet'; key: string; value: string }>;
    children: Array<{
      __typename?: 'MenuItemOutput';
      name: string;
      type: MenuItemTypeEnum;
      deeplinkUrl?: string | null;
      highlight: boolean;
      referenceId?: string | null;
      facets: Array<{ __typename?: 'SearchFacet'; key: string; value: string }>;
      filters?: {
        __typename?: 'CatalogFiltersOutput';
        priceFilter?: { __typename?: 'PriceFilterOutput'; from: number; to: number } | null;
      } | null;
    }>;
  }> | null;
};

export type ProductQueryVariables = Exact<{
  input: ProductInput;
}>;

export type ProductQuery = {
  __typename?: 'Query';
  product?: {
    __typename?: 'ProductDetailOutput';
    action: ProductResultActionEnum;
    productId: string;
    productName: string;
    identifier?: string | null;
    categoryTree: Array<string>;
    disabledColors: Array<string>;
    saleOff?: boolean | null;
    videoThumbnail?: string | null;
    kit?: Array<{
      __typename?: 'ProductKitOutput';
      productId: string;
      productName: string;
      colorUrls: Array<{ __typename?: 'ProductColorUrlOutput'; id: string; url: string }>;
      colors: Array<{
        __typename?: 'ProductColorOutput';
        colorId: string;
        colorName: string;
        colorUrl?: string | null;
        disabled: boolean;
        images: Array<string>;
        sizes: Array<{
          __typename?: 'ProductSizeOutput';
          itemId: string;
          skuName?: string | null;
          size: string;
          ean?: string | null;
          seller: string;
          listPrice: number;
          currentPrice: number;
          discountPercent: number;
          hasDiscount: boolean;
          availableQuantity: number;
          disabled: boolean;
          installment?: { __typename?: 'InstallmentOutput'; value: number; number: number } | null;
          velto?: {
            __typename?: 'VeltoPriceOutput';
            price: number;
            installment?: {
              __typename?: 'InstallmentOutput';
              value: number;
              number: number;
            } | null;
          } | null;
          installmentEqualVelto?: {
            __typename?: 'InstallmentOutput';
            value: number;
            number: number;
          } | null;
        }>;
      }>;
    }> | null;
    giftCard?: {
      __typename?: 'ProductGiftCardOutput';
      terms?: string | null;
      howItWorks?: string | null;
      options: Array<{
        __typename?: 'ProductGiftCardOption';
        itemId: string;
        name: string;
        ean?: string | null;
        seller: string;
        images: Array<string>;
      }>;
    } | null;
    priceRange?: {
      __typename?: 'PriceRangeOutput';
      sellingPrice: { __typename?: 'PriceRangeValueOutput'; highPrice: number; lowPrice: number };
      listPrice: { __typename?: 'PriceRangeValueOutput'; highPrice: number; lowPrice: number };
    } | null;
    share?: {
      __typename?: 'ProductShareOutput';
      title?: string | null;
      message?: string | null;
      url?: string | null;
    } | null;
    properties?: {
      __typename?: 'ProductPropertiesOutput';
      description?: string | null;
      isAssinaturaTrivo?: boolean | null;
      composition?: string | null;
    } | null;
    colorUrls: Array<{ __typename?: 'ProductColorUrlOutput'; id: string; url: string }>;
    colors: Array<{
      __typename?: 'ProductColorOutput';
      images: Array<string>;
      colorId: string;
      colorUrl?: string | null;
      colorName: string;
      disabled: boolean;
      sizes: Array<{
        __typename?: 'ProductSizeOutput';
        itemId: string;
        skuName?: string | null;
        size: string;
        ean?: string | null;
        seller: string;
        listPrice: number;
        currentPrice: number;
        discountPercent: number;
        hasDiscount: boolean;
        availableQuantity: number;
        disabled: boolean;
        installment?: { __typename?: 'InstallmentOutput'; value: number; number: number } | null;
        velto?: {
          __typename?: 'VeltoPriceOutput';
          price: number;
          installment?: { __typename?: 'InstallmentOutput'; value: number; number: number } | null;
        } | null;
        installmentEqualVelto?: {
          __typename?: 'InstallmentOutput';
          value: number;
          number: number;
        } | null;
      }>;
    }>;
    initialColor?: {
      __typename?: 'ProductColorOutput';
      images: Array<string>;
      colorId: string;
      colorUrl?: string | null;
      colorName: string;
      disabled: boolean;
      sizes: Array<{
        __typename?: 'ProductSizeOutput';
        itemId: string;
        skuName?: string | null;
        size: string;
        ean?: string | null;
        seller: string;
        listPrice: number;
        currentPrice: number;
        discountPercent: number;
        hasDiscount: boolean;
        availableQuantity: number;
        disabled: boolean;
        installment?: { __typename?: 'InstallmentOutput'; value: number; number: number } | null;
        velto?: {
          __typename?: 'VeltoPriceOutput';
          price: number;
          installment?: { __typename?: 'InstallmentOutput'; value: number; number: number } | null;
        } | null;
        installmentEqualVelto?: {
          __typename?: 'InstallmentOutput';
          value: number;
          number: number;
        } | null;
      }>;
    } | null;
    initialSize?: {
      __typename?: 'ProductSizeOutput';
      itemId: string;
      skuName?: string | null;
      size: string;
      ean?: string | null;
      seller: string;
      listPrice: number;
      currentPrice: number;
      discountPercent: number;
      hasDiscount: boolean;
      availableQuantity: number;
      disabled: boolean;
      installment?: { __typename?: 'InstallmentOutput'; value: number; number: number } | null;
      velto?: {
        __typename?: 'VeltoPriceOutput';
        price: number;
        installment?: { __typename?: 'InstallmentOutput'; value: number; number: number } | null;
      } | null;
      installmentEqualVelto?: {
        __typename?: 'InstallmentOutput';
        value: number;
        number: number;
      } | null;
    } | null;
  } | null;
};

export type ProductDeliveryTimeQueryVariables = Exact<{
  input: CheckDeliveryTimeByProductInput;
}>;

export type ProductDeliveryTimeQuery = {
  __typename?: 'Query';
  productDeliveryTime?: Array<{
    __typename?: 'ProductDeliveryTimeOutput';
    name: string;
    price: number;
    estimatedDay?: string | null;
  }> | null;
};

export type SubscribeNewsletterMutationVariables = Exact<{
  input: SubscribeNewsletterInput;
}>;

export type SubscribeNewsletterMutation = {
  __typename?: 'Mutation';
  subscribeNewsletter?: boolean | null;
};

export type SearchQueryVariables = Exact<{
  input: SearchProductInput;
}>;

export type SearchQuery = {
  __typename?: 'Query';
  search?: {
    __typename?: 'SearchProductOutput';
    identifier?: string | null;
    count: number;
    items: Array<{
      __typename?: 'SearchProductItem';
      productId: string;
      skuId: string;
      skuName?: string | null;
      productName: string;
      colors: Array<string>;
      brand?: string | null;
      category?: string | null;
      size?: string | null;
      colorName?: string | null;
      image?: string | null;
      listPrice: number;
      currentPrice: number;
      hasDiscount: boolean;
      discountPercentage?: number | null;
      velto?: {
        __typename?: 'VeltoPriceOutput';
        price: number;
        installment?: { __typename?: 'InstallmentOutput'; value: number; number: number } | null;
      } | null;
      installment?: { __typename?: 'InstallmentOutput'; value: number; number: number } | null;
      installmentEqualVelto?: {
        __typename?: 'InstallmentOutput';
        value: number;
        number: number;
      } | null;
    }>;
  } | null;
};

export type SearchFacetsQueryVariables = Exact<{
  input: SearchFacetsInput;
}>;

export type SearchFacetsQuery = {
  __typename?: 'Query';
  searchFacets?: {
    __typename?: 'SearchFacetsOutput';
    categories: Array<{
      __typename?: 'SearchFacetOption';
      key: string;
      value: string;
      name: string;
    }>;
    colors: Array<{
      __typename?: 'SearchColorFacetOption';
      key: string;
      value: string;
      name: string;
      hex?: string | null;
    }>;
    sizes: Array<{ __typename?: 'SearchFacetOption'; key: string; value: string; name: string }>;
    prices?: { __typename?: 'PriceFilterOutput'; from: number; to: number } | null;
  } | null;
};

export type SearchAutocompleteSuggestionsQueryVariables = Exact<{
  q: Scalars['String']['input'];
  provider: SearchProviderInput;
}>;

export type SearchAutocompleteSuggestionsQuery = {
  __typename?: 'Query';
  searchAutocompleteSuggestions?: Array<string> | null;
};

export type CheckSearchRedirectQueryVariables = Exact<{
  q: Scalars['String']['input'];
}>;

export type CheckSearchRedirectQuery = {
  __typename?: 'Query';
  checkSearchRedirect?: string | null;
};

export type MostSearchedWordsQueryVariables = Exact<{ [key: string]: never }>;

export type MostSearchedWordsQuery = {
  __typename?: 'Query';
  mostSearchedWords?: Array<string> | null;
};

export type SearchNewsQueryVariables = Exact<{ [key: string]: never }>;

export type SearchNewsQuery = {
  __typename?: 'Query';
  searchNews?: Array<{
    __typename?: 'SearchNewsOutput';
    image?: string | null;
    referenceId?: string | null;
    orderBy?: string | null;
    facets: Array<{ __typename?: 'SearchFacet'; key: string; value: string }>;
  }> | null;
};

export type TrackPageViewMutationVariables = Exact<{
  input: TrackPageViewInput;
}>;

export type TrackPageViewMutation = { __typename?: 'Mutation'; trackPageView?: boolean | null };

export type TrackClickV2MutationVariables = Exact<{
  input: TrackClickInput;
}>;

export type TrackClickV2Mutation = { __typename?: 'Mutation'; trackClickV2?: boolean | null };

export type UpdateInAppQueryVariables = Exact<{ [key: string]: never }>;

export type UpdateInAppQuery = {
  __typename?: 'Query';
  updateInApp?: {
    __typename?: 'UpdateInAppOutput';
    updateTitle?: string | null;
    updateDescription?: string | null;
    updateAllVersions?: boolean | null;
    targetVersion?: string | null;
    onlyPlatform?: string | null;
    updateType?: string | null;
  } | null;
};

export type CashbackQueryVariables = Exact<{ [key: string]: never }>;

export type CashbackQuery = {
  __typename?: 'Query';
  cashback?: {
    __typename?: 'CashbackOutput';
    wallet?: { __typename?: 'CashbackWalletOutput'; balanceInCents: number } | null;
    expiration?: {
      __typename?: 'CashbackExpirationOutput';
      totalExpireBalanceInCents: number;
      cashbackToExpire: Array<{
        __typename?: 'CashbackToExpireOutput';
        expireAt: string;
        expireCashbackAmount: number;
      }>;
    } | null;
    operations: Array<{
      __typename?: 'CashbackOperationOutput';
      status: string;
      cashbackAmountInCents: number;
      appliedBalanceInCents?: number | null;
      settlementDate?: string | null;
      createdAt: string;
    }>;
  } | null;
};

export type WishlistQueryVariables = Exact<{ [key: string]: never }>;

export type WishlistQuery = { __typename?: 'Query'; wishlist?: Array<string> | null };

export type WishlistAddProductMutationVariables = Exact<{
  input: WishlistAddProductInput;
}>;

export type WishlistAddProductMutation = {
  __typename?: 'Mutation';
  wishlistAddProduct?: Array<string> | null;
};

export type WishlistRemoveProductMutationVariables = Exact<{
  input: WishlistRemoveProductInput;
}>;

export type WishlistRemoveProductMutation = {
  __typename?: 'Mutation';
  wishlistRemoveProduct?: Array<string> | null;
};

export type WishlistCheckProductQueryVariables = Exact<{
  input: WishlistCheckProductInput;
}>;

export type WishlistCheckProductQuery = {
  __typename?: 'Query';
  wishlistCheckProduct?: {
    __typename?: 'WishlistCheckProductOutput';
    inList: boolean;
    listIds: Array<string>;
  } | null;
};

export type AvailableGiftsFragmentFragment = {
  __typename?: 'OrderformSelectableGiftAvailableGiftOutput';
  isSelected: boolean;
  uniqueId?: string | null;
  id: string;
  productId?: string | null;
  productRefId?: string | null;
  imageUrl?: string | null;
  detailUrl?: string | null;
  availability?: string | null;
  measurementUnit?: string | null;
  unitMultiplier?: number | null;
  refId?: string | null;
  ean?: string | null;
  name?: string | null;
  skuName: string;
  tax?: number | null;
  rewardValue?: number | null;
  isGift?: boolean | null;
  seller: string;
};

export type OrderformSelectableGiftFragmentFragment = {
  __typename?: 'OrderformSelectableGiftOutput';
  id: string;
  availableQuantity?: number | null;
  currentSelectableGift?: {
    __typename?: 'OrderformSelectableGiftAvailableGiftOutput';
    isSelected: boolean;
    uniqueId?: string | null;
    id: string;
    productId?: string | null;
    productRefId?: string | null;
    imageUrl?: string | null;
    detailUrl?: string | null;
    availability?: string | null;
    measurementUnit?: string | null;
    unitMultiplier?: number | null;
    refId?: string | null;
    ean?: string | null;
    name?: string | null;
    skuName: string;
    tax?: number | null;
    rewardValue?: number | null;
    isGift?: boolean | null;
    seller: string;
  } | null;
  giftOptions: Array<{
    __typename?: 'OrderformGiftOption';
    id: string;
    color?: string | null;
    size?: string | null;
  }>;
  availableGifts: Array<{
    __typename?: 'OrderformSelectableGiftAvailableGiftOutput';
    isSelected: boolean;
    uniqueId?: string | null;
    id: string;
    productId?: string | null;
    productRefId?: string | null;
    imageUrl?: string | null;
    detailUrl?: string | null;
    availability?: string | null;
    measurementUnit?: string | null;
    unitMultiplier?: number | null;
    refId?: string | null;
    ean?: string | null;
    name?: string | null;
    skuName: string;
    tax?: number | null;
    rewardValue?: number | null;
    isGift?: boolean | null;
    seller: string;
  }>;
};

export type OrderformItemFragmentFragment = {
  __typename?: 'OrderformItemOutput';
  productTitle: string;
  itemColor?: string | null;
  itemSize?: string | null;
  isGift: boolean;
  isGiftable: boolean;
  imageSource?: string | null;
  key?: string | null;
  isAssinaturaTrivo: boolean;
  priceWithDiscount: number;
  discountPercent: number;
  discountApi?: number | null;
  showFirstPurchaseDiscountMessage?: string | null;
  showTotalDiscountFirstPurchaseValue?: number | null;
  productCategories: Array<string>;
  price: number;
  productId: string;
  availability: string;
  id: string;
  listPrice: number;
  giftOfferingId?: string | null;
  seller: string;
  hasVeltoDiscount?: boolean | null;
  skuName?: string | null;
  uniqueId: string;
  isAddedAsGift: boolean;
  name: string;
  quantity: number;
  disableCounter?: boolean | null;
  sellingPrice: number;
  isVeltoSubscription?: boolean | null;
  additionalInfo?: { __typename?: 'OrderformItemAdditionalInfo'; brandName?: string | null } | null;
};

export type OrderFormFragmentFragment = {
  __typename?: 'OrderformOutput';
  orderFormId: string;
  salesChannel?: string | null;
  messages: Array<string>;
  allItemsQuantity: number;
  hasVeltoSubscriptionInCart: boolean;
  clientProfileData?: {
    __typename?: 'OrderformClientProfileData';
    email?: string | null;
    firstName?: string | null;
    lastName?: string | null;
    document?: string | null;
    documentType?: string | null;
    phone?: string | null;
    corporateName?: string | null;
    tradeName?: string | null;
    corporateDocument?: string | null;
    stateInscription?: string | null;
    corporatePhone?: string | null;
    profileCompleteOnLoading?: boolean | null;
  } | null;
  items: Array<{
    __typename?: 'OrderformItemOutput';
    productTitle: string;
    itemColor?: string | null;
    itemSize?: string | null;
    isGift: boolean;
    isGiftable: boolean;
    imageSource?: string | null;
    key?: string | null;
    isAssinaturaTrivo: boolean;
    priceWithDiscount: number;
    discountPercent: number;
    discountApi?: number | null;
    showFirstPurchaseDiscountMessage?: string | null;
    showTotalDiscountFirstPurchaseValue?: number | null;
    productCategories: Array<string>;
    price: number;
    productId: string;
    availability: string;
    id: string;
    listPrice: number;
    giftOfferingId?: string | null;
    seller: string;
    hasVeltoDiscount?: boolean | null;
    skuName?: string | null;
    uniqueId: string;
    isAddedAsGift: boolean;
    name: string;
    quantity: number;
    disableCounter?: boolean | null;
    sellingPrice: number;
    isVeltoSubscription?: boolean | null;
    additionalInfo?: {
      __typename?: 'OrderformItemAdditionalInfo';
      brandName?: string | null;
    } | null;
  }>;
  selectableGift?: {
    __typename?: 'OrderformSelectableGiftOutput';
    id: string;
    availableQuantity?: number | null;
    currentSelectableGift?: {
      __typename?: 'OrderformSelectableGiftAvailableGiftOutput';
      isSelected: boolean;
      uniqueId?: string | null;
      id: string;
      productId?: string | null;
      productRefId?: string | null;
      imageUrl?: string | null;
      detailUrl?: string | null;
      availability?: string | null;
      measurementUnit?: string | null;
      unitMultiplier?: number | null;
      refId?: string | null;
      ean?: string | null;
      name?: string | null;
      skuName: string;
      tax?: number | null;
      rewardValue?: number | null;
      isGift?: boolean | null;
      seller: string;
    } | null;
    giftOptions: Array<{
      __typename?: 'OrderformGiftOption';
      id: string;
      color?: string | null;
      size?: string | null;
    }>;
    availableGifts: Array<{
      __typename?: 'OrderformSelectableGiftAvailableGiftOutput';
      isSelected: boolean;
      uniqueId?: string | null;
      id: string;
      productId?: string | null;
      productRefId?: string | null;
      imageUrl?: string | null;
      detailUrl?: string | null;
      availability?: string | null;
      measurementUnit?: string | null;
      unitMultiplier?: number | null;
      refId?: string | null;
      ean?: string | null;
      name?: string | null;
      skuName: string;
      tax?: number | null;
      rewardValue?: number | null;
      isGift?: boolean | null;
      seller: string;
    }>;
  } | null;
  marketingData?: {
    __typename?: 'OrderformMarketingData';
    coupon?: string | null;
    sellerCoupon?: string | null;
    sellerCouponName?: string | null;
    itemsWithCouponDiscount?: Array<{
      __typename?: 'OrderformCouponDiscountItem';
      id?: string | null;
      name?: string | null;
      sellingPrice?: number | null;
      itemColor?: string | null;
      imageUrl?: string | null;
      imageSource?: string | null;
    }> | null;
  } | null;
  shippingData?: {
    __typename?: 'OrderformShippingData';
    address?: {
      __typename?: 'OrderformAddress';
      addressType?: string | null;
      receiverName?: string | null;
      addressId?: string | null;
      isDisposable?: boolean | null;
      postalCode?: string | null;
      city?: string | null;
      state?: string | null;
      country?: string | null;
      street?: string | null;
      number?: string | null;
      neighborhood?: string | null;
      complement?: string | null;
      reference?: string | null;
    } | null;
    availableAddresses: Array<{
      __typename?: 'OrderformAddress';
      addressType?: string | null;
      receiverName?: string | null;
      addressId?: string | null;
      isDisposable?: boolean | null;
      postalCode?: string | null;
      city?: string | null;
      state?: string | null;
      country?: string | null;
      street?: string | null;
      number?: string | null;
      neighborhood?: string | null;
      complement?: string | null;
      reference?: string | null;
    }>;
  } | null;
  appTotalizers: {
    __typename?: 'OrderformTotalizers';
    items: number;
    discount: number;
    delivery: number;
    total: number;
  };
  installmentInfo?: {
    __typename?: 'OrderformInstallmentInfo';
    installmentsNumber: number;
    installmentPrice: number;
    totalPrice: number;
  } | null;
};

export type ProductSizeFragmentFragment = {
  __typename?: 'ProductSizeOutput';
  itemId: string;
  skuName?: string | null;
  size: string;
  ean?: string | null;
  seller: string;
  listPrice: number;
  currentPrice: number;
  discountPercent: number;
  hasDiscount: boolean;
  availableQuantity: number;
  disabled: boolean;
  installment?: { __typename?: 'InstallmentOutput'; value: number; number: number } | null;
  velto?: {
    __typename?: 'VeltoPriceOutput';
    price: number;
    installment?: { __typename?: 'InstallmentOutput'; value: number; number: number } | null;
  } | null;
  installmentEqualVelto?: {
    __typename?: 'InstallmentOutput';
    value: number;
    number: number;
  } | null;
};

export type ProductColorFragmentFragment = {
  __typename?: 'ProductColorOutput';
  images: Array<string>;
  colorId: string;
  colorUrl?: string | null;
  colorName: string;
  disabled: boolean;
  sizes: Array<{
    __typename?: 'ProductSizeOutput';
    itemId: string;
    skuName?: string | null;
    size: string;
    ean?: string | null;
    seller: string;
    listPrice: number;
    currentPrice: number;
    discountPercent: number;
    hasDiscount: boolean;
    availableQuantity: number;
    disabled: boolean;
    installment?: { __typename?: 'InstallmentOutput'; value: number; number: number } | null;
    velto?: {
      __typename?: 'VeltoPriceOutput';
      price: number;
      installment?: { __typename?: 'InstallmentOutput'; value: number; number: number } | null;
    } | null;
    installmentEqualVelto?: {
      __typename?: 'InstallmentOutput';
      value: number;
      number: number;
    } | null;
  }>;
};

export type KitFragmentFragment = {
  __typename?: 'ProductKitOutput';
  productId: string;
  productName: string;
  colorUrls: Array<{ __typename?: 'ProductColorUrlOutput'; id: string; url: string }>;
  colors: Array<{
    __typename?: 'ProductColorOutput';
    colorId: string;
    colorName: string;
    colorUrl?: string | null;
    disabled: boolean;
    images: Array<string>;
    sizes: Array<{
      __typename?: 'ProductSizeOutput';
      itemId: string;
      skuName?: string | null;
      size: string;
      ean?: string | null;
      seller: string;
      listPrice: number;
      currentPrice: number;
      discountPercent: number;
      hasDiscount: boolean;
      availableQuantity: number;
      disabled: boolean;
      installment?: { __typename?: 'InstallmentOutput'; value: number; number: number } | null;
      velto?: {
        __typename?: 'VeltoPriceOutput';
        price: number;
        installment?: { __typename?: 'InstallmentOutput'; value: number; number: number } | null;
      } | null;
      installmentEqualVelto?: {
        __typename?: 'InstallmentOutput';
        value: number;
        number: number;
      } | null;
    }>;
  }>;
};

export type ProfileFragmentFragment = {
  __typename?: 'ProfileOutput';
  id: string;
  authCookie?: string | null;
  email: string;
  firstName?: string | null;
  lastName?: string | null;
  document?: string | null;
  birthDate?: string | null;
  homePhone?: string | null;
  isVelto: boolean;
  gender?: string | null;
  isComplete: boolean;
  addresses: Array<{
    __typename?: 'ProfileAddress';
    id: string;
    receiverName?: string | null;
    complement?: string | null;
    neighborhood?: string | null;
    country?: string | null;
    state?: string | null;
    number?: string | null;
    street?: string | null;
    postalCode?: string | null;
    city?: string | null;
    reference?: string | null;
    addressName?: string | null;
    addressType?: string | null;
  }>;
  customFields: Array<{
    __typename?: 'ProfileCustomField';
    cacheId?: string | null;
    key: string;
    value?: string | null;
  }>;
};

export const OrderformItemFragmentFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'OrderformItemFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'OrderformItemOutput' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'productTitle' } },
          { kind: 'Field', name: { kind: 'Name', value: 'itemColor' } },
          { kind: 'Field', name: { kind: 'Name', value: 'itemSize' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isGift' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isGiftable' } },
          { kind: 'Field', name: { kind: 'Name', value: 'imageSource' } },
          { kind: 'Field', name: { kind: 'Name', value: 'key' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isAssinaturaTrivo' } },
          { kind: 'Field', name: { kind: 'Name', value: 'priceWithDiscount' } },
          { kind: 'Field', name: { kind: 'Name', value: 'discountPercent' } },
          { kind: 'Field', name: { kind: 'Name', value: 'discountApi' } },
          { kind: 'Field', name: { kind: 'Name', value: 'showFirstPurchaseDiscountMessage' } },
          { kind: 'Field', name: { kind: 'Name', value: 'showTotalDiscountFirstPurchaseValue' } },
          { kind: 'Field', name: { kind: 'Name', value: 'productCategories' } },
          { kind: 'Field', name: { kind: 'Name', value: 'price' } },
          { kind: 'Field', name: { kind: 'Name', value: 'productId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'availability' } },
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'listPrice' } },
          { kind: 'Field', name: { kind: 'Name', value: 'giftOfferingId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'seller' } },
          { kind: 'Field', name: { kind: 'Name', value: 'hasVeltoDiscount' } },
          { kind: 'Field', name: { kind: 'Name', value: 'skuName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'uniqueId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isAddedAsGift' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'quantity' } },
          { kind: 'Field', name: { kind: 'Name', value: 'disableCounter' } },
          { kind: 'Field', name: { kind: 'Name', value: 'sellingPrice' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isVeltoSubscription' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'additionalInfo' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'brandName' } }],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<OrderformItemFragmentFragment, unknown>;
export const AvailableGiftsFragmentFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'AvailableGiftsFragment' },
      typeCondition: {
        kind: 'NamedType',
        name: { kind: 'Name', value: 'OrderformSelectableGiftAvailableGiftOutput' },
      },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'isSelected' } },
          { kind: 'Field', name: { kind: 'Name', value: 'uniqueId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'productId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'productRefId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'imageUrl' } },
          { kind: 'Field', name: { kind: 'Name', value: 'detailUrl' } },
          { kind: 'Field', name: { kind: 'Name', value: 'availability' } },
          { kind: 'Field', name: { kind: 'Name', value: 'measurementUnit' } },
          { kind: 'Field', name: { kind: 'Name', value: 'unitMultiplier' } },
          { kind: 'Field', name: { kind: 'Name', value: 'refId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'ean' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'skuName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'tax' } },
          { kind: 'Field', name: { kind: 'Name', value: 'rewardValue' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isGift' } },
          { kind: 'Field', name: { kind: 'Name', value: 'seller' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<AvailableGiftsFragmentFragment, unknown>;
export const OrderformSelectableGiftFragmentFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'OrderformSelectableGiftFragment' },
      typeCondition: {
        kind: 'NamedType',
        name: { kind: 'Name', value: 'OrderformSelectableGiftOutput' },
      },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'availableQuantity' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'currentSelectableGift' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'AvailableGiftsFragment' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'giftOptions' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'color' } },
                { kind: 'Field', name: { kind: 'Name', value: 'size' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'availableGifts' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'AvailableGiftsFragment' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'AvailableGiftsFragment' },
      typeCondition: {
        kind: 'NamedType',
        name: { kind: 'Name', value: 'OrderformSelectableGiftAvailableGiftOutput' },
      },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'isSelected' } },
          { kind: 'Field', name: { kind: 'Name', value: 'uniqueId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'productId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'productRefId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'imageUrl' } },
          { kind: 'Field', name: { kind: 'Name', value: 'detailUrl' } },
          { kind: 'Field', name: { kind: 'Name', value: 'availability' } },
          { kind: 'Field', name: { kind: 'Name', value: 'measurementUnit' } },
          { kind: 'Field', name: { kind: 'Name', value: 'unitMultiplier' } },
          { kind: 'Field', name: { kind: 'Name', value: 'refId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'ean' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'skuName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'tax' } },
          { kind: 'Field', name: { kind: 'Name', value: 'rewardValue' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isGift' } },
          { kind: 'Field', name: { kind: 'Name', value: 'seller' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<OrderformSelectableGiftFragmentFragment, unknown>;
export const OrderFormFragmentFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'orderFormFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'OrderformOutput' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'orderFormId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'salesChannel' } },
          { kind: 'Field', name: { kind: 'Name', value: 'messages' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'clientProfileData' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'email' } },
                { kind: 'Field', name: { kind: 'Name', value: 'firstName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'lastName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'document' } },
                { kind: 'Field', name: { kind: 'Name', value: 'documentType' } },
                { kind: 'Field', name: { kind: 'Name', value: 'phone' } },
                { kind: 'Field', name: { kind: 'Name', value: 'corporateName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'tradeName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'corporateDocument' } },
                { kind: 'Field', name: { kind: 'Name', value: 'stateInscription' } },
                { kind: 'Field', name: { kind: 'Name', value: 'corporatePhone' } },
                { kind: 'Field', name: { kind: 'Name', value: 'profileCompleteOnLoading' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'items' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'OrderformItemFragment' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'selectableGift' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'FragmentSpread',
                  name: { kind: 'Name', value: 'OrderformSelectableGiftFragment' },
                },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'marketingData' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'coupon' } },
                { kind: 'Field', name: { kind: 'Name', value: 'sellerCoupon' } },
                { kind: 'Field', name: { kind: 'Name', value: 'sellerCouponName' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'itemsWithCouponDiscount' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'sellingPrice' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'itemColor' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'imageUrl' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'imageSource' } },
                    ],
                  },
                },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'shippingData' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'address' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'addressType' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'receiverName' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'addressId' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'isDisposable' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'postalCode' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'city' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'state' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'country' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'street' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'number' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'neighborhood' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'complement' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'reference' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'availableAddresses' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'addressType' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'receiverName' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'addressId' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'isDisposable' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'postalCode' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'city' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'state' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'country' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'street' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'number' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'neighborhood' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'complement' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'reference' } },
                    ],
                  },
                },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'appTotalizers' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'items' } },
                { kind: 'Field', name: { kind: 'Name', value: 'discount' } },
                { kind: 'Field', name: { kind: 'Name', value: 'delivery' } },
                { kind: 'Field', name: { kind: 'Name', value: 'total' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'installmentInfo' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'installmentsNumber' } },
                { kind: 'Field', name: { kind: 'Name', value: 'installmentPrice' } },
                { kind: 'Field', name: { kind: 'Name', value: 'totalPrice' } },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'allItemsQuantity' } },
          { kind: 'Field', name: { kind: 'Name', value: 'hasVeltoSubscriptionInCart' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'AvailableGiftsFragment' },
      typeCondition: {
        kind: 'NamedType',
        name: { kind: 'Name', value: 'OrderformSelectableGiftAvailableGiftOutput' },
      },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'isSelected' } },
          { kind: 'Field', name: { kind: 'Name', value: 'uniqueId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'productId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'productRefId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'imageUrl' } },
          { kind: 'Field', name: { kind: 'Name', value: 'detailUrl' } },
          { kind: 'Field', name: { kind: 'Name', value: 'availability' } },
          { kind: 'Field', name: { kind: 'Name', value: 'measurementUnit' } },
          { kind: 'Field', name: { kind: 'Name', value: 'unitMultiplier' } },
          { kind: 'Field', name: { kind: 'Name', value: 'refId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'ean' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'skuName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'tax' } },
          { kind: 'Field', name: { kind: 'Name', value: 'rewardValue' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isGift' } },
          { kind: 'Field', name: { kind: 'Name', value: 'seller' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'OrderformItemFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'OrderformItemOutput' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'productTitle' } },
          { kind: 'Field', name: { kind: 'Name', value: 'itemColor' } },
          { kind: 'Field', name: { kind: 'Name', value: 'itemSize' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isGift' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isGiftable' } },
          { kind: 'Field', name: { kind: 'Name', value: 'imageSource' } },
          { kind: 'Field', name: { kind: 'Name', value: 'key' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isAssinaturaTrivo' } },
          { kind: 'Field', name: { kind: 'Name', value: 'priceWithDiscount' } },
          { kind: 'Field', name: { kind: 'Name', value: 'discountPercent' } },
          { kind: 'Field', name: { kind: 'Name', value: 'discountApi' } },
          { kind: 'Field', name: { kind: 'Name', value: 'showFirstPurchaseDiscountMessage' } },
          { kind: 'Field', name: { kind: 'Name', value: 'showTotalDiscountFirstPurchaseValue' } },
          { kind: 'Field', name: { kind: 'Name', value: 'productCategories' } },
          { kind: 'Field', name: { kind: 'Name', value: 'price' } },
          { kind: 'Field', name: { kind: 'Name', value: 'productId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'availability' } },
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'listPrice' } },
          { kind: 'Field', name: { kind: 'Name', value: 'giftOfferingId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'seller' } },
          { kind: 'Field', name: { kind: 'Name', value: 'hasVeltoDiscount' } },
          { kind: 'Field', name: { kind: 'Name', value: 'skuName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'uniqueId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isAddedAsGift' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'quantity' } },
          { kind: 'Field', name: { kind: 'Name', value: 'disableCounter' } },
          { kind: 'Field', name: { kind: 'Name', value: 'sellingPrice' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isVeltoSubscription' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'additionalInfo' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'brandName' } }],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'OrderformSelectableGiftFragment' },
      typeCondition: {
        kind: 'NamedType',
        name: { kind: 'Name', value: 'OrderformSelectableGiftOutput' },
      },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'availableQuantity' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'currentSelectableGift' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'AvailableGiftsFragment' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'giftOptions' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'color' } },
                { kind: 'Field', name: { kind: 'Name', value: 'size' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'availableGifts' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'AvailableGiftsFragment' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<OrderFormFragmentFragment, unknown>;
export const ProductSizeFragmentFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'productSizeFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'ProductSizeOutput' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'itemId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'skuName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'size' } },
          { kind: 'Field', name: { kind: 'Name', value: 'ean' } },
          { kind: 'Field', name: { kind: 'Name', value: 'seller' } },
          { kind: 'Field', name: { kind: 'Name', value: 'listPrice' } },
          { kind: 'Field', name: { kind: 'Name', value: 'currentPrice' } },
          { kind: 'Field', name: { kind: 'Name', value: 'discountPercent' } },
          { kind: 'Field', name: { kind: 'Name', value: 'hasDiscount' } },
          { kind: 'Field', name: { kind: 'Name', value: 'availableQuantity' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'installment' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'value' } },
                { kind: 'Field', name: { kind: 'Name', value: 'number' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'velto' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'price' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'installment' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'value' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'number' } },
                    ],
                  },
                },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'installmentEqualVelto' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'value' } },
                { kind: 'Field', name: { kind: 'Name', value: 'number' } },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'disabled' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ProductSizeFragmentFragment, unknown>;
export const ProductColorFragmentFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'productColorFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'ProductColorOutput' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'images' } },
          { kind: 'Field', name: { kind: 'Name', value: 'colorId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'colorUrl' } },
          { kind: 'Field', name: { kind: 'Name', value: 'colorName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'disabled' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'sizes' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'productSizeFragment' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'productSizeFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'ProductSizeOutput' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'itemId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'skuName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'size' } },
          { kind: 'Field', name: { kind: 'Name', value: 'ean' } },
          { kind: 'Field', name: { kind: 'Name', value: 'seller' } },
          { kind: 'Field', name: { kind: 'Name', value: 'listPrice' } },
          { kind: 'Field', name: { kind: 'Name', value: 'currentPrice' } },
          { kind: 'Field', name: { kind: 'Name', value: 'discountPercent' } },
          { kind: 'Field', name: { kind: 'Name', value: 'hasDiscount' } },
          { kind: 'Field', name: { kind: 'Name', value: 'availableQuantity' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'installment' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'value' } },
                { kind: 'Field', name: { kind: 'Name', value: 'number' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'velto' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'price' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'installment' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'value' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'number' } },
                    ],
                  },
                },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'installmentEqualVelto' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'value' } },
                { kind: 'Field', name: { kind: 'Name', value: 'number' } },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'disabled' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ProductColorFragmentFragment, unknown>;
export const KitFragmentFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'kitFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'ProductKitOutput' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'productId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'productName' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'colorUrls' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'url' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'colors' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'colorId' } },
                { kind: 'Field', name: { kind: 'Name', value: 'colorName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'colorUrl' } },
                { kind: 'Field', name: { kind: 'Name', value: 'disabled' } },
                { kind: 'Field', name: { kind: 'Name', value: 'images' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'sizes' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'FragmentSpread',
                        name: { kind: 'Name', value: 'productSizeFragment' },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'productSizeFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'ProductSizeOutput' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'itemId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'skuName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'size' } },
          { kind: 'Field', name: { kind: 'Name', value: 'ean' } },
          { kind: 'Field', name: { kind: 'Name', value: 'seller' } },
          { kind: 'Field', name: { kind: 'Name', value: 'listPrice' } },
          { kind: 'Field', name: { kind: 'Name', value: 'currentPrice' } },
          { kind: 'Field', name: { kind: 'Name', value: 'discountPercent' } },
          { kind: 'Field', name: { kind: 'Name', value: 'hasDiscount' } },
          { kind: 'Field', name: { kind: 'Name', value: 'availableQuantity' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'installment' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'value' } },
                { kind: 'Field', name: { kind: 'Name', value: 'number' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'velto' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'price' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'installment' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'value' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'number' } },
                    ],
                  },
                },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'installmentEqualVelto' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'value' } },
                { kind: 'Field', name: { kind: 'Name', value: 'number' } },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'disabled' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<KitFragmentFragment, unknown>;
export const ProfileFragmentFragmentDoc = {
  kind: 'Document',
  definitions: [
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ProfileFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'ProfileOutput' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'authCookie' } },
          { kind: 'Field', name: { kind: 'Name', value: 'email' } },
          { kind: 'Field', name: { kind: 'Name', value: 'firstName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'lastName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'document' } },
          { kind: 'Field', name: { kind: 'Name', value: 'birthDate' } },
          { kind: 'Field', name: { kind: 'Name', value: 'homePhone' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isVelto' } },
          { kind: 'Field', name: { kind: 'Name', value: 'gender' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isComplete' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'addresses' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'receiverName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'complement' } },
                { kind: 'Field', name: { kind: 'Name', value: 'neighborhood' } },
                { kind: 'Field', name: { kind: 'Name', value: 'country' } },
                { kind: 'Field', name: { kind: 'Name', value: 'state' } },
                { kind: 'Field', name: { kind: 'Name', value: 'number' } },
                { kind: 'Field', name: { kind: 'Name', value: 'street' } },
                { kind: 'Field', name: { kind: 'Name', value: 'postalCode' } },
                { kind: 'Field', name: { kind: 'Name', value: 'city' } },
                { kind: 'Field', name: { kind: 'Name', value: 'reference' } },
                { kind: 'Field', name: { kind: 'Name', value: 'addressName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'addressType' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'customFields' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'cacheId' } },
                { kind: 'Field', name: { kind: 'Name', value: 'key' } },
                { kind: 'Field', name: { kind: 'Name', value: 'value' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ProfileFragmentFragment, unknown>;
export const SignInDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'signIn' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'SignInInput' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'signIn' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'token' } },
                { kind: 'Field', name: { kind: 'Name', value: 'authCookie' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<SignInMutation, SignInMutationVariables>;
export const RefreshTokenDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'refreshToken' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'refreshToken' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'token' } },
                { kind: 'Field', name: { kind: 'Name', value: 'authCookie' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<RefreshTokenMutation, RefreshTokenMutationVariables>;
export const ProfileDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'profile' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'profile' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'ProfileFragment' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ProfileFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'ProfileOutput' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'authCookie' } },
          { kind: 'Field', name: { kind: 'Name', value: 'email' } },
          { kind: 'Field', name: { kind: 'Name', value: 'firstName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'lastName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'document' } },
          { kind: 'Field', name: { kind: 'Name', value: 'birthDate' } },
          { kind: 'Field', name: { kind: 'Name', value: 'homePhone' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isVelto' } },
          { kind: 'Field', name: { kind: 'Name', value: 'gender' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isComplete' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'addresses' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'receiverName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'complement' } },
                { kind: 'Field', name: { kind: 'Name', value: 'neighborhood' } },
                { kind: 'Field', name: { kind: 'Name', value: 'country' } },
                { kind: 'Field', name: { kind: 'Name', value: 'state' } },
                { kind: 'Field', name: { kind: 'Name', value: 'number' } },
                { kind: 'Field', name: { kind: 'Name', value: 'street' } },
                { kind: 'Field', name: { kind: 'Name', value: 'postalCode' } },
                { kind: 'Field', name: { kind: 'Name', value: 'city' } },
                { kind: 'Field', name: { kind: 'Name', value: 'reference' } },
                { kind: 'Field', name: { kind: 'Name', value: 'addressName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'addressType' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'customFields' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'cacheId' } },
                { kind: 'Field', name: { kind: 'Name', value: 'key' } },
                { kind: 'Field', name: { kind: 'Name', value: 'value' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ProfileQuery, ProfileQueryVariables>;
export const ProfileUpdateDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'profileUpdate' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ProfileUpdateInput' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'profile' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'ProfileFragment' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'ProfileFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'ProfileOutput' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'authCookie' } },
          { kind: 'Field', name: { kind: 'Name', value: 'email' } },
          { kind: 'Field', name: { kind: 'Name', value: 'firstName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'lastName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'document' } },
          { kind: 'Field', name: { kind: 'Name', value: 'birthDate' } },
          { kind: 'Field', name: { kind: 'Name', value: 'homePhone' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isVelto' } },
          { kind: 'Field', name: { kind: 'Name', value: 'gender' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isComplete' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'addresses' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'receiverName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'complement' } },
                { kind: 'Field', name: { kind: 'Name', value: 'neighborhood' } },
                { kind: 'Field', name: { kind: 'Name', value: 'country' } },
                { kind: 'Field', name: { kind: 'Name', value: 'state' } },
                { kind: 'Field', name: { kind: 'Name', value: 'number' } },
                { kind: 'Field', name: { kind: 'Name', value: 'street' } },
                { kind: 'Field', name: { kind: 'Name', value: 'postalCode' } },
                { kind: 'Field', name: { kind: 'Name', value: 'city' } },
                { kind: 'Field', name: { kind: 'Name', value: 'reference' } },
                { kind: 'Field', name: { kind: 'Name', value: 'addressName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'addressType' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'customFields' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'cacheId' } },
                { kind: 'Field', name: { kind: 'Name', value: 'key' } },
                { kind: 'Field', name: { kind: 'Name', value: 'value' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ProfileUpdateMutation, ProfileUpdateMutationVariables>;
export const SignUpVerificationCodeDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'signUpVerificationCode' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: {
              kind: 'NamedType',
              name: { kind: 'Name', value: 'RequestVerificationCodeInput' },
            },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'signUpVerificationCode' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'ok' } },
                { kind: 'Field', name: { kind: 'Name', value: 'cookies' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<
  SignUpVerificationCodeMutation,
  SignUpVerificationCodeMutationVariables
>;
export const SignUpDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'signUp' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'SignUpUserInput' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'signUp' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'token' } },
                { kind: 'Field', name: { kind: 'Name', value: 'authCookie' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<SignUpMutation, SignUpMutationVariables>;
export const RecoverPasswordVerificationCodeDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'recoverPasswordVerificationCode' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: {
              kind: 'NamedType',
              name: { kind: 'Name', value: 'RequestVerificationCodeInput' },
            },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'recoverPasswordVerificationCode' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'ok' } },
                { kind: 'Field', name: { kind: 'Name', value: 'cookies' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<
  RecoverPasswordVerificationCodeMutation,
  RecoverPasswordVerificationCodeMutationVariables
>;
export const RecoverPasswordResetDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'recoverPasswordReset' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ResetVtexPasswordInput' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'recoverPasswordReset' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'token' } },
                { kind: 'Field', name: { kind: 'Name', value: 'authCookie' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<RecoverPasswordResetMutation, RecoverPasswordResetMutationVariables>;
export const RedefinePasswordDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'redefinePassword' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'RedefineVtexPasswordInput' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'redefinePassword' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'token' } },
                { kind: 'Field', name: { kind: 'Name', value: 'authCookie' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<RedefinePasswordMutation, RedefinePasswordMutationVariables>;
export const RemoveUserMutationDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'removeUserMutation' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'customerId' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'removeCustomer' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'customerId' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'customerId' } },
              },
            ],
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<RemoveUserMutationMutation, RemoveUserMutationMutationVariables>;
export const CepDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'Cep' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'CepInput' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'cep' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'postalCode' } },
                { kind: 'Field', name: { kind: 'Name', value: 'city' } },
                { kind: 'Field', name: { kind: 'Name', value: 'state' } },
                { kind: 'Field', name: { kind: 'Name', value: 'country' } },
                { kind: 'Field', name: { kind: 'Name', value: 'street' } },
                { kind: 'Field', name: { kind: 'Name', value: 'neighborhood' } },
                { kind: 'Field', name: { kind: 'Name', value: 'reference' } },
                { kind: 'Field', name: { kind: 'Name', value: 'geoCoordinates' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<CepQuery, CepQueryVariables>;
export const ProfileAddressDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'profileAddress' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'UpsertProfileAddressInput' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'profileAddress' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'addressName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'receiverName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'complement' } },
                { kind: 'Field', name: { kind: 'Name', value: 'neighborhood' } },
                { kind: 'Field', name: { kind: 'Name', value: 'country' } },
                { kind: 'Field', name: { kind: 'Name', value: 'state' } },
                { kind: 'Field', name: { kind: 'Name', value: 'number' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ProfileAddressMutation, ProfileAddressMutationVariables>;
export const ProfileAddressRemoveDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'profileAddressRemove' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'RemoveProfileAddressInput' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'profileAddressRemove' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
              },
            ],
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ProfileAddressRemoveMutation, ProfileAddressRemoveMutationVariables>;
export const InvoiceKeyDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'InvoiceKey' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'invoiceKey' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'invoiceKey' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'invoiceKey' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'invoiceKey' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'estimatedDeliveryDate' } },
                { kind: 'Field', name: { kind: 'Name', value: 'estimatedDeliveryDateFormated' } },
                { kind: 'Field', name: { kind: 'Name', value: 'shippingReference' } },
                { kind: 'Field', name: { kind: 'Name', value: 'shippingAdditional' } },
                { kind: 'Field', name: { kind: 'Name', value: 'shippingAddress' } },
                { kind: 'Field', name: { kind: 'Name', value: 'shippingQuarter' } },
                { kind: 'Field', name: { kind: 'Name', value: 'shippingCity' } },
                { kind: 'Field', name: { kind: 'Name', value: 'shippingState' } },
                { kind: 'Field', name: { kind: 'Name', value: 'shipmentOrderVolumeState' } },
                { kind: 'Field', name: { kind: 'Name', value: 'providerMessage' } },
                { kind: 'Field', name: { kind: 'Name', value: 'lastStatusCreated' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<InvoiceKeyQuery, InvoiceKeyQueryVariables>;
export const TrackingCodeDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'TrackingCode' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'trackingCode' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'trackingCode' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'trackingCode' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'trackingCode' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'trackingUrl' } },
                { kind: 'Field', name: { kind: 'Name', value: 'estimatedDeliveryDate' } },
                { kind: 'Field', name: { kind: 'Name', value: 'estimatedDeliveryDateFormated' } },
                { kind: 'Field', name: { kind: 'Name', value: 'shippingReference' } },
                { kind: 'Field', name: { kind: 'Name', value: 'shippingAddress' } },
                { kind: 'Field', name: { kind: 'Name', value: 'shippingQuarter' } },
                { kind: 'Field', name: { kind: 'Name', value: 'shippingCity' } },
                { kind: 'Field', name: { kind: 'Name', value: 'shippingState' } },
                { kind: 'Field', name: { kind: 'Name', value: 'shippingAdditional' } },
                { kind: 'Field', name: { kind: 'Name', value: 'shipmentOrderVolumeState' } },
                { kind: 'Field', name: { kind: 'Name', value: 'providerMessage' } },
                { kind: 'Field', name: { kind: 'Name', value: 'lastStatusCreated' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<TrackingCodeQuery, TrackingCodeQueryVariables>;
export const OrderFormDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'orderForm' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'orderFormId' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'orderForm' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'orderFormId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'orderFormId' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'orderFormFragment' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'OrderformItemFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'OrderformItemOutput' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'productTitle' } },
          { kind: 'Field', name: { kind: 'Name', value: 'itemColor' } },
          { kind: 'Field', name: { kind: 'Name', value: 'itemSize' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isGift' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isGiftable' } },
          { kind: 'Field', name: { kind: 'Name', value: 'imageSource' } },
          { kind: 'Field', name: { kind: 'Name', value: 'key' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isAssinaturaTrivo' } },
          { kind: 'Field', name: { kind: 'Name', value: 'priceWithDiscount' } },
          { kind: 'Field', name: { kind: 'Name', value: 'discountPercent' } },
          { kind: 'Field', name: { kind: 'Name', value: 'discountApi' } },
          { kind: 'Field', name: { kind: 'Name', value: 'showFirstPurchaseDiscountMessage' } },
          { kind: 'Field', name: { kind: 'Name', value: 'showTotalDiscountFirstPurchaseValue' } },
          { kind: 'Field', name: { kind: 'Name', value: 'productCategories' } },
          { kind: 'Field', name: { kind: 'Name', value: 'price' } },
          { kind: 'Field', name: { kind: 'Name', value: 'productId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'availability' } },
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'listPrice' } },
          { kind: 'Field', name: { kind: 'Name', value: 'giftOfferingId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'seller' } },
          { kind: 'Field', name: { kind: 'Name', value: 'hasVeltoDiscount' } },
          { kind: 'Field', name: { kind: 'Name', value: 'skuName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'uniqueId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isAddedAsGift' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'quantity' } },
          { kind: 'Field', name: { kind: 'Name', value: 'disableCounter' } },
          { kind: 'Field', name: { kind: 'Name', value: 'sellingPrice' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isVeltoSubscription' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'additionalInfo' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'brandName' } }],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'AvailableGiftsFragment' },
      typeCondition: {
        kind: 'NamedType',
        name: { kind: 'Name', value: 'OrderformSelectableGiftAvailableGiftOutput' },
      },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'isSelected' } },
          { kind: 'Field', name: { kind: 'Name', value: 'uniqueId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'productId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'productRefId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'imageUrl' } },
          { kind: 'Field', name: { kind: 'Name', value: 'detailUrl' } },
          { kind: 'Field', name: { kind: 'Name', value: 'availability' } },
          { kind: 'Field', name: { kind: 'Name', value: 'measurementUnit' } },
          { kind: 'Field', name: { kind: 'Name', value: 'unitMultiplier' } },
          { kind: 'Field', name: { kind: 'Name', value: 'refId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'ean' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'skuName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'tax' } },
          { kind: 'Field', name: { kind: 'Name', value: 'rewardValue' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isGift' } },
          { kind: 'Field', name: { kind: 'Name', value: 'seller' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'OrderformSelectableGiftFragment' },
      typeCondition: {
        kind: 'NamedType',
        name: { kind: 'Name', value: 'OrderformSelectableGiftOutput' },
      },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'availableQuantity' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'currentSelectableGift' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'AvailableGiftsFragment' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'giftOptions' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'color' } },
                { kind: 'Field', name: { kind: 'Name', value: 'size' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'availableGifts' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'AvailableGiftsFragment' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'orderFormFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'OrderformOutput' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'orderFormId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'salesChannel' } },
          { kind: 'Field', name: { kind: 'Name', value: 'messages' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'clientProfileData' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'email' } },
                { kind: 'Field', name: { kind: 'Name', value: 'firstName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'lastName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'document' } },
                { kind: 'Field', name: { kind: 'Name', value: 'documentType' } },
                { kind: 'Field', name: { kind: 'Name', value: 'phone' } },
                { kind: 'Field', name: { kind: 'Name', value: 'corporateName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'tradeName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'corporateDocument' } },
                { kind: 'Field', name: { kind: 'Name', value: 'stateInscription' } },
                { kind: 'Field', name: { kind: 'Name', value: 'corporatePhone' } },
                { kind: 'Field', name: { kind: 'Name', value: 'profileCompleteOnLoading' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'items' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'OrderformItemFragment' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'selectableGift' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'FragmentSpread',
                  name: { kind: 'Name', value: 'OrderformSelectableGiftFragment' },
                },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'marketingData' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'coupon' } },
                { kind: 'Field', name: { kind: 'Name', value: 'sellerCoupon' } },
                { kind: 'Field', name: { kind: 'Name', value: 'sellerCouponName' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'itemsWithCouponDiscount' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'sellingPrice' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'itemColor' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'imageUrl' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'imageSource' } },
                    ],
                  },
                },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'shippingData' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'address' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'addressType' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'receiverName' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'addressId' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'isDisposable' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'postalCode' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'city' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'state' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'country' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'street' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'number' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'neighborhood' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'complement' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'reference' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'availableAddresses' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'addressType' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'receiverName' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'addressId' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'isDisposable' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'postalCode' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'city' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'state' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'country' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'street' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'number' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'neighborhood' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'complement' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'reference' } },
                    ],
                  },
                },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'appTotalizers' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'items' } },
                { kind: 'Field', name: { kind: 'Name', value: 'discount' } },
                { kind: 'Field', name: { kind: 'Name', value: 'delivery' } },
                { kind: 'Field', name: { kind: 'Name', value: 'total' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'installmentInfo' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'installmentsNumber' } },
                { kind: 'Field', name: { kind: 'Name', value: 'installmentPrice' } },
                { kind: 'Field', name: { kind: 'Name', value: 'totalPrice' } },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'allItemsQuantity' } },
          { kind: 'Field', name: { kind: 'Name', value: 'hasVeltoSubscriptionInCart' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<OrderFormQuery, OrderFormQueryVariables>;
export const OrderFormRefreshDataDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'orderFormRefreshData' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'OrderformRefreshDataInput' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'orderFormRefreshData' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'orderFormFragment' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'OrderformItemFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'OrderformItemOutput' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'productTitle' } },
          { kind: 'Field', name: { kind: 'Name', value: 'itemColor' } },
          { kind: 'Field', name: { kind: 'Name', value: 'itemSize' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isGift' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isGiftable' } },
          { kind: 'Field', name: { kind: 'Name', value: 'imageSource' } },
          { kind: 'Field', name: { kind: 'Name', value: 'key' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isAssinaturaTrivo' } },
          { kind: 'Field', name: { kind: 'Name', value: 'priceWithDiscount' } },
          { kind: 'Field', name: { kind: 'Name', value: 'discountPercent' } },
          { kind: 'Field', name: { kind: 'Name', value: 'discountApi' } },
          { kind: 'Field', name: { kind: 'Name', value: 'showFirstPurchaseDiscountMessage' } },
          { kind: 'Field', name: { kind: 'Name', value: 'showTotalDiscountFirstPurchaseValue' } },
          { kind: 'Field', name: { kind: 'Name', value: 'productCategories' } },
          { kind: 'Field', name: { kind: 'Name', value: 'price' } },
          { kind: 'Field', name: { kind: 'Name', value: 'productId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'availability' } },
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'listPrice' } },
          { kind: 'Field', name: { kind: 'Name', value: 'giftOfferingId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'seller' } },
          { kind: 'Field', name: { kind: 'Name', value: 'hasVeltoDiscount' } },
          { kind: 'Field', name: { kind: 'Name', value: 'skuName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'uniqueId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isAddedAsGift' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'quantity' } },
          { kind: 'Field', name: { kind: 'Name', value: 'disableCounter' } },
          { kind: 'Field', name: { kind: 'Name', value: 'sellingPrice' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isVeltoSubscription' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'additionalInfo' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'brandName' } }],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'AvailableGiftsFragment' },
      typeCondition: {
        kind: 'NamedType',
        name: { kind: 'Name', value: 'OrderformSelectableGiftAvailableGiftOutput' },
      },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'isSelected' } },
          { kind: 'Field', name: { kind: 'Name', value: 'uniqueId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'productId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'productRefId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'imageUrl' } },
          { kind: 'Field', name: { kind: 'Name', value: 'detailUrl' } },
          { kind: 'Field', name: { kind: 'Name', value: 'availability' } },
          { kind: 'Field', name: { kind: 'Name', value: 'measurementUnit' } },
          { kind: 'Field', name: { kind: 'Name', value: 'unitMultiplier' } },
          { kind: 'Field', name: { kind: 'Name', value: 'refId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'ean' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'skuName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'tax' } },
          { kind: 'Field', name: { kind: 'Name', value: 'rewardValue' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isGift' } },
          { kind: 'Field', name: { kind: 'Name', value: 'seller' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'OrderformSelectableGiftFragment' },
      typeCondition: {
        kind: 'NamedType',
        name: { kind: 'Name', value: 'OrderformSelectableGiftOutput' },
      },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'availableQuantity' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'currentSelectableGift' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'AvailableGiftsFragment' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'giftOptions' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'color' } },
                { kind: 'Field', name: { kind: 'Name', value: 'size' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'availableGifts' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'AvailableGiftsFragment' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'orderFormFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'OrderformOutput' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'orderFormId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'salesChannel' } },
          { kind: 'Field', name: { kind: 'Name', value: 'messages' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'clientProfileData' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'email' } },
                { kind: 'Field', name: { kind: 'Name', value: 'firstName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'lastName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'document' } },
                { kind: 'Field', name: { kind: 'Name', value: 'documentType' } },
                { kind: 'Field', name: { kind: 'Name', value: 'phone' } },
                { kind: 'Field', name: { kind: 'Name', value: 'corporateName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'tradeName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'corporateDocument' } },
                { kind: 'Field', name: { kind: 'Name', value: 'stateInscription' } },
                { kind: 'Field', name: { kind: 'Name', value: 'corporatePhone' } },
                { kind: 'Field', name: { kind: 'Name', value: 'profileCompleteOnLoading' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'items' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'OrderformItemFragment' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'selectableGift' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'FragmentSpread',
                  name: { kind: 'Name', value: 'OrderformSelectableGiftFragment' },
                },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'marketingData' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'coupon' } },
                { kind: 'Field', name: { kind: 'Name', value: 'sellerCoupon' } },
                { kind: 'Field', name: { kind: 'Name', value: 'sellerCouponName' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'itemsWithCouponDiscount' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'sellingPrice' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'itemColor' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'imageUrl' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'imageSource' } },
                    ],
                  },
                },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'shippingData' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'address' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'addressType' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'receiverName' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'addressId' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'isDisposable' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'postalCode' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'city' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'state' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'country' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'street' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'number' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'neighborhood' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'complement' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'reference' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'availableAddresses' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'addressType' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'receiverName' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'addressId' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'isDisposable' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'postalCode' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'city' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'state' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'country' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'street' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'number' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'neighborhood' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'complement' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'reference' } },
                    ],
                  },
                },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'appTotalizers' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'items' } },
                { kind: 'Field', name: { kind: 'Name', value: 'discount' } },
                { kind: 'Field', name: { kind: 'Name', value: 'delivery' } },
                { kind: 'Field', name: { kind: 'Name', value: 'total' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'installmentInfo' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'installmentsNumber' } },
                { kind: 'Field', name: { kind: 'Name', value: 'installmentPrice' } },
                { kind: 'Field', name: { kind: 'Name', value: 'totalPrice' } },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'allItemsQuantity' } },
          { kind: 'Field', name: { kind: 'Name', value: 'hasVeltoSubscriptionInCart' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<OrderFormRefreshDataMutation, OrderFormRefreshDataMutationVariables>;
export const OrderFormResetDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'orderFormReset' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'orderFormId' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'orderFormReset' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'orderFormId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'orderFormId' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'orderFormFragment' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'OrderformItemFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'OrderformItemOutput' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'productTitle' } },
          { kind: 'Field', name: { kind: 'Name', value: 'itemColor' } },
          { kind: 'Field', name: { kind: 'Name', value: 'itemSize' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isGift' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isGiftable' } },
          { kind: 'Field', name: { kind: 'Name', value: 'imageSource' } },
          { kind: 'Field', name: { kind: 'Name', value: 'key' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isAssinaturaTrivo' } },
          { kind: 'Field', name: { kind: 'Name', value: 'priceWithDiscount' } },
          { kind: 'Field', name: { kind: 'Name', value: 'discountPercent' } },
          { kind: 'Field', name: { kind: 'Name', value: 'discountApi' } },
          { kind: 'Field', name: { kind: 'Name', value: 'showFirstPurchaseDiscountMessage' } },
          { kind: 'Field', name: { kind: 'Name', value: 'showTotalDiscountFirstPurchaseValue' } },
          { kind: 'Field', name: { kind: 'Name', value: 'productCategories' } },
          { kind: 'Field', name: { kind: 'Name', value: 'price' } },
          { kind: 'Field', name: { kind: 'Name', value: 'productId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'availability' } },
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'listPrice' } },
          { kind: 'Field', name: { kind: 'Name', value: 'giftOfferingId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'seller' } },
          { kind: 'Field', name: { kind: 'Name', value: 'hasVeltoDiscount' } },
          { kind: 'Field', name: { kind: 'Name', value: 'skuName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'uniqueId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isAddedAsGift' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'quantity' } },
          { kind: 'Field', name: { kind: 'Name', value: 'disableCounter' } },
          { kind: 'Field', name: { kind: 'Name', value: 'sellingPrice' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isVeltoSubscription' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'additionalInfo' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'brandName' } }],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'AvailableGiftsFragment' },
      typeCondition: {
        kind: 'NamedType',
        name: { kind: 'Name', value: 'OrderformSelectableGiftAvailableGiftOutput' },
      },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'isSelected' } },
          { kind: 'Field', name: { kind: 'Name', value: 'uniqueId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'productId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'productRefId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'imageUrl' } },
          { kind: 'Field', name: { kind: 'Name', value: 'detailUrl' } },
          { kind: 'Field', name: { kind: 'Name', value: 'availability' } },
          { kind: 'Field', name: { kind: 'Name', value: 'measurementUnit' } },
          { kind: 'Field', name: { kind: 'Name', value: 'unitMultiplier' } },
          { kind: 'Field', name: { kind: 'Name', value: 'refId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'ean' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'skuName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'tax' } },
          { kind: 'Field', name: { kind: 'Name', value: 'rewardValue' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isGift' } },
          { kind: 'Field', name: { kind: 'Name', value: 'seller' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'OrderformSelectableGiftFragment' },
      typeCondition: {
        kind: 'NamedType',
        name: { kind: 'Name', value: 'OrderformSelectableGiftOutput' },
      },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'availableQuantity' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'currentSelectableGift' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'AvailableGiftsFragment' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'giftOptions' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'color' } },
                { kind: 'Field', name: { kind: 'Name', value: 'size' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'availableGifts' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'AvailableGiftsFragment' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'orderFormFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'OrderformOutput' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'orderFormId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'salesChannel' } },
          { kind: 'Field', name: { kind: 'Name', value: 'messages' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'clientProfileData' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'email' } },
                { kind: 'Field', name: { kind: 'Name', value: 'firstName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'lastName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'document' } },
                { kind: 'Field', name: { kind: 'Name', value: 'documentType' } },
                { kind: 'Field', name: { kind: 'Name', value: 'phone' } },
                { kind: 'Field', name: { kind: 'Name', value: 'corporateName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'tradeName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'corporateDocument' } },
                { kind: 'Field', name: { kind: 'Name', value: 'stateInscription' } },
                { kind: 'Field', name: { kind: 'Name', value: 'corporatePhone' } },
                { kind: 'Field', name: { kind: 'Name', value: 'profileCompleteOnLoading' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'items' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'OrderformItemFragment' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'selectableGift' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'FragmentSpread',
                  name: { kind: 'Name', value: 'OrderformSelectableGiftFragment' },
                },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'marketingData' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'coupon' } },
                { kind: 'Field', name: { kind: 'Name', value: 'sellerCoupon' } },
                { kind: 'Field', name: { kind: 'Name', value: 'sellerCouponName' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'itemsWithCouponDiscount' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'sellingPrice' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'itemColor' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'imageUrl' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'imageSource' } },
                    ],
                  },
                },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'shippingData' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'address' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'addressType' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'receiverName' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'addressId' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'isDisposable' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'postalCode' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'city' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'state' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'country' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'street' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'number' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'neighborhood' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'complement' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'reference' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'availableAddresses' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'addressType' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'receiverName' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'addressId' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'isDisposable' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'postalCode' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'city' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'state' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'country' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'street' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'number' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'neighborhood' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'complement' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'reference' } },
                    ],
                  },
                },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'appTotalizers' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'items' } },
                { kind: 'Field', name: { kind: 'Name', value: 'discount' } },
                { kind: 'Field', name: { kind: 'Name', value: 'delivery' } },
                { kind: 'Field', name: { kind: 'Name', value: 'total' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'installmentInfo' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'installmentsNumber' } },
                { kind: 'Field', name: { kind: 'Name', value: 'installmentPrice' } },
                { kind: 'Field', name: { kind: 'Name', value: 'totalPrice' } },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'allItemsQuantity' } },
          { kind: 'Field', name: { kind: 'Name', value: 'hasVeltoSubscriptionInCart' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<OrderFormResetMutation, OrderFormResetMutationVariables>;
export const OrderFormAddItemDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'orderFormAddItem' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'OrderformAddItemInput' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'orderFormAddItem' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'orderFormFragment' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'OrderformItemFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'OrderformItemOutput' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'productTitle' } },
          { kind: 'Field', name: { kind: 'Name', value: 'itemColor' } },
          { kind: 'Field', name: { kind: 'Name', value: 'itemSize' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isGift' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isGiftable' } },
          { kind: 'Field', name: { kind: 'Name', value: 'imageSource' } },
          { kind: 'Field', name: { kind: 'Name', value: 'key' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isAssinaturaTrivo' } },
          { kind: 'Field', name: { kind: 'Name', value: 'priceWithDiscount' } },
          { kind: 'Field', name: { kind: 'Name', value: 'discountPercent' } },
          { kind: 'Field', name: { kind: 'Name', value: 'discountApi' } },
          { kind: 'Field', name: { kind: 'Name', value: 'showFirstPurchaseDiscountMessage' } },
          { kind: 'Field', name: { kind: 'Name', value: 'showTotalDiscountFirstPurchaseValue' } },
          { kind: 'Field', name: { kind: 'Name', value: 'productCategories' } },
          { kind: 'Field', name: { kind: 'Name', value: 'price' } },
          { kind: 'Field', name: { kind: 'Name', value: 'productId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'availability' } },
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'listPrice' } },
          { kind: 'Field', name: { kind: 'Name', value: 'giftOfferingId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'seller' } },
          { kind: 'Field', name: { kind: 'Name', value: 'hasVeltoDiscount' } },
          { kind: 'Field', name: { kind: 'Name', value: 'skuName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'uniqueId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isAddedAsGift' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'quantity' } },
          { kind: 'Field', name: { kind: 'Name', value: 'disableCounter' } },
          { kind: 'Field', name: { kind: 'Name', value: 'sellingPrice' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isVeltoSubscription' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'additionalInfo' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'brandName' } }],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'AvailableGiftsFragment' },
      typeCondition: {
        kind: 'NamedType',
        name: { kind: 'Name', value: 'OrderformSelectableGiftAvailableGiftOutput' },
      },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'isSelected' } },
          { kind: 'Field', name: { kind: 'Name', value: 'uniqueId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'productId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'productRefId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'imageUrl' } },
          { kind: 'Field', name: { kind: 'Name', value: 'detailUrl' } },
          { kind: 'Field', name: { kind: 'Name', value: 'availability' } },
          { kind: 'Field', name: { kind: 'Name', value: 'measurementUnit' } },
          { kind: 'Field', name: { kind: 'Name', value: 'unitMultiplier' } },
          { kind: 'Field', name: { kind: 'Name', value: 'refId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'ean' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'skuName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'tax' } },
          { kind: 'Field', name: { kind: 'Name', value: 'rewardValue' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isGift' } },
          { kind: 'Field', name: { kind: 'Name', value: 'seller' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'OrderformSelectableGiftFragment' },
      typeCondition: {
        kind: 'NamedType',
        name: { kind: 'Name', value: 'OrderformSelectableGiftOutput' },
      },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'availableQuantity' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'currentSelectableGift' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'AvailableGiftsFragment' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'giftOptions' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'color' } },
                { kind: 'Field', name: { kind: 'Name', value: 'size' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'availableGifts' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'AvailableGiftsFragment' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'orderFormFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'OrderformOutput' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'orderFormId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'salesChannel' } },
          { kind: 'Field', name: { kind: 'Name', value: 'messages' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'clientProfileData' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'email' } },
                { kind: 'Field', name: { kind: 'Name', value: 'firstName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'lastName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'document' } },
                { kind: 'Field', name: { kind: 'Name', value: 'documentType' } },
                { kind: 'Field', name: { kind: 'Name', value: 'phone' } },
                { kind: 'Field', name: { kind: 'Name', value: 'corporateName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'tradeName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'corporateDocument' } },
                { kind: 'Field', name: { kind: 'Name', value: 'stateInscription' } },
                { kind: 'Field', name: { kind: 'Name', value: 'corporatePhone' } },
                { kind: 'Field', name: { kind: 'Name', value: 'profileCompleteOnLoading' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'items' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'OrderformItemFragment' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'selectableGift' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'FragmentSpread',
                  name: { kind: 'Name', value: 'OrderformSelectableGiftFragment' },
                },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'marketingData' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'coupon' } },
                { kind: 'Field', name: { kind: 'Name', value: 'sellerCoupon' } },
                { kind: 'Field', name: { kind: 'Name', value: 'sellerCouponName' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'itemsWithCouponDiscount' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'sellingPrice' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'itemColor' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'imageUrl' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'imageSource' } },
                    ],
                  },
                },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'shippingData' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'address' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'addressType' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'receiverName' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'addressId' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'isDisposable' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'postalCode' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'city' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'state' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'country' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'street' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'number' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'neighborhood' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'complement' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'reference' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'availableAddresses' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'addressType' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'receiverName' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'addressId' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'isDisposable' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'postalCode' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'city' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'state' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'country' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'street' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'number' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'neighborhood' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'complement' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'reference' } },
                    ],
                  },
                },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'appTotalizers' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'items' } },
                { kind: 'Field', name: { kind: 'Name', value: 'discount' } },
                { kind: 'Field', name: { kind: 'Name', value: 'delivery' } },
                { kind: 'Field', name: { kind: 'Name', value: 'total' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'installmentInfo' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'installmentsNumber' } },
                { kind: 'Field', name: { kind: 'Name', value: 'installmentPrice' } },
                { kind: 'Field', name: { kind: 'Name', value: 'totalPrice' } },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'allItemsQuantity' } },
          { kind: 'Field', name: { kind: 'Name', value: 'hasVeltoSubscriptionInCart' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<OrderFormAddItemMutation, OrderFormAddItemMutationVariables>;
export const OrderFormAddMultipleItemDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'orderFormAddMultipleItem' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: {
              kind: 'NamedType',
              name: { kind: 'Name', value: 'OrderformAddMultipleItemInput' },
            },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'orderFormAddMultipleItem' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'orderFormFragment' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'OrderformItemFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'OrderformItemOutput' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'productTitle' } },
          { kind: 'Field', name: { kind: 'Name', value: 'itemColor' } },
          { kind: 'Field', name: { kind: 'Name', value: 'itemSize' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isGift' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isGiftable' } },
          { kind: 'Field', name: { kind: 'Name', value: 'imageSource' } },
          { kind: 'Field', name: { kind: 'Name', value: 'key' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isAssinaturaTrivo' } },
          { kind: 'Field', name: { kind: 'Name', value: 'priceWithDiscount' } },
          { kind: 'Field', name: { kind: 'Name', value: 'discountPercent' } },
          { kind: 'Field', name: { kind: 'Name', value: 'discountApi' } },
          { kind: 'Field', name: { kind: 'Name', value: 'showFirstPurchaseDiscountMessage' } },
          { kind: 'Field', name: { kind: 'Name', value: 'showTotalDiscountFirstPurchaseValue' } },
          { kind: 'Field', name: { kind: 'Name', value: 'productCategories' } },
          { kind: 'Field', name: { kind: 'Name', value: 'price' } },
          { kind: 'Field', name: { kind: 'Name', value: 'productId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'availability' } },
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'listPrice' } },
          { kind: 'Field', name: { kind: 'Name', value: 'giftOfferingId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'seller' } },
          { kind: 'Field', name: { kind: 'Name', value: 'hasVeltoDiscount' } },
          { kind: 'Field', name: { kind: 'Name', value: 'skuName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'uniqueId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isAddedAsGift' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'quantity' } },
          { kind: 'Field', name: { kind: 'Name', value: 'disableCounter' } },
          { kind: 'Field', name: { kind: 'Name', value: 'sellingPrice' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isVeltoSubscription' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'additionalInfo' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'brandName' } }],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'AvailableGiftsFragment' },
      typeCondition: {
        kind: 'NamedType',
        name: { kind: 'Name', value: 'OrderformSelectableGiftAvailableGiftOutput' },
      },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'isSelected' } },
          { kind: 'Field', name: { kind: 'Name', value: 'uniqueId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'productId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'productRefId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'imageUrl' } },
          { kind: 'Field', name: { kind: 'Name', value: 'detailUrl' } },
          { kind: 'Field', name: { kind: 'Name', value: 'availability' } },
          { kind: 'Field', name: { kind: 'Name', value: 'measurementUnit' } },
          { kind: 'Field', name: { kind: 'Name', value: 'unitMultiplier' } },
          { kind: 'Field', name: { kind: 'Name', value: 'refId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'ean' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'skuName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'tax' } },
          { kind: 'Field', name: { kind: 'Name', value: 'rewardValue' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isGift' } },
          { kind: 'Field', name: { kind: 'Name', value: 'seller' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'OrderformSelectableGiftFragment' },
      typeCondition: {
        kind: 'NamedType',
        name: { kind: 'Name', value: 'OrderformSelectableGiftOutput' },
      },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'availableQuantity' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'currentSelectableGift' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'AvailableGiftsFragment' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'giftOptions' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'color' } },
                { kind: 'Field', name: { kind: 'Name', value: 'size' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'availableGifts' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'AvailableGiftsFragment' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'orderFormFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'OrderformOutput' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'orderFormId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'salesChannel' } },
          { kind: 'Field', name: { kind: 'Name', value: 'messages' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'clientProfileData' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'email' } },
                { kind: 'Field', name: { kind: 'Name', value: 'firstName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'lastName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'document' } },
                { kind: 'Field', name: { kind: 'Name', value: 'documentType' } },
                { kind: 'Field', name: { kind: 'Name', value: 'phone' } },
                { kind: 'Field', name: { kind: 'Name', value: 'corporateName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'tradeName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'corporateDocument' } },
                { kind: 'Field', name: { kind: 'Name', value: 'stateInscription' } },
                { kind: 'Field', name: { kind: 'Name', value: 'corporatePhone' } },
                { kind: 'Field', name: { kind: 'Name', value: 'profileCompleteOnLoading' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'items' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'OrderformItemFragment' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'selectableGift' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'FragmentSpread',
                  name: { kind: 'Name', value: 'OrderformSelectableGiftFragment' },
                },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'marketingData' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'coupon' } },
                { kind: 'Field', name: { kind: 'Name', value: 'sellerCoupon' } },
                { kind: 'Field', name: { kind: 'Name', value: 'sellerCouponName' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'itemsWithCouponDiscount' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'sellingPrice' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'itemColor' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'imageUrl' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'imageSource' } },
                    ],
                  },
                },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'shippingData' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'address' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'addressType' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'receiverName' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'addressId' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'isDisposable' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'postalCode' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'city' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'state' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'country' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'street' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'number' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'neighborhood' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'complement' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'reference' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'availableAddresses' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'addressType' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'receiverName' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'addressId' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'isDisposable' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'postalCode' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'city' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'state' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'country' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'street' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'number' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'neighborhood' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'complement' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'reference' } },
                    ],
                  },
                },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'appTotalizers' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'items' } },
                { kind: 'Field', name: { kind: 'Name', value: 'discount' } },
                { kind: 'Field', name: { kind: 'Name', value: 'delivery' } },
                { kind: 'Field', name: { kind: 'Name', value: 'total' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'installmentInfo' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'installmentsNumber' } },
                { kind: 'Field', name: { kind: 'Name', value: 'installmentPrice' } },
                { kind: 'Field', name: { kind: 'Name', value: 'totalPrice' } },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'allItemsQuantity' } },
          { kind: 'Field', name: { kind: 'Name', value: 'hasVeltoSubscriptionInCart' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<
  OrderFormAddMultipleItemMutation,
  OrderFormAddMultipleItemMutationVariables
>;
export const OrderFormUpdateItemDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'orderFormUpdateItem' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'orderFormId' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'seller' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'quantity' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'index' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'orderFormUpdateItem' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'orderFormId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'orderFormId' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'seller' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'seller' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'id' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'quantity' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'quantity' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'index' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'index' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'orderFormFragment' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'OrderformItemFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'OrderformItemOutput' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'productTitle' } },
          { kind: 'Field', name: { kind: 'Name', value: 'itemColor' } },
          { kind: 'Field', name: { kind: 'Name', value: 'itemSize' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isGift' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isGiftable' } },
          { kind: 'Field', name: { kind: 'Name', value: 'imageSource' } },
          { kind: 'Field', name: { kind: 'Name', value: 'key' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isAssinaturaTrivo' } },
          { kind: 'Field', name: { kind: 'Name', value: 'priceWithDiscount' } },
          { kind: 'Field', name: { kind: 'Name', value: 'discountPercent' } },
          { kind: 'Field', name: { kind: 'Name', value: 'discountApi' } },
          { kind: 'Field', name: { kind: 'Name', value: 'showFirstPurchaseDiscountMessage' } },
          { kind: 'Field', name: { kind: 'Name', value: 'showTotalDiscountFirstPurchaseValue' } },
          { kind: 'Field', name: { kind: 'Name', value: 'productCategories' } },
          { kind: 'Field', name: { kind: 'Name', value: 'price' } },
          { kind: 'Field', name: { kind: 'Name', value: 'productId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'availability' } },
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'listPrice' } },
          { kind: 'Field', name: { kind: 'Name', value: 'giftOfferingId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'seller' } },
          { kind: 'Field', name: { kind: 'Name', value: 'hasVeltoDiscount' } },
          { kind: 'Field', name: { kind: 'Name', value: 'skuName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'uniqueId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isAddedAsGift' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'quantity' } },
          { kind: 'Field', name: { kind: 'Name', value: 'disableCounter' } },
          { kind: 'Field', name: { kind: 'Name', value: 'sellingPrice' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isVeltoSubscription' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'additionalInfo' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'brandName' } }],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'AvailableGiftsFragment' },
      typeCondition: {
        kind: 'NamedType',
        name: { kind: 'Name', value: 'OrderformSelectableGiftAvailableGiftOutput' },
      },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'isSelected' } },
          { kind: 'Field', name: { kind: 'Name', value: 'uniqueId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'productId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'productRefId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'imageUrl' } },
          { kind: 'Field', name: { kind: 'Name', value: 'detailUrl' } },
          { kind: 'Field', name: { kind: 'Name', value: 'availability' } },
          { kind: 'Field', name: { kind: 'Name', value: 'measurementUnit' } },
          { kind: 'Field', name: { kind: 'Name', value: 'unitMultiplier' } },
          { kind: 'Field', name: { kind: 'Name', value: 'refId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'ean' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'skuName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'tax' } },
          { kind: 'Field', name: { kind: 'Name', value: 'rewardValue' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isGift' } },
          { kind: 'Field', name: { kind: 'Name', value: 'seller' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'OrderformSelectableGiftFragment' },
      typeCondition: {
        kind: 'NamedType',
        name: { kind: 'Name', value: 'OrderformSelectableGiftOutput' },
      },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'availableQuantity' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'currentSelectableGift' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'AvailableGiftsFragment' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'giftOptions' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'color' } },
                { kind: 'Field', name: { kind: 'Name', value: 'size' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'availableGifts' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'AvailableGiftsFragment' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'orderFormFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'OrderformOutput' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'orderFormId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'salesChannel' } },
          { kind: 'Field', name: { kind: 'Name', value: 'messages' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'clientProfileData' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'email' } },
                { kind: 'Field', name: { kind: 'Name', value: 'firstName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'lastName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'document' } },
                { kind: 'Field', name: { kind: 'Name', value: 'documentType' } },
                { kind: 'Field', name: { kind: 'Name', value: 'phone' } },
                { kind: 'Field', name: { kind: 'Name', value: 'corporateName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'tradeName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'corporateDocument' } },
                { kind: 'Field', name: { kind: 'Name', value: 'stateInscription' } },
                { kind: 'Field', name: { kind: 'Name', value: 'corporatePhone' } },
                { kind: 'Field', name: { kind: 'Name', value: 'profileCompleteOnLoading' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'items' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'OrderformItemFragment' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'selectableGift' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'FragmentSpread',
                  name: { kind: 'Name', value: 'OrderformSelectableGiftFragment' },
                },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'marketingData' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'coupon' } },
                { kind: 'Field', name: { kind: 'Name', value: 'sellerCoupon' } },
                { kind: 'Field', name: { kind: 'Name', value: 'sellerCouponName' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'itemsWithCouponDiscount' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'sellingPrice' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'itemColor' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'imageUrl' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'imageSource' } },
                    ],
                  },
                },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'shippingData' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'address' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'addressType' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'receiverName' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'addressId' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'isDisposable' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'postalCode' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'city' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'state' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'country' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'street' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'number' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'neighborhood' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'complement' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'reference' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'availableAddresses' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'addressType' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'receiverName' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'addressId' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'isDisposable' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'postalCode' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'city' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'state' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'country' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'street' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'number' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'neighborhood' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'complement' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'reference' } },
                    ],
                  },
                },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'appTotalizers' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'items' } },
                { kind: 'Field', name: { kind: 'Name', value: 'discount' } },
                { kind: 'Field', name: { kind: 'Name', value: 'delivery' } },
                { kind: 'Field', name: { kind: 'Name', value: 'total' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'installmentInfo' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'installmentsNumber' } },
                { kind: 'Field', name: { kind: 'Name', value: 'installmentPrice' } },
                { kind: 'Field', name: { kind: 'Name', value: 'totalPrice' } },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'allItemsQuantity' } },
          { kind: 'Field', name: { kind: 'Name', value: 'hasVeltoSubscriptionInCart' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<OrderFormUpdateItemMutation, OrderFormUpdateItemMutationVariables>;
export const OrderFormAddDiscountCouponDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'orderFormAddDiscountCoupon' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'orderFormId' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'coupon' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'orderFormAddDiscountCoupon' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'orderFormId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'orderFormId' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'coupon' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'coupon' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'orderFormFragment' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'OrderformItemFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'OrderformItemOutput' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'productTitle' } },
          { kind: 'Field', name: { kind: 'Name', value: 'itemColor' } },
          { kind: 'Field', name: { kind: 'Name', value: 'itemSize' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isGift' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isGiftable' } },
          { kind: 'Field', name: { kind: 'Name', value: 'imageSource' } },
          { kind: 'Field', name: { kind: 'Name', value: 'key' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isAssinaturaTrivo' } },
          { kind: 'Field', name: { kind: 'Name', value: 'priceWithDiscount' } },
          { kind: 'Field', name: { kind: 'Name', value: 'discountPercent' } },
          { kind: 'Field', name: { kind: 'Name', value: 'discountApi' } },
          { kind: 'Field', name: { kind: 'Name', value: 'showFirstPurchaseDiscountMessage' } },
          { kind: 'Field', name: { kind: 'Name', value: 'showTotalDiscountFirstPurchaseValue' } },
          { kind: 'Field', name: { kind: 'Name', value: 'productCategories' } },
          { kind: 'Field', name: { kind: 'Name', value: 'price' } },
          { kind: 'Field', name: { kind: 'Name', value: 'productId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'availability' } },
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'listPrice' } },
          { kind: 'Field', name: { kind: 'Name', value: 'giftOfferingId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'seller' } },
          { kind: 'Field', name: { kind: 'Name', value: 'hasVeltoDiscount' } },
          { kind: 'Field', name: { kind: 'Name', value: 'skuName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'uniqueId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isAddedAsGift' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'quantity' } },
          { kind: 'Field', name: { kind: 'Name', value: 'disableCounter' } },
          { kind: 'Field', name: { kind: 'Name', value: 'sellingPrice' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isVeltoSubscription' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'additionalInfo' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'brandName' } }],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'AvailableGiftsFragment' },
      typeCondition: {
        kind: 'NamedType',
        name: { kind: 'Name', value: 'OrderformSelectableGiftAvailableGiftOutput' },
      },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'isSelected' } },
          { kind: 'Field', name: { kind: 'Name', value: 'uniqueId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'productId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'productRefId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'imageUrl' } },
          { kind: 'Field', name: { kind: 'Name', value: 'detailUrl' } },
          { kind: 'Field', name: { kind: 'Name', value: 'availability' } },
          { kind: 'Field', name: { kind: 'Name', value: 'measurementUnit' } },
          { kind: 'Field', name: { kind: 'Name', value: 'unitMultiplier' } },
          { kind: 'Field', name: { kind: 'Name', value: 'refId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'ean' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'skuName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'tax' } },
          { kind: 'Field', name: { kind: 'Name', value: 'rewardValue' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isGift' } },
          { kind: 'Field', name: { kind: 'Name', value: 'seller' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'OrderformSelectableGiftFragment' },
      typeCondition: {
        kind: 'NamedType',
        name: { kind: 'Name', value: 'OrderformSelectableGiftOutput' },
      },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'availableQuantity' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'currentSelectableGift' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'AvailableGiftsFragment' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'giftOptions' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'color' } },
                { kind: 'Field', name: { kind: 'Name', value: 'size' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'availableGifts' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'AvailableGiftsFragment' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'orderFormFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'OrderformOutput' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'orderFormId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'salesChannel' } },
          { kind: 'Field', name: { kind: 'Name', value: 'messages' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'clientProfileData' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'email' } },
                { kind: 'Field', name: { kind: 'Name', value: 'firstName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'lastName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'document' } },
                { kind: 'Field', name: { kind: 'Name', value: 'documentType' } },
                { kind: 'Field', name: { kind: 'Name', value: 'phone' } },
                { kind: 'Field', name: { kind: 'Name', value: 'corporateName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'tradeName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'corporateDocument' } },
                { kind: 'Field', name: { kind: 'Name', value: 'stateInscription' } },
                { kind: 'Field', name: { kind: 'Name', value: 'corporatePhone' } },
                { kind: 'Field', name: { kind: 'Name', value: 'profileCompleteOnLoading' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'items' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'OrderformItemFragment' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'selectableGift' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'FragmentSpread',
                  name: { kind: 'Name', value: 'OrderformSelectableGiftFragment' },
                },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'marketingData' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'coupon' } },
                { kind: 'Field', name: { kind: 'Name', value: 'sellerCoupon' } },
                { kind: 'Field', name: { kind: 'Name', value: 'sellerCouponName' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'itemsWithCouponDiscount' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'sellingPrice' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'itemColor' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'imageUrl' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'imageSource' } },
                    ],
                  },
                },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'shippingData' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'address' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'addressType' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'receiverName' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'addressId' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'isDisposable' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'postalCode' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'city' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'state' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'country' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'street' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'number' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'neighborhood' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'complement' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'reference' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'availableAddresses' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'addressType' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'receiverName' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'addressId' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'isDisposable' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'postalCode' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'city' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'state' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'country' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'street' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'number' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'neighborhood' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'complement' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'reference' } },
                    ],
                  },
                },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'appTotalizers' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'items' } },
                { kind: 'Field', name: { kind: 'Name', value: 'discount' } },
                { kind: 'Field', name: { kind: 'Name', value: 'delivery' } },
                { kind: 'Field', name: { kind: 'Name', value: 'total' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'installmentInfo' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'installmentsNumber' } },
                { kind: 'Field', name: { kind: 'Name', value: 'installmentPrice' } },
                { kind: 'Field', name: { kind: 'Name', value: 'totalPrice' } },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'allItemsQuantity' } },
          { kind: 'Field', name: { kind: 'Name', value: 'hasVeltoSubscriptionInCart' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<
  OrderFormAddDiscountCouponMutation,
  OrderFormAddDiscountCouponMutationVariables
>;
export const OrderFormRemoveDiscountCouponDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'orderFormRemoveDiscountCoupon' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'orderFormId' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'orderFormRemoveDiscountCoupon' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'orderFormId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'orderFormId' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'orderFormFragment' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'OrderformItemFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'OrderformItemOutput' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'productTitle' } },
          { kind: 'Field', name: { kind: 'Name', value: 'itemColor' } },
          { kind: 'Field', name: { kind: 'Name', value: 'itemSize' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isGift' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isGiftable' } },
          { kind: 'Field', name: { kind: 'Name', value: 'imageSource' } },
          { kind: 'Field', name: { kind: 'Name', value: 'key' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isAssinaturaTrivo' } },
          { kind: 'Field', name: { kind: 'Name', value: 'priceWithDiscount' } },
          { kind: 'Field', name: { kind: 'Name', value: 'discountPercent' } },
          { kind: 'Field', name: { kind: 'Name', value: 'discountApi' } },
          { kind: 'Field', name: { kind: 'Name', value: 'showFirstPurchaseDiscountMessage' } },
          { kind: 'Field', name: { kind: 'Name', value: 'showTotalDiscountFirstPurchaseValue' } },
          { kind: 'Field', name: { kind: 'Name', value: 'productCategories' } },
          { kind: 'Field', name: { kind: 'Name', value: 'price' } },
          { kind: 'Field', name: { kind: 'Name', value: 'productId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'availability' } },
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'listPrice' } },
          { kind: 'Field', name: { kind: 'Name', value: 'giftOfferingId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'seller' } },
          { kind: 'Field', name: { kind: 'Name', value: 'hasVeltoDiscount' } },
          { kind: 'Field', name: { kind: 'Name', value: 'skuName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'uniqueId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isAddedAsGift' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'quantity' } },
          { kind: 'Field', name: { kind: 'Name', value: 'disableCounter' } },
          { kind: 'Field', name: { kind: 'Name', value: 'sellingPrice' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isVeltoSubscription' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'additionalInfo' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'brandName' } }],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'AvailableGiftsFragment' },
      typeCondition: {
        kind: 'NamedType',
        name: { kind: 'Name', value: 'OrderformSelectableGiftAvailableGiftOutput' },
      },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'isSelected' } },
          { kind: 'Field', name: { kind: 'Name', value: 'uniqueId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'productId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'productRefId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'imageUrl' } },
          { kind: 'Field', name: { kind: 'Name', value: 'detailUrl' } },
          { kind: 'Field', name: { kind: 'Name', value: 'availability' } },
          { kind: 'Field', name: { kind: 'Name', value: 'measurementUnit' } },
          { kind: 'Field', name: { kind: 'Name', value: 'unitMultiplier' } },
          { kind: 'Field', name: { kind: 'Name', value: 'refId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'ean' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'skuName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'tax' } },
          { kind: 'Field', name: { kind: 'Name', value: 'rewardValue' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isGift' } },
          { kind: 'Field', name: { kind: 'Name', value: 'seller' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'OrderformSelectableGiftFragment' },
      typeCondition: {
        kind: 'NamedType',
        name: { kind: 'Name', value: 'OrderformSelectableGiftOutput' },
      },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'availableQuantity' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'currentSelectableGift' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'AvailableGiftsFragment' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'giftOptions' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'color' } },
                { kind: 'Field', name: { kind: 'Name', value: 'size' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'availableGifts' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'AvailableGiftsFragment' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'orderFormFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'OrderformOutput' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'orderFormId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'salesChannel' } },
          { kind: 'Field', name: { kind: 'Name', value: 'messages' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'clientProfileData' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'email' } },
                { kind: 'Field', name: { kind: 'Name', value: 'firstName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'lastName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'document' } },
                { kind: 'Field', name: { kind: 'Name', value: 'documentType' } },
                { kind: 'Field', name: { kind: 'Name', value: 'phone' } },
                { kind: 'Field', name: { kind: 'Name', value: 'corporateName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'tradeName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'corporateDocument' } },
                { kind: 'Field', name: { kind: 'Name', value: 'stateInscription' } },
                { kind: 'Field', name: { kind: 'Name', value: 'corporatePhone' } },
                { kind: 'Field', name: { kind: 'Name', value: 'profileCompleteOnLoading' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'items' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'OrderformItemFragment' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'selectableGift' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'FragmentSpread',
                  name: { kind: 'Name', value: 'OrderformSelectableGiftFragment' },
                },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'marketingData' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'coupon' } },
                { kind: 'Field', name: { kind: 'Name', value: 'sellerCoupon' } },
                { kind: 'Field', name: { kind: 'Name', value: 'sellerCouponName' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'itemsWithCouponDiscount' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'sellingPrice' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'itemColor' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'imageUrl' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'imageSource' } },
                    ],
                  },
                },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'shippingData' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'address' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'addressType' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'receiverName' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'addressId' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'isDisposable' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'postalCode' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'city' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'state' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'country' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'street' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'number' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'neighborhood' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'complement' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'reference' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'availableAddresses' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'addressType' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'receiverName' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'addressId' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'isDisposable' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'postalCode' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'city' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'state' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'country' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'street' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'number' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'neighborhood' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'complement' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'reference' } },
                    ],
                  },
                },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'appTotalizers' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'items' } },
                { kind: 'Field', name: { kind: 'Name', value: 'discount' } },
                { kind: 'Field', name: { kind: 'Name', value: 'delivery' } },
                { kind: 'Field', name: { kind: 'Name', value: 'total' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'installmentInfo' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'installmentsNumber' } },
                { kind: 'Field', name: { kind: 'Name', value: 'installmentPrice' } },
                { kind: 'Field', name: { kind: 'Name', value: 'totalPrice' } },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'allItemsQuantity' } },
          { kind: 'Field', name: { kind: 'Name', value: 'hasVeltoSubscriptionInCart' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<
  OrderFormRemoveDiscountCouponMutation,
  OrderFormRemoveDiscountCouponMutationVariables
>;
export const OrderFormAddSellerCouponDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'orderFormAddSellerCoupon' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'orderFormId' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'coupon' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'orderFormAddSellerCoupon' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'orderFormId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'orderFormId' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'coupon' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'coupon' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'orderFormFragment' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'OrderformItemFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'OrderformItemOutput' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'productTitle' } },
          { kind: 'Field', name: { kind: 'Name', value: 'itemColor' } },
          { kind: 'Field', name: { kind: 'Name', value: 'itemSize' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isGift' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isGiftable' } },
          { kind: 'Field', name: { kind: 'Name', value: 'imageSource' } },
          { kind: 'Field', name: { kind: 'Name', value: 'key' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isAssinaturaTrivo' } },
          { kind: 'Field', name: { kind: 'Name', value: 'priceWithDiscount' } },
          { kind: 'Field', name: { kind: 'Name', value: 'discountPercent' } },
          { kind: 'Field', name: { kind: 'Name', value: 'discountApi' } },
          { kind: 'Field', name: { kind: 'Name', value: 'showFirstPurchaseDiscountMessage' } },
          { kind: 'Field', name: { kind: 'Name', value: 'showTotalDiscountFirstPurchaseValue' } },
          { kind: 'Field', name: { kind: 'Name', value: 'productCategories' } },
          { kind: 'Field', name: { kind: 'Name', value: 'price' } },
          { kind: 'Field', name: { kind: 'Name', value: 'productId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'availability' } },
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'listPrice' } },
          { kind: 'Field', name: { kind: 'Name', value: 'giftOfferingId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'seller' } },
          { kind: 'Field', name: { kind: 'Name', value: 'hasVeltoDiscount' } },
          { kind: 'Field', name: { kind: 'Name', value: 'skuName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'uniqueId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isAddedAsGift' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'quantity' } },
          { kind: 'Field', name: { kind: 'Name', value: 'disableCounter' } },
          { kind: 'Field', name: { kind: 'Name', value: 'sellingPrice' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isVeltoSubscription' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'additionalInfo' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'brandName' } }],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'AvailableGiftsFragment' },
      typeCondition: {
        kind: 'NamedType',
        name: { kind: 'Name', value: 'OrderformSelectableGiftAvailableGiftOutput' },
      },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'isSelected' } },
          { kind: 'Field', name: { kind: 'Name', value: 'uniqueId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'productId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'productRefId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'imageUrl' } },
          { kind: 'Field', name: { kind: 'Name', value: 'detailUrl' } },
          { kind: 'Field', name: { kind: 'Name', value: 'availability' } },
          { kind: 'Field', name: { kind: 'Name', value: 'measurementUnit' } },
          { kind: 'Field', name: { kind: 'Name', value: 'unitMultiplier' } },
          { kind: 'Field', name: { kind: 'Name', value: 'refId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'ean' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'skuName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'tax' } },
          { kind: 'Field', name: { kind: 'Name', value: 'rewardValue' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isGift' } },
          { kind: 'Field', name: { kind: 'Name', value: 'seller' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'OrderformSelectableGiftFragment' },
      typeCondition: {
        kind: 'NamedType',
        name: { kind: 'Name', value: 'OrderformSelectableGiftOutput' },
      },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'availableQuantity' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'currentSelectableGift' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'AvailableGiftsFragment' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'giftOptions' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'color' } },
                { kind: 'Field', name: { kind: 'Name', value: 'size' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'availableGifts' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'AvailableGiftsFragment' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'orderFormFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'OrderformOutput' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'orderFormId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'salesChannel' } },
          { kind: 'Field', name: { kind: 'Name', value: 'messages' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'clientProfileData' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'email' } },
                { kind: 'Field', name: { kind: 'Name', value: 'firstName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'lastName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'document' } },
                { kind: 'Field', name: { kind: 'Name', value: 'documentType' } },
                { kind: 'Field', name: { kind: 'Name', value: 'phone' } },
                { kind: 'Field', name: { kind: 'Name', value: 'corporateName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'tradeName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'corporateDocument' } },
                { kind: 'Field', name: { kind: 'Name', value: 'stateInscription' } },
                { kind: 'Field', name: { kind: 'Name', value: 'corporatePhone' } },
                { kind: 'Field', name: { kind: 'Name', value: 'profileCompleteOnLoading' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'items' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'OrderformItemFragment' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'selectableGift' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'FragmentSpread',
                  name: { kind: 'Name', value: 'OrderformSelectableGiftFragment' },
                },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'marketingData' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'coupon' } },
                { kind: 'Field', name: { kind: 'Name', value: 'sellerCoupon' } },
                { kind: 'Field', name: { kind: 'Name', value: 'sellerCouponName' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'itemsWithCouponDiscount' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'sellingPrice' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'itemColor' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'imageUrl' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'imageSource' } },
                    ],
                  },
                },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'shippingData' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'address' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'addressType' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'receiverName' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'addressId' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'isDisposable' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'postalCode' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'city' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'state' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'country' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'street' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'number' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'neighborhood' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'complement' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'reference' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'availableAddresses' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'addressType' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'receiverName' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'addressId' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'isDisposable' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'postalCode' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'city' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'state' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'country' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'street' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'number' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'neighborhood' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'complement' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'reference' } },
                    ],
                  },
                },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'appTotalizers' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'items' } },
                { kind: 'Field', name: { kind: 'Name', value: 'discount' } },
                { kind: 'Field', name: { kind: 'Name', value: 'delivery' } },
                { kind: 'Field', name: { kind: 'Name', value: 'total' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'installmentInfo' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'installmentsNumber' } },
                { kind: 'Field', name: { kind: 'Name', value: 'installmentPrice' } },
                { kind: 'Field', name: { kind: 'Name', value: 'totalPrice' } },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'allItemsQuantity' } },
          { kind: 'Field', name: { kind: 'Name', value: 'hasVeltoSubscriptionInCart' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<
  OrderFormAddSellerCouponMutation,
  OrderFormAddSellerCouponMutationVariables
>;
export const OrderFormRemoveSellerCouponDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'orderFormRemoveSellerCoupon' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'orderFormId' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'orderFormRemoveSellerCoupon' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'orderFormId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'orderFormId' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'orderFormFragment' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'OrderformItemFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'OrderformItemOutput' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'productTitle' } },
          { kind: 'Field', name: { kind: 'Name', value: 'itemColor' } },
          { kind: 'Field', name: { kind: 'Name', value: 'itemSize' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isGift' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isGiftable' } },
          { kind: 'Field', name: { kind: 'Name', value: 'imageSource' } },
          { kind: 'Field', name: { kind: 'Name', value: 'key' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isAssinaturaTrivo' } },
          { kind: 'Field', name: { kind: 'Name', value: 'priceWithDiscount' } },
          { kind: 'Field', name: { kind: 'Name', value: 'discountPercent' } },
          { kind: 'Field', name: { kind: 'Name', value: 'discountApi' } },
          { kind: 'Field', name: { kind: 'Name', value: 'showFirstPurchaseDiscountMessage' } },
          { kind: 'Field', name: { kind: 'Name', value: 'showTotalDiscountFirstPurchaseValue' } },
          { kind: 'Field', name: { kind: 'Name', value: 'productCategories' } },
          { kind: 'Field', name: { kind: 'Name', value: 'price' } },
          { kind: 'Field', name: { kind: 'Name', value: 'productId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'availability' } },
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'listPrice' } },
          { kind: 'Field', name: { kind: 'Name', value: 'giftOfferingId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'seller' } },
          { kind: 'Field', name: { kind: 'Name', value: 'hasVeltoDiscount' } },
          { kind: 'Field', name: { kind: 'Name', value: 'skuName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'uniqueId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isAddedAsGift' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'quantity' } },
          { kind: 'Field', name: { kind: 'Name', value: 'disableCounter' } },
          { kind: 'Field', name: { kind: 'Name', value: 'sellingPrice' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isVeltoSubscription' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'additionalInfo' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'brandName' } }],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'AvailableGiftsFragment' },
      typeCondition: {
        kind: 'NamedType',
        name: { kind: 'Name', value: 'OrderformSelectableGiftAvailableGiftOutput' },
      },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'isSelected' } },
          { kind: 'Field', name: { kind: 'Name', value: 'uniqueId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'productId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'productRefId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'imageUrl' } },
          { kind: 'Field', name: { kind: 'Name', value: 'detailUrl' } },
          { kind: 'Field', name: { kind: 'Name', value: 'availability' } },
          { kind: 'Field', name: { kind: 'Name', value: 'measurementUnit' } },
          { kind: 'Field', name: { kind: 'Name', value: 'unitMultiplier' } },
          { kind: 'Field', name: { kind: 'Name', value: 'refId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'ean' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'skuName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'tax' } },
          { kind: 'Field', name: { kind: 'Name', value: 'rewardValue' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isGift' } },
          { kind: 'Field', name: { kind: 'Name', value: 'seller' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'OrderformSelectableGiftFragment' },
      typeCondition: {
        kind: 'NamedType',
        name: { kind: 'Name', value: 'OrderformSelectableGiftOutput' },
      },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'availableQuantity' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'currentSelectableGift' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'AvailableGiftsFragment' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'giftOptions' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'color' } },
                { kind: 'Field', name: { kind: 'Name', value: 'size' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'availableGifts' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'AvailableGiftsFragment' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'orderFormFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'OrderformOutput' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'orderFormId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'salesChannel' } },
          { kind: 'Field', name: { kind: 'Name', value: 'messages' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'clientProfileData' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'email' } },
                { kind: 'Field', name: { kind: 'Name', value: 'firstName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'lastName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'document' } },
                { kind: 'Field', name: { kind: 'Name', value: 'documentType' } },
                { kind: 'Field', name: { kind: 'Name', value: 'phone' } },
                { kind: 'Field', name: { kind: 'Name', value: 'corporateName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'tradeName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'corporateDocument' } },
                { kind: 'Field', name: { kind: 'Name', value: 'stateInscription' } },
                { kind: 'Field', name: { kind: 'Name', value: 'corporatePhone' } },
                { kind: 'Field', name: { kind: 'Name', value: 'profileCompleteOnLoading' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'items' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'OrderformItemFragment' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'selectableGift' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'FragmentSpread',
                  name: { kind: 'Name', value: 'OrderformSelectableGiftFragment' },
                },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'marketingData' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'coupon' } },
                { kind: 'Field', name: { kind: 'Name', value: 'sellerCoupon' } },
                { kind: 'Field', name: { kind: 'Name', value: 'sellerCouponName' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'itemsWithCouponDiscount' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'sellingPrice' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'itemColor' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'imageUrl' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'imageSource' } },
                    ],
                  },
                },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'shippingData' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'address' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'addressType' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'receiverName' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'addressId' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'isDisposable' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'postalCode' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'city' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'state' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'country' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'street' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'number' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'neighborhood' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'complement' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'reference' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'availableAddresses' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'addressType' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'receiverName' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'addressId' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'isDisposable' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'postalCode' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'city' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'state' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'country' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'street' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'number' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'neighborhood' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'complement' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'reference' } },
                    ],
                  },
                },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'appTotalizers' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'items' } },
                { kind: 'Field', name: { kind: 'Name', value: 'discount' } },
                { kind: 'Field', name: { kind: 'Name', value: 'delivery' } },
                { kind: 'Field', name: { kind: 'Name', value: 'total' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'installmentInfo' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'installmentsNumber' } },
                { kind: 'Field', name: { kind: 'Name', value: 'installmentPrice' } },
                { kind: 'Field', name: { kind: 'Name', value: 'totalPrice' } },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'allItemsQuantity' } },
          { kind: 'Field', name: { kind: 'Name', value: 'hasVeltoSubscriptionInCart' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<
  OrderFormRemoveSellerCouponMutation,
  OrderFormRemoveSellerCouponMutationVariables
>;
export const OrderFormAddGiftDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'orderFormAddGift' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'orderFormId' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'index' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'orderFormAddGift' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'orderFormId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'orderFormId' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'index' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'index' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'id' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'orderFormFragment' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'OrderformItemFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'OrderformItemOutput' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'productTitle' } },
          { kind: 'Field', name: { kind: 'Name', value: 'itemColor' } },
          { kind: 'Field', name: { kind: 'Name', value: 'itemSize' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isGift' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isGiftable' } },
          { kind: 'Field', name: { kind: 'Name', value: 'imageSource' } },
          { kind: 'Field', name: { kind: 'Name', value: 'key' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isAssinaturaTrivo' } },
          { kind: 'Field', name: { kind: 'Name', value: 'priceWithDiscount' } },
          { kind: 'Field', name: { kind: 'Name', value: 'discountPercent' } },
          { kind: 'Field', name: { kind: 'Name', value: 'discountApi' } },
          { kind: 'Field', name: { kind: 'Name', value: 'showFirstPurchaseDiscountMessage' } },
          { kind: 'Field', name: { kind: 'Name', value: 'showTotalDiscountFirstPurchaseValue' } },
          { kind: 'Field', name: { kind: 'Name', value: 'productCategories' } },
          { kind: 'Field', name: { kind: 'Name', value: 'price' } },
          { kind: 'Field', name: { kind: 'Name', value: 'productId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'availability' } },
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'listPrice' } },
          { kind: 'Field', name: { kind: 'Name', value: 'giftOfferingId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'seller' } },
          { kind: 'Field', name: { kind: 'Name', value: 'hasVeltoDiscount' } },
          { kind: 'Field', name: { kind: 'Name', value: 'skuName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'uniqueId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isAddedAsGift' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'quantity' } },
          { kind: 'Field', name: { kind: 'Name', value: 'disableCounter' } },
          { kind: 'Field', name: { kind: 'Name', value: 'sellingPrice' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isVeltoSubscription' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'additionalInfo' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'brandName' } }],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'AvailableGiftsFragment' },
      typeCondition: {
        kind: 'NamedType',
        name: { kind: 'Name', value: 'OrderformSelectableGiftAvailableGiftOutput' },
      },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'isSelected' } },
          { kind: 'Field', name: { kind: 'Name', value: 'uniqueId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'productId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'productRefId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'imageUrl' } },
          { kind: 'Field', name: { kind: 'Name', value: 'detailUrl' } },
          { kind: 'Field', name: { kind: 'Name', value: 'availability' } },
          { kind: 'Field', name: { kind: 'Name', value: 'measurementUnit' } },
          { kind: 'Field', name: { kind: 'Name', value: 'unitMultiplier' } },
          { kind: 'Field', name: { kind: 'Name', value: 'refId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'ean' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'skuName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'tax' } },
          { kind: 'Field', name: { kind: 'Name', value: 'rewardValue' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isGift' } },
          { kind: 'Field', name: { kind: 'Name', value: 'seller' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'OrderformSelectableGiftFragment' },
      typeCondition: {
        kind: 'NamedType',
        name: { kind: 'Name', value: 'OrderformSelectableGiftOutput' },
      },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'availableQuantity' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'currentSelectableGift' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'AvailableGiftsFragment' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'giftOptions' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'color' } },
                { kind: 'Field', name: { kind: 'Name', value: 'size' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'availableGifts' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'AvailableGiftsFragment' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'orderFormFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'OrderformOutput' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'orderFormId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'salesChannel' } },
          { kind: 'Field', name: { kind: 'Name', value: 'messages' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'clientProfileData' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'email' } },
                { kind: 'Field', name: { kind: 'Name', value: 'firstName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'lastName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'document' } },
                { kind: 'Field', name: { kind: 'Name', value: 'documentType' } },
                { kind: 'Field', name: { kind: 'Name', value: 'phone' } },
                { kind: 'Field', name: { kind: 'Name', value: 'corporateName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'tradeName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'corporateDocument' } },
                { kind: 'Field', name: { kind: 'Name', value: 'stateInscription' } },
                { kind: 'Field', name: { kind: 'Name', value: 'corporatePhone' } },
                { kind: 'Field', name: { kind: 'Name', value: 'profileCompleteOnLoading' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'items' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'OrderformItemFragment' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'selectableGift' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'FragmentSpread',
                  name: { kind: 'Name', value: 'OrderformSelectableGiftFragment' },
                },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'marketingData' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'coupon' } },
                { kind: 'Field', name: { kind: 'Name', value: 'sellerCoupon' } },
                { kind: 'Field', name: { kind: 'Name', value: 'sellerCouponName' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'itemsWithCouponDiscount' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'sellingPrice' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'itemColor' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'imageUrl' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'imageSource' } },
                    ],
                  },
                },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'shippingData' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'address' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'addressType' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'receiverName' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'addressId' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'isDisposable' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'postalCode' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'city' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'state' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'country' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'street' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'number' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'neighborhood' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'complement' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'reference' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'availableAddresses' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'addressType' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'receiverName' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'addressId' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'isDisposable' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'postalCode' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'city' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'state' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'country' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'street' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'number' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'neighborhood' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'complement' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'reference' } },
                    ],
                  },
                },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'appTotalizers' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'items' } },
                { kind: 'Field', name: { kind: 'Name', value: 'discount' } },
                { kind: 'Field', name: { kind: 'Name', value: 'delivery' } },
                { kind: 'Field', name: { kind: 'Name', value: 'total' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'installmentInfo' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'installmentsNumber' } },
                { kind: 'Field', name: { kind: 'Name', value: 'installmentPrice' } },
                { kind: 'Field', name: { kind: 'Name', value: 'totalPrice' } },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'allItemsQuantity' } },
          { kind: 'Field', name: { kind: 'Name', value: 'hasVeltoSubscriptionInCart' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<OrderFormAddGiftMutation, OrderFormAddGiftMutationVariables>;
export const OrderFormRemoveGiftDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'orderFormRemoveGift' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'orderFormId' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'index' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'Int' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'orderFormRemoveGift' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'orderFormId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'orderFormId' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'index' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'index' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'id' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'orderFormFragment' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'OrderformItemFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'OrderformItemOutput' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'productTitle' } },
          { kind: 'Field', name: { kind: 'Name', value: 'itemColor' } },
          { kind: 'Field', name: { kind: 'Name', value: 'itemSize' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isGift' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isGiftable' } },
          { kind: 'Field', name: { kind: 'Name', value: 'imageSource' } },
          { kind: 'Field', name: { kind: 'Name', value: 'key' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isAssinaturaTrivo' } },
          { kind: 'Field', name: { kind: 'Name', value: 'priceWithDiscount' } },
          { kind: 'Field', name: { kind: 'Name', value: 'discountPercent' } },
          { kind: 'Field', name: { kind: 'Name', value: 'discountApi' } },
          { kind: 'Field', name: { kind: 'Name', value: 'showFirstPurchaseDiscountMessage' } },
          { kind: 'Field', name: { kind: 'Name', value: 'showTotalDiscountFirstPurchaseValue' } },
          { kind: 'Field', name: { kind: 'Name', value: 'productCategories' } },
          { kind: 'Field', name: { kind: 'Name', value: 'price' } },
          { kind: 'Field', name: { kind: 'Name', value: 'productId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'availability' } },
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'listPrice' } },
          { kind: 'Field', name: { kind: 'Name', value: 'giftOfferingId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'seller' } },
          { kind: 'Field', name: { kind: 'Name', value: 'hasVeltoDiscount' } },
          { kind: 'Field', name: { kind: 'Name', value: 'skuName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'uniqueId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isAddedAsGift' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'quantity' } },
          { kind: 'Field', name: { kind: 'Name', value: 'disableCounter' } },
          { kind: 'Field', name: { kind: 'Name', value: 'sellingPrice' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isVeltoSubscription' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'additionalInfo' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'brandName' } }],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'AvailableGiftsFragment' },
      typeCondition: {
        kind: 'NamedType',
        name: { kind: 'Name', value: 'OrderformSelectableGiftAvailableGiftOutput' },
      },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'isSelected' } },
          { kind: 'Field', name: { kind: 'Name', value: 'uniqueId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'productId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'productRefId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'imageUrl' } },
          { kind: 'Field', name: { kind: 'Name', value: 'detailUrl' } },
          { kind: 'Field', name: { kind: 'Name', value: 'availability' } },
          { kind: 'Field', name: { kind: 'Name', value: 'measurementUnit' } },
          { kind: 'Field', name: { kind: 'Name', value: 'unitMultiplier' } },
          { kind: 'Field', name: { kind: 'Name', value: 'refId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'ean' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'skuName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'tax' } },
          { kind: 'Field', name: { kind: 'Name', value: 'rewardValue' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isGift' } },
          { kind: 'Field', name: { kind: 'Name', value: 'seller' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'OrderformSelectableGiftFragment' },
      typeCondition: {
        kind: 'NamedType',
        name: { kind: 'Name', value: 'OrderformSelectableGiftOutput' },
      },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'availableQuantity' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'currentSelectableGift' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'AvailableGiftsFragment' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'giftOptions' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'color' } },
                { kind: 'Field', name: { kind: 'Name', value: 'size' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'availableGifts' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'AvailableGiftsFragment' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'orderFormFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'OrderformOutput' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'orderFormId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'salesChannel' } },
          { kind: 'Field', name: { kind: 'Name', value: 'messages' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'clientProfileData' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'email' } },
                { kind: 'Field', name: { kind: 'Name', value: 'firstName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'lastName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'document' } },
                { kind: 'Field', name: { kind: 'Name', value: 'documentType' } },
                { kind: 'Field', name: { kind: 'Name', value: 'phone' } },
                { kind: 'Field', name: { kind: 'Name', value: 'corporateName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'tradeName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'corporateDocument' } },
                { kind: 'Field', name: { kind: 'Name', value: 'stateInscription' } },
                { kind: 'Field', name: { kind: 'Name', value: 'corporatePhone' } },
                { kind: 'Field', name: { kind: 'Name', value: 'profileCompleteOnLoading' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'items' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'OrderformItemFragment' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'selectableGift' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'FragmentSpread',
                  name: { kind: 'Name', value: 'OrderformSelectableGiftFragment' },
                },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'marketingData' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'coupon' } },
                { kind: 'Field', name: { kind: 'Name', value: 'sellerCoupon' } },
                { kind: 'Field', name: { kind: 'Name', value: 'sellerCouponName' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'itemsWithCouponDiscount' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'sellingPrice' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'itemColor' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'imageUrl' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'imageSource' } },
                    ],
                  },
                },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'shippingData' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'address' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'addressType' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'receiverName' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'addressId' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'isDisposable' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'postalCode' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'city' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'state' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'country' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'street' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'number' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'neighborhood' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'complement' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'reference' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'availableAddresses' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'addressType' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'receiverName' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'addressId' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'isDisposable' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'postalCode' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'city' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'state' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'country' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'street' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'number' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'neighborhood' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'complement' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'reference' } },
                    ],
                  },
                },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'appTotalizers' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'items' } },
                { kind: 'Field', name: { kind: 'Name', value: 'discount' } },
                { kind: 'Field', name: { kind: 'Name', value: 'delivery' } },
                { kind: 'Field', name: { kind: 'Name', value: 'total' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'installmentInfo' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'installmentsNumber' } },
                { kind: 'Field', name: { kind: 'Name', value: 'installmentPrice' } },
                { kind: 'Field', name: { kind: 'Name', value: 'totalPrice' } },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'allItemsQuantity' } },
          { kind: 'Field', name: { kind: 'Name', value: 'hasVeltoSubscriptionInCart' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<OrderFormRemoveGiftMutation, OrderFormRemoveGiftMutationVariables>;
export const OrderFormSetGiftSizeDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'orderFormSetGiftSize' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'orderFormId' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'giftId' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'seller' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'orderFormSetGiftSize' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'orderFormId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'orderFormId' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'giftId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'giftId' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'id' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'id' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'seller' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'seller' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'orderFormFragment' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'OrderformItemFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'OrderformItemOutput' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'productTitle' } },
          { kind: 'Field', name: { kind: 'Name', value: 'itemColor' } },
          { kind: 'Field', name: { kind: 'Name', value: 'itemSize' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isGift' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isGiftable' } },
          { kind: 'Field', name: { kind: 'Name', value: 'imageSource' } },
          { kind: 'Field', name: { kind: 'Name', value: 'key' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isAssinaturaTrivo' } },
          { kind: 'Field', name: { kind: 'Name', value: 'priceWithDiscount' } },
          { kind: 'Field', name: { kind: 'Name', value: 'discountPercent' } },
          { kind: 'Field', name: { kind: 'Name', value: 'discountApi' } },
          { kind: 'Field', name: { kind: 'Name', value: 'showFirstPurchaseDiscountMessage' } },
          { kind: 'Field', name: { kind: 'Name', value: 'showTotalDiscountFirstPurchaseValue' } },
          { kind: 'Field', name: { kind: 'Name', value: 'productCategories' } },
          { kind: 'Field', name: { kind: 'Name', value: 'price' } },
          { kind: 'Field', name: { kind: 'Name', value: 'productId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'availability' } },
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'listPrice' } },
          { kind: 'Field', name: { kind: 'Name', value: 'giftOfferingId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'seller' } },
          { kind: 'Field', name: { kind: 'Name', value: 'hasVeltoDiscount' } },
          { kind: 'Field', name: { kind: 'Name', value: 'skuName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'uniqueId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isAddedAsGift' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'quantity' } },
          { kind: 'Field', name: { kind: 'Name', value: 'disableCounter' } },
          { kind: 'Field', name: { kind: 'Name', value: 'sellingPrice' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isVeltoSubscription' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'additionalInfo' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [{ kind: 'Field', name: { kind: 'Name', value: 'brandName' } }],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'AvailableGiftsFragment' },
      typeCondition: {
        kind: 'NamedType',
        name: { kind: 'Name', value: 'OrderformSelectableGiftAvailableGiftOutput' },
      },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'isSelected' } },
          { kind: 'Field', name: { kind: 'Name', value: 'uniqueId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'productId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'productRefId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'imageUrl' } },
          { kind: 'Field', name: { kind: 'Name', value: 'detailUrl' } },
          { kind: 'Field', name: { kind: 'Name', value: 'availability' } },
          { kind: 'Field', name: { kind: 'Name', value: 'measurementUnit' } },
          { kind: 'Field', name: { kind: 'Name', value: 'unitMultiplier' } },
          { kind: 'Field', name: { kind: 'Name', value: 'refId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'ean' } },
          { kind: 'Field', name: { kind: 'Name', value: 'name' } },
          { kind: 'Field', name: { kind: 'Name', value: 'skuName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'tax' } },
          { kind: 'Field', name: { kind: 'Name', value: 'rewardValue' } },
          { kind: 'Field', name: { kind: 'Name', value: 'isGift' } },
          { kind: 'Field', name: { kind: 'Name', value: 'seller' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'OrderformSelectableGiftFragment' },
      typeCondition: {
        kind: 'NamedType',
        name: { kind: 'Name', value: 'OrderformSelectableGiftOutput' },
      },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'id' } },
          { kind: 'Field', name: { kind: 'Name', value: 'availableQuantity' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'currentSelectableGift' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'AvailableGiftsFragment' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'giftOptions' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'color' } },
                { kind: 'Field', name: { kind: 'Name', value: 'size' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'availableGifts' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'AvailableGiftsFragment' } },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'orderFormFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'OrderformOutput' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'orderFormId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'salesChannel' } },
          { kind: 'Field', name: { kind: 'Name', value: 'messages' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'clientProfileData' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'email' } },
                { kind: 'Field', name: { kind: 'Name', value: 'firstName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'lastName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'document' } },
                { kind: 'Field', name: { kind: 'Name', value: 'documentType' } },
                { kind: 'Field', name: { kind: 'Name', value: 'phone' } },
                { kind: 'Field', name: { kind: 'Name', value: 'corporateName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'tradeName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'corporateDocument' } },
                { kind: 'Field', name: { kind: 'Name', value: 'stateInscription' } },
                { kind: 'Field', name: { kind: 'Name', value: 'corporatePhone' } },
                { kind: 'Field', name: { kind: 'Name', value: 'profileCompleteOnLoading' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'items' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'OrderformItemFragment' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'selectableGift' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'FragmentSpread',
                  name: { kind: 'Name', value: 'OrderformSelectableGiftFragment' },
                },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'marketingData' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'coupon' } },
                { kind: 'Field', name: { kind: 'Name', value: 'sellerCoupon' } },
                { kind: 'Field', name: { kind: 'Name', value: 'sellerCouponName' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'itemsWithCouponDiscount' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'sellingPrice' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'itemColor' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'imageUrl' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'imageSource' } },
                    ],
                  },
                },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'shippingData' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'address' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'addressType' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'receiverName' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'addressId' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'isDisposable' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'postalCode' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'city' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'state' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'country' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'street' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'number' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'neighborhood' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'complement' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'reference' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'availableAddresses' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'addressType' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'receiverName' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'addressId' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'isDisposable' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'postalCode' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'city' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'state' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'country' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'street' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'number' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'neighborhood' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'complement' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'reference' } },
                    ],
                  },
                },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'appTotalizers' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'items' } },
                { kind: 'Field', name: { kind: 'Name', value: 'discount' } },
                { kind: 'Field', name: { kind: 'Name', value: 'delivery' } },
                { kind: 'Field', name: { kind: 'Name', value: 'total' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'installmentInfo' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'installmentsNumber' } },
                { kind: 'Field', name: { kind: 'Name', value: 'installmentPrice' } },
                { kind: 'Field', name: { kind: 'Name', value: 'totalPrice' } },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'allItemsQuantity' } },
          { kind: 'Field', name: { kind: 'Name', value: 'hasVeltoSubscriptionInCart' } },
        ],
      },
    },
  ],
} as unknown as DocumentNode<OrderFormSetGiftSizeMutation, OrderFormSetGiftSizeMutationVariables>;
export const OrderFormRemoveUnavailableItemsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'orderFormRemoveUnavailableItems' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'orderFormId' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'orderFormRemoveUnavailableItems' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'orderFormId' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'orderFormId' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'message' } },
                { kind: 'Field', name: { kind: 'Name', value: 'error' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<
  OrderFormRemoveUnavailableItemsMutation,
  OrderFormRemoveUnavailableItemsMutationVariables
>;
export const CheckIfUserExistsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'checkIfUserExists' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'email' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'checkIfUserExists' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'email' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'email' } },
                    },
                  ],
                },
              },
            ],
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<CheckIfUserExistsQuery, CheckIfUserExistsQueryVariables>;
export const ConfigShippingBarDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'configShippingBar' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'config' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'shippingBar' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'freeShippingValue' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'isFreeShipping' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ConfigShippingBarQuery, ConfigShippingBarQueryVariables>;
export const ProductRecommendationsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'productRecommendations' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'productRecommendations' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'productId' } },
                { kind: 'Field', name: { kind: 'Name', value: 'productName' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'priceRange' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'sellingPrice' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'highPrice' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'lowPrice' } },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'listPrice' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'highPrice' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'lowPrice' } },
                          ],
                        },
                      },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'items' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'images' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'itemId' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'skuName' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'variations' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'originalName' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'values' } },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'sellers' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'sellerId' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'sellerDefault' } },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'commertialOffer' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'tax' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'taxPercentage' } },
                                  {
                                    kind: 'Field',
                                    name: { kind: 'Name', value: 'availableQuantity' },
                                  },
                                  { kind: 'Field', name: { kind: 'Name', value: 'price' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'listPrice' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'spotPrice' } },
                                  {
                                    kind: 'Field',
                                    name: { kind: 'Name', value: 'priceWithoutDiscount' },
                                  },
                                  {
                                    kind: 'Field',
                                    name: { kind: 'Name', value: 'installments' },
                                    selectionSet: {
                                      kind: 'SelectionSet',
                                      selections: [
                                        { kind: 'Field', name: { kind: 'Name', value: 'value' } },
                                        {
                                          kind: 'Field',
                                          name: {
                                            kind: 'Name',
                                            value: 'totalValuePlusInterestRate',
                                          },
                                        },
                                        {
                                          kind: 'Field',
                                          name: { kind: 'Name', value: 'numberOfInstallments' },
                                        },
                                      ],
                                    },
                                  },
                                ],
                              },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ProductRecommendationsQuery, ProductRecommendationsQueryVariables>;
export const KeloRedirectDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'keloRedirect' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'code' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'keloRedirect' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'code' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'code' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'type' } },
                { kind: 'Field', name: { kind: 'Name', value: 'url' } },
                { kind: 'Field', name: { kind: 'Name', value: 'orderFormId' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<KeloRedirectQuery, KeloRedirectQueryVariables>;
export const ShippingSimulationDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'ShippingSimulation' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ShippingSimulationInput' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'shippingSimulation' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'delivery' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'address' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'street' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'city' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'state' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'neighborhood' } },
                          ],
                        },
                      },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'storeList' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'discountStorePickup' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'stores' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'friendlyName' } },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'address' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'postalCode' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'street' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'neighborhood' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'city' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'state' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'complement' } },
                                ],
                              },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ShippingSimulationQuery, ShippingSimulationQueryVariables>;
export const BannerCategoryDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'bannerCategory' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'BannerCategoryInput' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'bannerCategory' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'image' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [{ kind: 'Field', name: { kind: 'Name', value: 'url' } }],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<BannerCategoryQuery, BannerCategoryQueryVariables>;
export const DeeplinkPathDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'deeplinkPath' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'path' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'deeplinkPath' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'path' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'path' } },
                    },
                  ],
                },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'path' } },
                { kind: 'Field', name: { kind: 'Name', value: 'referenceId' } },
                { kind: 'Field', name: { kind: 'Name', value: 'active' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<DeeplinkPathQuery, DeeplinkPathQueryVariables>;
export const VeltoConfigDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'veltoConfig' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'veltoConfig' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'idCalculatorConfiguration' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'marketingTags' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                    ],
                  },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                { kind: 'Field', name: { kind: 'Name', value: 'percentualDiscountValue' } },
                { kind: 'Field', name: { kind: 'Name', value: 'isActive' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'categories' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                    ],
                  },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'categoriesAreInclusive' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'brands' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'collections' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                    ],
                  },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'collectionsIsInclusive' } },
                { kind: 'Field', name: { kind: 'Name', value: 'brandsAreInclusive' } },
                { kind: 'Field', name: { kind: 'Name', value: 'idSeller' } },
                { kind: 'Field', name: { kind: 'Name', value: 'idSellerIsInclusive' } },
                { kind: 'Field', name: { kind: 'Name', value: 'totalValueFloor' } },
                { kind: 'Field', name: { kind: 'Name', value: 'totalValueCeling' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<VeltoConfigQuery, VeltoConfigQueryVariables>;
export const VeltoFaqDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'veltoFaq' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'veltoFaq' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'title' } },
                { kind: 'Field', name: { kind: 'Name', value: 'body' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<VeltoFaqQuery, VeltoFaqQueryVariables>;
export const LandingPageVeltoDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'landingPageVelto' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'landingPageVelto' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'productId' } },
                { kind: 'Field', name: { kind: 'Name', value: 'skuId' } },
                { kind: 'Field', name: { kind: 'Name', value: 'productSeller' } },
                { kind: 'Field', name: { kind: 'Name', value: 'installmentQty' } },
                { kind: 'Field', name: { kind: 'Name', value: 'installmentPrice' } },
                { kind: 'Field', name: { kind: 'Name', value: 'monthlyCashback' } },
                { kind: 'Field', name: { kind: 'Name', value: 'discountFrom' } },
                { kind: 'Field', name: { kind: 'Name', value: 'discountPercentage' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<LandingPageVeltoQuery, LandingPageVeltoQueryVariables>;
export const HomeCarouselsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'homeCarousels' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'homeCarousels' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'type' } },
                { kind: 'Field', name: { kind: 'Name', value: 'showtime' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'items' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'mkt' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'linkMktIn' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'corvaneNubo' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'reference' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'orderBy' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'facets' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'key' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'value' } },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'image' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'url' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'title' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'height' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'width' } },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'filters' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'priceFilter' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'from' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'to' } },
                                ],
                              },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<HomeCarouselsQuery, HomeCarouselsQueryVariables>;
export const HomeMediasDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'homeMedias' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'homeMedias' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'mkt' } },
                { kind: 'Field', name: { kind: 'Name', value: 'linkMktIn' } },
                { kind: 'Field', name: { kind: 'Name', value: 'corvaneNubo' } },
                { kind: 'Field', name: { kind: 'Name', value: 'orderBy' } },
                { kind: 'Field', name: { kind: 'Name', value: 'reference' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'facets' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'key' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'value' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'image' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'url' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'title' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<HomeMediasQuery, HomeMediasQueryVariables>;
export const HomeConfigDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'homeConfig' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            alias: { kind: 'Name', value: 'homeConfig' },
            name: { kind: 'Name', value: 'config' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'offersPage' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'discountCodeBar' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'titleBar' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'colorBar' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'titleModal' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'descriptionModal' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'titleButton' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'colorButton' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'shareMessage' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'coupon' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'commercialBannerCollection' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'startingDate' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'endingDate' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'mainText' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'hasModal' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'modalTitle' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'modalDescription' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'modalButton' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'modalButtonText' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'modalButtonLink' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<HomeConfigQuery, HomeConfigQueryVariables>;
export const HomeCountdownDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'homeCountdown' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'homeCountdown' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'type' } },
                { kind: 'Field', name: { kind: 'Name', value: 'title' } },
                { kind: 'Field', name: { kind: 'Name', value: 'subtitle' } },
                { kind: 'Field', name: { kind: 'Name', value: 'watchType' } },
                { kind: 'Field', name: { kind: 'Name', value: 'countdown' } },
                { kind: 'Field', name: { kind: 'Name', value: 'countdownStart' } },
                { kind: 'Field', name: { kind: 'Name', value: 'titleButton' } },
                { kind: 'Field', name: { kind: 'Name', value: 'titleModal' } },
                { kind: 'Field', name: { kind: 'Name', value: 'descriptionModal' } },
                { kind: 'Field', name: { kind: 'Name', value: 'reference' } },
                { kind: 'Field', name: { kind: 'Name', value: 'formattedValue' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'facets' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'key' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'value' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'theme' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'colorBanner' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'colorButton' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'clockBackgroundColor' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'filters' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'priceFilter' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'from' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'to' } },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<HomeCountdownQuery, HomeCountdownQueryVariables>;
export const CountdownDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'countdown' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'CountdownCategoryInput' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'countdown' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'textColor' } },
                { kind: 'Field', name: { kind: 'Name', value: 'bannerColor' } },
                { kind: 'Field', name: { kind: 'Name', value: 'buttonColor' } },
                { kind: 'Field', name: { kind: 'Name', value: 'backgroundColor' } },
                { kind: 'Field', name: { kind: 'Name', value: 'selectClockScreen' } },
                { kind: 'Field', name: { kind: 'Name', value: 'title' } },
                { kind: 'Field', name: { kind: 'Name', value: 'subtitle' } },
                { kind: 'Field', name: { kind: 'Name', value: 'titleButton' } },
                { kind: 'Field', name: { kind: 'Name', value: 'titleModal' } },
                { kind: 'Field', name: { kind: 'Name', value: 'remainingTime' } },
                { kind: 'Field', name: { kind: 'Name', value: 'reference' } },
                { kind: 'Field', name: { kind: 'Name', value: 'descriptionModal' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<CountdownQuery, CountdownQueryVariables>;
export const MktinStatusDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'mktinStatus' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [{ kind: 'Field', name: { kind: 'Name', value: 'mktinStatus' } }],
      },
    },
  ],
} as unknown as DocumentNode<MktinStatusQuery, MktinStatusQueryVariables>;
export const SendLeadsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'sendLeads' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'idCampanha' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'email' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'name' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'phone' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'sendLead' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: {
                  kind: 'ObjectValue',
                  fields: [
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'idCampanha' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'idCampanha' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'email' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'email' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'name' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'name' } },
                    },
                    {
                      kind: 'ObjectField',
                      name: { kind: 'Name', value: 'phone' },
                      value: { kind: 'Variable', name: { kind: 'Name', value: 'phone' } },
                    },
                  ],
                },
              },
            ],
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<SendLeadsMutation, SendLeadsMutationVariables>;
export const AppMenuDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'appMenu' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'appMenu' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                { kind: 'Field', name: { kind: 'Name', value: 'type' } },
                { kind: 'Field', name: { kind: 'Name', value: 'deeplinkUrl' } },
                { kind: 'Field', name: { kind: 'Name', value: 'highlight' } },
                { kind: 'Field', name: { kind: 'Name', value: 'referenceId' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'facets' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'key' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'value' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'children' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'type' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'deeplinkUrl' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'highlight' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'referenceId' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'facets' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'key' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'value' } },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'filters' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'priceFilter' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'from' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'to' } },
                                ],
                              },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<AppMenuQuery, AppMenuQueryVariables>;
export const ProductDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'product' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'ProductInput' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'product' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'action' } },
                { kind: 'Field', name: { kind: 'Name', value: 'productId' } },
                { kind: 'Field', name: { kind: 'Name', value: 'productName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'identifier' } },
                { kind: 'Field', name: { kind: 'Name', value: 'categoryTree' } },
                { kind: 'Field', name: { kind: 'Name', value: 'disabledColors' } },
                { kind: 'Field', name: { kind: 'Name', value: 'saleOff' } },
                { kind: 'Field', name: { kind: 'Name', value: 'videoThumbnail' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'kit' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'FragmentSpread', name: { kind: 'Name', value: 'kitFragment' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'giftCard' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'options' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'itemId' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'ean' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'seller' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'images' } },
                          ],
                        },
                      },
                      { kind: 'Field', name: { kind: 'Name', value: 'terms' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'howItWorks' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'priceRange' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'sellingPrice' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'highPrice' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'lowPrice' } },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'listPrice' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'highPrice' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'lowPrice' } },
                          ],
                        },
                      },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'share' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'title' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'message' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'url' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'properties' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'description' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'isAssinaturaTrivo' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'composition' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'colorUrls' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'url' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'colors' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'FragmentSpread',
                        name: { kind: 'Name', value: 'productColorFragment' },
                      },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'initialColor' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'FragmentSpread',
                        name: { kind: 'Name', value: 'productColorFragment' },
                      },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'initialSize' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'FragmentSpread',
                        name: { kind: 'Name', value: 'productSizeFragment' },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'productSizeFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'ProductSizeOutput' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'itemId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'skuName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'size' } },
          { kind: 'Field', name: { kind: 'Name', value: 'ean' } },
          { kind: 'Field', name: { kind: 'Name', value: 'seller' } },
          { kind: 'Field', name: { kind: 'Name', value: 'listPrice' } },
          { kind: 'Field', name: { kind: 'Name', value: 'currentPrice' } },
          { kind: 'Field', name: { kind: 'Name', value: 'discountPercent' } },
          { kind: 'Field', name: { kind: 'Name', value: 'hasDiscount' } },
          { kind: 'Field', name: { kind: 'Name', value: 'availableQuantity' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'installment' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'value' } },
                { kind: 'Field', name: { kind: 'Name', value: 'number' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'velto' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'price' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'installment' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'value' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'number' } },
                    ],
                  },
                },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'installmentEqualVelto' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'value' } },
                { kind: 'Field', name: { kind: 'Name', value: 'number' } },
              ],
            },
          },
          { kind: 'Field', name: { kind: 'Name', value: 'disabled' } },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'kitFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'ProductKitOutput' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'productId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'productName' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'colorUrls' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'id' } },
                { kind: 'Field', name: { kind: 'Name', value: 'url' } },
              ],
            },
          },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'colors' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'colorId' } },
                { kind: 'Field', name: { kind: 'Name', value: 'colorName' } },
                { kind: 'Field', name: { kind: 'Name', value: 'colorUrl' } },
                { kind: 'Field', name: { kind: 'Name', value: 'disabled' } },
                { kind: 'Field', name: { kind: 'Name', value: 'images' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'sizes' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      {
                        kind: 'FragmentSpread',
                        name: { kind: 'Name', value: 'productSizeFragment' },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
    {
      kind: 'FragmentDefinition',
      name: { kind: 'Name', value: 'productColorFragment' },
      typeCondition: { kind: 'NamedType', name: { kind: 'Name', value: 'ProductColorOutput' } },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          { kind: 'Field', name: { kind: 'Name', value: 'images' } },
          { kind: 'Field', name: { kind: 'Name', value: 'colorId' } },
          { kind: 'Field', name: { kind: 'Name', value: 'colorUrl' } },
          { kind: 'Field', name: { kind: 'Name', value: 'colorName' } },
          { kind: 'Field', name: { kind: 'Name', value: 'disabled' } },
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'sizes' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'FragmentSpread', name: { kind: 'Name', value: 'productSizeFragment' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ProductQuery, ProductQueryVariables>;
export const ProductDeliveryTimeDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'productDeliveryTime' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: {
              kind: 'NamedType',
              name: { kind: 'Name', value: 'CheckDeliveryTimeByProductInput' },
            },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'productDeliveryTime' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                { kind: 'Field', name: { kind: 'Name', value: 'price' } },
                { kind: 'Field', name: { kind: 'Name', value: 'estimatedDay' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<ProductDeliveryTimeQuery, ProductDeliveryTimeQueryVariables>;
export const SubscribeNewsletterDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'subscribeNewsletter' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'SubscribeNewsletterInput' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'subscribeNewsletter' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
              },
            ],
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<SubscribeNewsletterMutation, SubscribeNewsletterMutationVariables>;
export const SearchDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'search' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'SearchProductInput' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'search' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'identifier' } },
                { kind: 'Field', name: { kind: 'Name', value: 'count' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'items' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'productId' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'skuId' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'skuName' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'productName' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'colors' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'brand' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'category' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'size' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'colorName' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'image' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'listPrice' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'currentPrice' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'hasDiscount' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'discountPercentage' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'velto' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'price' } },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'installment' },
                              selectionSet: {
                                kind: 'SelectionSet',
                                selections: [
                                  { kind: 'Field', name: { kind: 'Name', value: 'value' } },
                                  { kind: 'Field', name: { kind: 'Name', value: 'number' } },
                                ],
                              },
                            },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'installment' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'value' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'number' } },
                          ],
                        },
                      },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'installmentEqualVelto' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'value' } },
                            { kind: 'Field', name: { kind: 'Name', value: 'number' } },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<SearchQuery, SearchQueryVariables>;
export const SearchFacetsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'searchFacets' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'SearchFacetsInput' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'searchFacets' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'categories' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'key' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'value' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'colors' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'key' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'value' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'hex' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'sizes' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'key' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'value' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'name' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'prices' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'from' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'to' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<SearchFacetsQuery, SearchFacetsQueryVariables>;
export const SearchAutocompleteSuggestionsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'searchAutocompleteSuggestions' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'q' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'provider' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'SearchProviderInput' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'searchAutocompleteSuggestions' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'q' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'q' } },
              },
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'provider' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'provider' } },
              },
            ],
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<
  SearchAutocompleteSuggestionsQuery,
  SearchAutocompleteSuggestionsQueryVariables
>;
export const CheckSearchRedirectDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'checkSearchRedirect' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'q' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'String' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'checkSearchRedirect' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'q' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'q' } },
              },
            ],
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<CheckSearchRedirectQuery, CheckSearchRedirectQueryVariables>;
export const MostSearchedWordsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'mostSearchedWords' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [{ kind: 'Field', name: { kind: 'Name', value: 'mostSearchedWords' } }],
      },
    },
  ],
} as unknown as DocumentNode<MostSearchedWordsQuery, MostSearchedWordsQueryVariables>;
export const SearchNewsDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'searchNews' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'searchNews' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'image' } },
                { kind: 'Field', name: { kind: 'Name', value: 'referenceId' } },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'facets' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'key' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'value' } },
                    ],
                  },
                },
                { kind: 'Field', name: { kind: 'Name', value: 'orderBy' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<SearchNewsQuery, SearchNewsQueryVariables>;
export const TrackPageViewDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'trackPageView' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'TrackPageViewInput' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'trackPageView' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
              },
            ],
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<TrackPageViewMutation, TrackPageViewMutationVariables>;
export const TrackClickV2Document = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'trackClickV2' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'TrackClickInput' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'trackClickV2' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
              },
            ],
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<TrackClickV2Mutation, TrackClickV2MutationVariables>;
export const UpdateInAppDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'updateInApp' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'updateInApp' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'updateTitle' } },
                { kind: 'Field', name: { kind: 'Name', value: 'updateDescription' } },
                { kind: 'Field', name: { kind: 'Name', value: 'updateAllVersions' } },
                { kind: 'Field', name: { kind: 'Name', value: 'targetVersion' } },
                { kind: 'Field', name: { kind: 'Name', value: 'onlyPlatform' } },
                { kind: 'Field', name: { kind: 'Name', value: 'updateType' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<UpdateInAppQuery, UpdateInAppQueryVariables>;
export const CashbackDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'cashback' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'cashback' },
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'wallet' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'balanceInCents' } },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'expiration' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'totalExpireBalanceInCents' } },
                      {
                        kind: 'Field',
                        name: { kind: 'Name', value: 'cashbackToExpire' },
                        selectionSet: {
                          kind: 'SelectionSet',
                          selections: [
                            { kind: 'Field', name: { kind: 'Name', value: 'expireAt' } },
                            {
                              kind: 'Field',
                              name: { kind: 'Name', value: 'expireCashbackAmount' },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
                {
                  kind: 'Field',
                  name: { kind: 'Name', value: 'operations' },
                  selectionSet: {
                    kind: 'SelectionSet',
                    selections: [
                      { kind: 'Field', name: { kind: 'Name', value: 'status' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'cashbackAmountInCents' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'appliedBalanceInCents' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'settlementDate' } },
                      { kind: 'Field', name: { kind: 'Name', value: 'createdAt' } },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<CashbackQuery, CashbackQueryVariables>;
export const WishlistDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'wishlist' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [{ kind: 'Field', name: { kind: 'Name', value: 'wishlist' } }],
      },
    },
  ],
} as unknown as DocumentNode<WishlistQuery, WishlistQueryVariables>;
export const WishlistAddProductDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'wishlistAddProduct' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'WishlistAddProductInput' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'wishlistAddProduct' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
              },
            ],
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<WishlistAddProductMutation, WishlistAddProductMutationVariables>;
export const WishlistRemoveProductDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'wishlistRemoveProduct' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: {
              kind: 'NamedType',
              name: { kind: 'Name', value: 'WishlistRemoveProductInput' },
            },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'wishlistRemoveProduct' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
              },
            ],
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<WishlistRemoveProductMutation, WishlistRemoveProductMutationVariables>;
export const WishlistCheckProductDocument = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: { kind: 'Name', value: 'wishlistCheckProduct' },
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: { kind: 'Name', value: 'WishlistCheckProductInput' } },
          },
        },
      ],
      selectionSet: {
        kind: 'SelectionSet',
        selections: [
          {
            kind: 'Field',
            name: { kind: 'Name', value: 'wishlistCheckProduct' },
            arguments: [
              {
                kind: 'Argument',
                name: { kind: 'Name', value: 'input' },
                value: { kind: 'Variable', name: { kind: 'Name', value: 'input' } },
              },
            ],
            selectionSet: {
              kind: 'SelectionSet',
              selections: [
                { kind: 'Field', name: { kind: 'Name', value: 'inList' } },
                { kind: 'Field', name: { kind: 'Name', value: 'listIds' } },
              ],
            },
          },
        ],
      },
    },
  ],
} as unknown as DocumentNode<WishlistCheckProductQuery, WishlistCheckProductQueryVariables>;
