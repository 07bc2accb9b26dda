// The rating engine: a deterministic market rate per mode, from distance,
// billable weight, freight class, stackability and declared value, adjusted
// per carrier. Same request in, same rates out.

import { carriers, modeLabels, type Carrier, type ModeValue } from './carriers.js';
import { milesBetween, type Place } from './regions.js';

/**
 * Prices one shipment with every carrier that serves its mode. A market linehaul and transit time
 * are worked out once from the lane and freight; each carrier then scales the price by its own
 * factor and a small lane variation, and insurance is added on top. No clock, random source or
 * stored state enters the sum, so repeated requests agree. The rates come back cheapest first.
 */
export interface FreightInput {
  readonly packageType: string;
  readonly quantity: number;
  readonly length: number;
  readonly width: number;
  readonly height: number;
  readonly weightLbs: number;
  readonly freightClass: string;
  readonly declaredValue: number;
  readonly stackable: boolean;
}

export interface RateInput {
  readonly mode: ModeValue;
  readonly origin: Place;
  readonly destination: Place;
  readonly freight: FreightInput;
}

export interface Rate {
  readonly carrier: string;
  readonly code: string;
  readonly service: string;
  readonly mode: string;
  readonly price: number;
  readonly currency: string;
  readonly transitDays: number;
  readonly guaranteed: boolean;
  readonly onTime: number;
  readonly rating: number;
}

export const freightClasses: readonly number[] = [
  50, 55, 60, 65, 70, 77.5, 85, 92.5, 100, 110, 125, 150, 175, 200, 250, 300, 400, 500,
];

/** Density (lb per cubic foot) at or above which a class applies, densest first. */
const densityClasses: readonly (readonly [number, number])[] = [
  [50, 50],
  [35, 55],
  [30, 60],
  [22.5, 65],
  [15, 70],
  [13.5, 77.5],
  [12, 85],
  [10.5, 92.5],
  [9, 100],
  [8, 110],
  [7, 125],
  [6, 150],
  [5, 175],
  [4, 200],
  [3, 250],
  [2, 300],
  [1, 400],
];

/**
 * Relies on the table running densest first, as the first minimum met wins: 12.9 lb per cubic foot
 * passes 13.5 and stops at 12, class 85. Below 1 nothing matches and the class is 500.
 */
export function classFromDensity(density: number): number {
  return densityClasses.find(([minimum]) => density >= minimum)?.[1] ?? 500;
}

/** The stated freight class when it is a standard one, else the class its density gives. */
export function effectiveClass(stated: string, density: number): number {
  // The text is compared as a number, so " 70 " and "70.0" both count as class 70; "class 70"
  // becomes NaN, matches nothing and falls to density.
  const value = Number(stated.trim());
  if (stated.trim() !== '' && freightClasses.includes(value)) return value;
  return classFromDensity(density);
}

function cents(value: number): number {
  return Math.round(value * 100) / 100;
}

/** A small, stable lane adjustment per carrier, between -4% and +4%. */
function laneVariation(carrier: Carrier, input: RateInput): number {
  // Keyed by region, not by postal code or city, and in order: the way back may get a different
  // adjustment.
  const key = `${carrier.code}|${input.origin.region.code}|${input.destination.region.code}|${input.mode}`;
  let hash = 2166136261;
  for (let i = 0; i < key.length; i += 1) {
    hash ^= key.charCodeAt(i);
    // This is 32-bit FNV-1a. `Math.imul` keeps the product to 32 bits and `>>> 0` makes it
    // unsigned; a negative hash would push the remainder below the intended range.
    hash = Math.imul(hash, 16777619) >>> 0;
  }
  // The remainder runs from 0 to 800, so the result runs from -0.04 to 0.04 in steps of 0.0001.
  return ((hash % 801) - 400) / 10000;
}

interface Market {
  readonly linehaul: number;
  readonly transitDays: number;
}

