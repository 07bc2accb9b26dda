// The AI draft and the fill on the state object: which fields a draft writes,
// the count and every message, and replies that arrive after the panel closed
// or the screen ended.

import { deferred, jsonReply, type FakeReply } from '../../../testing/fake_http';
import { FakeRecognizer } from '../../../testing/fake_recognizer';
import { fakeSession, quoteState, type Answer } from '../../../testing/quote_fixtures';
import {
  fillMessage,
  noDetailsMessage,
  nothingCaughtMessage,
  voiceFillFailedMessage,
} from '../draft_fill';
import { quoteFieldNames, sampleQuoteTexts, type QuoteFieldName } from '../quote_form';
import type { _QuoteScreenState } from '../quote_screen_state';

/**
 * The one answer serves every request, as a fill asks only for the draft. Listeners are attached
 * after the state is built, so the map counts later writes and not the setting of the sample
 * texts. A field missing from the map was never notified.
 */
function setup(draft: Answer) {
  const { session, requests } = fakeSession(draft);
  const { state } = quoteState(session, new FakeRecognizer());
  const writes = new Map<QuoteFieldName, number>();
  for (const name of quoteFieldNames) {
    state._fields[name].subscribe(() => writes.set(name, (writes.get(name) ?? 0) + 1));
  }
  return { state, requests, writes };
}

/** Opens the panel with `transcript` in the box (as dictation leaves it) and fills from it. */
async function fill(reply: FakeReply, transcript = 'four pallets from Milton to Laval') {
  // The call returns only after the fill has ended, so tests of the in-between state use the held
  // reply further down instead.
  const s = setup(() => reply);
  s.state._openVoice();
  s.state._transcriptField.text = transcript;
  await s.state._fillFromTranscript();
  return s;
}

/** The form's texts that differ from the sample shipment. */
function changedTexts(state: _QuoteScreenState) {
  // Only differences are kept, so comparing with an exact object also proves that the other fields
  // still hold the sample texts.
  return Object.fromEntries(
    quoteFieldNames
      .filter((name) => state._fields[name].text !== sampleQuoteTexts[name])
      .map((name) => [name, state._fields[name].text]),
  );
}

/**
 * A missing package type or stackable means that the user's own pick must survive. The count is
 * the number in the message, which can differ from the number of fields written.
 */
interface Filled {
  readonly texts: Record<string, string>;
  readonly packageType?: string;
  readonly stackable?: boolean;
  readonly count: number;
}

describe('filling the form from a draft', () => {
  it('sends the trimmed transcript and writes only the fields the draft names', async () => {
    const s = await fill(
      jsonReply({
        fields: {
          originCity: '  Toronto ',
          destCity: 'Laval',
          weightKg: 1200,
          mode: 'ftl',
          originCompany: 'Not taken',
        },
      }),
    );
    expect(s.requests.map((r) => r.body)).toEqual([
      '{"transcript":"four pallets from Milton to Laval"}',
    ]);
    // The draft gives kilograms but the form holds pounds: 1200 / 0.45359237 = 2645.547146218531,
    // written without rounding. The company is named in the draft too, yet it is not a detail that
    // a fill takes.
    expect(changedTexts(s.state)).toEqual({
      originCity: 'Toronto',
      destCity: 'Laval',
      weightLbs: '2645.547146218531',
    });
    // Three texts written: three fields notified, none other.
    expect(Object.fromEntries(s.writes)).toEqual({ originCity: 1, destCity: 1, weightLbs: 1 });
    // Mode is a choice and not a text field, so it is missing from the writes above but makes the
    // fourth counted detail.
    expect(s.state.mode).toBe('ftl');
    expect(s.state._voiceMessage).toBe(
      'Filled 4 fields from your description. Review and compare.',
    );
    expect(s.state._filling).toBe(false);
    // The transcript stays for another fill.
    expect(s.state._transcript).toBe('four pallets from Milton to Laval');
  });

  // Counting looks at which keys the draft holds, not at what was written. With pounds and
  // kilograms both present, 1250 is written once and the count is 2. Pallets are applied last: 2.5
  // rounds to 3 and sets the type to Pallet over the draft's Crate. Description, stackable and
  // length are filled without being counted.
  it.each([
    [
      'pounds win over kilograms; both count',
      { weightLbs: 1250.0, weightKg: 562 },
      { texts: { weightLbs: '1250' }, count: 2 },
    ],
    [
      'pallets come after the package type',
      { pallets: 2.5, packageType: 'Crate' },
      { texts: { quantity: '3' }, packageType: 'Pallet', count: 2 },
    ],
    [
      'no pallets: pieces fill the quantity',
      { pallets: 0, pieces: 6 },
      { texts: { quantity: '6' }, count: 2 },
    ],
    [
      'a package type in other case is not taken, but counts',
      { packageType: 'pallet' },
      { texts: {}, count: 1 },
    ],
    ['a numeric class is not taken, but counts', { freightClass: 70 }, { texts: {}, count: 1 }],
    [
      'null and blank texts write nothing, but count',
      { originCity: null, destCity: '   ' },
      { texts: {}, count: 2 },
    ],
    [
      'a commodity stands in for a missing description and is not counted',
      { commodity: 'Chairs', stackable: 'Yes', length: 48.5 },
      { texts: { description: 'Chairs', length: '48.5' }, stackable: true, count: 0 },
    ],
  ] as [string, Record<string, unknown>, Filled][])('%s', async (_, fields, expected) => {
    // The user picked "Box" and no stacking first, so that a choice that is
    // not taken shows as theirs.
    const s = setup(() => jsonReply({ fields }));
    s.state._setPackageType('Box');
    s.state._setStackable('no');
    s.state._openVoice();
    s.state._transcriptField.text = 'four pallets from Milton to Laval';
    await s.state._fillFromTranscript();
    // Texts are compared with the sample, but the two choices with the picks made above, so a
    // rejected "pallet" must leave Box in place.
    expect(changedTexts(s.state)).toEqual(expected.texts);
    expect(s.state.packageType).toBe(expected.packageType ?? 'Box');
    expect(s.state.stackable).toBe(expected.stackable ?? false);
    // The expected text comes from the same function the state uses, so this checks the count; the
    // wording is pinned in the test before.
    expect(s.state._voiceMessage).toBe(fillMessage(expected.count));
  });
});

