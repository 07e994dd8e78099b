import type { Json } from '@/library/client/json_reader';

/** The terms of service as the service sends them; `description` is an HTML fragment. */
export class SignUpTermsModel {
  constructor(
    readonly title = '',
    readonly description = '',
  ) {}

  static fromJson(json: Json): SignUpTermsModel {
    return new SignUpTermsModel(json.get('title').string, json.get('description').string);
  }
}
