import type { RemoteConfigDefault } from '@/platform/remoteConfig/createRemoteConfig';

/**
 * In-app defaults of the remote switches and settings. They answer until the service has
 * answered and whenever it holds no value, and they are handed to the service as its own
 * defaults. A key ending in "_tester" is read instead of its twin by testers.
 */
export const defaults = {
  show_new_bag: false,
  pdp_show_gift_card: false,
  show_new_bag_tester: true,
  pdp_button_add_bag: '#11AB6B',
  show_roulet: false,
  sale_off_tag: false,
  show_pdc_thumb_color: false,
  cashback_in_store: false,
  balance_cashback_in_app: false,
  EMAIL_TESTERS: [] as readonly string[],
  appName: 'My App',
  appVersion: '1.0.0',
  veltolp_terms_search: 'velto',
  show_velto: false,
  show_velto_tester: false,
  show_new_header: false,
  show_new_header_tester: true,
  show_price_velto_pdp: false,
  show_price_velto_pdc: false,
  pdp_show_video: false,
  pdp_show_video_tester: false,
  regionalization: false,
  installments_velto: 'show_velto_installments',
  show_new_address: false,
  show_new_address_tester: true,
  show_new_address_list: false,
  show_new_address_list_tester: true,
  show_new_login: false,
  show_new_login_tester: true,
  show_new_home: false,
  show_on_smart_hint: false,
  show_item_price: false,
  show_item_price_tester: true,
  show_add_zip_code_delivery: false,
  show_add_zip_code_delivery_tester: true,
  show_user_feedback_form: 'none',
  show_home_commercial_banner: false,
  show_kitlook: false,
  add_to_bag_button_is_fixed: false,
  count_down_position: 'A',
} satisfies Record<string, RemoteConfigDefault>;

export type RemoteConfigKey = keyof typeof defaults;

/** Any key; the known ones are offered first. */
export type RemoteConfigKeyInput = RemoteConfigKey | (string & {});

export function defaultOf(key: string): RemoteConfigDefault | undefined {
  return Object.prototype.hasOwnProperty.call(defaults, key)
    ? (defaults as Record<string, RemoteConfigDefault>)[key]
    : undefined;
}
