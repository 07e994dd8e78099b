import { Image } from 'expo-image';

import { useInk } from '@/library/theme';

import { ioDecorativeImage } from './decorative';
import { ioRasterIcons, ioVectorIcons, type IOIconName } from './icon_registry';

export type IOIconProps = {
  /** File name under assets/icons, e.g. "close.svg" (the "assets/icons/" prefix may be included). */
  name: IOIconName | string;
  size?: number;
  width?: number;
  height?: number;
  /** Tint of vector icons; raster icons keep their own colours. */
  color?: string;
  /** Names an icon that says something no text beside it says; without it the icon is hidden. */
  accessibilityLabel?: string;
  testID?: string;
};

const iconFolder = 'assets/icons/';

function isVectorName(name: string): name is keyof typeof ioVectorIcons {
  return Object.prototype.hasOwnProperty.call(ioVectorIcons, name);
}

function isRasterName(name: string): name is keyof typeof ioRasterIcons {
  return Object.prototype.hasOwnProperty.call(ioRasterIcons, name);
}

/** What assistive technology sees of an icon: a named picture, or nothing at all. */
function iconAccessibility(label: string | undefined) {
  return label
    ? ({ accessible: true, role: 'img', accessibilityLabel: label, 'aria-label': label } as const)
    : ({
        'aria-hidden': true,
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants',
      } as const);
}

/**
 * Draws an icon of assets/icons by file name; an unknown name draws nothing. Icons are hidden
 * unless named: a control that shows one alone carries the label itself.
 */
export function IOIcon({ name: given, size = 24, width, height, color, accessibilityLabel, testID }: IOIconProps) {
  const name = given.startsWith(iconFolder) ? given.slice(iconFolder.length) : given;
  const w = width ?? size;
  const h = height ?? size;
  const ink = useInk(color ?? '');
  if (isVectorName(name)) {
    const Vector = ioVectorIcons[name];
    // An absent tint must not reach the picture: it would replace the colour the file itself sets.
    const tint = color === undefined ? {} : { color: ink };
    return (
      <Vector
        width={w}
        height={h}
        {...tint}
        {...iconAccessibility(accessibilityLabel)}
        testID={testID ?? `icon-${name}`}
      />
    );
  }
  if (isRasterName(name)) {
    return (
      <Image
        source={ioRasterIcons[name]}
        style={{ width: w, height: h }}
        contentFit="contain"
        {...(accessibilityLabel ? { accessibilityLabel } : ioDecorativeImage)}
        testID={testID ?? `icon-${name}`}
      />
    );
  }
  return null;
}
