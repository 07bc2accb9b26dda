/*
 * Checks how the details of a draft reply become changes to the quote form, how many of them
 * count, and what the user is told. A reply's fields go through applyDraftFields, which returns
 * the texts and choices to write together with a count, and fillMessage turns that count into a
 * sentence. What is written and what is counted follow different rules, so they are tested in
 * separate tables. The functions are called directly on plain objects, with no screen, clock or
 * network.
 */
import type { DraftFields } from '../../../api/models';
import {
  applyDraftFields,
  countDraftFields,
  fillMessage,
  noDetailsMessage,
  numberLabel,
  type DraftPatch,
} from '../draft_fill';

/**
 * Leaves the count out, so each row of the first table states only what would be written to the
 * form.
 */
type Changes = Omit<DraftPatch, 'count'>;

function changes(fields: DraftFields): Changes {
  const { count: _count, ...rest } = applyDraftFields(fields);
  return rest;
}

describe('applyDraftFields', () => {
  // Rows with two sources for one box fix which one wins. Zero pallets give way to 6 pieces, yet a
  // quantity of "four" blocks the pieces without writing anything. Rounding goes away from zero,
  // so -2.5 pieces become -3, where Math.round would give -2. Pallets also decide the package
  // type: 2.5 pallets with "Crate" write 3 and "Pallet".
  it.each<[string, DraftFields, Changes]>([
    [
      'texts are trimmed into their fields',
      {
        originCity: ' Milton ',
        originProvince: 'ON',
        originPostal: 'L9T 2X5',
        destCity: 'Montreal',
        destProvince: ' QC',
        destPostal: 'H4B 1A1 ',
        description: ' Furniture ',
        freightClass: ' 70 ',
      },
      {
        texts: {
          originCity: 'Milton',
          originProvince: 'ON',
          originPostal: 'L9T 2X5',
          destCity: 'Montreal',
          destProvince: 'QC',
          destPostal: 'H4B 1A1',
          description: 'Furniture',
          freightClass: '70',
        },
      },
    ],
    [
      'blank, null and non-text values leave text fields alone',
      { originCity: null, destCity: '   ', originProvince: 7, destPostal: true, freightClass: 70 },
      { texts: {} },
    ],
    [
      'commodity stands in for a missing description',
      { commodity: 'Tiles' },
      { texts: { description: 'Tiles' } },
    ],
    [
      'commodity stands in for a null description',
      { description: null, commodity: 'Tiles' },
      { texts: { description: 'Tiles' } },
    ],
    [
      'commodity is not used when the description is present but blank',
      { description: ' ', commodity: 'Tiles' },
      { texts: {} },
    ],
    ['pounds are written as numbers', { weightLbs: 1240.0 }, { texts: { weightLbs: '1240' } }],
    [
      'kilograms are converted to pounds without rounding',
      { weightKg: 1200 },
      { texts: { weightLbs: '2645.547146218531' } },
    ],
    [
      'pounds win over kilograms',
      { weightLbs: 1240.0, weightKg: 562 },
      { texts: { weightLbs: '1240' } },
    ],
    [
      'kilograms are used when pounds are not a number',
      { weightLbs: '1240', weightKg: 100 },
      { texts: { weightLbs: '220.46226218487757' } },
    ],
    [
      'pallets set the pieces, rounded, and the package type after it',
      { pallets: 2.5, packageType: 'Crate' },
      { texts: { quantity: '3' }, packageType: 'Pallet' },
    ],
    ['no pallets fall back to the pieces', { pallets: 0, pieces: 6 }, { texts: { quantity: '6' } }],
    ['quantity comes before pieces', { quantity: 4.4, pieces: 9 }, { texts: { quantity: '4' } }],
    [
      'pieces are not consulted when quantity is present but not a number',
      { quantity: 'four', pieces: 9 },
      { texts: {} },
    ],
    ['pieces are rounded half away from zero', { pieces: -2.5 }, { texts: { quantity: '-3' } }],
    [
      'dimensions and declared value are written as numbers',
      { length: 48.0, width: 40, height: 47.5, declaredValue: 5000.25 },
      { texts: { length: '48', width: '40', height: '47.5', declaredValue: '5000.25' } },
    ],
    [
      'numbers given as text are not taken',
      { weightLbs: '1240', length: '48', pallets: '2' },
      { texts: {} },
    ],
    ['a known package type is taken', { packageType: 'Box' }, { texts: {}, packageType: 'Box' }],
    ['package types are case-sensitive', { packageType: 'pallet' }, { texts: {} }],
    ['a known mode is taken', { mode: 'crossborder' }, { texts: {}, mode: 'crossborder' }],
    ['modes are case-sensitive', { mode: 'LTL' }, { texts: {} }],
    ['mode labels are not modes', { mode: 'Air Freight' }, { texts: {} }],
    ['a JSON true sets stackable', { stackable: true }, { texts: {}, stackable: true }],
    ['a JSON false clears stackable', { stackable: false }, { texts: {}, stackable: false }],
    ['"Yes" sets stackable', { stackable: 'Yes' }, { texts: {}, stackable: true }],
    ['"TRUE" sets stackable', { stackable: 'TRUE' }, { texts: {}, stackable: true }],
    ['any other text clears stackable', { stackable: 'maybe' }, { texts: {}, stackable: false }],
    ['a number leaves stackable alone', { stackable: 1 }, { texts: {} }],
    [
      'an overflowing number is not a number',
      { weightLbs: Number.POSITIVE_INFINITY, pieces: Number.NaN },
      { texts: {} },
    ],
    [
      'other details, including the parties, are never written',
      { originCompany: 'Acme', destContact: 'Teo', contactEmail: 'a@b.c', site: 'x' },
      { texts: {} },
    ],
  ])('%s', (_name, fields, expected) => {
    // toEqual treats a property set to undefined like a missing one, so a row without packageType,
    // mode or stackable means that the patch leaves that choice alone.
    expect(changes(fields)).toEqual(expected);
  });

  it('does not read inherited names', () => {
    // The values sit on the prototype and would be valid if they were the object's own. Reading
    // them through the prototype chain would write a city and a mode and count 2, instead of
    // giving an empty patch.
    const fields = Object.create({ originCity: 'Milton', mode: 'air' }) as DraftFields;
    expect(applyDraftFields(fields)).toEqual({ texts: {}, count: 0 });
  });
});

