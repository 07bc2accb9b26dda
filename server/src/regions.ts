// Canadian provinces and territories and US states: codes, names, centroids
// (the main population centre, which is where freight goes), and how postal
// codes and ZIP codes map onto them.

export interface Region {
  /**
   * Key of the `regions` map, and the value that `regionCode`, `zipState` and `regionOfPostal`
   * return. The rows of `table` use no code twice across the two countries, so a code alone
   * identifies a region.
   */
  readonly code: string;
  readonly name: string;
  readonly country: 'CA' | 'US';
  /**
   * Degrees, with north positive; `milesBetween` converts to radians itself.
   */
  readonly lat: number;
  /**
   * Degrees, with west negative, so the values in `table` are below zero.
   */
  readonly lon: number;
}

/**
 * Each row is code, name, country, latitude, longitude. Both `regions` and `regionNames` are built
 * from it, so a new row becomes findable by code and by name at once. Codes must stay unique: a
 * Map keeps the last entry for a repeated key, and the earlier region would silently vanish.
 */
const table: readonly (readonly [string, string, 'CA' | 'US', number, number])[] = [
  ['AB', 'Alberta', 'CA', 52.3, -113.8],
  ['BC', 'British Columbia', 'CA', 49.5, -122.9],
  ['MB', 'Manitoba', 'CA', 50.0, -97.4],
  ['NB', 'New Brunswick', 'CA', 46.1, -65.9],
  ['NL', 'Newfoundland and Labrador', 'CA', 47.9, -54.5],
  ['NS', 'Nova Scotia', 'CA', 44.9, -63.6],
  ['NT', 'Northwest Territories', 'CA', 62.5, -114.4],
  ['NU', 'Nunavut', 'CA', 63.7, -68.5],
  ['ON', 'Ontario', 'CA', 43.9, -79.6],
  ['PE', 'Prince Edward Island', 'CA', 46.3, -63.2],
  ['QC', 'Quebec', 'CA', 46.2, -72.9],
  ['SK', 'Saskatchewan', 'CA', 51.4, -105.8],
  ['YT', 'Yukon', 'CA', 60.7, -135.1],
  ['AL', 'Alabama', 'US', 32.9, -86.8],
  ['AK', 'Alaska', 'US', 61.2, -149.9],
  ['AZ', 'Arizona', 'US', 33.4, -112.0],
  ['AR', 'Arkansas', 'US', 34.9, -92.4],
  ['CA', 'California', 'US', 35.5, -119.4],
  ['CO', 'Colorado', 'US', 39.6, -105.0],
  ['CT', 'Connecticut', 'US', 41.6, -72.7],
  ['DE', 'Delaware', 'US', 39.4, -75.6],
  ['DC', 'District of Columbia', 'US', 38.9, -77.0],
  ['FL', 'Florida', 'US', 27.8, -81.6],
  ['GA', 'Georgia', 'US', 33.3, -84.1],
  ['HI', 'Hawaii', 'US', 21.3, -157.9],
  ['ID', 'Idaho', 'US', 43.6, -115.9],
  ['IL', 'Illinois', 'US', 41.3, -88.4],
  ['IN', 'Indiana', 'US', 40.0, -86.3],
  ['IA', 'Iowa', 'US', 41.9, -93.0],
  ['KS', 'Kansas', 'US', 38.5, -97.1],
  ['KY', 'Kentucky', 'US', 37.8, -85.3],
  ['LA', 'Louisiana', 'US', 30.7, -91.5],
  ['ME', 'Maine', 'US', 44.3, -69.8],
  ['MD', 'Maryland', 'US', 39.1, -76.8],
  ['MA', 'Massachusetts', 'US', 42.3, -71.4],
  ['MI', 'Michigan', 'US', 42.8, -84.2],
  ['MN', 'Minnesota', 'US', 45.2, -93.6],
  ['MS', 'Mississippi', 'US', 32.6, -89.7],
  ['MO', 'Missouri', 'US', 38.4, -92.2],
  ['MT', 'Montana', 'US', 46.5, -110.0],
  ['NE', 'Nebraska', 'US', 41.0, -97.5],
  ['NV', 'Nevada', 'US', 37.2, -115.9],
  ['NH', 'New Hampshire', 'US', 43.2, -71.5],
  ['NJ', 'New Jersey', 'US', 40.4, -74.4],
  ['NM', 'New Mexico', 'US', 34.6, -106.2],
  ['NY', 'New York', 'US', 41.5, -74.6],
  ['NC', 'North Carolina', 'US', 35.6, -79.4],
  ['ND', 'North Dakota', 'US', 47.3, -99.6],
  ['OH', 'Ohio', 'US', 40.5, -82.7],
  ['OK', 'Oklahoma', 'US', 35.6, -97.0],
  ['OR', 'Oregon', 'US', 44.8, -122.8],
  ['PA', 'Pennsylvania', 'US', 40.5, -77.0],
  ['RI', 'Rhode Island', 'US', 41.7, -71.5],
  ['SC', 'South Carolina', 'US', 34.0, -80.9],
  ['SD', 'South Dakota', 'US', 44.1, -99.4],
  ['TN', 'Tennessee', 'US', 35.8, -86.4],
  ['TX', 'Texas', 'US', 30.9, -97.4],
  ['UT', 'Utah', 'US', 40.4, -111.9],
  ['VT', 'Vermont', 'US', 44.1, -72.7],
  ['VA', 'Virginia', 'US', 37.8, -78.0],
  ['WA', 'Washington', 'US', 47.4, -121.5],
  ['WV', 'West Virginia', 'US', 38.6, -80.6],
  ['WI', 'Wisconsin', 'US', 43.8, -89.0],
  ['WY', 'Wyoming', 'US', 42.9, -107.5],
];

