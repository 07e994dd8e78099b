/*
 * Picks one picture through the browser's file chooser, shrinks it where needed and wraps it for a
 * multipart upload. The chosen file passes through the scaling step before it is wrapped; a
 * cancelled choice skips both and gives undefined.
 */
import { fitWithin } from './fit_within';
import { ImageSource, kMaxImageSide, type ImagePicker, type PickedImage } from './types';

class BrowserImage implements PickedImage {
  constructor(private readonly file: File) {}

  get name(): string {
    return this.file.name;
  }

  appendTo(form: FormData, field: string): void {
    form.append(field, this.file, this.file.name);
  }
}

/** The browser's file chooser; on a phone, `capture` opens the rear camera directly. */
function chooseFile(source: ImageSource): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === ImageSource.camera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    // Both listeners end here, so the temporary input leaves the page whichever event arrives.
    const finish = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    // A change event with no file selected gives undefined, the same result as a cancel. Both
    // listeners are in place before the click that opens the chooser.
    input.addEventListener('change', () => finish(input.files?.[0]));
    input.addEventListener('cancel', () => finish(undefined));
    document.body.appendChild(input);
    input.click();
  });
}

/** Redraws a larger picture at most 1000 on each side; a smaller one, or one the browser cannot draw, goes as chosen. */
async function scaled(file: File): Promise<File> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    return file;
  }
  const size = fitWithin(bitmap.width, bitmap.height, kMaxImageSide);
  // A 640 by 480 picture keeps its size, so the original file is returned without another round of
  // JPEG compression; 4000 by 3000 becomes 1000 by 750 and goes on to the canvas.
  if (size.width === bitmap.width && size.height === bitmap.height) return file;
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0, size.width, size.height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.9));
  // toBlob gives null when the canvas cannot be encoded; the chosen file then goes unchanged, as
  // it does when decoding fails.
  if (!blob) return file;
  // The bytes are JPEG from here on, so the name follows: holiday.png becomes holiday.jpg.
  return new File([blob], `${file.name.replace(/\.[^.]*$/, '')}.jpg`, { type: 'image/jpeg' });
}

export const imagePicker = {
  async pickImage(source: ImageSource): Promise<PickedImage | undefined> {
    const file = await chooseFile(source);
    return file ? new BrowserImage(await scaled(file)) : undefined;
  },
} satisfies ImagePicker;
