import type { Json } from '@/library/client/json_reader';

/** One way to reach the chain: a phone number, an e-mail address or a link. */
export class ContactModel {
  constructor(
    readonly title = '',
    readonly value = '',
    readonly keyword = '',
    readonly orderValue = 0,
  ) {}

  static fromJson(json: Json): ContactModel {
    return new ContactModel(
      json.get('title').string,
      json.get('value').string,
      json.get('keyword').string,
      json.get('order_value').int,
    );
  }

  /** Icon under assets/icons chosen by the keyword. */
  get icon(): string {
    switch (this.keyword) {
      case 'website':
        return 'web.svg';
      case 'facebook':
        return 'facebook.svg';
      default:
        return 'phone.svg';
    }
  }

  /** What a tap hands to the link opener: the dialler, the mail app, or the link itself. */
  get link(): string {
    switch (this.keyword) {
      case 'phone':
        // Numbers are written in groups ("7011 2233"); the dialler takes the digits alone.
        return `tel:${this.value.replace(/\s+/g, '')}`;
      case 'email':
        return `mailto:${this.value}`;
      default:
        return this.value;
    }
  }
}
