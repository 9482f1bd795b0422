/** On the phone, messages arrive through the push service itself; nothing to poll. */
export function startPolledDelivery(_deliver: (message: unknown) => Promise<void>): void {}
