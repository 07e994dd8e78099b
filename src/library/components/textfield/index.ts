export { IOTextfieldModel, IOKeyboardType, type IOTextfieldOptions } from './io_textfield_model';
export { IOTextfieldWidget } from './io_textfield_widget';
export { IOTextfieldStatus, type IOTextfieldStatusModel } from './io_textfield_status';
export { Validator } from './validator';
export { ValidatorType, validatorMessages, validatorExpressions } from './validator_type';
export { IOTextController } from './io_text_controller';
export { IOFocusNode } from './io_focus_node';
export { IOKeyboardDismissArea } from './io_keyboard_dismiss_area';
export { DateInputFormatter } from './formatter/date_input_formatter';
export {
  collapsedValue,
  type IOTextEditingValue,
  type IOTextInputFormatter,
  type IOTextRange,
} from './io_text_editing_value';
