// Failures that leave the service: a status and a message worded for the user.

import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';
import type { z } from 'zod';

/**
 * An error whose message is meant to reach the user: errorHandler recognises it by class and sends
 * the message as the reply's "error" text, with its status and headers. Internal details therefore
 * don't belong in the message.
 */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly headers: Readonly<Record<string, string>> = {},
  ) {
    super(message);
    // Without this the name stays the inherited "Error", and stack traces and logs could not tell
    // the two apart.
    this.name = 'ApiError';
  }
}

export const messages = {
  signInRequired: 'Please sign in to continue.',
  sessionExpired: 'Your session has expired. Please sign in again.',
  wrongCredentials: 'Incorrect email or password.',
  // The wait goes into the sentence as given, so it must carry its own unit, such as "5 minutes".
  tooManyAttempts: (wait: string) =>
    `Too many sign-in attempts. Please wait ${wait} and try again.`,
  accountLocked: (wait: string) =>
    `Too many failed sign-ins for this account. Please wait ${wait} and try again.`,
  demoOff: 'Demo sign-in is turned off on this server. Sign in with your email and password.',
  alreadyBooked: 'This rate has already been booked. Compare rates again to book another shipment.',
  databaseDown: 'The CargoVane service cannot reach its database.',
  demoMissing: 'That demo account is not available.',
  bodyTooLarge: 'The request is too large.',
  badJson: 'The request could not be read. Please try again.',
  notJson: 'The request must be sent as JSON.',
  bodyNotObject: 'The request is missing its details.',
  badRequest: 'The request could not be read.',
  headersTooLarge: 'The request headers are too large.',
  timedOut: 'The request took too long to arrive.',
  notFound: 'That address is not part of the CargoVane API.',
  internal: 'Something went wrong on our side. Please try again.',
} as const;

/** How each request field is named to the user. */
const fieldLabels: Readonly<Record<string, string>> = {
  email: 'Email',
  password: 'Password',
  role: 'Demo role',
  transcript: 'Transcript',
  site: 'Site',
  mode: 'Mode',
  'origin.city': 'Origin city',
  'origin.province': 'Origin province or state',
  'origin.postal': 'Origin postal code',
  'destination.city': 'Destination city',
  'destination.province': 'Destination province or state',
  'destination.postal': 'Destination postal code',
  'freight.packageType': 'Packaging',
  'freight.quantity': 'Pieces',
  'freight.length': 'Length',
  'freight.width': 'Width',
  'freight.height': 'Height',
  'freight.weightLbs': 'Weight',
  'freight.freightClass': 'Freight class',
  'freight.declaredValue': 'Declared value',
  'freight.stackable': 'Stackable',
  originCity: 'Origin city',
  originProvince: 'Origin province or state',
  destCity: 'Destination city',
  destProvince: 'Destination province or state',
  weightKg: 'Weight',
  pieces: 'Pieces',
  pallets: 'Pallets',
  carrier: 'Carrier',
  service: 'Service',
  price: 'Price',
  transitDays: 'Transit days',
};

/**
 * Looks up the whole dotted path first, then its parent, and falls back to the path itself.
 * ["freight", "weightLbs"] gives "Weight", ["mode", 0] gives "Mode (0)", an unlisted ["foo"] gives
 * "foo", and an empty path gives "The request".
 */
export function fieldLabel(path: readonly PropertyKey[]): string {
  const key = path.map(String).join('.');
  if (fieldLabels[key]) return fieldLabels[key];
  const parent = path.slice(0, -1).map(String).join('.');
  const name = key === '' ? 'The request' : key;
  return fieldLabels[parent] ? `${fieldLabels[parent]} (${String(path.at(-1))})` : name;
}

/**
 * Returns only the second half of a sentence, without a full stop; describeIssue puts the field's
 * label before it and the stop after it.
 */
function expectation(issue: z.core.$ZodIssue): string {
  switch (issue.code) {
    case 'invalid_type':
      switch (issue.expected) {
        case 'number':
          return 'must be a number';
        case 'int':
          return 'must be a whole number';
        case 'string':
          return 'must be text';
        case 'boolean':
          return 'must be yes or no';
        case 'object':
          return 'is missing';
        default:
          return 'is missing or not valid';
      }
    case 'too_small':
      // A string with a minimum length of 1 simply may not be empty, so "" reads "is required". A
      // number below a minimum of 1 has another origin and reads "is too small".
      return issue.minimum === 1 && issue.origin === 'string' ? 'is required' : 'is too small';
    case 'too_big':
      return 'is too large';
    case 'invalid_value':
      return 'is not one of the choices offered';
    default:
      return 'is not valid';
  }
}

/** The first problem of a failed parse, as one sentence that names the field. */
export function describeIssue(error: z.ZodError): string {
  const issue = error.issues[0];
  if (issue === undefined) return messages.bodyNotObject;
  // An empty path means the body itself failed, for example null where an object was expected, so
  // there is no field to name.
  if (issue.path.length === 0) return messages.bodyNotObject;
  // Messages written for a field in its schema are already full sentences.
  if (issue.message.endsWith('.')) return issue.message;
  // Text in freight.quantity where a number is expected becomes "Pieces must be a number."
  return `${fieldLabel(issue.path)} ${expectation(issue)}.`;
}

/**
 * Callers should use the returned value rather than the body they passed in, since defaults and
 * conversions in the schema show up only in the result. A failed parse leaves as a 400 through
 * errorHandler.
 */
export function parseBody<T>(schema: z.ZodType<T>, body: unknown): T {
  const result = schema.safeParse(body);
  if (!result.success) throw new ApiError(400, describeIssue(result.error));
  return result.data;
}

/**
 * The checks run from specific to general: ApiError, known Fastify codes, other client errors,
 * then 500. Each branch returns after sending, because a request can be answered only once.
 */
export function errorHandler(
  error: FastifyError | ApiError | Error,
  request: FastifyRequest,
  reply: FastifyReply,
): void {
  if (error instanceof ApiError) {
    void reply.status(error.status).headers(error.headers).send({ error: error.message });
    return;
  }
  // A plain Error may have neither property; both values are then undefined, and unless it is a
  // SyntaxError it ends as a 500.
  const code = 'code' in error ? error.code : undefined;
  const status = 'statusCode' in error ? error.statusCode : undefined;
  switch (code) {
    // These codes must be matched before the general 4xx branch below, which would answer them
    // with the badJson text instead.
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
      void reply.status(413).send({ error: messages.bodyTooLarge });
      return;
    case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
      void reply.status(415).send({ error: messages.notJson });
      return;
    case 'FST_ERR_CTP_INVALID_CONTENT_LENGTH':
    case 'FST_ERR_CTP_EMPTY_JSON_BODY':
      void reply.status(400).send({ error: messages.badJson });
      return;
  }
  if (error instanceof SyntaxError || (status !== undefined && status >= 400 && status < 500)) {
    // A SyntaxError without a status of its own is answered as 400.
    void reply.status(status ?? 400).send({ error: messages.badJson });
    return;
  }
  // The real error goes to the log only; the client gets a fixed sentence.
  request.log.error({ err: error }, 'request failed');
  void reply.status(500).send({ error: messages.internal });
}

/**
 * Replies in the same { error } shape as errorHandler, so a client reads one field for every
 * failure.
 */
export function notFoundHandler(_request: FastifyRequest, reply: FastifyReply): void {
  void reply.status(404).send({ error: messages.notFound });
}
