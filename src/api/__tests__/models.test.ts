/*
 * Pins how service replies become records and how requests become JSON text, mixing fixed tables
 * with fast-check properties. Most cases feed a plain object to a reader and compare the record
 * that comes out, so the default for a missing, null or mistyped value is part of the contract.
 * Containers of the wrong shape and the few strict fields must raise `FormatError` instead. Body
 * tests compare the encoded text itself, because parsing it back would hide key order and the
 * difference between 48 and 48.0. One shared `sample` request feeds the quote and booking bodies.
 */
import fc from 'fast-check';

import { encodeJson, decodeUtf8Strict } from '../json';
import {
  AppUser,
  AuthResult,
  BookedShipment,
  FormatError,
  QuoteRate,
  QuoteResult,
  Shipment,
  bookingBody,
  bookingRealKeys,
  draftFieldsFromReply,
  textOf,
  toDouble,
  toInt,
} from '../models';
import { QuoteRequest } from '../../screens/quote_screen/quote_form';

describe('lenient readers', () => {
  // An undefined fallback selects the default of 0. Numbers are cut toward zero, but a text with a
  // fraction is refused outright, so 12.9 gives 12 while '12.5' and even '12.0' give the fallback.
  it.each<[unknown, number | undefined, number]>([
    ['12', undefined, 12],
    [' 7 ', undefined, 7],
    ['+3', undefined, 3],
    ['-0x1F', undefined, -31],
    [12.9, undefined, 12],
    [-2.9, undefined, -2],
    ['12.5', undefined, 0],
    ['12.0', undefined, 0],
    [true, undefined, 0],
    ['9223372036854775807', undefined, 9223372036854775807],
    ['9223372036854775808', 5, 5],
    [null, 1, 1],
    [undefined, 1, 1],
    ['abc', 1, 1],
    ['2.5', 1, 1],
    ['', 1, 1],
    [[3], 1, 1],
  ])('toInt(%j, %j) is %j', (value, fallback, expected) => {
    // The 64-bit range is checked on a BigInt before conversion to a number. The largest accepted
    // text therefore comes back as the nearest double, while the text one higher takes its
    // fallback of 5.
    expect(toInt(value, fallback)).toBe(expected);
  });

  // '1e999' matches the decimal pattern but overflows to Infinity, so the later finite check turns
  // it into 0. 'NaN', 'Infinity' and the grouped '1,250.00' already fail the pattern.
  it.each<[unknown, number]>([
    ['99.5', 99.5],
    ['99', 99],
    ['1.2e3', 1200],
    ['  -4 ', -4],
    ['.5', 0.5],
    ['1,250.00', 0],
    ['NaN', 0],
    ['Infinity', 0],
    ['1e999', 0],
    [null, 0],
    [false, 0],
    [42, 42],
  ])('toDouble(%j) is %j', (value, expected) => {
    expect(toDouble(value)).toBe(expected);
  });

  it('prints numbers and booleans as their text form', () => {
    expect([textOf('x'), textOf(42), textOf(1.5), textOf(true)]).toEqual([
      'x',
      '42',
      '1.5',
      'true',
    ]);
  });

  it('never throws on arbitrary JSON values', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.integer(), (value, fallback) => {
        // Holds for the fallback path too, since the generated fallback is itself an integer.
        expect(Number.isInteger(toInt(value, fallback))).toBe(true);
        expect(Number.isFinite(toDouble(value))).toBe(true);
        expect(typeof textOf(value)).toBe('string');
      }),
    );
  });

  it('reads any object without failing except on the strict fields', () => {
    fc.assert(
      fc.property(fc.dictionary(fc.string(), fc.jsonValue()), (object) => {
        expect(() => QuoteRate.fromJson(object)).not.toThrow();
        expect(() => BookedShipment.fromJson(object)).not.toThrow();
        // Passing without an error is fine here; the catch only demands that a failure is a
        // `FormatError`. When the shipment read throws, the user read is skipped for that object.
        try {
          Shipment.fromJson(object);
          AppUser.fromJson(object);
        } catch (error) {
          expect(error).toBeInstanceOf(FormatError);
        }
      }),
    );
  });
});

describe('account records', () => {
  it('takes the defaults for missing and null values', () => {
    const u = AppUser.fromJson({ name: null, id: 'x' });
    expect(u).toEqual(new AppUser(0, '', '', 'client', null, null, null));
    expect(AuthResult.fromJson({ user: {} }).token).toBe('');
    expect(AuthResult.fromJson({ token: 99, user: {} }).token).toBe('99');
  });
});

