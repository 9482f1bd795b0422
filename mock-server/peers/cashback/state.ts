/** A loyalty customer of the brand's cashback service, by CPF. */
export interface LoyaltyCustomer {
  /** Credits in cents. */
  balanceInCents: number;
  /** Joined the in-store programme. */
  loyal: boolean;
}

/** An SMS code the provider sent, as the shopper would read it on the phone. */
export interface SentSmsCode {
  cpf: string;
  phone: string;
  code: string;
  /** Epoch milliseconds after which the code no longer validates. */
  expiresAt: number;
}

/** A QR or rotating token the provider issued. */
export interface IssuedToken {
  cpf: string;
  token: string;
  expiresAt: number;
}

export interface CashbackState {
  customers: Map<string, LoyaltyCustomer>;
  /** The latest code per CPF: a new one replaces the last. */
  smsCodes: Map<string, SentSmsCode>;
  tokens: IssuedToken[];
}

export interface CashbackSlice {
  cashback: CashbackState;
}

// The CPFs of the seeded accounts (fixtures/customers.json).
const SEEDED_CUSTOMERS: [string, LoyaltyCustomer][] = [
  ['38471926555', { balanceInCents: 12550, loyal: true }],
  ['60258314753', { balanceInCents: 0, loyal: false }],
];

export function seedCashbackSlice(): CashbackSlice {
  return {
    cashback: {
      customers: new Map(SEEDED_CUSTOMERS.map(([cpf, customer]) => [cpf, { ...customer }])),
      smsCodes: new Map(),
      tokens: [],
    },
  };
}