describe('countDraftFields', () => {
  // The count follows which details are present, not what gets written. Pounds and kilograms
  // together count 2 though only one box is filled, and a null city still counts. Stackable,
  // commodity, dimensions and declared value add nothing, so the last row has 16 details but
  // counts 15, because of commodity.
  it.each<[DraftFields, number]>([
    [{}, 0],
    [{ weightKg: 1200 }, 1],
    [{ weightLbs: 1240.0, weightKg: 562 }, 2],
    [{ pallets: 2.5, packageType: 'Crate' }, 2],
    [{ pallets: 0, pieces: 6 }, 2],
    [{ quantity: 4, pieces: 6 }, 2],
    [{ packageType: 'pallet' }, 1],
    [{ freightClass: 70 }, 1],
    [{ originCity: null, destCity: '   ' }, 2],
    [{ stackable: 'Yes', commodity: 'Tiles', length: 1, width: 2, height: 3, declaredValue: 4 }, 0],
    [{ originCompany: 'Acme', notes: 'fragile' }, 0],
    [
      {
        originCity: 'a',
        originProvince: 'b',
        originPostal: 'c',
        destCity: 'd',
        destProvince: 'e',
        destPostal: 'f',
        description: 'g',
        packageType: 'Box',
        weightLbs: 1,
        weightKg: 1,
        quantity: 1,
        pieces: 1,
        pallets: 1,
        freightClass: '70',
        mode: 'ltl',
        commodity: 'h',
      },
      15,
    ],
  ])('%j counts %p', (fields, count) => {
    expect(countDraftFields(fields)).toBe(count);
    // The patch carries its own count, and it has to agree with the separate function for the same
    // fields.
    expect(applyDraftFields(fields).count).toBe(count);
  });
});

describe('numberLabel', () => {
  // Labels are plain decimals without an exponent: 1e21 is written out in full, where String would
  // give "1e+21". Nothing is rounded, so 0.1 + 0.2 keeps its long tail, and negative zero loses
  // its sign. The last row is the same division that the 1200 kg case above expects.
  it.each([
    [48, '48'],
    [48.0, '48'],
    [47.25, '47.25'],
    [-0, '0'],
    [-12, '-12'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1000000000000000000000'],
    [1200 / 0.45359237, '2645.547146218531'],
  ])('%p gives %p', (value, text) => {
    expect(numberLabel(value)).toBe(text);
  });
});

describe('fillMessage', () => {
  // Anything below one gives the message for no details, including a negative count, and only
  // exactly one uses the singular "field".
  it.each([
    [0, noDetailsMessage],
    [-1, noDetailsMessage],
    [1, 'Filled 1 field from your description. Review and compare.'],
    [2, 'Filled 2 fields from your description. Review and compare.'],
    [7, 'Filled 7 fields from your description. Review and compare.'],
  ])('%p details: %p', (count, message) => {
    expect(fillMessage(count)).toBe(message);
  });

  it('reports nothing found for a reply whose details are all uncounted', () => {
    const patch = applyDraftFields({ stackable: 'Yes' });
    // Stackable is written but does not count, so the patch changes the form while its count stays
    // 0 and the message reports nothing found.
    expect(patch.stackable).toBe(true);
    // Spelled out here because the table above compares with the constant and would not notice a
    // change of wording.
    expect(fillMessage(patch.count)).toBe(
      "I couldn't find shipment details in that. Try naming the origin, destination and weight.",
    );
  });
});
