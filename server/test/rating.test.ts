/*
 * Calls the rating and region functions directly, with no server or database. The price tests
 * build their requests with input(), which lays a few changes over one base LTL request from
 * Ontario to Quebec, and most read the result through cheapest(). That helper takes the first
 * rate, so it relies on the cheapest-first order that the first test checks. Prices are compared
 * with each other and not with fixed amounts, so the tests hold the direction and rough size of an
 * effect, not the tariff.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { modeValues, type ModeValue } from '../src/carriers.js';
import {
  classFromDensity,
  effectiveClass,
  rateShipment,
  type FreightInput,
  type RateInput,
} from '../src/rating.js';
import { locate, regionOfPostal, canadianPostal } from '../src/regions.js';

import { sampleFreight } from './helpers.js';

const milton = locate('ON', 'L9T 2X5')!;
const montreal = locate('QC', 'H4B 1A1')!;
const vancouver = locate('BC', 'V6B 1A1')!;

const freight: FreightInput = sampleFreight;

/**
 * The full freight is taken out before the partial one is added. Left in, the intersection would
 * still demand a complete freight object for a change of one field.
 */
type Change = Partial<Omit<RateInput, 'freight'>> & { freight?: Partial<FreightInput> };

/**
 * Freight is merged field by field, while the other parts are replaced whole.
 */
function input(change: Change = {}): RateInput {
  return {
    mode: change.mode ?? 'ltl',
    origin: change.origin ?? milton,
    destination: change.destination ?? montreal,
    freight: { ...freight, ...change.freight },
  };
}

/**
 * An empty rate list makes this throw, so a request that no carrier serves fails the test.
 */
function cheapest(change: Change = {}): number {
  return (rateShipment(input(change))[0] as { price: number }).price;
}

void describe('rating engine', () => {
  void test('the same request always gives the same rates, cheapest first', () => {
    const a = rateShipment(input());
    assert.deepEqual(rateShipment(input()), a);
    const prices = a.map((r) => r.price);
    // Sorts a copy, because sort() works in place and would otherwise compare the array with
    // itself.
    assert.deepEqual(
      prices,
      [...prices].sort((x, y) => x - y),
    );
    // Prices must be whole cents. The tolerance is needed because a product such as 19.99 * 100 is
    // not exact in floating point.
    assert.ok(
      a.every((r) => Math.abs(Math.round(r.price * 100) - r.price * 100) < 1e-6 && r.price > 0),
    );
  });

  void test('every mode is served by several carriers; six or more in all', () => {
    // Codes go into a set, so a carrier that serves several modes counts once.
    const all = new Set<string>();
    for (const mode of modeValues) {
      const rates = rateShipment(input({ mode }));
      assert.ok(rates.length >= 4, mode);
      rates.forEach((r) => all.add(r.code));
    }
    assert.ok(all.size >= 6);
    assert.ok(rateShipment(input({ mode: 'ltl' })).length >= 6);
  });

  void test('each input moves the price the way freight is priced', () => {
    const base = cheapest();
    const more: [string, number][] = [
      ['heavier', cheapest({ freight: { weightLbs: 4000 } })],
      ['farther', cheapest({ destination: vancouver })],
      ['higher class', cheapest({ freight: { freightClass: '250' } })],
      ['more declared value', cheapest({ freight: { declaredValue: 50_000 } })],
    ];
    // Each change is made alone against the same base, so a failure points at one input.
    for (const [what, price] of more) assert.ok(price > base, `${what}: ${price} vs ${base}`);
    assert.ok(cheapest({ freight: { stackable: true } }) < base, 'stackable is cheaper');
    // Light but bulky freight pays for its space by courier.
    const small = cheapest({
      mode: 'courier',
      freight: { weightLbs: 50, quantity: 1, length: 12, width: 12, height: 12 },
    });
    // 12 inches cubed is 1 ft³ and 48 inches cubed is 64 ft³. The weight stays at 50 lb, so only
    // the space taken can explain the price.
    const bulky = cheapest({
      mode: 'courier',
      freight: { weightLbs: 50, quantity: 1, length: 48, width: 48, height: 48 },
    });
    assert.ok(bulky > small * 3);
  });

  void test('modes differ in price and transit', () => {
    const by = (mode: ModeValue) => rateShipment(input({ mode, destination: vancouver }));
    const air = by('air');
    const ltl = by('ltl');
    // The lists are ordered by price, so the fastest service has to be searched for in each.
    assert.ok(
      Math.min(...air.map((r) => r.transitDays)) < Math.min(...ltl.map((r) => r.transitDays)),
    );
    assert.ok((air[0] as { price: number }).price > (ltl[0] as { price: number }).price);
    assert.equal(ltl[0]?.mode, 'LTL');
    assert.equal(by('crossborder')[0]?.mode, 'Cross-Border');
  });

  void test('a missing or odd freight class falls back to the density class', () => {
    // 1240 lb in 4 pallets of 48x40x48 is about 5.8 lb/ft³.
    assert.equal(effectiveClass('', 1240 / ((48 * 40 * 48 * 4) / 1728)), 175);
    // An unknown class lets the density of 30 decide. In the next line a valid class wins over the
    // density.
    assert.equal(effectiveClass('fragile', 30), 60);
    assert.equal(effectiveClass('77.5', 3), 77.5);
    // The two ends of the scale: the lighter the freight for its size, the higher the class.
    assert.equal(classFromDensity(0.5), 500);
    assert.equal(classFromDensity(60), 50);
  });
});

void describe('regions', () => {
  void test('postal codes and ZIP codes map to their province or state', () => {
    // Covers lower case without a space, ZIP+4 and a leading zero. A Canadian-looking code with an
    // unassigned first letter and a four-digit number both give undefined.
    const cases: [string, string | undefined][] = [
      ['L9T 2X5', 'ON'],
      ['h4b1a1', 'QC'],
      ['V6B 1A1', 'BC'],
      ['T2P 1J9', 'AB'],
      ['10001', 'NY'],
      ['90210', 'CA'],
      ['60607-1234', 'IL'],
      ['02108', 'MA'],
      ['D1A 1A1', undefined],
      ['1234', undefined],
    ];
    for (const [postal, region] of cases) assert.equal(regionOfPostal(postal), region, postal);
    assert.equal(canadianPostal(' l9t2x5 '), 'L9T 2X5');
  });

  void test('a province by name or code places the same', () => {
    assert.deepEqual(locate('Quebec', ''), locate('qc', ''));
    assert.equal(locate('', ''), undefined);
    assert.equal(locate('Narnia', ''), undefined);
  });
});
