export { IODropdownSheetModel } from './io_dropdown_sheet_model';
export { IODropdownModel } from './io_dropdown_model';
export { IODropdownSheet } from './io_dropdown_sheet';
export { IODropdownWidget, showDropdownSheet } from './io_dropdown_widget';