describe('messages of a fill that finds nothing or fails', () => {
  // A missing or null "fields" means the service found nothing, while a list in its place is a
  // broken reply and gets the failure message. An error reply shows its own text, or the status
  // number when it has none.
  it.each([
    ['no "fields"', jsonReply({}), noDetailsMessage],
    ['"fields" null', jsonReply({ fields: null }), noDetailsMessage],
    ['only uncounted details', jsonReply({ fields: { stackable: false } }), noDetailsMessage],
    ['"fields" not an object', jsonReply({ fields: [] }), voiceFillFailedMessage],
    [
      'a service error',
      jsonReply({ error: 'AI service unavailable' }, 500),
      'AI service unavailable',
    ],
    ['an error reply without text', { status: 503, body: '' }, 'Request failed (HTTP 503).'],
  ])('%s', async (_, reply, message) => {
    const s = await fill(reply);
    expect(s.state._voiceMessage).toBe(message);
    expect(s.state._filling).toBe(false);
    // After a failure no text may have changed. The rows that end in the no-details message are
    // left out, because a draft of uncounted details can still write to the form.
    if (message !== noDetailsMessage) expect(changedTexts(s.state)).toEqual({});
  });

  // The text is 6 characters long with its spaces and 2 without, so it is turned down before any
  // request.
  it('says it caught nothing for a transcript under 3 characters and sends nothing', async () => {
    const s = setup(() => jsonReply({}));
    s.state._openVoice();
    s.state._transcriptField.text = '  ok  ';
    const rebuilds: boolean[] = [];
    // Subscribing after the panel is open and the text is set leaves only the fill's own rebuilds
    // in the list. A single false means that the message was shown in one step and the busy mark
    // never came on.
    s.state.subscribe(() => rebuilds.push(s.state._filling));
    await s.state._fillFromTranscript();
    expect(s.requests).toHaveLength(0);
    expect(s.state._voiceMessage).toBe(nothingCaughtMessage);
    expect(rebuilds).toEqual([false]);
  });

  it('shows the service client’s message when the service cannot be reached', async () => {
    const s = setup(() => {
      // Throwing from the answer plays a connection that fails, so there is no reply to read a
      // message from. The text shown then names the service's base address.
      throw new TypeError('Failed to fetch');
    });
    s.state._openVoice();
    s.state._transcriptField.text = 'four pallets to Laval';
    await s.state._fillFromTranscript();
    expect(s.state._voiceMessage).toBe('Could not reach the CargoVane API at https://api.test.');
  });
});

describe('a draft reply that arrives late', () => {
  async function held() {
    const reply = deferred<FakeReply>();
    const s = setup(() => reply.promise);
    s.state._openVoice();
    s.state._transcriptField.text = 'four pallets to Laval';
    const filling = s.state._fillFromTranscript();
    // Checked without an await in between, so the busy mark has to be set synchronously, before
    // the request is answered.
    expect(s.state._filling).toBe(true);
    // The running fill is returned inside an object. If the promise itself were returned, awaiting
    // this helper would wait for the fill, which cannot end while its reply is held.
    return { ...s, reply, filling };
  }

  it('still fills the form after the panel was closed; the next opening clears its message', async () => {
    const s = await held();
    await s.state._closeVoice();
    // Closing clears the busy mark at once, although the request is still open; it does not cancel
    // the fill.
    expect(s.state._filling).toBe(false);
    s.reply.resolve(jsonReply({ fields: { destCity: 'Laval' } }));
    await s.filling;
    // The late draft is still written, because the form outlives the panel.
    expect(s.state._fields.destCity.text).toBe('Laval');
    expect(s.state._filling).toBe(false);
    s.state._openVoice();
    // The late fill also left a message behind the closed panel, and opening must not greet the
    // user with it.
    expect(s.state._voiceMessage).toBeNull();
  });

  it('changes nothing once the screen has ended', async () => {
    const s = await held();
    // The state is ended by hand in the order unmounted, then disposed, while the request is still
    // open.
    s.state.mounted = false;
    s.state.dispose();
    s.reply.resolve(jsonReply({ fields: { destCity: 'Laval' } }));
    await s.filling;
    // The draft's Laval differs from the sample's Montreal, so a write after the end would show
    // here.
    expect(s.state._fields.destCity.text).toBe(sampleQuoteTexts.destCity);
    expect(s.state._voiceMessage).toBeNull();
  });
});
