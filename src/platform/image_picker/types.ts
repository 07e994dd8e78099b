/** Where a new photo comes from. */
export enum ImageSource {
  camera = 'camera',
  gallery = 'gallery',
}

/** A picked picture, ready to go into a multipart upload under its own file name. */
export interface PickedImage {
  readonly name: string;
  /** Adds the picture's bytes to `form` as the field `field`. */
  appendTo(form: FormData, field: string): void;
}

/** Longest side, in pixels, of a picked picture. */
export const kMaxImageSide = 1000;

export interface ImagePicker {
  /** One picture from `source`, at most `kMaxImageSide` on each side; none when the customer cancels. */
  pickImage(source: ImageSource): Promise<PickedImage | undefined>;
}
