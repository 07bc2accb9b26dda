import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';

import {
  cityAmongVillages,
  findPlace,
  foldName,
  isKnownPlace,
  northAmericanRows,
} from '../src/gazetteer.js';
import { ownCase, spellingOfWords, usPostalPlaces } from '../src/postal_places.js';

void describe('gazetteer', () => {
  void test('finds towns of each list with their own spelling and region', () => {
    const cases: [string, string | undefined, string | undefined][] = [
      // The extract's towns, its Quebec saints written out in full.
      ['rimouski', 'Rimouski', 'QC'],
      ['saint jean port joli', 'Saint-Jean-Port-Joli', 'QC'],
      // Written "Dollard-Des Ormeaux" by the extract.
      ['dollard des ormeaux', 'Dollard-des-Ormeaux', 'QC'],
      // Canada's post-office places: capitals, hyphens, accents.
      ['lac etchemin', 'Lac-Etchemin', 'QC'],
      ['borden carleton', 'Borden-Carleton', 'PE'],
      ['oyen', 'Oyen', 'AB'],
      ['fort mcpherson', 'Fort McPherson', 'NT'],
      ['riviere a pierre', 'Rivière-à-Pierre', 'QC'],
      ['cap d espoir', "Cap-d'Espoir", 'QC'],
      ['cheticamp', 'Chéticamp', 'NS'],
      // The US post-office places.
      ['mcadenville', 'McAdenville', 'NC'],
      ['cloudcroft', 'Cloudcroft', 'NM'],
      // Kept by hand: the town the list has only as two.
      ['powerview pine falls', 'Powerview-Pine Falls', 'MB'],
    ];
    for (const [key, name, region] of cases) {
      const found = findPlace(foldName(key));
      assert.deepEqual([found?.name, found?.region], [name, region], key);
    }
  });

  void test('a name of several provinces gets none unless said; the hand-kept one wins', () => {
    // Black Point, New Brunswick and Black Point, Nova Scotia.
    assert.deepEqual(findPlace('black point'), { name: 'Black Point' });
    assert.equal(findPlace('black point', 'NS')?.region, 'NS');
    assert.equal(findPlace('lashburn', 'AB'), undefined);
    assert.equal(findPlace('lashburn')?.region, 'SK');
    // The list also has a Kemptville in Nova Scotia; freight means Ontario's.
    assert.equal(findPlace('kemptville')?.region, 'ON');
    // Of US places of a name, the one city among villages by its ZIP codes;
    // of several cities, none.
    assert.equal(findPlace('hagerstown')?.region, undefined);
    assert.equal(cityAmongVillages('hagerstown')?.region, 'MD');
    assert.equal(cityAmongVillages('worcester')?.region, 'MA');
    assert.equal(cityAmongVillages('springfield'), undefined);
    // A Canadian town of the name stands before any US one.
    assert.equal(cityAmongVillages('lancaster'), undefined);
  });

  void test('English words that name hamlets are no places, said alone', () => {
    for (const word of ['guy', 'moon', 'speed', 'dresser', 'fine', 'cotton']) {
      assert.equal(isKnownPlace(word), false, word);
      assert.equal(findPlace(word)?.region, undefined, word);
    }
    assert.equal(isKnownPlace('osler'), true);
    // A US hamlet is found when read as a place, but marks no words as one.
    assert.equal(isKnownPlace('cloudcroft'), false);
  });
});

