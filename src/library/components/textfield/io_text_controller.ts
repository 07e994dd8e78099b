import { action, makeObservable, observableRef } from 'mobx';

import { collapsedValue, type IOTextEditingValue, type IOTextRange } from './io_text_editing_value';

type Listener = () => void;

/** The text holder of a field: its text and cursor, observable, with change listeners. */
export class IOTextController {
  value: IOTextEditingValue;
  private readonly listeners = new Set<Listener>();

  constructor(text = '') {
    this.value = collapsedValue(text);
    makeObservable(this, { value: observableRef, setValue: action, setSelection: action });
  }

  get text(): string {
    return this.value.text;
  }

  set text(text: string) {
    this.setValue(collapsedValue(text));
  }

  get selection(): IOTextRange {
    return this.value.selection;
  }

  /** Replaces text and cursor; every change notifies the listeners, like typing does. */
  setValue(value: IOTextEditingValue): void {
    this.value = value;
    this.listeners.forEach((listener) => listener());
  }

  setSelection(selection: IOTextRange): void {
    if (selection.start === this.value.selection.start && selection.end === this.value.selection.end) {
      return;
    }
    this.setValue({ ...this.value, selection });
  }

  clear(): void {
    this.text = '';
  }

  /** Calls `listener` after every change; returns the function that removes it. */
  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }
}
