import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { findPlace, foldName, isKnownPlace } from '../src/gazetteer.js';
import { ownCase, spellingOfWords } from '../src/postal_places.js';

void describe('gazetteer', () => {
  void test('finds towns of each list with their own spelling and region', () => {
    const cases: [string, string | undefined, string | undefined][] = [
      // The extract's towns, its Quebec saints written out in full.
      ['rimouski', 'Rimouski', 'QC'],
      ['saint jean port joli', 'Saint-Jean-Port-Joli', 'QC'],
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
  const spelling = spellingOfWords([
    'Rivière-du-Loup',
    'Rivière-Rouge',
    'Grande-Riviere',
    'Île-à-la-Crosse',
    'Rivière-à-Pierre',
    'Saint-Pierre-de-la-Rivière-du-Sud',
    'Lac La Biche',
    'Côte-Saint-Luc',
  ]);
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
    ];
    for (const [name, french, want] of cases)
      assert.equal(ownCase(name, spelling, french), want, name);
  });
});
