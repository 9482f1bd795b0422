import type { InstallmentPlan, VeltoPriceInfo } from '../../types/pricePlans';

/** Values of the remote setting "installments_velto" that change what the cards show. */
export const HIDE_INSTALLMENTS = 'hide_installments';
export const SHOW_VELTO_EQUAL_TO_REGULAR = 'show_velto_equal_to_regular';

export interface CardPlans {
  installmentsNumber?: number;
  installmentsPrice?: number;
  installmentsEqualVelto?: InstallmentPlan;
  velto?: VeltoPriceInfo;
}

/** Which plan each price row of a card shows under the remote setting. */
export function installmentsShown(
  setting: string,
  { installmentsNumber, installmentsPrice, installmentsEqualVelto, velto }: CardPlans,
): { regular?: InstallmentPlan; velto?: InstallmentPlan } {
  if (setting === HIDE_INSTALLMENTS) return {};
  const regular =
    setting === SHOW_VELTO_EQUAL_TO_REGULAR && installmentsEqualVelto
      ? installmentsEqualVelto
      : { number: installmentsNumber ?? 0, value: installmentsPrice ?? 0 };
  return { regular, velto: velto?.veltoInstallments };
}
