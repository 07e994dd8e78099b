/*
 * Asks the user to confirm signing out, laying out shared dialog parts in the frame of the base
 * class. Only the left button passes true to close; the right one gives the same empty result as
 * back or a tap outside, so callers must act on true alone.
 */
import type { ReactNode } from 'react';

import { IOButtonType } from '@/library/components/button';

import { IODialog, type IODialogClose } from './io_dialog';
import { IODialogButtons, IODialogPicture, IODialogTitle } from './io_dialog_parts';

/** The sign-out confirmation: here the confirming "Тийм" is the left, secondary button. */
export class IODialogWarning extends IODialog {
  protected content(close: IODialogClose): ReactNode {
    return (
      <>
        <IODialogPicture icon="alert.warning.svg" />
        <IODialogTitle text="Та системээс гарахдаа итгэлтэй байна уу?" />
        <IODialogButtons
          buttons={[
            { text: 'Тийм', type: IOButtonType.secondary, onTap: () => close(true) },
            { text: 'Үгүй', type: IOButtonType.primary, onTap: () => close() },
          ]}
        />
      </>
    );
  }
}
