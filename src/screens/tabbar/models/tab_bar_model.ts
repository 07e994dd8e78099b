import type { ComponentType } from 'react';

import type { IOIconName } from '@/library/components/image/icon_registry';

export const kTabInactiveColor = '#898989';
export const kTabActiveColor = '#004984';

/** One entry of the bottom bar (immutable). */
export class TabBarModel {
  readonly color = kTabInactiveColor;
  readonly activeColor = kTabActiveColor;

  constructor(
    /** File name under assets/icons. */
    readonly icon: IOIconName,
    /** Label under the icon; empty for the QR entry. */
    readonly title: string,
    /** Only the centre entry: drawn as a gap and never selected. */
    readonly isQr: boolean,
    /** Shown while this entry is selected. */
    readonly page: ComponentType,
  ) {}
}
