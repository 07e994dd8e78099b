import ebarimtPicture from '../../../../assets/images/ebarimt.png';
import markerActive from '../../../../assets/images/marker.active.png';
import markerInactive from '../../../../assets/images/marker.inactive.png';
import qrEmbed from '../../../../assets/images/qr.embed.png';
import userPlaceholder from '../../../../assets/images/user.placeholder.png';
import walk1 from '../../../../assets/images/walk.1.jpg';
import walk2 from '../../../../assets/images/walk.2.jpg';
import walk3 from '../../../../assets/images/walk.3.jpg';

/** Pictures by their file name under assets/images, as image sources. */
export const ioImages = {
  'ebarimt.png': ebarimtPicture,
  'marker.active.png': markerActive,
  'marker.inactive.png': markerInactive,
  'qr.embed.png': qrEmbed,
  'user.placeholder.png': userPlaceholder,
  'walk.1.jpg': walk1,
  'walk.2.jpg': walk2,
  'walk.3.jpg': walk3,
} satisfies Record<string, number>;

export type IOImageName = keyof typeof ioImages;

const imageFolder = 'assets/images/';

/** The source of a picture named by file name, with or without "assets/images/" in front. */
export function ioImageSource(name: string): number | undefined {
  const file = name.startsWith(imageFolder) ? name.slice(imageFolder.length) : name;
  return Object.prototype.hasOwnProperty.call(ioImages, file) ? ioImages[file as IOImageName] : undefined;
}
