import { Json } from '@/library/client/json_reader';
import { config } from '@/config';

/** One banner of the home carousels and the full-screen banner viewer. */
export class PromoBannerModel {
  id = 0;
  /** Relative path of the full-size picture. */
  photo = '';
  /** Relative path of the preview picture. */
  thumbnail = '';
  title = '';

  static fromJson(value: unknown): PromoBannerModel {
    const json = Json.of(value);
    const banner = new PromoBannerModel();
    banner.id = json.get('id').int;
    banner.photo = json.get('photo').string;
    banner.thumbnail = json.get('thumbnail').string;
    banner.title = json.get('title').string;
    return banner;
  }

  static listFromJson(data: Json): PromoBannerModel[] {
    return data.list.map((item) => PromoBannerModel.fromJson(item));
  }

  get photoUrl(): string {
    return config.serviceUrl + this.photo;
  }

  get thumbnailUrl(): string {
    return config.serviceUrl + this.thumbnail;
  }
}
