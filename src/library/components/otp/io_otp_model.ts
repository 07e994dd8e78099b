/*
 * Holds the options and state of one code entry. The typed text lives in `textController` alone,
 * and `value`, `setText` and `clear` go through it, so whoever listens there, as `IOOtpController`
 * does, follows the entry.
 */
import { IOFocusNode } from '@/library/components/textfield/io_focus_node';
import { IOTextController } from '@/library/components/textfield/io_text_controller';

export type IOOtpOptions = {
  length?: number;
  isSecure?: boolean;
  size?: number;
};

/** A row of digit boxes for an SMS code (6 digits) or a PIN (4, drawn as dots). */
export class IOOtpModel {
  readonly length: number;
  readonly isSecure: boolean;
  readonly size: number;
  readonly textController = new IOTextController();
  readonly focusNode = new IOFocusNode();

  constructor(options: IOOtpOptions = {}) {
    this.length = options.length ?? 6;
    this.isSecure = options.isSecure ?? false;
    this.size = options.size ?? 56;
  }

  get value(): string {
    return this.textController.text;
  }

  /**
   * Compares length without looking at the characters: with `length` 6, "12345" is not valid and
   * "123456" is.
   */
  get isValid(): boolean {
    return this.value.length === this.length;
  }

  setText(text: string): void {
    this.textController.text = text;
  }

  clear(): void {
    this.textController.clear();
  }

  dispose(): void {
    this.textController.dispose();
  }
}
