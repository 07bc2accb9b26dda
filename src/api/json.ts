// JSON at the service boundary: a writer that keeps real numbers real, and
// strict decoding of reply bytes.
//
// `JSON.stringify` writes 48.0 as `48`; the service tells counts from measures
// by the presence of a fraction, so a body names which of its keys hold real
// numbers and those are always written with one (48 -> 48.0).

export type JsonValue =
  string | number | boolean | null | readonly JsonValue[] | { readonly [key: string]: JsonValue };

export type JsonObject = { readonly [key: string]: unknown };

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Writes `value` as compact JSON; numbers under a key in `realKeys` carry a fraction. */
export function encodeJson(value: JsonValue, realKeys: ReadonlySet<string> = new Set()): string {
  return write(value, false, realKeys);
}

function write(value: JsonValue, real: boolean, realKeys: ReadonlySet<string>): string {
  if (typeof value === 'number') return real ? realNumber(value) : wholeNumber(value);
  if (value === null || typeof value !== 'object') return JSON.stringify(value);
  if (Array.isArray(value)) {
    return `[${value.map((item: JsonValue) => write(item, real, realKeys)).join(',')}]`;
  }
  const members = Object.entries(value as { readonly [key: string]: JsonValue }).map(
    ([key, item]) => `${JSON.stringify(key)}:${write(item, realKeys.has(key), realKeys)}`,
  );
  return `{${members.join(',')}}`;
}

function finite(value: number): number {
  if (!Number.isFinite(value)) throw new RangeError(`Cannot encode ${value} as JSON`);
  return value;
}

