/** One of the five rating levels, as the level sheet shows it. */
export class RatingPointModel {
  constructor(
    readonly level: number,
    /** File name under assets/icons. */
    readonly icon: string,
    readonly label: string,
  ) {}

  /** Poor levels ask for a reason before anything is sent. */
  get isPoor(): boolean {
    return this.level <= 2;
  }

  static levels(): RatingPointModel[] {
    return [
      new RatingPointModel(1, 'emoji.1.svg', 'Маш муу'),
      new RatingPointModel(2, 'emoji.2.svg', 'Яахав дээ'),
      new RatingPointModel(3, 'emoji.3.svg', 'Дундаж'),
      new RatingPointModel(4, 'emoji.4.svg', 'Сайн'),
      new RatingPointModel(5, 'emoji.5.svg', 'Маш сайн'),
    ];
  }
}

declare module '@/library/routes/route_records' {
  interface RouteRecords {
    ratingLevel: RatingPointModel;
  }
}
