// Answer packs sold through the store, with the answers each pack grants.
// Only these can be bought; the ad and referral answers are granted by their own functions.
export const PAID_PRODUCTS: Readonly<Record<string, number>> = Object.freeze({
  '1reponse': 1,
  '3reponses': 3,
  '10reponses': 10,
  '25reponses': 25,
  '50reponses': 50,
});

/** Answers granted by one unit of a paid product, or null when it is not sold in the store. */
export function nbGain(productId: string): number | null {
  return Object.prototype.hasOwnProperty.call(PAID_PRODUCTS, productId) ? PAID_PRODUCTS[productId] : null;
}

/** The store lets a buyer take a few units of one pack at once. */
export const MAX_QUANTITY = 10;
