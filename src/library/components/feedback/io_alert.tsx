import { IOButtonType } from '@/library/components/button';
import { showDialogCard } from '@/library/components/dialog/io_dialog';
import {
  IODialogButtons,
  IODialogMessage,
  IODialogPicture,
  IODialogTitle,
  type IODialogButton,
} from '@/library/components/dialog/io_dialog_parts';

import { IOAlertType, ioAlertTypeDefaults } from './io_alert_type';

export interface IOAlertFields {
  type: IOAlertType;
  text: string;
  confirmText: string;
  /** Picture under assets/icons used instead of the type's. */
  iconAsset?: string;
  /** Title used instead of the type's. */
  titleText?: string;
  /** Label of the secondary button; without it the alert has one button. */
  cancelText?: string;
}

/** The modal alert of errors, successes and confirmations. */
export class IOAlert {
  readonly type: IOAlertType;
  readonly text: string;
  readonly confirmText: string;
  readonly iconAsset?: string;
  readonly titleText?: string;
  readonly cancelText?: string;

  constructor(fields: IOAlertFields) {
    this.type = fields.type;
    this.text = fields.text;
    this.confirmText = fields.confirmText;
    this.iconAsset = fields.iconAsset;
    this.titleText = fields.titleText;
    this.cancelText = fields.cancelText;
  }

  /** True when the primary button closed it; nothing for the secondary button, back or a tap outside. */
  show(): Promise<true | undefined> {
    const defaults = ioAlertTypeDefaults[this.type];
    return showDialogCard((close) => {
      const buttons: IODialogButton[] = [];
      if (this.cancelText !== undefined) {
        buttons.push({ text: this.cancelText, type: IOButtonType.secondary, onTap: () => close() });
      }
      buttons.push({ text: this.confirmText, type: IOButtonType.primary, onTap: () => close(true) });
      return (
        <>
          <IODialogPicture icon={this.iconAsset ?? defaults.icon} />
          <IODialogTitle text={this.titleText ?? defaults.title} />
          <IODialogMessage text={this.text} />
          <IODialogButtons buttons={buttons} />
        </>
      );
    });
  }
}
