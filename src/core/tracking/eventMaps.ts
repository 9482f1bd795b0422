/**
 * How analytics events are translated for the attribution service. Names that the service
 * knows under its own "af_" names are renamed; the rest keep theirs.
 */

/** Analytics event name → attribution event name. */
export const eventsName = {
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
} as const satisfies Record<string, string>;

/** Analytics parameter name → attribution parameter name. */
export const eventsValue = {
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
} as const satisfies Record<string, string>;

/** Events for analytics alone; this list wins over `eventsName`. */
export const onlyGaEvents = [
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
] as const;

/** The parameter that carries the e-mail the customer typed, and its attribution name. */
export const CUSTOMER_EMAIL_PARAM = 'custumer_email';
export const CUSTOMER_EMAIL_ATTRIBUTION_PARAM = eventsValue[CUSTOMER_EMAIL_PARAM];

// Own keys only: a name such as "constructor" must not find the prototype's member.
function lookUp(table: Readonly<Record<string, string>>, key: string): string | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

export function attributionEventName(name: string): string | undefined {
  return lookUp(eventsName, name);
}

export function attributionParamName(name: string): string | undefined {
  return lookUp(eventsValue, name);
}

export function isOnlyGaEvent(name: string): boolean {
  return (onlyGaEvents as readonly string[]).includes(name);
}
