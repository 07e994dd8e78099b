import { Image } from 'expo-image';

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
  testID?: string;
};

const iconFolder = 'assets/icons/';

function isVectorName(name: string): name is keyof typeof ioVectorIcons {
  return Object.prototype.hasOwnProperty.call(ioVectorIcons, name);
}

function isRasterName(name: string): name is keyof typeof ioRasterIcons {
  return Object.prototype.hasOwnProperty.call(ioRasterIcons, name);
}

/**
 * Draws an icon of assets/icons by file name; an unknown name draws nothing. Icons are never read
 * out: a control that shows one alone carries the label itself.
 */
export function IOIcon({ name: given, size = 24, width, height, color, testID }: IOIconProps) {
  const name = given.startsWith(iconFolder) ? given.slice(iconFolder.length) : given;
  const w = width ?? size;
  const h = height ?? size;
  if (isVectorName(name)) {
    const Vector = ioVectorIcons[name];
    // An absent tint must not reach the picture: it would replace the colour the file itself sets.
    const tint = color === undefined ? {} : { color };
    return <Vector width={w} height={h} {...tint} testID={testID ?? `icon-${name}`} />;
  }
  if (isRasterName(name)) {
    return (
      <Image
        source={ioRasterIcons[name]}
        style={{ width: w, height: h }}
        contentFit="contain"
        {...ioDecorativeImage}
        testID={testID ?? `icon-${name}`}
      />
    );
  }
  return null;
}
