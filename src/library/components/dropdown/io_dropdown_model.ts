import { action, makeObservable, observableRef } from 'mobx';

import { IOTextfieldModel } from '@/library/components/textfield/io_textfield_model';
import type { ValidatorType } from '@/library/components/textfield/validator_type';

import type { IODropdownSheetModel } from './io_dropdown_sheet_model';

/** A read-only field that shows the chosen label of a list; the choice is made in a sheet. */
export class IODropdownModel<T> extends IOTextfieldModel {
  override readonly isReadOnly = true;
  selected?: IODropdownSheetModel<T> = undefined;

  constructor(
    title: string,
    hint: string,
    readonly sheetTitle: string,
    validators: ValidatorType[],
    { hasTitle = true }: { hasTitle?: boolean } = {},
  ) {
    super(title, hint, { validators, hasTitle, isEnabled: true });
    makeObservable(this, { selected: observableRef, setValue: action });
  }

  /** Chooses `item` (or nothing): the field shows its title, which runs the validation. */
  setValue(item: IODropdownSheetModel<T> | undefined): void {
    this.selected = item;
    this.setText(item?.title ?? '');
  }
}
