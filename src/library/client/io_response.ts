import { Json } from '@/library/client/json_reader';

/** The envelope of every service reply; failures are values of this kind too. */
export class IOResponse {
  /** The reply's HTTP status, when a reply arrived at all. */
  statusCode: number | undefined;

  constructor(
    readonly success: boolean = false,
    readonly msg: string = '',
    readonly data: Json = Json.empty,
    readonly body: Json = Json.empty,
  ) {}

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
