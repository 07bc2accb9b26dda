// The one client of the CargoVane service. Every call goes through `_send`,
// which forms the request, enforces the time limit, decodes the reply and maps
// every failure to an `ApiException` worded for the user.

import { apiBaseUrl } from '../config';

import { charsetFor, decodeBytes, encodeJson, isJsonObject, type JsonObject } from './json';
import {
  type AppUser,
  AuthResult,
  BookedShipment,
  QuoteResult,
  Shipment,
  bookingBody,
  bookingRealKeys,
  draftFieldsFromReply,
  textOf,
  userFromReply,
  type DraftFields,
  type QuoteRate,
  type QuoteRequestBody,
} from './models';

/** The failure of a service call; `message` is shown to the user unchanged. */
export class ApiException extends Error {
  override name = 'ApiException';

  constructor(
    message: string,
    /** The HTTP status of a service reply outside 200-299; none for transport failures. */
    readonly status: number | null = null,
  ) {
    super(message);
  }
}

/**
 * What a screen says of a failed call: the service's own message when the
 * failure is an `ApiException`, otherwise the screen's fixed `fallback` (a
 * bug, a failing device store, anything that is not the service's word).
 */
export function failureMessage(error: unknown, fallback: string): string {
  return error instanceof ApiException ? error.message : fallback;
}

/** A `fetch`-compatible function. */
export type HttpClient = (url: string, init: RequestInit) => Promise<Response>;

/** How long a call may take, from the request to the last byte of the reply. */
export const requestTimeoutMs = 25_000;

/** The reason the time limit rejects with; never shown, it becomes an `ApiException`. */
class TimeoutSignal extends Error {}

export class ApiClient {
  static readonly defaultBaseUrl: string = apiBaseUrl;

  /** The bearer token of the signed-in account; set and cleared by the session only. */
  token: string | null = null;

  /**
   * Told when the service answers 401 to a request that carried the current
   * token: the service no longer accepts it (expired or revoked). The call
   * itself still fails with the service's message.
   */
  onTokenRejected: ((message: string) => void) | null = null;

  constructor(
    private readonly http: HttpClient,
    readonly baseUrl: string = ApiClient.defaultBaseUrl,
  ) {}

  // -------------------------------------------------------------------------
  // Account

  async login(email: string, password: string): Promise<AuthResult> {
    return AuthResult.fromJson(
      await this._post('/api/auth/login', encodeJson({ email, password })),
    );
  }

  async demoLogin(role: string): Promise<AuthResult> {
    return AuthResult.fromJson(await this._post('/api/auth/login', encodeJson({ role })));
  }

  async me(): Promise<AppUser> {
    return userFromReply(await this._get('/api/auth/me'));
  }

  async logout(): Promise<void> {
    await this._post('/api/auth/logout', null);
  }

  // -------------------------------------------------------------------------
  // Shipments, quotes, bookings and drafts

  async shipments(): Promise<Shipment[]> {
    return Shipment.listFromJson(await this._get('/api/shipments'));
  }

  async requestQuote(request: QuoteRequestBody): Promise<QuoteResult> {
    const body = encodeJson(request.toJson(), request.realKeys);
    return QuoteResult.fromJson(await this._post('/api/quote', body));
  }

  async book(request: QuoteRequestBody, rate: QuoteRate): Promise<BookedShipment> {
    const body = encodeJson(bookingBody(request, rate), bookingRealKeys);
    return BookedShipment.fromReply(await this._post('/api/shipments', body));
  }

  async draftQuote(transcript: string): Promise<DraftFields> {
    const body = encodeJson({ transcript: transcript.trim() });
    return draftFieldsFromReply(await this._post('/api/ai/quote-draft', body));
  }

  // -------------------------------------------------------------------------
  // The send path

  _headers(): Record<string, string> {
    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
      Accept: 'application/json',
    };
    if (this.token !== null && this.token !== '') headers.Authorization = `Bearer ${this.token}`;
    return headers;
  }

  private _get(path: string): Promise<JsonObject> {
    return this._withToken(
      this._send(() => this.http(this._url(path), { method: 'GET', headers: this._headers() })),
    );
  }

  private _post(path: string, body: string | null): Promise<JsonObject> {
    return this._withToken(
      this._send(() =>
        this.http(this._url(path), {
          method: 'POST',
          headers: this._headers(),
          ...(body === null ? {} : { body }),
        }),
      ),
    );
  }

  /** Reports a 401 to a request sent with the token that is still current. */
  private async _withToken(call: Promise<JsonObject>): Promise<JsonObject> {
    const token = this.token;
    try {
      return await call;
    } catch (error) {
      if (
        error instanceof ApiException &&
        error.status === 401 &&
        token !== null &&
        token !== '' &&
        token === this.token
      ) {
        this.onTokenRejected?.(error.message);
      }
      throw error;
    }
  }

  /** The base URL followed by the path, unchanged; throws when it does not parse. */
  private _url(path: string): string {
    return new URL(this.baseUrl + path).href;
  }

  async _send(exchange: () => Promise<Response>): Promise<JsonObject> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new TimeoutSignal()), requestTimeoutMs);
    });
    try {
      // The exchange starts inside the guarded region, so a request that cannot
      // even be formed fails like one that cannot reach the service. The body is
      // read inside the limit too: a reply counts only once it is complete.
      const reply = Promise.resolve().then(async () => {
        const response = await exchange();
        const bytes = new Uint8Array(await response.arrayBuffer());
        return { response, bytes };
      });
      // A late reply or failure of an abandoned exchange must not surface as
      // an unhandled rejection.
      reply.catch(() => undefined);
      const { response, bytes } = await Promise.race([reply, limit]);
      return this._decode(response.status, response.headers.get('content-type'), bytes);
    } catch (error) {
      if (error instanceof ApiException) throw error;
      if (error instanceof TimeoutSignal) {
        throw new ApiException('The request timed out. Is the CargoVane API running?');
      }
      throw new ApiException(`Could not reach the CargoVane API at ${this.baseUrl}.`);
    } finally {
      clearTimeout(timer);
    }
  }

  _decode(status: number, contentType: string | null, bytes: Uint8Array): JsonObject {
    const object = readObject(contentType, bytes);
    if (status >= 200 && status <= 299) return object;
    const error = object.error;
    if (error !== null && error !== undefined) throw new ApiException(textOf(error), status);
    throw new ApiException(`Request failed (HTTP ${status}).`, status);
  }
}

/** The reply body as a JSON object; anything unreadable counts as an empty object. */
function readObject(contentType: string | null, bytes: Uint8Array): JsonObject {
  try {
    const text = decodeBytes(bytes, charsetFor(contentType));
    if (text === '') return {};
    const value: unknown = JSON.parse(text);
    return isJsonObject(value) ? value : {};
  } catch {
    return {};
  }
}
