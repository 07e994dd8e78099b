/*
 * Turns the service's rating reply into typed models, with one RatingAnswerModel for each entry of
 * answerchoices. The fields are read through Json rather than by casting.
 */
import { Json } from '@/library/client/json_reader';

export class RatingAnswerModel {
  constructor(readonly answer: string) {}

  static fromJson(value: unknown): RatingAnswerModel {
    return new RatingAnswerModel(Json.of(value).get('answer').string);
  }
}

/** What the service asks about a purchase: the texts of both sheets and the reasons to choose from. */
export class RatingModel {
  /**
   * The defaults allow an empty model to stand in before the reply arrives.
   */
  constructor(
    readonly title: string = '',
    readonly description: string = '',
    readonly question: string = '',
    readonly answerChoices: readonly RatingAnswerModel[] = [],
  ) {}

  static fromJson(value: unknown): RatingModel {
    const json = Json.of(value);
    return new RatingModel(
      json.get('title').string,
      json.get('description').string,
      json.get('question').string,
      json.get('answerchoices').list.map((item) => RatingAnswerModel.fromJson(item.raw)),
    );
  }
}

/**
 * Merges into the shared RouteRecords interface, typing its rating entry as RatingModel.
 */
declare module '@/library/routes/route_records' {
  interface RouteRecords {
    rating: RatingModel;
  }
}