describe('Shipment', () => {
  it('reads every field, with the defaults of an empty object', () => {
    expect(Shipment.fromJson({})).toEqual(
      new Shipment(0, '', '', '', '', 'Booked', '', '', 0, 0, 0, 0, null, null),
    );
    // Defaults replace only null and undefined, so an empty status stays empty rather than
    // becoming 'Booked'. The numeric tracking number is printed as text, and the grouped price
    // reads as 0.
    const s = Shipment.fromJson({
      id: '3',
      tracking_number: 123,
      carrier: 'Polar',
      service: 'Standard',
      mode: 'ltl',
      status: '',
      origin_city: 'Milton',
      dest_city: 'Montreal',
      pieces: ' 7 ',
      pallets: 12.9,
      weight_kg: '99.5',
      price: '1,250.00',
      reference: 'PO-1',
      eta: null,
    });
    expect(s).toEqual(
      new Shipment(
        3,
        '123',
        'Polar',
        'Standard',
        'ltl',
        '',
        'Milton',
        'Montreal',
        7,
        12,
        99.5,
        0,
        'PO-1',
        null,
      ),
    );
  });

  it.each([[{}], [{ shipments: null }], [{ shipments: [] }]])('an empty list from %j', (reply) => {
    expect(Shipment.listFromJson(reply)).toEqual([]);
  });

  // `reference` and `eta` accept only a text, null or nothing, unlike the other text fields, which
  // print numbers and booleans. A valid first item does not save the list: no partial result is
  // returned.
  it.each([
    ['a text list', { shipments: 'many' }],
    ['an item that is not an object', { shipments: [{}, 3] }],
    ['an eta that is a number', { shipments: [{}, { eta: 20250305 }] }],
    ['a reference that is a boolean', { shipments: [{ reference: true }] }],
  ])('fails the whole list for %s', (_, reply) => {
    expect(() => Shipment.listFromJson(reply)).toThrow(FormatError);
  });
});

const sample = new QuoteRequest({
  originCompany: 'Northwind Supply Co.',
  originContact: 'Ines Dorval',
  originPhone: '905 555 0142',
  originAddress: '8200 Industrial Blvd',
  originCity: 'Milton',
  originProvince: 'ON',
  originPostal: 'L9T 2X5',
  originCountry: 'CANADA',
  destCompany: 'Marchand Foods',
  destContact: 'Teo Marchand',
  destPhone: '514 555 0173',
  destAddress: '5600 Côte-des-Neiges',
  destCity: 'Montreal',
  destProvince: 'QC',
  destPostal: 'H4B 1A1',
  destCountry: 'CANADA',
  packageType: 'Pallet',
  description: 'Furniture',
  quantity: 4,
  length: 48,
  width: 40,
  height: 48,
  weightLbs: 1240,
  freightClass: '100',
  declaredValue: 5000,
  stackable: false,
  mode: 'ltl',
  contactName: 'Ines Dorval',
  contactEmail: 'ines@example.com',
  contactPhone: '905 555 0142',
});

describe('quote request and booking bodies', () => {
  // Real keys are matched by name at every depth, which is how `length` inside `freight` becomes
  // 48.0 while `quantity` stays 4.
  it('writes the request body with its keys in order and real numbers as reals', () => {
    expect(encodeJson(sample.toJson(), QuoteRequest.realKeys)).toBe(
      '{"site":"zizodo","mode":"ltl",' +
        '"origin":{"company":"Northwind Supply Co.","contact":"Ines Dorval","phone":"905 555 0142","address":"8200 Industrial Blvd","city":"Milton","province":"ON","postal":"L9T 2X5","country":"CANADA"},' +
        '"destination":{"company":"Marchand Foods","contact":"Teo Marchand","phone":"514 555 0173","address":"5600 Côte-des-Neiges","city":"Montreal","province":"QC","postal":"H4B 1A1","country":"CANADA"},' +
        '"freight":{"packageType":"Pallet","description":"Furniture","quantity":4,"length":48.0,"width":40.0,"height":48.0,"weightLbs":1240.0,"freightClass":"100","declaredValue":5000.0,"stackable":false},' +
        '"contact":{"name":"Ines Dorval","email":"ines@example.com","phone":"905 555 0142"}}',
    );
  });

  it('writes the booking body from the compared request and the rate', () => {
    const rate = QuoteRate.fromJson({
      carrier: 'Polar',
      service: 'Std',
      mode: 'ltl',
      price: 640,
      transitDays: 3,
    });
    // 1240 lb * 0.45359237 = 562.4545388 kg, which already has a fraction and gets no suffix. The
    // price 640 is a real key and becomes 640.0, while `transitDays` is not and stays 3.
    expect(encodeJson(bookingBody(sample, rate), bookingRealKeys)).toBe(
      '{"originCity":"Milton","originProvince":"ON","destCity":"Montreal","destProvince":"QC",' +
        '"weightKg":562.4545388,"pieces":4,"pallets":4,"carrier":"Polar","service":"Std","mode":"ltl","price":640.0,"transitDays":3}',
    );
    // Same four pieces, but boxes are not pallets, so `pallets` drops to 0 while `pieces` stays 4.
    const boxes = new QuoteRequest({ ...sample, packageType: 'Box', weightLbs: 100 });
    expect(bookingBody(boxes, rate)).toMatchObject({ weightKg: 45.359237, pieces: 4, pallets: 0 });
  });

  // Only a text without a point or exponent gains '.0'. Negative zero has its own branch because
  // `JSON.stringify` prints it as 0 and would lose the sign.
  it.each([
    [0.1, '0.1'],
    [-0, '-0.0'],
    [1e21, '1e+21'],
    [2.5e-7, '2.5e-7'],
  ])('writes the real %p as %s', (value, text) => {
    expect(encodeJson({ length: value }, QuoteRequest.realKeys)).toBe(`{"length":${text}}`);
  });

  // `JSON.stringify` would quietly write null for Infinity, so the writer checks for finite
  // numbers first.
  it('refuses to write a number JSON cannot hold', () => {
    expect(() => encodeJson({ length: Infinity }, QuoteRequest.realKeys)).toThrow(RangeError);
  });
});

