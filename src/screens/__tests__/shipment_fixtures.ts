import { act } from '@testing-library/react-native';

import { ApiClient } from '../../api/api_client';
import { AppUser, Shipment } from '../../api/models';
import { Session } from '../../state/session';
import { deferred, fakeHttp, jsonReply, type FakeReply } from '../../testing/fake_http';
import { fakePreferences } from '../../testing/fake_preferences';

type Deferred<T> = ReturnType<typeof deferred<T>>;

/** One shipment object as the service writes it; `fields` override the defaults. */
export function shipmentJson(index: number, fields: Record<string, unknown> = {}) {
  return {
    id: index,
    tracking_number: `CV-${String(index).padStart(6, '0')}`,
    carrier: 'Old Dominion',
    service: 'Standard LTL',
    mode: 'LTL',
    status: 'In Transit',
    origin_city: 'Dallas, TX',
    dest_city: 'Denver, CO',
    pieces: 4,
    pallets: 2,
    weight_kg: 410.5,
    price: 100,
    reference: null,
    eta: '2025-03-05',
    ...fields,
  };
}

export function shipment(index: number, fields: Record<string, unknown> = {}): Shipment {
  return Shipment.fromJson(shipmentJson(index, fields));
}

export function user(fields: Record<string, unknown> = {}): AppUser {
  return AppUser.fromJson({
    id: 1,
    email: 'cara@northwind.test',
    name: 'Cara Client',
    role: 'client',
    company: 'Northwind Supply Co.',
    account_number: 'CV-1001',
    ...fields,
  });
}

const held: Deferred<FakeReply>[] = [];

/** Answers every request still held, so that no time limit outlives its test. */
export async function releaseHeld(): Promise<void> {
  for (const reply of held.splice(0)) reply.resolve(jsonReply({ shipments: [] }));
  await settle();
}

/**
 * A session whose every service call waits until the test answers it:
 * `reply(i, value)` answers the i-th request, `fail(i)` makes it unreachable.
 */
export function heldService(signedIn: AppUser | null = user()) {
  const pending: Deferred<FakeReply>[] = [];
  const http = fakeHttp(() => {
    const reply = deferred<FakeReply>();
    pending.push(reply);
    held.push(reply);
    return reply.promise;
  });
  const session = new Session(new ApiClient(http.http, 'https://api.test'), fakePreferences().open);
  session.user = signedIn;
  session.api.token = 'tok-1';
  const call = async (index: number) => {
    // A call reaches the HTTP client a few promise steps after it starts.
    await settle();
    const reply = pending[index];
    if (!reply) throw new Error(`request ${index} was never sent (${pending.length} sent)`);
    return reply;
  };
  return {
    session,
    requests: http.requests,
    /** Answers request `index` with `{ shipments }` (or any JSON value) and lets it land. */
    reply: async (index: number, value: unknown, status = 200) => {
      (await call(index)).resolve(jsonReply(value, status));
      await settle();
    },
    /** Request `index` never reaches the service. */
    fail: async (index: number) => {
      (await call(index)).reject(new TypeError('Failed to fetch'));
      await settle();
    },
  };
}

/** Lets every pending promise chain run to its end, inside act. */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

export const list = (count: number, fields: Record<string, unknown> = {}) => ({
  shipments: Array.from({ length: count }, (_, i) => shipmentJson(i + 1, fields)),
});
