import { observer } from 'mobx-react-lite';

import { IOIcon } from '@/library/components/image/io_icon';
import { IOTextfieldWidget } from '@/library/components/textfield/io_textfield_widget';
import { IOColors } from '@/library/theme';

import type { IODropdownModel } from './io_dropdown_model';
import { IODropdownSheet } from './io_dropdown_sheet';
import type { IODropdownSheetModel } from './io_dropdown_sheet_model';

export type IODropdownWidgetProps<T> = {
  model: IODropdownModel<T>;
  items: readonly IODropdownSheetModel<T>[];
  /** Receives the chosen item; the controller stores it (normally through `setValue`). */
  onSelect: (item: IODropdownSheetModel<T>) => void;
  testID?: string;
};

/** Opens the choice sheet and hands a choice to `onSelect`; closing without one changes nothing. */
export async function showDropdownSheet<T>(
  model: IODropdownModel<T>,
  items: readonly IODropdownSheetModel<T>[],
  onSelect: (item: IODropdownSheetModel<T>) => void,
): Promise<void> {
  const item = await IODropdownSheet.show(model.sheetTitle, items);
  if (item !== undefined) {
    onSelect(item);
  }
}

function DropdownWidget<T>({ model, items, onSelect, testID }: IODropdownWidgetProps<T>) {
  return (
    <IOTextfieldWidget
      model={model}
      testID={testID}
      suffix={<IOIcon name="chevron.down.small.svg" size={24} color={IOColors.hint} />}
      onTap={() => void showDropdownSheet(model, items, onSelect)}
    />
  );
}

/** A dropdown field: the text field with a chevron; a tap opens the choice sheet. */
export const IODropdownWidget = observer(DropdownWidget) as typeof DropdownWidget;
