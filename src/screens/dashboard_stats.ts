// The figures of the dashboard's four tiles, from the shipments at hand.

import type { AppUser, Shipment } from '../api/models';

export interface ShipmentStats {
  readonly total: number;
  readonly delivered: number;
  readonly inTransit: number;
  /** Every shipment's price, whatever its status, added in list order. */
  readonly spend: number;
}

/** Statuses are compared in lower case as a whole: "Delivered " counts as neither. */
export function shipmentStats(shipments: readonly Shipment[]): ShipmentStats {
  let delivered = 0;
  let inTransit = 0;
  let spend = 0;
  for (const shipment of shipments) {
    const status = shipment.status.toLowerCase();
    if (status === 'delivered') delivered++;
    else if (status === 'in transit') inTransit++;
    spend += shipment.price;
  }
  return { total: shipments.length, delivered, inTransit, spend };
}

/** The name up to its first space; "there" when nobody is signed in. */
export function firstName(user: AppUser | null): string {
  if (user === null) return 'there';
  const space = user.name.indexOf(' ');
  return space < 0 ? user.name : user.name.slice(0, space);
}

/** The company (or "Your account") and the account number (or "—"). */
export function accountLine(user: AppUser | null): string {
  const company = user?.company ?? 'Your account';
  const account = user?.accountNumber ?? '—';
  return `${company} · Acct ${account}`;
}
