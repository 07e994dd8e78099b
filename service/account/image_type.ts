/**
 * Recognises four picture formats by comparing a file's leading bytes with known signatures, so
 * neither file name nor declared type matters.
 */
export interface ImageType {
  mime: string;
  extension: 'png' | 'jpg' | 'gif' | 'webp';
}

/**
 * The length check comes first, so short input is a plain mismatch. Four bytes at offset 8 need a
 * buffer of at least 12.
 */
const startsWith = (bytes: Buffer, signature: number[], at = 0): boolean =>
  bytes.length >= at + signature.length && signature.every((byte, index) => bytes[at + index] === byte);

const ascii = (text: string): number[] => [...text].map((char) => char.charCodeAt(0));

/** The picture format from the file's own signature, or undefined for anything that is not a picture. */
export function detectImage(bytes: Buffer): ImageType | undefined {
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
    return { mime: 'image/png', extension: 'png' };
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return { mime: 'image/jpeg', extension: 'jpg' };
  if (startsWith(bytes, ascii('GIF87a')) || startsWith(bytes, ascii('GIF89a')))
    return { mime: 'image/gif', extension: 'gif' };
  // RIFF is a general container, so the format name at offset 8 must match too.
  if (startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('WEBP'), 8))
    return { mime: 'image/webp', extension: 'webp' };
  return undefined;
}
