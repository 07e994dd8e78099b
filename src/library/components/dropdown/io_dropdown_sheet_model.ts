/** One choice of a dropdown: the label shown and the value it stands for. */
export class IODropdownSheetModel<T> {
  constructor(
    readonly title: string,
    readonly value: T,
  ) {}
}
