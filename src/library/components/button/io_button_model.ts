/*
 * Holds the mutable state that the button widget renders. The abstract base copies a full set of
 * fields and then makes them observable, and the two subclasses turn their short argument lists
 * into that set. Controllers change a model through its action setters, and observers that read
 * the changed field render again. Enabled and loading are separate flags that meet in one getter,
 * which decides whether a tap counts.
 */
import { action, makeObservable, observable } from 'mobx';

import { IOButtonSize } from './io_button_size';
import { IOButtonType } from './io_button_type';

/**
 * A colour left undefined falls back to the scheme of the button's type in `ioButtonPalette`.
 * While the button is disabled, none of the three is used.
 */
export type IOButtonColorOptions = {
  enabledBackgroundColor?: string;
  enabledForegroundColor?: string;
  focusedBackgroundColor?: string;
};

/**
 * Required members force each subclass to decide on a value. `isLoading` is missing because a
 * model starts idle.
 */
type IOButtonFields = IOButtonColorOptions & {
  text: string;
  size: IOButtonSize;
  type: IOButtonType;
  isEnabled: boolean;
  isExpanded: boolean;
  isIcon: boolean;
  icon: string;
  radius: number;
  accessibilityLabel?: string;
};

/**
 * What a button draws. Owned by a controller and changed in place, so the same button redraws
 * when a form becomes valid or a call starts.
 */
export abstract class IOButtonBaseModel {
  text: string;
  size: IOButtonSize;
  type: IOButtonType;
  isLoading = false;
  isEnabled: boolean;
  isExpanded: boolean;
  /**
   * Left out of the observable map because it is fixed at construction; a model can't turn from a
   * text button into an icon button.
   */
  readonly isIcon: boolean;
  icon: string;
  radius: number;
  enabledBackgroundColor?: string;
  enabledForegroundColor?: string;
  focusedBackgroundColor?: string;
  /** Spoken label; icon-only buttons need one because they show no text. */
  accessibilityLabel?: string;

  protected constructor(fields: IOButtonFields) {
    this.text = fields.text;
    this.size = fields.size;
    this.type = fields.type;
    this.isEnabled = fields.isEnabled;
    this.isExpanded = fields.isExpanded;
    this.isIcon = fields.isIcon;
    this.icon = fields.icon;
    this.radius = fields.radius;
    this.enabledBackgroundColor = fields.enabledBackgroundColor;
    this.enabledForegroundColor = fields.enabledForegroundColor;
    this.focusedBackgroundColor = fields.focusedBackgroundColor;
    this.accessibilityLabel = fields.accessibilityLabel;
    // Runs after the assignments, so the fields already hold their initial values when they become
    // observable. A new field that should trigger a redraw has to be listed here too.
    makeObservable(this, {
      text: observable,
      size: observable,
      type: observable,
      isLoading: observable,
      isEnabled: observable,
      isExpanded: observable,
      icon: observable,
      radius: observable,
      enabledBackgroundColor: observable,
      enabledForegroundColor: observable,
      focusedBackgroundColor: observable,
      accessibilityLabel: observable,
      setLoading: action,
      setEnabled: action,
      setText: action,
      setIcon: action,
    });
  }

  /** Taps reach the handler only when the button is enabled and not loading. */
  get isActive(): boolean {
    // A plain getter is enough: an observer that calls it tracks the flags it reads.
    // `setLoading(true)` makes it false while `isEnabled` stays true, so `setLoading(false)`
    // brings back the earlier state.
    return this.isEnabled && !this.isLoading;
  }

  setLoading(isLoading: boolean): void {
    this.isLoading = isLoading;
  }

  setEnabled(isEnabled: boolean): void {
    this.isEnabled = isEnabled;
  }

  setText(text: string): void {
    this.text = text;
  }

  /** On a text button the icon is drawn before the label. */
  setIcon(icon: string): void {
    // An empty string removes the leading icon from a text button.
    this.icon = icon;
  }
}

export type IOButtonModelOptions = IOButtonColorOptions & {
  isEnabled?: boolean;
  isExpanded?: boolean;
};

/** A text button. */
export class IOButtonModel extends IOButtonBaseModel {
  constructor(text: string, size: IOButtonSize, type: IOButtonType, options: IOButtonModelOptions = {}) {
    super({
      text,
      size,
      type,
      isEnabled: options.isEnabled ?? true,
      isExpanded: options.isExpanded ?? false,
      isIcon: false,
      icon: '',
      radius: 8,
      enabledBackgroundColor: options.enabledBackgroundColor,
      enabledForegroundColor: options.enabledForegroundColor,
      focusedBackgroundColor: options.focusedBackgroundColor,
    });
  }
}

/** A round icon-only button, 56 high. */
export class IOButtonIconModel extends IOButtonBaseModel {
  /**
   * The radius of 56 is more than half of the 56 side, so the square frame is drawn as a circle.
   */
  constructor(icon: string, type: IOButtonType, options: { accessibilityLabel?: string } = {}) {
    super({
      text: '',
      size: IOButtonSize.large,
      type,
      isEnabled: true,
      isExpanded: false,
      isIcon: true,
      icon,
      radius: 56,
      accessibilityLabel: options.accessibilityLabel,
    });
  }
}
