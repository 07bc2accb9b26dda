/*
 * Checks how the quote form's texts and choices become the request that is sent. Number parsing,
 * the field validators and the choice pickers are tested first on single values. The build tests
 * then start from the sample texts, swap some of them, and look at the finished request or its
 * encoded JSON. The steps are pure calls with no shared state, so the cases can run in any order.
 */
import { encodeJson } from '../../../api/json';
import {
  QuoteRequest,
  buildRequest,
  initialQuoteChoices,
  parseNumber,
  parseWhole,
  pickedMode,
  pickedPackageType,
  pickedStackable,
  quoteFieldNames,
  sampleQuoteTexts,
  validateDestCity,
  validateOriginCity,
  validateWeight,
  type QuoteTexts,
} from '../quote_form';

describe('parseNumber', () => {
  it.each([
    ['', 48, 48],
    ['   ', 40, 40],
    ['crate', 40, 40],
    [' 30 ', 48, 30],
    ['12.5', 0, 12.5],
    ['-5', 0, -5],
    ['+2.5e2', 0, 250],
    ['.5', 0, 0.5],
    ['1,200', 0, 0],
    ['0x10', 0, 0],
    ['NaN', 7, 7],
    ['Infinity', 7, 7],
    ['1e400', 7, 7],
  ])('%j with fallback %d gives %d', (text, fallback, expected) => {
    // Text is taken whole or not at all: "1,200" gives the fallback 0, not 1, and "0x10" is not
    // read as 16. "1e400" has a valid form but overflows to Infinity, so it too ends at its
    // fallback, 7.
    expect(parseNumber(text, fallback)).toBe(expected);
  });

  it('falls back to 0 when no fallback is given, also for an absent text', () => {
    expect(parseNumber('word')).toBe(0);
    expect(parseNumber(undefined)).toBe(0);
  });
});

describe('parseWhole', () => {
  it.each([
    ['4', 4],
    [' 4 ', 4],
    ['0', 0],
    ['-2', -2],
    ['4.5', 1],
    ['four', 1],
    ['', 1],
    ['99999999999999999999', 1],
  ])('%j gives %d', (text, expected) => {
    // A fraction is not rounded or cut: "4.5" gives 1, just as "four" does. Zero and negatives are
    // whole numbers and pass through, so 1 is a fallback and not a lower limit.
    expect(parseWhole(text)).toBe(expected);
  });
});

describe('validators', () => {
  it.each([
    [validateOriginCity, 'Milton', null],
    [validateOriginCity, '   ', 'Enter an origin city'],
    [validateOriginCity, undefined, 'Enter an origin city'],
    [validateDestCity, 'Montreal', null],
    [validateDestCity, '', 'Enter a destination city'],
    [validateWeight, ' 12.5 ', null],
    [validateWeight, '1240', null],
    [validateWeight, '0', 'Required'],
    [validateWeight, '-5', 'Required'],
    [validateWeight, 'heavy', 'Required'],
    [validateWeight, '', 'Required'],
    [validateWeight, 'NaN', 'Required'],
  ])('%p(%j) gives %p', (validator, text, expected) => {
    // A validator answers null for a good text, otherwise the message to show. "-5" is a number
    // but still gets "Required", because a weight has to be above zero.
    expect(validator(text)).toBe(expected);
  });
});

describe('choice changes', () => {
  it('fall back to the first option when a pick carries no value', () => {
    expect(pickedPackageType(null)).toBe('Pallet');
    expect(pickedPackageType('Box')).toBe('Box');
    expect(pickedMode(undefined)).toBe('ltl');
    expect(pickedMode('air')).toBe('air');
    expect([pickedStackable('yes'), pickedStackable('no'), pickedStackable(null)]).toEqual([
      true,
      false,
      false,
    ]);
  });
});

const texts = (change: Partial<QuoteTexts>): QuoteTexts => ({ ...sampleQuoteTexts, ...change });

describe('buildRequest', () => {
  it('turns the untouched sample form into the documented body', () => {
    const request = buildRequest(sampleQuoteTexts, initialQuoteChoices);
    // Comparing the encoded string, not the parsed object, also pins the key order and the number
    // format: keys in `realKeys` keep a decimal ("length":48.0) while quantity stays 4.
    expect(encodeJson(request.toJson(), QuoteRequest.realKeys)).toBe(
      '{"site":"zizodo","mode":"ltl",' +
        '"origin":{"company":"Northwind Supply Co.","contact":"Ines Dorval","phone":"905 555 0142",' +
        '"address":"8200 Industrial Blvd","city":"Milton","province":"ON","postal":"L9T 2X5","country":"CANADA"},' +
        '"destination":{"company":"Marchand Foods","contact":"Teo Marchand","phone":"514 555 0173",' +
        '"address":"5600 Côte-des-Neiges","city":"Montreal","province":"QC","postal":"H4B 1A1","country":"CANADA"},' +
        '"freight":{"packageType":"Pallet","description":"Furniture","quantity":4,"length":48.0,"width":40.0,' +
        '"height":48.0,"weightLbs":1240.0,"freightClass":"100","declaredValue":5000.0,"stackable":false},' +
        '"contact":{"name":"Ines Dorval","email":"ines.dorval@northwind.example","phone":"905 555 0142"}}',
    );
    // Quantity 4 counts as 4 pallets because the package type is Pallet; the Box request in the
    // next test has quantity 1 and 0 pallets.
    expect(request.pallets).toBe(4);
  });

  it('trims texts and applies each number fallback', () => {
    const request = buildRequest(
      texts({
        originCompany: '  ',
        destCity: '  Laval ',
        quantity: '4.5',
        length: '',
        width: 'wide',
        height: ' 30 ',
        weightLbs: ' 12.5 ',
        declaredValue: 'lots',
        freightClass: ' 70 ',
      }),
      { packageType: 'Box', stackable: true, mode: 'air' },
    );
    // Each number has its own fallback: "4.5" pieces become 1, an empty length 48, "wide" 40 and
    // "lots" 0.
    expect(request).toMatchObject({
      originCompany: '',
      destCity: 'Laval',
      quantity: 1,
      length: 48,
      width: 40,
      height: 30,
      weightLbs: 12.5,
      declaredValue: 0,
      freightClass: '70',
      packageType: 'Box',
      stackable: true,
      mode: 'air',
    });
    expect(request.pallets).toBe(0);
  });

  it('reads every field of the list, so no field is left out of the request', () => {
    // The markers are digits so that they survive number parsing as well as text trimming:
    // "originCity" has 10 letters and gets "910". The comparison goes through String because some
    // request fields hold numbers.
    const marked = Object.fromEntries(quoteFieldNames.map((name) => [name, `9${name.length}`]));
    const request = buildRequest(marked as unknown as QuoteTexts, initialQuoteChoices);
    for (const name of quoteFieldNames) {
      expect(String(request[name])).toBe(`9${name.length}`);
    }
  });
});
