import { IOTextfieldStatus, successStatus, type IOTextfieldStatusModel } from './io_textfield_status';
import type { IOTextController } from './io_text_controller';
import { validatorExpressions, validatorMessages, type ValidatorType } from './validator_type';

/** Checks a text against rules in order; the first rule that fails decides the message. */
export class Validator {
  constructor(readonly validators: readonly ValidatorType[]) {}

  /** [passed, message of the first failing rule]. */
  isValid(text: string): [boolean, string | undefined] {
    const failing = this.validators.find((type) => !validatorExpressions[type].test(text));
    return failing === undefined ? [true, undefined] : [false, validatorMessages[failing]];
  }

  statusOf(text: string): IOTextfieldStatusModel {
    const [passed, message] = this.isValid(text);
    return passed ? successStatus : { status: IOTextfieldStatus.error, message };
  }

  /** Re-validates on every change of the text holder; returns the function that detaches it. */
  setValidation(textController: IOTextController, setStatus: (status: IOTextfieldStatusModel) => void): () => void {
    return textController.addListener(() => setStatus(this.statusOf(textController.text)));
  }
}
