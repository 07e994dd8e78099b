import { Json } from '@/library/client/json_reader';
import { config } from '@/config';
import { shortDatePattern, toDate, toFormattedString } from '@/library/extensions';

/** One discount catalogue: a cover, a period and a PDF document. */
export class CatalogListModel {
  id = 0;
  name = '';
  /** Relative path of the cover picture. */
  thumbnail = '';
  startDate = new Date();
  endDate = new Date();
  /** Relative path of the PDF document. */
  pdf = '';
  orderValue = 0;

  static fromJson(value: unknown): CatalogListModel {
    const json = Json.of(value);
    const catalog = new CatalogListModel();
    catalog.id = json.get('id').int;
    catalog.name = json.get('name').string;
    catalog.thumbnail = json.get('thumbnail').string;
    catalog.startDate = toDate(json.get('start_date').string);
    catalog.endDate = toDate(json.get('end_date').string);
    catalog.pdf = json.get('pdf').string;
    catalog.orderValue = json.get('order_value').int;
    return catalog;
  }

  /** The records of a list reply's "data", by `orderValue` ascending (ties keep reply order). */
  static sortedList(data: Json): CatalogListModel[] {
    return data.list.map((item) => CatalogListModel.fromJson(item)).sort((a, b) => a.orderValue - b.orderValue);
  }

  get thumbnailUrl(): string {
    return config.serviceUrl + this.thumbnail;
  }

  get pdfUrl(): string {
    return config.serviceUrl + this.pdf;
  }

  /** e.g. "03/01 - 03/31", in local time. */
  get startToEnd(): string {
    return `${toFormattedString(this.startDate, shortDatePattern)} - ${toFormattedString(this.endDate, shortDatePattern)}`;
  }
}
