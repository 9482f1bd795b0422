import type { DomainData } from '../state';
import type { RestMarketingData, RestOrderForm } from '../types';
import { change } from './change';
import { findCoupon } from './couponPrices';
import { messages } from './messages';

/** What the platform answers for a bag with no marketing data set yet. */
export function emptyMarketingData(): RestMarketingData {
  return {
    coupon: null,
    marketingTags: [],
    utmSource: null,
    utmMedium: null,
    utmCampaign: null,
    utmiPage: null,
    utmiPart: null,
    utmiCampaign: null,
  };
}

/**
 * Applies a coupon; the empty text takes the coupon off. A coupon the store does not know is
 * refused with a message naming it as typed, and the coupon in force stays.
 */
export function setCoupon(domain: DomainData, orderFormId: string, text: string): RestOrderForm {
  return change(domain, orderFormId, (form) => {
    const code = text.trim();
    if (code === '') {
      if (form.marketingData) form.marketingData.coupon = null;
      return;
    }
    const coupon = findCoupon(domain, code);
    if (!coupon) {
      form.messages.push(messages.couponInvalid(text));
      return;
    }
    form.marketingData ??= emptyMarketingData();
    form.marketingData.coupon = coupon.code;
    form.messages.push(messages.couponApplied(coupon.code));
  });
}

/** Replaces the marketing data with what is sent, as the attachment endpoint does. */
export function setMarketingData(
  domain: DomainData,
  orderFormId: string,
  data: Partial<RestMarketingData>,
): RestOrderForm {
  return change(domain, orderFormId, (form) => {
    const next = { ...emptyMarketingData(), ...data };
    next.marketingTags = (data.marketingTags ?? []).filter(
      (tag) => typeof tag === 'string' && tag !== '',
    );
    // The coupon is not an attachment field one can set here: it goes through the coupon call.
    next.coupon = form.marketingData?.coupon ?? null;
    form.marketingData = next;
  });
}
