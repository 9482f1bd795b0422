/*
 * Defines the help pages that need no layout of their own: each puts a title, a test id and one
 * list of entries into the shared frame. The component names matter beyond this module, since the
 * route table picks each page by its exported name; renaming one means changing its entry there
 * too.
 */
import { FaqList } from '../components/FaqList';
import { HelpPageFrame } from '../components/HelpPageFrame';
import { PURCHASE_ENTRIES, VELTO_ENTRIES } from '../content/clubEntries';
import { EXCHANGE_ENTRIES, FREQUENT_DOUBTS_ENTRIES } from '../content/exchangeEntries';
import { PAYMENT_ENTRIES, REQUEST_ENTRIES } from '../content/paymentEntries';

// The pages that are a title and their questions only.

export function Velto() {
  return (
    <HelpPageFrame title="Velto" testId="help_page_velto">
      <FaqList entries={VELTO_ENTRIES} />
    </HelpPageFrame>
  );
}

export function Purchase() {
  return (
    <HelpPageFrame title="Compra" testId="help_page_purchase">
      <FaqList entries={PURCHASE_ENTRIES} />
    </HelpPageFrame>
  );
}

export function Payment() {
  return (
    <HelpPageFrame title="Pagamento" testId="help_page_payment">
      <FaqList entries={PAYMENT_ENTRIES} />
    </HelpPageFrame>
  );
}

/**
 * Within this module the name hides the global fetch Request class.
 */
export function Request() {
  return (
    <HelpPageFrame title="Pedido" testId="help_page_request">
      <FaqList entries={REQUEST_ENTRIES} />
    </HelpPageFrame>
  );
}

export function Exchange() {
  return (
    <HelpPageFrame title="Troca e devolução" testId="help_page_exchange">
      <FaqList entries={EXCHANGE_ENTRIES} />
    </HelpPageFrame>
  );
}

/**
 * The only page here that sets keyByTitle. An entry's id is optional but its title is not, so a
 * title is present even where an id is missing.
 */
export function FrequentDoubts() {
  return (
    <HelpPageFrame title="Dúvidas frequentes" testId="help_page_frequent_doubts">
      <FaqList entries={FREQUENT_DOUBTS_ENTRIES} keyByTitle />
    </HelpPageFrame>
  );
}
