import { settings } from '@/core/settings';

/** The link keys the help pages open: the chat with customer service, or the help desk. */
export type ContactLinkKey = 'urlWhatsapp' | 'urlContact' | (string & {});

export const HELP_DESK_REQUEST_PATH = '/hc/pt-br/requests/new';

/** The help desk's new-request page. */
export function helpDeskRequestPage(base: string = settings.HELP_DESK_BASE_URL): string {
  return base.replace(/\/+$/, '') + HELP_DESK_REQUEST_PATH;
}

/** The messaging service's web send link, which opens the app or its web page. */
export function whatsappSendLink(
  base: string = settings.WHATSAPP_API_BASE_URL,
  phone: string = settings.CUSTOMER_SERVICE_WHATSAPP_NUMBER,
): string {
  return `${base.replace(/\/+$/, '')}/send/?phone=${phone}&text&type=phone_number&app_absent=0`;
}

/** The messaging app's own link, straight into the chat. */
export function whatsappAppLink(phone: string = settings.CUSTOMER_SERVICE_WHATSAPP_NUMBER): string {
  return `whatsapp://send?phone=${phone}`;
}

/** Any key but the chat's opens the help desk. */
export function contactLinkAddress(key: ContactLinkKey): string {
  return key === 'urlWhatsapp' ? whatsappSendLink() : helpDeskRequestPage();
}

/**
 * The number as a shopper writes it here, "(11) 90000-0000": the country code 55 dropped, the
 * area code in brackets and the last four digits after a hyphen.
 */
export function localPhoneText(phone: string = settings.CUSTOMER_SERVICE_WHATSAPP_NUMBER): string {
  const digits = phone.replace(/\D/g, '').replace(/^55(?=\d{10,11}$)/, '');
  if (digits.length < 10) return digits;
  return `(${digits.slice(0, 2)}) ${digits.slice(2, -4)}-${digits.slice(-4)}`;
}
