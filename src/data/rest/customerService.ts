import type { AxiosResponse } from 'axios';

import {
  instance,
  instance2,
  instance3,
  instance4,
  instance5,
  instance7,
  postalCode,
} from './HttpService';
import { pathSegment, queryValue } from './pathSegment';
import { reportRestFailure } from './reportRestFailure';
import type { PostalCodeAddress, UserOrder, UserOrderList, VtexOrderForm } from './types';

/** Orders answer only when no app key is sent along with the customer's cookie. */
const WITHOUT_APP_KEY = { 'X-VTEX-API-APPKEY': '' } as const;

/** Detaches the signed-out customer from the cart. */
export async function ResetUserCheckout(
  orderFormId: string,
): Promise<AxiosResponse<VtexOrderForm>> {
  return instance3.get<VtexOrderForm>(
    `/checkout/changeToAnonymousUser/${pathSegment(orderFormId, 'orderFormId')}`,
  );
}

export async function SendUserEmail(email: string): Promise<AxiosResponse<unknown>> {
  return instance4.get(`/contactlist/${pathSegment(email, 'email')}/true/newsletter/corvane`);
}

export async function ConvertZipCode(cep: string): Promise<AxiosResponse<PostalCodeAddress>> {
  return instance3.get<PostalCodeAddress>(
    `/api/checkout/pub/postal-code/BRA/${pathSegment(cep, 'cep')}`,
  );
}

/** The address of a postal code; never rejects: a failure is reported and given as {errors}. */
export async function CepVerifyPostalCode(
  cep: string,
): Promise<PostalCodeAddress | { errors: unknown }> {
  try {
    const response = await postalCode.get<PostalCodeAddress>(pathSegment(cep, 'cep'));
    return response.data;
  } catch (error) {
    reportRestFailure('CepVerifyPostalCode', error);
    return { errors: error };
  }
}

export async function PickupPoint(
  latitude: number | string,
  longitude: number | string,
): Promise<AxiosResponse<unknown>> {
  return instance2.get(
    `/checkout/pub/pickup-points?geoCoordinates=${queryValue(latitude)};${queryValue(longitude)}`,
  );
}

export async function Orders(page: number | string): Promise<AxiosResponse<UserOrderList>> {
  return instance2.get<UserOrderList>(`/oms/user/orders/?page=${queryValue(page)}`, {
    headers: WITHOUT_APP_KEY,
  });
}

export async function OrderDetail(orderId: string): Promise<AxiosResponse<UserOrder>> {
  return instance2.get<UserOrder>(`/oms/user/orders/${pathSegment(orderId, 'orderId')}`, {
    headers: WITHOUT_APP_KEY,
  });
}

export async function Tracking(cookie: string, orderId: string): Promise<AxiosResponse<UserOrder>> {
  return instance5.get<UserOrder>(`/oms/user/orders/${pathSegment(orderId, 'orderId')}`, {
    headers: { Cookie: cookie },
  });
}

/**
 * One page of 20 orders of the signed-in customer. The e-mail is not sent: the cookie names the
 * customer, and the stored login cookie wins over the one given.
 */
export async function SearchNewOrders(
  page: number | string,
  _email: string,
  cookie: string,
): Promise<AxiosResponse<UserOrderList>> {
  return instance.get<UserOrderList>(
    `oms/user/orders/?page=${queryValue(page)}&per_page=20&includeProfileLastPurchases=true`,
    { headers: { cookie } },
  );
}

export async function SearchNewOrderDetail(
  orderId: string,
  email: string,
  cookie: string,
): Promise<AxiosResponse<UserOrder>> {
  return instance7.get<UserOrder>(
    `/oms/user/orders/${pathSegment(orderId, 'orderId')}?clientEmail=${queryValue(email)}`,
    { headers: { cookie } },
  );
}
