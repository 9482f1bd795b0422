export { default } from './InstallmentPlanText';
export type { InstallmentPlanTextProps } from './InstallmentPlanText';
