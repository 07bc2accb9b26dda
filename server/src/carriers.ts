// The carriers the brokerage rates, with the modes each one serves.

export type ModeValue = 'ltl' | 'courier' | 'ftl' | 'crossborder' | 'air';

/**
 * The mode list for use at run time, where the type no longer exists. The compiler rejects an
 * unknown mode here but does not notice a missing one, so a new mode must be added by hand;
 * `modeLabels` fails to compile without it.
 */
export const modeValues: readonly ModeValue[] = ['ltl', 'courier', 'ftl', 'crossborder', 'air'];

/** How a mode is written on rates and shipments. */
export const modeLabels: Readonly<Record<ModeValue, string>> = {
  ltl: 'LTL',
  courier: 'Courier',
  ftl: 'FTL',
  crossborder: 'Cross-Border',
  air: 'Air',
};

/**
 * The two adjustments are relative to the market. On a 200 dollar rate with 3 transit days, a
 * factor of 1.15 and a bias of -1 give 230 dollars and 2 days.
 */
export interface Carrier {
  readonly code: string;
  /**
   * Also the lookup key of `findCarrier`, so names must differ by more than letter case; with
   * duplicates the earlier entry wins.
   */
  readonly name: string;
  /** Star rating out of 5. */
  readonly rating: number;
  /** Share of deliveries on time, in percent. */
  readonly onTime: number;
  /** Price multiplier against the market rate. */
  readonly priceFactor: number;
  /** Transit days added to (negative: taken from) the market transit. */
  readonly transitBias: number;
  readonly guaranteed: boolean;
  /** The service name for each mode the carrier serves. */
  readonly services: Partial<Record<ModeValue, string>>;
}

/**
 * A mode absent from `services` is one the carrier does not serve: Aurora Sky Cargo has only air
 * and courier, while Harbourline Freight has all five. Code reading a service name must therefore
 * expect undefined.
 */
export const carriers: readonly Carrier[] = [
  {
    code: 'NWF',
    name: 'Northway Freight',
    rating: 4.6,
    onTime: 96.2,
    priceFactor: 1.04,
    transitBias: 0,
    guaranteed: true,
    services: { ltl: 'Standard LTL', ftl: 'Dry Van', crossborder: 'Border Direct' },
  },
  {
    code: 'MPX',
    name: 'Maple Pacific Express',
    rating: 4.3,
    onTime: 93.5,
    priceFactor: 0.96,
    transitBias: 1,
    guaranteed: false,
    services: { ltl: 'Economy LTL', ftl: 'Dry Van Economy', crossborder: 'Transborder LTL' },
  },
  {
    code: 'SLT',
    name: 'Saint-Laurent Transport',
    rating: 4.4,
    onTime: 94.8,
    priceFactor: 1.0,
    transitBias: 0,
    guaranteed: false,
    services: { ltl: 'Regional LTL', ftl: 'Truckload', courier: 'Ground Parcel' },
  },
  {
    code: 'BRL',
    name: 'Borealis Logistics',
    rating: 4.8,
    onTime: 98.1,
    priceFactor: 1.15,
    transitBias: -1,
    guaranteed: true,
    services: {
      ltl: 'Priority LTL',
      ftl: 'Expedited Team',
      crossborder: 'Priority Transborder',
      air: 'Air Priority',
    },
  },
  {
    code: 'PRW',
    name: 'Prairie Wind Carriers',
    rating: 4.1,
    onTime: 91.7,
    priceFactor: 0.92,
    transitBias: 1,
    guaranteed: false,
    services: { ltl: 'Value LTL', ftl: 'Flatbed and Van', courier: 'Saver Ground' },
  },
  {
    code: 'SWC',
    name: 'Swiftline Courier',
    rating: 4.5,
    onTime: 97.0,
    priceFactor: 1.02,
    transitBias: 0,
    guaranteed: true,
    services: { courier: 'Express Parcel', air: 'Next Flight Out', crossborder: 'Border Parcel' },
  },
  {
    code: 'ASC',
    name: 'Aurora Sky Cargo',
    rating: 4.2,
    onTime: 92.4,
    priceFactor: 0.98,
    transitBias: 0,
    guaranteed: false,
    services: { air: 'Air Economy', courier: 'Air Parcel' },
  },
  {
    code: 'HBL',
    name: 'Harbourline Freight',
    rating: 4.0,
    onTime: 90.3,
    priceFactor: 0.9,
    transitBias: 2,
    guaranteed: false,
    services: {
      ltl: 'Deferred LTL',
      crossborder: 'Transborder Economy',
      ftl: 'Power Only',
      air: 'Air Deferred',
      courier: 'Deferred Parcel',
    },
  },
];

/**
 * Matches the whole name, ignoring case and surrounding spaces: " northway freight " finds
 * Northway Freight. A part of the name, the code NWF or "Saint Laurent Transport" without its
 * hyphen gives undefined.
 */
export function findCarrier(name: string): Carrier | undefined {
  const wanted = name.trim().toLowerCase();
  return carriers.find((carrier) => carrier.name.toLowerCase() === wanted);
}
