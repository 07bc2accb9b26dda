/*
 * Checks the functions behind the dashboard's tiles and header against fixture shipments and
 * users, without rendering anything.
 */
import { accountLine, firstName, shipmentStats } from '../dashboard_stats';

import { shipment, user } from './shipment_fixtures';

describe('shipmentStats', () => {
  it('counts statuses by their whole lower-cased text and adds every price', () => {
    const statuses = [
      'Delivered',
      'DELIVERED',
      'delivered ',
      'In Transit',
      'in transit',
      'In-Transit',
      'Out for delivery',
      'Booked',
      '',
    ];
    // The first price is -50 and the other eight are 100, so the spend is 750: negative prices are
    // added too. "delivered " and "In-Transit" match no counted status, leaving two of each.
    const list = statuses.map((status, i) => shipment(i, { status, price: i === 0 ? -50 : 100 }));
    expect(shipmentStats(list)).toEqual({ total: 9, delivered: 2, inTransit: 2, spend: 750 });
  });

  it('gives zeros for no shipments', () => {
    expect(shipmentStats([])).toEqual({ total: 0, delivered: 0, inTransit: 0, spend: 0 });
  });
});

describe('greeting and account line', () => {
  // The name is cut at its first space without trimming, so a leading space leaves an empty
  // greeting name.
  it.each([
    ['Cara Client', 'Cara'],
    ['Cher', 'Cher'],
    ['', ''],
    [' Leading space', ''],
    ['Ann  Marie Lee', 'Ann'],
  ])('greets %j as %j', (name, expected) => {
    expect(firstName(user({ name }))).toBe(expected);
  });

  it('greets nobody as "there" and names no account', () => {
    expect(firstName(null)).toBe('there');
    expect(accountLine(null)).toBe('Your account · Acct —');
  });

  it.each([
    [{}, 'Northwind Supply Co. · Acct CV-1001'],
    [{ company: null }, 'Your account · Acct CV-1001'],
    [{ account_number: null }, 'Northwind Supply Co. · Acct —'],
  ])('writes the account line for %j', (fields, expected) => {
    expect(accountLine(user(fields))).toBe(expected);
  });
});
