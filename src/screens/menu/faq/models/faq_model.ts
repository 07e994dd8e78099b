import type { Json } from '@/library/client/json_reader';

/** One frequently asked question with its answer. */
export class FaqModel {
  constructor(
    readonly question = '',
    readonly answer = '',
  ) {}

  static fromJson(json: Json): FaqModel {
    return new FaqModel(json.get('question').string, json.get('answer').string);
  }
}
