/** An instalment plan: how many instalments, and the amount of one in reais. */
export interface InstallmentPlan {
  number: number;
  value: number;
}

/** The club price of a card. */
export interface VeltoPriceInfo {
  veltoPrice: number;
  veltoInstallments: InstallmentPlan;
}