describe('rates, bookings and drafts', () => {
  it('reads rates with their defaults and keeps the reply order', () => {
    const result = QuoteResult.fromJson({
      rates: [
        { carrier: 'B', price: 200, transitDays: '3.5', guaranteed: 'true' },
        {
          carrier: 'A',
          price: '100.5',
          transitDays: 3.5,
          guaranteed: true,
          onTime: 97.5,
          currency: 'CAD',
        },
      ],
    });
    expect(result.reference).toBe('');
    // The text '3.5' is no integer and falls back to 1 day, while the number 3.5 is cut to 3.
    // `guaranteed` needs the boolean true, so the text 'true' counts as false.
    expect(result.rates).toEqual([
      new QuoteRate('B', '', '', 200, 'USD', 1, false, 0),
      new QuoteRate('A', '', '', 100.5, 'CAD', 3, true, 97.5),
    ]);
    expect(QuoteResult.fromJson({}).rates).toEqual([]);
    expect(() => QuoteResult.fromJson({ rates: {} })).toThrow(FormatError);
    expect(() => QuoteResult.fromJson({ rates: [1] })).toThrow(FormatError);
  });

  // The camel-case key wins when both are present; null counts as absent and lets the snake-case
  // key through. With neither, the result is an empty text, not a failure.
  it.each([
    [{ shipment: { trackingNumber: 'CV1', tracking_number: 'CV2' } }, 'CV1'],
    [{ shipment: { trackingNumber: null, tracking_number: 'CV2' } }, 'CV2'],
    [{ shipment: { id: 3 } }, ''],
  ])('reads the tracking number of %j', (reply, tracking) => {
    expect(BookedShipment.fromReply(reply).trackingNumber).toBe(tracking);
  });

  // A missing object fails, whereas a missing list, as with `rates`, reads as empty.
  it('fails a booking reply without a shipment object', () => {
    expect(() => BookedShipment.fromReply({})).toThrow(FormatError);
  });

  it('reads draft fields', () => {
    // Field values pass through unconverted, so whoever uses them must check their types.
    expect(draftFieldsFromReply({ fields: { weightKg: 1200 } })).toEqual({ weightKg: 1200 });
    expect(draftFieldsFromReply({})).toEqual({});
    expect(draftFieldsFromReply({ fields: null })).toEqual({});
    expect(() => draftFieldsFromReply({ fields: [] })).toThrow(FormatError);
  });
});

describe('strict UTF-8 without a native decoder', () => {
  it('decodes what TextEncoder writes and refuses what is invalid', () => {
    // Grapheme units keep the generated text free of lone surrogates, which `TextEncoder` would
    // replace with U+FFFD and so break the round trip.
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme' }), (text) => {
        expect(decodeUtf8Strict(new TextEncoder().encode(text))).toBe(text);
      }),
    );
    // In order: a byte that can't lead a sequence, an overlong form of U+0000, a sequence cut off
    // before its third byte, the surrogate U+D800, and 0x110000, one past the last code point.
    for (const bad of [
      [0xff],
      [0xc0, 0x80],
      [0xe2, 0x82],
      [0xed, 0xa0, 0x80],
      [0xf4, 0x90, 0x80, 0x80],
    ]) {
      // Calls the fallback decoder directly, because `decodeBytes` prefers a native one where the
      // runtime has it.
      expect(() => decodeUtf8Strict(new Uint8Array(bad))).toThrow(TypeError);
    }
  });
});
