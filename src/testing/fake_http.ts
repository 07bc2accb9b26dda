// A scripted HTTP layer for the service client's tests: it records every
// request and answers it through the test's handler (a reply, a promise of
// one, or a throw).

import type { HttpClient } from '../api/api_client';

export interface SentRequest {
  readonly url: string;
  readonly method: string;
  readonly headers: Record<string, string>;
  readonly body: string | undefined;
}

export interface FakeReply {
  readonly status?: number;
  readonly body?: string | Uint8Array;
  readonly contentType?: string | null;
}

/** A reply as the service would send it: JSON text by default. */
export function response({
  status = 200,
  body = '',
  contentType = 'application/json',
}: FakeReply): Response {
  const bytes = typeof body === 'string' ? new TextEncoder().encode(body) : body;
  return {
    status,
    headers: {
      get: (name: string) => (name.toLowerCase() === 'content-type' ? contentType : null),
    },
    arrayBuffer: async () =>
      bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength),
  } as unknown as Response;
}

export function jsonReply(value: unknown, status = 200): FakeReply {
  return { status, body: JSON.stringify(value) };
}

/**
 * A fetch stand-in that records every request and answers from `answer`,
 * which may return a reply, a promise of one, or throw.
 */
export function fakeHttp(
  answer: (request: SentRequest) => FakeReply | Promise<FakeReply> = () => jsonReply({}),
) {
  const requests: SentRequest[] = [];
  const http: HttpClient = async (url, init) => {
    const request: SentRequest = {
      url,
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string>) },
      body: init.body as string | undefined,
    };
    requests.push(request);
    return response(await answer(request));
  };
  return { http, requests };
}

/** A promise whose settling the test controls. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
