import type {
  OrderformItemOutput,
  OrderformOutput,
  OrderformSelectableGiftAvailableGiftOutput,
  OrderformSelectableGiftOutput,
} from '@/data/graphql/records/orderForm';

/** The coupon won in the roulette of the home screens. */
export interface RouletCoupon {
  code?: string | null;
  timestamp?: string | null;
  /** The coupon's hour of use has not passed: the tab bar shows the blocked modal instead. */
  blocked: boolean;
}

export interface DeleteProductInfo {
  product: OrderformItemOutput;
  index: number;
}

/** The delete confirmation of a bag line. */
export interface DeleteProductModal {
  show: boolean;
  deleteInfo?: DeleteProductInfo;
}

export type BagClientProfileData = NonNullable<OrderformOutput['clientProfileData']>;
export type BagMarketingData = NonNullable<OrderformOutput['marketingData']>;
export type BagShippingData = NonNullable<OrderformOutput['shippingData']>;

/** Order totals, in reais. */
export interface BagTotalizers {
  delivery: number;
  discount: number;
  items: number;
  total: number;
}

/** The instalment offer: price and total in reais. */
export interface BagInstallmentInfo {
  installmentPrice: number;
  installmentsNumber: number;
  totalPrice: number;
}

/** One line of a multiple add (the kit look's selection). */
export interface BagSelectionItem {
  id: string;
  seller: string;
  quantity: number;
}

/** What the kit look hands to a multiple add. */
export interface BagItemsSelection {
  orderFormId?: string | null;
  orderItems: readonly BagSelectionItem[];
}

export interface BagActions {
  INITIAL_LOAD: () => Promise<void>;
  REFETCH_ORDER_FORM: () => Promise<void>;
  ROULET_COUPON_INITIAL_LOAD: () => Promise<void>;
  REFRESH_ORDER_FORM: () => Promise<void>;
  RESET_ORDER_FORM: () => Promise<void>;
  CREATE_NEW_ORDER_FORM: () => Promise<void>;
  COPY_ORDERFORM: () => boolean;
  /** Fails with the reason; the coupon panel shows its invalid-code state. */
  ADD_SELLER_COUPON: (coupon: string) => Promise<void>;
  /** Fails with the reason ("Cupom inválido." when the platform refused the code). */
  ADD_DISCOUNT_COUPON: (coupon: string) => Promise<void>;
  REMOVE_SELLER_COUPON: () => Promise<void>;
  REMOVE_DISCOUNT_COUPON: () => Promise<void>;
  ADD_AVAILABLE_GIFT: (
    gift: OrderformSelectableGiftAvailableGiftOutput,
    giftId: string,
  ) => Promise<void>;
  /** Fails when the gateway did not confirm the removal (the failure is reported). */
  REMOVE_UNAVAILABLE_ITEMS: () => Promise<void>;
  UPDATE_PRODUCT_COUNT: (
    index: number,
    item: OrderformItemOutput,
    quantity: number,
  ) => Promise<void>;
  ADD_GIFT: (index: number, giftOfferingId: string) => Promise<void>;
  REMOVE_GIFT: (index: number, giftOfferingId: string) => Promise<void>;
  ACTIVE_MODAL_DELETE_PRODUCT: (product: OrderformItemOutput, index: number) => Promise<void>;
  CLOSE_MODAL_DELETE_PRODUCT: () => Promise<void>;
  SELECT_GIFT_COLOR: (color: string) => void;
  SELECT_GIFT_SIZE: (size: string) => void;
  SELECT_GIFT: (color: string, size: string) => void;
  CLEAR_PRODUCT_NOT_FOUND: () => void;
  /** `quantity` is the line's new total. Fails with the reason; add-to-bag screens alert it. */
  /**
   * `withGiftCardRecipient` false leaves out the recipient typed on the product page: adds made
   * elsewhere (the wishlist) are not that page's gift card.
   */
  ADD_ITEM: (
    seller: string,
    id: string,
    quantity: number,
    options?: { withGiftCardRecipient?: boolean },
  ) => Promise<void>;
  /** Fails with the reason; without a selection it sends nothing. */
  ADD_MULTIPLE_ITEMS: (selection?: BagItemsSelection | null) => Promise<void>;
  SAVE_ROULET_COUPON: (code: string, timestamp: string) => void;
  OPEN_ROULET: () => void;
  CLOSE_ROULET: () => void;
  SET_ROULET_LOADING: (flag: boolean) => void;
  BLOCK_ROULET_COUPON: () => void;
  UNBLOCK_ROULET_COUPON: () => void;
}

/** The bag store: the gateway order form's subset the app shows, and the bag screens' own state. */
export interface BagState {
  /** A first load of the order form has ended, successfully or not. */
  initialized: boolean;
  /** An order-form, line or coupon action is running; top bars show their loading state. */
  topBarLoading: boolean;
  loadingModal: boolean;
  rouletCoupon: RouletCoupon;
  rouletIsOpen: boolean;
  rouletIsLoading: boolean;
  /** A first load or a new order form is being fetched; the bag shows skeletons. */
  initialLoad: boolean;
  /**
   * The last load of the order form did not get an answer (gateway down or a broken reply): the
   * bag says so and offers to try again, keeping what it held.
   */
  loadFailed: boolean;
  /** Message of the last quantity change the gateway did not carry out as asked. */
  productNotFound: string;
  /** Message of the last failed action; a later success leaves it. */
  error: string;
  deleteProductModal: DeleteProductModal;
  orderFormId: string;
  messages: string[];
  clientProfileData?: BagClientProfileData;
  /** The bag lines in the gateway's order; `price` and `sellingPrice` are integer cents. */
  items: OrderformItemOutput[];
  selectableGift?: OrderformSelectableGiftOutput;
  marketingData?: BagMarketingData;
  shippingData?: BagShippingData;
  appTotalizers: BagTotalizers;
  installmentInfo: BagInstallmentInfo;
  /** Pieces in the bag: the bag badge. */
  allItemsQuantity: number;
  hasVeltoSubscriptionInCart: boolean;
  currentSelectedGiftSize: string;
  currentSelectedColorGift: string;
  actions: BagActions;
}

export type BagData = Omit<BagState, 'actions'>;

export type BagSet = (partial: Partial<BagData>) => void;
export type BagGet = () => BagState;