/**
 * Keyed by region code, not by country: "CA" finds California, never Canada.
 */
export const regions: ReadonlyMap<string, Region> = new Map(
  table.map(([code, name, country, lat, lon]) => [code, { code, name, country, lat, lon }]),
);

/** Region names in lower case, longest first, so that "new york" wins over "york". */
export const regionNames: readonly (readonly [string, string])[] = [
  ...table.map(([code, name]) => [name.toLowerCase(), code] as const),
  ...([
    ['newfoundland', 'NL'],
    ['labrador', 'NL'],
    ['pei', 'PE'],
    ['p.e.i.', 'PE'],
    ['québec', 'QC'],
    ['yukon territory', 'YT'],
    ['washington dc', 'DC'],
    ['washington d.c.', 'DC'],
  ] as const),
].sort((a, b) => b[0].length - a[0].length);

/** Finer centroids for the first letter of a Canadian postal code. */
const postalAreas: Readonly<Record<string, readonly [string, number, number]>> = {
  A: ['NL', 47.6, -52.8],
  B: ['NS', 44.7, -63.6],
  C: ['PE', 46.2, -63.1],
  E: ['NB', 46.1, -65.9],
  G: ['QC', 46.8, -71.2],
  H: ['QC', 45.5, -73.6],
  J: ['QC', 45.7, -73.2],
  K: ['ON', 45.0, -76.0],
  L: ['ON', 43.6, -79.7],
  M: ['ON', 43.7, -79.4],
  N: ['ON', 43.0, -81.2],
  P: ['ON', 46.5, -81.0],
  R: ['MB', 49.9, -97.1],
  S: ['SK', 51.2, -105.9],
  T: ['AB', 52.3, -113.8],
  V: ['BC', 49.3, -123.0],
  X: ['NT', 62.5, -114.4],
  Y: ['YT', 60.7, -135.1],
};

/** ZIP code prefixes (first three digits, inclusive ranges) and their state. */
const zipRanges: readonly (readonly [number, number, string])[] = [
  [10, 27, 'MA'],
  [28, 29, 'RI'],
  [30, 38, 'NH'],
  [39, 49, 'ME'],
  [50, 59, 'VT'],
  [60, 69, 'CT'],
  [70, 89, 'NJ'],
  [100, 149, 'NY'],
  [150, 196, 'PA'],
  [197, 199, 'DE'],
  [200, 205, 'DC'],
  [206, 219, 'MD'],
  [220, 246, 'VA'],
  [247, 268, 'WV'],
  [270, 289, 'NC'],
  [290, 299, 'SC'],
  [300, 319, 'GA'],
  [320, 349, 'FL'],
  [350, 369, 'AL'],
  [370, 385, 'TN'],
  [386, 397, 'MS'],
  [398, 399, 'GA'],
  [400, 427, 'KY'],
  [430, 459, 'OH'],
  [460, 479, 'IN'],
  [480, 499, 'MI'],
  [500, 528, 'IA'],
  [530, 549, 'WI'],
  [550, 567, 'MN'],
  [570, 577, 'SD'],
  [580, 588, 'ND'],
  [590, 599, 'MT'],
  [600, 629, 'IL'],
  [630, 658, 'MO'],
  [660, 679, 'KS'],
  [680, 693, 'NE'],
  [700, 714, 'LA'],
  [716, 729, 'AR'],
  [730, 749, 'OK'],
  [750, 799, 'TX'],
  [800, 816, 'CO'],
  [820, 831, 'WY'],
  [832, 838, 'ID'],
  [840, 847, 'UT'],
  [850, 865, 'AZ'],
  [870, 884, 'NM'],
  [885, 885, 'TX'],
  [889, 898, 'NV'],
  [900, 961, 'CA'],
  [967, 968, 'HI'],
  [970, 979, 'OR'],
  [980, 994, 'WA'],
  [995, 999, 'AK'],
];

/**
 * The letter classes leave out D, F, I, O, Q and U, and the first position also W and Z. The
 * letters allowed in first place are exactly the keys of `postalAreas`, so a code that passes has
 * an area; keep the two in step. There is no `g` flag, because with one `test` would remember its
 * position between calls.
 */
