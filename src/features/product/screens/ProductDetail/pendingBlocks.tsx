// Blocks of the product page that arrive with their own features. Each one keeps its place in
// the page's layout and draws nothing until its feature lands.

/** The Trivo t-shirt subscription's benefits and terms. */
export function ProductAssinaturaTrivo() {
  return null;
}

/** The delivery-time estimate by postal code. */
export function DeliveryTimeEstimate() {
  return null;
}

/** The product's description and composition. */
export function ProductDescription() {
  return null;
}

/** The recommendation shelf. */
export function RecommendationShelf() {
  return null;
}

/** The newsletter sign-up form. */
export function NewsletterForm() {
  return null;
}

/** A kit look's summary, card and pieces. */
export function KitLookSummary() {
  return null;
}

/** The gift card's purchase bar, in place of the drawer. */
export function GiftCardAddToCart() {
  return null;
}
