import { Json } from '@/library/client/json_reader';
import type { TransportErrorKind } from '@/library/client/transport_error';

// Failures that say the service could not be reached at all, as opposed to a refusal it sent.
const unreachableKinds: ReadonlySet<TransportErrorKind> = new Set([
  'connectTimeout',
  'sendTimeout',
  'receiveTimeout',
  'connectionError',
]);

/** The envelope of every service reply; failures are values of this kind too. */
export class IOResponse {
  /** The reply's HTTP status, when a reply arrived at all. */
  statusCode: number | undefined;
  /** What went wrong on the way, when no accepted reply arrived. */
  transportError: TransportErrorKind | undefined;

  constructor(
    readonly success: boolean = false,
    readonly msg: string = '',
    readonly data: Json = Json.empty,
    readonly body: Json = Json.empty,
  ) {}

  /** No connection could be made, or the service did not answer in time. */
  get isConnectionFailure(): boolean {
    return this.transportError !== undefined && unreachableKinds.has(this.transportError);
  }

  /** All four fields from a decoded reply body. */
  static fromJSON(body: unknown): IOResponse {
    const json = Json.of(body);
    return new IOResponse(json.get('success').bool, json.get('msg').string, json.get('data'), json);
  }

  /** A failure carrying only the body's `msg`. */
  static withErrorJSON(body: unknown): IOResponse {
    return IOResponse.withMessage(Json.of(body).get('msg').string);
  }

  static withMessage(msg: string): IOResponse {
    return new IOResponse(false, msg);
  }
}