function marketRate(input: RateInput): Market {
  const { freight, mode } = input;
  const straight = milesBetween(input.origin, input.destination);
  // Modes other than air add 18% to the straight line, and very short lanes are charged as 15
  // miles.
  const miles = Math.max(15, mode === 'air' ? straight : straight * 1.18);
  const pieces = Math.max(1, Math.trunc(freight.quantity));
  // A missing or non-positive dimension counts as 1 inch, which keeps the volume above zero for
  // the density division below.
  const dim = (value: number): number => (Number.isFinite(value) && value > 0 ? value : 1);
  const cubicInches = dim(freight.length) * dim(freight.width) * dim(freight.height) * pieces;
  const cubicFeet = cubicInches / 1728;
  const weight = Math.max(1, freight.weightLbs);
  // One 48 x 40 x 48 piece is 92,160 cubic inches, or 53.33 cubic feet; at 500 lb that is 9.375 lb
  // per cubic foot, class 100, and a class factor of 1.
  const freightClass = effectiveClass(freight.freightClass, weight / cubicFeet);
  const classFactor = 0.45 + 0.55 * (freightClass / 100);
  const fuel = 1.28;

  const ltl = (): number => {
    // Light freight is billed as if it weighed 6 lb per cubic foot. The piece above stays at 500
    // lb, since 320 is less; over 500 miles, stackable, it costs (95 + 5 x 29) x 1.28 = 307.20.
    const billable = Math.max(weight, cubicFeet * 6);
    const perHundred = 14 + miles * 0.03;
    const stacking = freight.stackable ? 1 : 1.15;
    return (95 + (billable / 100) * perHundred * classFactor) * stacking * fuel;
  };
  const ltlDays = Math.ceil(miles / 400) + 1;

  switch (mode) {
    case 'ltl':
      return { linehaul: ltl(), transitDays: ltlDays };
    case 'crossborder':
      return { linehaul: ltl() * 1.12 + 95, transitDays: ltlDays + 1 };
    case 'ftl': {
      // Weight alone sets the number of trucks: 44,000 lb fits one, 44,001 needs two. Class and
      // volume play no part in this mode.
      const trucks = Math.max(1, Math.ceil(weight / 44000));
      return {
        linehaul: (350 + miles * 2.75) * trucks * fuel,
        transitDays: Math.max(1, Math.ceil(miles / 500)),
      };
    }
    case 'courier': {
      // A smaller divisor means more dimensional weight: 92,160 cubic inches bill as about 663 lb
      // here, but about 555 lb by air.
      const billable = Math.max(weight, cubicInches / 139);
      return {
        linehaul: (18 + billable * 0.55 * (1 + miles / 800)) * (freight.stackable ? 1 : 1.05),
        transitDays: Math.ceil(miles / 600) + 1,
      };
    }
    case 'air': {
      const billable = Math.max(weight, cubicInches / 166);
      return {
        linehaul: (120 + billable * (1.4 + miles * 0.0009)) * (freight.stackable ? 1 : 1.1),
        transitDays: miles > 1500 ? 2 : 1,
      };
    }
  }
}

/**
 * The minimum of 10 holds up to a declared value of about 2,857; 10,000 costs 35.
 */
function insurance(declaredValue: number): number {
  if (!Number.isFinite(declaredValue) || declaredValue <= 0) return 0;
  return Math.max(10, declaredValue * 0.0035);
}

export function rateShipment(input: RateInput): Rate[] {
  const market = marketRate(input);
  const cover = insurance(input.freight.declaredValue);
  const domesticCanada =
    input.origin.region.country === 'CA' && input.destination.region.country === 'CA';
  const rates: Rate[] = [];
  for (const carrier of carriers) {
    const service = carrier.services[input.mode];
    if (service === undefined) continue;
    // Applies to the linehaul only; the insurance is added unscaled, the same for each carrier.
    const factor = carrier.priceFactor * (1 + laneVariation(carrier, input));
    rates.push({
      carrier: carrier.name,
      code: carrier.code,
      service,
      mode: modeLabels[input.mode],
      price: cents(market.linehaul * factor + cover),
      currency: domesticCanada ? 'CAD' : 'USD',
      transitDays: Math.max(1, market.transitDays + carrier.transitBias),
      guaranteed: carrier.guaranteed,
      onTime: carrier.onTime,
      rating: carrier.rating,
    });
  }
  // Equal prices fall back to the faster transit, then the carrier name, so that ties keep a fixed
  // order.
  return rates.sort(
    (a, b) =>
      a.price - b.price || a.transitDays - b.transitDays || a.carrier.localeCompare(b.carrier),
  );
}
