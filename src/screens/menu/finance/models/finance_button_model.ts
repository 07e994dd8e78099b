/** One period button of the spending overview. */
export class FinanceButtonModel {
  constructor(
    readonly text: string,
    readonly months: number,
    readonly isSelected: boolean,
  ) {}

  /** The same button, selected exactly when it stands for `months`. */
  selectedFor(months: number): FinanceButtonModel {
    return new FinanceButtonModel(this.text, this.months, this.months === months);
  }
}