const CANADIAN_POSTAL = /^([ABCEGHJ-NPRSTVXY])\d[ABCEGHJ-NPRSTV-Z] ?\d[ABCEGHJ-NPRSTV-Z]\d$/;
/**
 * Takes five digits with an optional four-digit extension; only the five digits are captured,
 * since the state depends on the first three.
 */
const US_ZIP = /^(\d{5})(?:-\d{4})?$/;

/** "l9t2x5" → "L9T 2X5"; undefined when the text is not a Canadian postal code. */
export function canadianPostal(text: string): string | undefined {
  // Whitespace goes from the middle as well as the ends, so "L9T 2X5", "l9t2x5" and "L9T  2X5"
  // come out alike. Other separators stay, and "L9T-2X5" is refused.
  const compact = text.trim().toUpperCase().replace(/\s+/g, '');
  if (!CANADIAN_POSTAL.test(compact)) return undefined;
  // The compact form has exactly six characters here, so both halves are three long.
  return `${compact.slice(0, 3)} ${compact.slice(3)}`;
}

/**
 * Gives undefined both for text that isn't shaped like a ZIP code and for a well-formed one whose
 * prefix falls in a gap of `zipRanges`, such as 269.
 */
export function zipState(zip: string): string | undefined {
  const match = US_ZIP.exec(zip.trim());
  if (!match) return undefined;
  // Number drops leading zeros, which is why the table starts at 10 and not at 010: "02134-1234"
  // gives "021", then 21, which lies in 10 to 27 and so means MA.
  const prefix = Number((match[1] as string).slice(0, 3));
  // Both ends are inclusive and the ranges don't overlap, so their order doesn't affect the
  // answer. A state may have several rows, as TX does with 750 to 799 and 885.
  return zipRanges.find(([from, to]) => prefix >= from && prefix <= to)?.[2];
}

/** The province or state a postal code or ZIP code lies in. */
export function regionOfPostal(postal: string): string | undefined {
  // The two formats can't be confused, since one starts with a letter and the other with a digit.
  // Whatever isn't a Canadian code is left to `zipState`, which may still answer undefined.
  const canadian = canadianPostal(postal);
  if (canadian) return postalAreas[canadian[0] as string]?.[0];
  return zipState(postal);
}

/** A province or state given by code or by name, as its code. */
export function regionCode(text: string): string | undefined {
  // Brings the input to the form used in `regionNames`: lower case with single spaces. " New
  // York " becomes "new york" and is found as NY.
  const cleaned = text.trim().toLowerCase().replace(/\s+/g, ' ');
  if (cleaned === '') return undefined;
  const upper = cleaned.toUpperCase();
  // Codes are tried before names, so "on" returns "ON" without a search through the names.
  if (regions.has(upper)) return upper;
  // The whole text must equal a name, so "washington" gives WA while "washington dc" gives DC; the
  // length order of the list plays no part here.
  return regionNames.find(([name]) => name === cleaned)?.[1];
}

/**
 * A point on the map together with the region it belongs to. The point may be finer than the
 * region's own centroid.
 */
export interface Place {
  readonly lat: number;
  readonly lon: number;
  readonly region: Region;
}

/**
 * Places an address from its province or state and its postal code. A postal
 * code that agrees with the province (or stands alone) gives the finer point.
 */
export function locate(province: string, postal: string): Place | undefined {
  const byName = regionCode(province);
  const byPostal = regionOfPostal(postal);
  // The province wins when the two disagree; the postal code decides only when the province is
  // blank or not recognised.
  const code = byName ?? byPostal;
  if (code === undefined) return undefined;
  // The cast holds because every code in `regionNames`, `postalAreas` and `zipRanges` also has a
  // row in `table`. A code added to one of those without such a row would make `region` undefined
  // and fail below.
  const region = regions.get(code) as Region;
  const canadian = canadianPostal(postal);
  const area = canadian ? postalAreas[canadian[0] as string] : undefined;
  // Ontario with "L9T 2X5" gives the L area, 43.6, -79.7. Quebec with the same code gives Quebec's
  // own centroid, because area L belongs to ON and would put the point in the wrong province.
  if (area && area[0] === code) return { lat: area[1], lon: area[2], region };
  // US addresses end here too, as ZIP codes have no finer areas: "60601" alone gives IL at 41.3,
  // -88.4.
  return { lat: region.lat, lon: region.lon, region };
}

/** Great-circle distance in miles. */
export function milesBetween(
  a: { lat: number; lon: number },
  b: { lat: number; lon: number },
): number {
  // Math.sin and Math.cos expect radians.
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLon = (b.lon - a.lon) * rad;
  // The haversine formula: `h` runs from 0 for the same point to 1 for opposite points, and stays
  // accurate for short distances.
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLon / 2) ** 2;
  // Rounding can push `h` slightly above 1, where asin would return NaN, hence the cap. 3958.8 is
  // the Earth's mean radius in miles, so one degree of latitude comes to about 69.1 miles.
  return 3958.8 * 2 * Math.asin(Math.min(1, Math.sqrt(h)));
}
