import { config } from '@/config';
import type { Json } from '@/library/client/json_reader';

/** "HH:mm:ss" written as "HH:mm"; any other text is shown as it came. */
function hoursAndMinutes(time: string): string {
  const match = /^(\d{2}):(\d{2}):\d{2}$/.exec(time.trim());
  return match ? `${match[1]}:${match[2]}` : time.trim();
}

/** One store of the chain. */
export class BranchModel {
  constructor(
    readonly id = 0,
    readonly name = '',
    readonly photo = '',
    readonly address = '',
    readonly workingHoursStart = '',
    readonly workingHoursEnd = '',
    readonly latitude = 0,
    // The service spells the key this way.
    readonly longtitude = 0,
    readonly phone = '',
    readonly phone2 = '',
  ) {}

  static fromJson(json: Json): BranchModel {
    return new BranchModel(
      json.get('id').int,
      json.get('name').string,
      json.get('photo').string,
      json.get('address').string,
      json.get('working_hours_start').string,
      json.get('working_hours_end').string,
      json.get('latitude').number,
      json.get('longtitude').number,
      json.get('phone').string,
      json.get('phone2').string,
    );
  }

  /** e.g. "09:00-22:00". */
  get workHours(): string {
    return `${hoursAndMinutes(this.workingHoursStart)}-${hoursAndMinutes(this.workingHoursEnd)}`;
  }

  /** The photo's absolute address, empty when the store has none. */
  get photoUrl(): string {
    return this.photo === '' ? '' : config.serviceUrl + this.photo;
  }

  /** The numbers shown in a row: `phone`, then `phone2`, each only when filled. */
  get phones(): string[] {
    return [this.phone, this.phone2].filter((phone) => phone.trim() !== '');
  }
}
