// The route lists that feature areas contribute to the main stack.
export { AddressFlow, OrderFlow } from '@/features/address-orders';
export { ForgotFlow, LoginFlow, RegisterFlow } from '@/features/account';
export { HelpCenterFLow } from '@/features/help';
export { ProductFlow } from '@/features/product';
