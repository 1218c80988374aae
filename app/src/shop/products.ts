// The product table as the shop reads it: which packs a region is offered, and how a store
// price in micro-units reads.
import { config, type ProductRow } from '../config/index';

/** Product rows in the table's order. */
export function productRows(): ProductRow[] {
  return Object.values(config.products);
}

export function productRow(id: string): ProductRow | null {
  const row = (config.products as Record<string, ProductRow | undefined>)[id];
  return row ?? null;
}

/** Answers per pack; an unreadable count is 0. */
export function nbGain(id: string): number {
  const n = Number(productRow(id)?.nb_gain ?? 0);
  return Number.isFinite(n) ? n : 0;
}

/**
 * Whether a region offers the product: `tm` where ads are served, `oc` everywhere else.
 * An unknown product is never offered.
 */
export function isOffered(id: string, adsByGeo: boolean): boolean {
  const row = productRow(id);
  if (!row) return false;
  return (adsByGeo ? row.tm : row.oc) === '1';
}

/** Micro-units (a number or a text of digits) as currency units with exactly two decimals. */
export function convertPriceMicrosToReadable(micros: number | string): string {
  const n = typeof micros === 'number' ? micros : Number(String(micros ?? '').trim() || 0);
  return (Number.isFinite(n) ? n / 1_000_000 : 0).toFixed(2);
}
