/**
 * Props of a picture that only decorates: an empty text alternative, which the browser and its
 * screen readers skip (TalkBack does not stop on a picture that is not made accessible).
 */
export const ioDecorativeImage = { accessibilityLabel: '' } as const;
