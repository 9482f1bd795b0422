// The route lists that feature areas contribute to the main stack.
export { AddressFlow, OrderFlow } from '@/features/address-orders/routes';
export { ForgotFlow, LoginFlow, RegisterFlow } from '@/features/account/routes';
export { HelpCenterFLow } from '@/features/help/routes';
export { ProductFlow } from '@/features/product/routes';
