import { action, makeObservable, observable, observableRef, reaction } from 'mobx';

import { IOFocusNode } from './io_focus_node';
import { IOTextController } from './io_text_controller';
import type { IOTextInputFormatter } from './io_text_editing_value';
import { IOTextfieldStatus, normalStatus, type IOTextfieldStatusModel } from './io_textfield_status';
import { Validator } from './validator';
import type { ValidatorType } from './validator_type';

export enum IOKeyboardType {
  text = 'text',
  number = 'number',
  phone = 'phone',
  emailAddress = 'emailAddress',
  multiline = 'multiline',
}

export type IOTextfieldOptions = {
  keyboardType?: IOKeyboardType;
  validators?: ValidatorType[];
  inputFormatters?: IOTextInputFormatter[];
  hasTitle?: boolean;
  hasBorder?: boolean;
  isEnabled?: boolean;
  maxLength?: number;
};

/** A single-line input as its controller owns it: texts, options, text, focus and validation. */
export class IOTextfieldModel {
  readonly keyboardType: IOKeyboardType;
  readonly validators?: ValidatorType[];
  readonly inputFormatters?: IOTextInputFormatter[];
  readonly hasTitle: boolean;
  readonly hasBorder: boolean;
  isEnabled: boolean;
  readonly isReadOnly: boolean = false;
  readonly maxLength?: number;
  readonly focusNode = new IOFocusNode();
  readonly textController = new IOTextController();
  status: IOTextfieldStatusModel = normalStatus;
  private readonly detachValidator?: () => void;

  constructor(
    readonly title: string,
    readonly hint: string,
    options: IOTextfieldOptions = {},
  ) {
    this.keyboardType = options.keyboardType ?? IOKeyboardType.text;
    this.validators = options.validators;
    this.inputFormatters = options.inputFormatters;
    this.hasTitle = options.hasTitle ?? true;
    this.hasBorder = options.hasBorder ?? false;
    this.isEnabled = options.isEnabled ?? true;
    this.maxLength = options.maxLength;
    makeObservable(this, { status: observableRef, isEnabled: observable, setStatus: action, setEnabled: action });
    // Validating from the model rather than the view keeps texts set from code before the
    // field is drawn validated like typed ones.
    if (this.validators) {
      this.detachValidator = new Validator(this.validators).setValidation(this.textController, (status) =>
        this.setStatus(status),
      );
    }
  }

  get value(): string {
    return this.textController.text;
  }

  get isValid(): boolean {
    return this.status.status === IOTextfieldStatus.success;
  }

  setText(text: string): void {
    this.textController.text = text;
  }

  /** Lets a form mark a field it filled itself, e.g. from the stored profile. */
  setStatus(status: IOTextfieldStatusModel): void {
    if (status.status === this.status.status && status.message === this.status.message) {
      return;
    }
    this.status = status;
  }

  setEnabled(isEnabled: boolean): void {
    this.isEnabled = isEnabled;
  }

  /** Calls `listener` whenever the validation status changes; returns the function that stops it. */
  addStatusListener(listener: (status: IOTextfieldStatusModel) => void): () => void {
    return reaction(() => this.status, listener);
  }

  dispose(): void {
    this.detachValidator?.();
    this.textController.dispose();
  }
}
