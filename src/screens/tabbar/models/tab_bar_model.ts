import type { ComponentType } from 'react';

import type { IOIconName } from '@/library/components/image/icon_registry';
import { IOColors } from '@/library/theme';

/** One entry of the bottom bar (immutable). */
export class TabBarModel {
  readonly color = IOColors.gray;
  readonly activeColor = IOColors.brandDeep;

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