function realNumber(value: number): string {
  finite(value);
  if (Object.is(value, -0)) return '-0.0';
  const text = JSON.stringify(value);
  // 1e21 and beyond already print with an exponent, which JSON reads as real.
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

function wholeNumber(value: number): string {
  return JSON.stringify(finite(value));
}

// ---------------------------------------------------------------------------
// Reply bytes

type Charset = 'utf-8' | 'latin1' | 'us-ascii';

const charsetNames: Readonly<Record<string, Charset>> = {
  'utf-8': 'utf-8',
  utf8: 'utf-8',
  'iso-8859-1': 'latin1',
  'iso_8859-1': 'latin1',
  'iso8859-1': 'latin1',
  latin1: 'latin1',
  'latin-1': 'latin1',
  l1: 'latin1',
  'us-ascii': 'us-ascii',
  ascii: 'us-ascii',
};

const token = /^[!#$%&'*+.^_`|~0-9A-Za-z-]+$/;

/**
 * Picks the charset for a reply body from its Content-Type header: JSON without
 * a charset is UTF-8, a charset we know is used, anything else is Latin-1.
 * Throws on a header that does not parse.
 */
export function charsetFor(contentType: string | null): Charset {
  if (contentType === null) return 'latin1';
  const [mediaType = '', ...params] = splitParams(contentType);
  const [type, subtype, ...extra] = mediaType.trim().split('/');
  if (type === undefined || subtype === undefined || extra.length > 0) {
    throw new SyntaxError('Malformed Content-Type');
  }
  if (!token.test(type) || !token.test(subtype)) throw new SyntaxError('Malformed Content-Type');
  let charset: string | undefined;
  for (const param of params) {
    const eq = param.indexOf('=');
    if (eq <= 0) throw new SyntaxError('Malformed Content-Type parameter');
    const name = param.slice(0, eq).trim().toLowerCase();
    let val = param.slice(eq + 1).trim();
    if (!token.test(name)) throw new SyntaxError('Malformed Content-Type parameter');
    if (val.startsWith('"')) {
      if (val.length < 2 || !val.endsWith('"')) throw new SyntaxError('Unterminated quote');
      val = val.slice(1, -1).replace(/\\(.)/g, '$1');
    } else if (!token.test(val)) {
      throw new SyntaxError('Malformed Content-Type parameter');
    }
    if (name === 'charset') charset = val.toLowerCase();
  }
  if (charset === undefined) {
    return type.toLowerCase() === 'application' && subtype.toLowerCase() === 'json'
      ? 'utf-8'
      : 'latin1';
  }
  return charsetNames[charset] ?? 'latin1';
}

/** Splits at semicolons outside quoted strings. */
function splitParams(header: string): string[] {
  const parts: string[] = [];
  let current = '';
  let quoted = false;
  for (let i = 0; i < header.length; i++) {
    const ch = header[i] as string;
    if (quoted && ch === '\\' && i + 1 < header.length) {
      current += ch + header[++i];
      continue;
    }
    if (ch === '"') quoted = !quoted;
    if (ch === ';' && !quoted) {
      parts.push(current);
      current = '';
    } else {
      current += ch;
    }
  }
  if (quoted) throw new SyntaxError('Unterminated quote');
  parts.push(current);
  // A trailing ";" leaves an empty parameter, which many servers send.
  return parts.filter((part, index) => index === 0 || part.trim() !== '');
}

/** Decodes bytes strictly: an invalid sequence throws instead of becoming U+FFFD. */
export function decodeBytes(bytes: Uint8Array, charset: Charset): string {
  switch (charset) {
    case 'latin1':
      return fromCodes(bytes);
    case 'us-ascii':
      for (const byte of bytes) {
        if (byte > 0x7f) throw new TypeError('Invalid US-ASCII byte');
      }
      return fromCodes(bytes);
    case 'utf-8':
      return decodeUtf8(bytes);
  }
}

function fromCodes(codes: Uint8Array): string {
  let text = '';
  const chunk = 0x2000;
  for (let i = 0; i < codes.length; i += chunk) {
    text += String.fromCharCode(...codes.subarray(i, i + chunk));
  }
  return text;
}

type Decoder = { decode(input: Uint8Array): string };
type DecoderConstructor = new (label: string, options: { fatal: boolean }) => Decoder;

function nativeUtf8(): Decoder | null {
  const ctor = (globalThis as { TextDecoder?: DecoderConstructor }).TextDecoder;
  if (ctor === undefined) return null;
  try {
    return new ctor('utf-8', { fatal: true });
  } catch {
    return null;
  }
}

const native = nativeUtf8();

function decodeUtf8(bytes: Uint8Array): string {
  if (native !== null) return native.decode(bytes);
  return decodeUtf8Strict(bytes);
}

/** Strict UTF-8 for runtimes without a fatal TextDecoder. */
export function decodeUtf8Strict(bytes: Uint8Array): string {
  const units: number[] = [];
  let text = '';
  let i = 0;
  // A leading byte-order mark is dropped, as TextDecoder does.
  if (bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf) i = 3;
  const fail = (): never => {
    throw new TypeError('Invalid UTF-8');
  };
  const next = (): number => {
    const byte = bytes[i++];
    if (byte === undefined || (byte & 0xc0) !== 0x80) fail();
    return (byte as number) & 0x3f;
  };
  while (i < bytes.length) {
    const lead = bytes[i++] as number;
    let point: number;
    if (lead < 0x80) {
      point = lead;
    } else if (lead >= 0xc2 && lead <= 0xdf) {
      point = ((lead & 0x1f) << 6) | next();
    } else if (lead >= 0xe0 && lead <= 0xef) {
      point = ((lead & 0x0f) << 12) | (next() << 6) | next();
      if (point < 0x800 || (point >= 0xd800 && point <= 0xdfff)) fail();
    } else if (lead >= 0xf0 && lead <= 0xf4) {
      point = ((lead & 0x07) << 18) | (next() << 12) | (next() << 6) | next();
      if (point < 0x10000 || point > 0x10ffff) fail();
    } else {
      return fail();
    }
    if (point > 0xffff) {
      point -= 0x10000;
      units.push(0xd800 + (point >> 10), 0xdc00 + (point & 0x3ff));
    } else {
      units.push(point);
    }
    if (units.length >= 0x2000) {
      text += String.fromCharCode(...units);
      units.length = 0;
    }
  }
  return text + String.fromCharCode(...units);
}
