import { isEmail } from '@/design/validation/isEmail';
import { messages } from '@/design/validation/messages';

export const GIFT_CARD_ALERT_TITLE = 'Ops...';
export const MISSING_EMAIL_MESSAGE = 'Por favor, informe o e-mail do presenteado';
export const INVALID_EMAIL_MESSAGE = messages.VALID_EMAIL;
export const MISSING_TERMS_MESSAGE = 'Por favor, aceite os termos e condições';
export const MISSING_VALUE_MESSAGE = 'Por favor, selecione um valor para o cartão';

export interface GiftCardChoices {
  email: string | undefined;
  termsAccepted: boolean;
  hasOption: boolean;
}

/** The first thing the buyer still has to do, in the order they are asked; none when done. */
export function missingGiftCardChoice({
  email,
  termsAccepted,
  hasOption,
}: GiftCardChoices): string | undefined {
  if (!email) return MISSING_EMAIL_MESSAGE;
  // The code goes to this address: a mistyped one would send the card nowhere.
  if (!isEmail(email)) return INVALID_EMAIL_MESSAGE;
  if (!termsAccepted) return MISSING_TERMS_MESSAGE;
  if (!hasOption) return MISSING_VALUE_MESSAGE;
  return undefined;
}

/** Every choice made, and a subscription product's own terms accepted where it has them. */
export function isGiftCardReady(
  choices: GiftCardChoices & { hasProduct: boolean; subscriptionTermsPending: boolean },
): boolean {
  return (
    choices.hasProduct &&
    !choices.subscriptionTermsPending &&
    missingGiftCardChoice(choices) === undefined
  );
}
