import { positionalNumber } from '../../core/text/positional_number';
import type { InputProduct } from './input_product';

/** The alerts a product can raise, in this order. */
export const stockAlerts = ['outOfStock', 'lowStock', 'expired', 'expiringSoon'] as const;
export type StockAlert = (typeof stockAlerts)[number];

/** 0 with a critical alert, 1 with warnings only, 2 without alerts. */
export type UrgencyRank = 0 | 1 | 2;

export interface InventoryStatus {
  readonly critical: number;
  readonly ok: number;
  readonly warning: number;
}

/** How close an expiry may come before it is announced: 30 days, inclusive. */
const expiringSoonMs = 30 * 24 * 60 * 60 * 1000;

function stockAlertOf(product: InputProduct): StockAlert | null {
  if (product.currentStock <= 0) return 'outOfStock';
  return product.currentStock <= product.alertThreshold ? 'lowStock' : null;
}

function expiryAlertOf(product: InputProduct, now: Date): StockAlert | null {
  if (product.expiryDate === null) return null;
  const left = product.expiryDate.getTime() - now.getTime();
  if (left <= 0) return 'expired';
  return left <= expiringSoonMs ? 'expiringSoon' : null;
}

/** At most one stock alert then at most one expiry alert; `now` is compared as an instant. */
export function computeStockAlerts(product: InputProduct, now: Date): ReadonlySet<StockAlert> {
  const alerts = [stockAlertOf(product), expiryAlertOf(product, now)];
  return new Set(alerts.filter((alert): alert is StockAlert => alert !== null));
}

export function isCriticalAlert(alert: StockAlert): boolean {
  return alert === 'outOfStock' || alert === 'expired';
}

export function productUrgencyRank(product: InputProduct, now: Date): UrgencyRank {
  const alerts = [...computeStockAlerts(product, now)];
  if (alerts.some(isCriticalAlert)) return 0;
  return alerts.length > 0 ? 1 : 2;
}

/** The most urgent first; products of equal urgency keep the order they came in. */
export function sortedByUrgency(
  products: readonly InputProduct[],
  now: Date,
): readonly InputProduct[] {
  return products
    .map((product, position) => ({ product, position, rank: productUrgencyRank(product, now) }))
    .sort((a, b) => a.rank - b.rank || a.position - b.position)
    .map(({ product }) => product);
}

const rankCounts = ['critical', 'warning', 'ok'] as const;

export function inventoryStatus(products: readonly InputProduct[], now: Date): InventoryStatus {
  const counts = { critical: 0, ok: 0, warning: 0 };
  for (const product of products) counts[rankCounts[productUrgencyRank(product, now)]] += 1;
  return counts;
}

/** A stock quantity as shown: no rounding, no grouping, no exponent, a point as decimal separator. */
export function formatStock(value: number): string {
  return positionalNumber(value);
}
