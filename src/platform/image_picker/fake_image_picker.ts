import type { ImagePicker, ImageSource, PickedImage } from './types';

/** A picture that adds a text part in place of bytes and remembers where it went. */
export class FakePickedImage implements PickedImage {
  appended: { form: FormData; field: string }[] = [];

  constructor(
    readonly name: string,
    readonly content = 'image-bytes',
  ) {}

  appendTo(form: FormData, field: string): void {
    form.append(field, this.content);
    this.appended.push({ form, field });
  }
}

/** Answers every pick with `next` (none stands for a cancel) and records the sources asked for. */
export class FakeImagePicker implements ImagePicker {
  readonly sources: ImageSource[] = [];

  constructor(public next: PickedImage | undefined = new FakePickedImage('photo.jpg')) {}

  async pickImage(source: ImageSource): Promise<PickedImage | undefined> {
    this.sources.push(source);
    return this.next;
  }
}
