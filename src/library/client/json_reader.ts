export type JsonValue = string | number | boolean | null | JsonValue[] | JsonMap;
export interface JsonMap {
  [key: string]: JsonValue;
}

const truthyTexts = new Set(['true', 't', 'y', 'yes', '1']);
const decimalText = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function numberFromText(text: string): number {
  const trimmed = text.trim();
  if (!decimalText.test(trimmed)) return 0;
  const parsed = Number(trimmed);
  return Number.isFinite(parsed) ? parsed : 0;
}

/**
 * A decoded JSON value read leniently: a missing key or a value of another
 * kind reads as that kind's default, and numbers and truth values given as
 * text are parsed. Every record reader goes through this.
 */
export class Json {
  static readonly empty = new Json(undefined);

  constructor(readonly raw: unknown) {}

  static of(value: unknown): Json {
    return value instanceof Json ? value : new Json(value);
  }

  /** The member under a key of a map, or an element of a list; empty when absent. */
  get(key: string | number): Json {
    if (typeof key === 'number') {
      return Array.isArray(this.raw) ? new Json(this.raw[key]) : Json.empty;
    }
    if (isJsonMap(this.raw) && Object.prototype.hasOwnProperty.call(this.raw, key)) {
      return new Json(this.raw[key]);
    }
    return Json.empty;
  }

  get exists(): boolean {
    return this.raw !== undefined && this.raw !== null;
  }

  get isMap(): boolean {
    return isJsonMap(this.raw);
  }

  get string(): string {
    const raw = this.raw;
    if (typeof raw === 'string') return raw;
    if (typeof raw === 'number') return Number.isFinite(raw) ? String(raw) : '';
    if (typeof raw === 'boolean') return raw ? 'true' : 'false';
    return '';
  }

  get number(): number {
    const raw = this.raw;
    if (typeof raw === 'number') return Number.isFinite(raw) ? raw : 0;
    if (typeof raw === 'string') return numberFromText(raw);
    if (typeof raw === 'boolean') return raw ? 1 : 0;
    return 0;
  }

  get int(): number {
    // Math.trunc(-0.5) is -0, which would print as "0" anyway but compares oddly in tests.
    return Math.trunc(this.number) || 0;
  }

  get bool(): boolean {
    const raw = this.raw;
    if (typeof raw === 'boolean') return raw;
    if (typeof raw === 'string') return truthyTexts.has(raw.toLowerCase());
    if (typeof raw === 'number') return raw === 1;
    return false;
  }

  get list(): Json[] {
    return Array.isArray(this.raw) ? this.raw.map((item: unknown) => new Json(item)) : [];
  }

  /** The plain map, or an empty one when the value is not a map. */
  get map(): JsonMap {
    return isJsonMap(this.raw) ? this.raw : {};
  }

  has(key: string): boolean {
    return isJsonMap(this.raw) && Object.prototype.hasOwnProperty.call(this.raw, key);
  }
}
