import catalogFixture from '../fixtures/catalog.json';
import commerceFixture from '../fixtures/commerce.json';
import customersFixture from '../fixtures/customers.json';
import orderFormsFixture from '../fixtures/order-forms.json';
import ordersFixture from '../fixtures/orders.json';
import { orderHistory, orderHistoryCustomer } from './orderHistory';
import type {
  CatalogFixture,
  CommerceFixture,
  Customer,
  CustomersFixture,
  LoginCookie,
  Order,
  OrdersFixture,
  RestOrderForm,
  SentEmail,
  Session,
  VerificationCode,
} from './types';

/** A bag the server starts with, given as what was put in it; seeding builds the order form. */
export interface SeededOrderForm {
  orderFormId: string;
  items: { id: string; quantity: number; seller: string }[];
  coupon?: string;
}

export interface SessionPolicy {
  /** How long a gateway token lasts; tests set it to 0 to see the refusal. */
  tokenTtlMs: number;
  /** How long a login cookie lasts; the refresh accepts it after the token ran out. */
  cookieTtlMs: number;
  /** How long an e-mailed verification code is accepted. */
  codeTtlMs: number;
}

export interface TrackedEvent {
  kind: 'pageView' | 'click' | 'lead';
  input: unknown;
  receivedAt: string;
}

/** Everything the shopping peers share: one catalogue, one set of customers and order forms. */
export interface DomainData {
  catalog: CatalogFixture;
  commerce: CommerceFixture;
  customers: Customer[];
  orders: Order[];
  /** By id, in the commerce platform's REST shape; the gateway's order form is derived. */
  orderForms: Record<string, RestOrderForm>;
  /** Gateway tokens. */
  sessions: Record<string, Session>;
  /** Login cookie values. */
  loginCookies: Record<string, LoginCookie>;
  /** By the `cookies` text handed to the app. */
  verificationCodes: Record<string, VerificationCode>;
  /** E-mails "sent", oldest first (verification codes). */
  outbox: SentEmail[];
  /** E-mails subscribed to the newsletter. */
  newsletter: string[];
  /** Page views, clicks and leads the gateway received. */
  tracked: TrackedEvent[];
  sessionPolicy: SessionPolicy;
}

export const DEFAULT_SESSION_POLICY: SessionPolicy = {
  tokenTtlMs: 60 * 60 * 1000,
  cookieTtlMs: 24 * 60 * 60 * 1000,
  codeTtlMs: 15 * 60 * 1000,
};

export const seededOrderForms = (orderFormsFixture as { orderForms: SeededOrderForm[] }).orderForms;

/**
 * Fresh domain data from the fixtures (deep copies, so changing state never changes a fixture).
 * The seeded bags are filled by `seedOrderForms` once the order-form module is loaded.
 */
export function seedDomainData(): DomainData {
  return {
    catalog: structuredClone(catalogFixture as CatalogFixture),
    commerce: structuredClone(commerceFixture as CommerceFixture),
    customers: [
      ...structuredClone((customersFixture as CustomersFixture).customers),
      orderHistoryCustomer(),
    ],
    orders: [...structuredClone((ordersFixture as OrdersFixture).orders), ...orderHistory()],
    orderForms: {},
    sessions: {},
    loginCookies: {},
    verificationCodes: {},
    outbox: [],
    newsletter: [],
    tracked: [],
    sessionPolicy: { ...DEFAULT_SESSION_POLICY },
  };
}
