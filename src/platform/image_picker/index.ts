import { SaveFormat, manipulateAsync } from 'expo-image-manipulator';
import * as Picker from 'expo-image-picker';

import { fitWithin } from './fit_within';
import { ImageSource, kMaxImageSide, type ImagePicker, type PickedImage } from './types';

/** A file on the device; React Native's form data reads it from `uri` while sending. */
class DeviceImage implements PickedImage {
  constructor(
    readonly name: string,
    private readonly uri: string,
  ) {}

  appendTo(form: FormData, field: string): void {
    // React Native's FormData takes a { uri, name, type } record in place of a Blob.
    form.append(field, { uri: this.uri, name: this.name, type: 'image/jpeg' } as unknown as Blob);
  }
}

const pickerOptions: Picker.ImagePickerOptions = {
  mediaTypes: ['images'],
  cameraType: Picker.CameraType.back,
  quality: 1,
};

function baseName(fileName: string | null | undefined, uri: string): string {
  const name = fileName || uri.split('/').pop() || 'photo';
  return name.replace(/\.[^.]*$/, '');
}

async function launch(source: ImageSource): Promise<Picker.ImagePickerResult | undefined> {
  if (source === ImageSource.camera) {
    const permission = await Picker.requestCameraPermissionsAsync();
    if (!permission.granted) return undefined;
    return Picker.launchCameraAsync(pickerOptions);
  }
  return Picker.launchImageLibraryAsync(pickerOptions);
}

export const imagePicker = {
  async pickImage(source: ImageSource): Promise<PickedImage | undefined> {
    const result = await launch(source);
    const asset = result && !result.canceled ? result.assets[0] : undefined;
    if (!asset) return undefined;
    // The one-call form: its types hold for the browser type-check too, unlike the context API.
    const saved = await manipulateAsync(asset.uri, [{ resize: fitWithin(asset.width, asset.height, kMaxImageSide) }], {
      format: SaveFormat.JPEG,
      compress: 0.9,
    });
    return new DeviceImage(`${baseName(asset.fileName, asset.uri)}.jpg`, saved.uri);
  },
} satisfies ImagePicker;