void describe('postal place spelling', () => {
  const spelling = spellingOfWords(
    [
      'Rivière-du-Loup',
      'Rivière-Rouge',
      'Grande-Riviere',
      'Île-à-la-Crosse',
      'Rivière-à-Pierre',
      'Saint-Pierre-de-la-Rivière-du-Sud',
      'Lac La Biche',
      'Côte-Saint-Luc',
    ],
    ['Egan', 'Elgin'],
  );
  void test('writes the upper-case names as the towns write them', () => {
    const cases: [string, boolean, string][] = [
      ['MCBRIDE', false, 'McBride'],
      ['100 MILE HOUSE', false, '100 Mile House'],
      ["HUDSON'S HOPE", false, "Hudson's Hope"],
      ["FORT QU'APPELLE", false, "Fort Qu'Appelle"],
      ["L'ANSE-PLEUREUSE", true, "L'Anse-Pleureuse"],
      ["BRAS D'OR", false, "Bras d'Or"],
      ['RIVIERE-DU-LOUP', true, 'Rivière-du-Loup'],
      ['ILE-A-LA-CROSSE', true, 'Île-à-la-Crosse'],
      // No accent on a name that is not French.
      ['COTE LAKE', false, 'Cote Lake'],
      // A word no name writes takes French's first "é"; not before two
      // consonants, nor a word of a US name.
      ['LES EBOULEMENTS', true, 'Les Éboulements'],
      ['SAINT-EPHREM', true, 'Saint-Éphrem'],
      ['LES ESCOUMINS', true, 'Les Escoumins'],
      ['SAINT-EDMOND', true, 'Saint-Edmond'],
      ['EGAN', true, 'Egan'],
      ['EBOR', false, 'Ebor'],
      // An "e" that ends a syllable: "è" before a mute final "e", "é" in the
      // first syllable and those after it; not "le", "de", "re" at the start,
      // nor a "ge" that softens the g, nor a word of "w".
      ['NEDELEC', true, 'Nédélec'],
      ['BEARN', true, 'Béarn'],
      ['FUGEREVILLE', true, 'Fugèreville'],
      ['SAINT-ARSENE', true, 'Saint-Arsène'],
      ['LEMELIN', true, 'Lemelin'],
      ['GEORGEVILLE', true, 'Georgeville'],
      ['WEMINDJI', true, 'Wemindji'],
      ['NEDELEC', false, 'Nedelec'],
    ];
    for (const [name, french, want] of cases)
      assert.equal(ownCase(name, spelling, french), want, name);
  });
});

void describe('reading the source files', () => {
  const row = (name: string, country: string, admin1: string, rest = ',"admin2":""'): string =>
    `{"name":${JSON.stringify(name)},"lat":"1.5","lng":"-2.25","country":"${country}","admin1":"${admin1}"${rest}}`;
  const rowsOf = (rows: string[]) =>
    northAmericanRows(Buffer.from(`[${rows.join(',')}]`)).map((r) => [r.name, r.country, r.admin1]);

  void test('extract rows: Canada then the US, names decoded, and a row of another layout parsed whole', () => {
    const rows = [
      row('Springfield', 'US', 'MA'),
      row('Lévis', 'CA', '10'),
      row('Vila', 'AD', '03'),
      row('Say "Hi"', 'CA', '08'),
    ];
    const want = [
      ['Lévis', 'CA', '10'],
      ['Say "Hi"', 'CA', '08'],
      ['Springfield', 'US', 'MA'],
    ];
    assert.deepEqual(rowsOf(rows), want);
    // Members in another order: the whole file is parsed, in its order, and no row is lost.
    const reordered = '{"lat":"1.5","name":"Ogden","lng":"-2.25","country":"US","admin1":"UT"}';
    assert.deepEqual(rowsOf([...rows, reordered]), [
      ['Springfield', 'US', 'MA'],
      ['Lévis', 'CA', '10'],
      ['Say "Hi"', 'CA', '08'],
      ['Ogden', 'US', 'UT'],
    ]);
  });

  void test('US postal rows: one place per name and state, and a row of another shape read alike', () => {
    const fields = (place: string, code: string, lat: string, county = 'Dona Ana') =>
      ['US', '88001', place, 'State', code, county, '013', '', '', lat, '-106.7', '4'].join('\t');
    const rows = [
      fields('Las Cruces', 'NM', '32.3'),
      fields('Las Cruces', 'NM', '40.0'),
      fields('Mesilla', 'NM', '32.27', 'Doña Ana'),
      fields('Mc Bride', 'MI', '43.3'),
      fields('Española', 'NM', '36.0'),
      fields('APO AE', '', '49.4'),
    ];
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'postal-'));
    const read = (lines: string[]) => {
      const file = path.join(dir, 'US.txt');
      fs.writeFileSync(file, `${lines.join('\n')}\n`);
      return usPostalPlaces(file);
    };
    try {
      const want = [
        { name: 'Las Cruces', region: 'NM', lat: 32.3, lng: -106.7, codes: 2 },
        { name: 'Mesilla', region: 'NM', lat: 32.27, lng: -106.7, codes: 1 },
        { name: 'McBride', region: 'MI', lat: 43.3, lng: -106.7, codes: 1 },
        { name: 'Española', region: 'NM', lat: 36.0, lng: -106.7, codes: 1 },
      ];
      assert.deepEqual(read(rows), want);
      // A row short of its accuracy field: the file is read by the pattern.
      assert.deepEqual(read([...rows, fields('Hatch', 'NM', '32.6').replace(/\t4$/, '')]), [
        ...want,
        { name: 'Hatch', region: 'NM', lat: 32.6, lng: -106.7, codes: 1 },
      ]);
    } finally {
      fs.rmSync(dir, { recursive: true });
    }
  });
});
