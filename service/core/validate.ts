import type { FastifyReply, FastifyRequest } from 'fastify';

import { fail } from './envelope';

const INVALID = Symbol('invalid');

/** Where a value comes from: a JSON body keeps its types, a query string is all text. */
type Source = 'body' | 'query';

type Check<T> = (raw: unknown, source: Source) => T | typeof INVALID;

type Outcome<T> = { ok: true; value: T } | { ok: false; missing: boolean };

/** One expected key of a body or query: how to read it and whether it may be absent. */
export class Field<T> {
  constructor(
    private readonly check: Check<T>,
    private readonly fallback: { value: T } | undefined = undefined,
    /** Shown instead of the generic text when the value is missing or malformed. */
    readonly problemMsg: string | undefined = undefined,
    /** A number: null is no absent value but a wrong one. */
    private readonly refusesNull = false,
  ) {}

  /** Absent reads as undefined (null too, except for numbers). */
  optional(): Field<T | undefined> {
    return new Field<T | undefined>(this.check, { value: undefined }, this.problemMsg, this.refusesNull);
  }

  /** Absent reads as `value` (null too, except for numbers). */
  orDefault(value: T): Field<T> {
    return new Field<T>(this.check, { value }, this.problemMsg, this.refusesNull);
  }

  /** A message for the customer, e.g. "Утасны дугаар буруу байна". */
  withMessage(msg: string): Field<T> {
    return new Field<T>(this.check, this.fallback, msg, this.refusesNull);
  }

  parse(raw: unknown, source: Source = 'body'): Outcome<T> {
    if (raw === null && this.refusesNull) return { ok: false, missing: false };
    if (raw === undefined || raw === null) {
      return this.fallback ? { ok: true, value: this.fallback.value } : { ok: false, missing: true };
    }
    const value = this.check(raw, source);
    return value === INVALID ? { ok: false, missing: false } : { ok: true, value };
  }
}

export type Schema = Record<string, Field<unknown>>;
export type Infer<S extends Schema> = { [K in keyof S]: S[K] extends Field<infer T> ? T : never };

interface TextRules {
  /** Refuse "" and texts of blanks only. */
  nonEmpty?: boolean;
  max?: number;
  pattern?: RegExp;
}

interface NumberRules {
  min: number;
  max: number;
}

/** The largest id any record of the service has. */
export const MAX_ID = 2_147_483_647;

// A JSON body's numbers must be numbers; only a query string's are written as text.
const toNumber = (raw: unknown, source: Source): number | typeof INVALID => {
  if (typeof raw === 'number') return Number.isFinite(raw) ? raw : INVALID;
  if (source === 'query' && typeof raw === 'string' && /^-?\d+(\.\d+)?$/.test(raw)) return Number(raw);
  return INVALID;
};

const inRange = (value: number, rules: NumberRules): boolean => value >= rules.min && value <= rules.max;

/** At most two decimals: the smallest amount is one möngö (0.01₮). */
const hasCents = (value: number): boolean => Math.round(value * 100) / 100 === value;

function parseObject<S extends Schema>(
  schema: S,
  raw: unknown,
  from: Source,
): { ok: true; value: Infer<S> } | { ok: false; msg: string } {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) {
    return { ok: false, msg: 'Хүсэлтийн өгөгдөл буруу байна' };
  }
  const source = raw as Record<string, unknown>;
  const value: Record<string, unknown> = {};
  for (const [name, rule] of Object.entries(schema)) {
    const outcome = rule.parse(Object.hasOwn(source, name) ? source[name] : undefined, from);
    if (!outcome.ok) {
      const generic = outcome.missing ? `"${name}" утга дутуу байна` : `"${name}" утга буруу байна`;
      return { ok: false, msg: rule.problemMsg ?? generic };
    }
    value[name] = outcome.value;
  }
  return { ok: true, value: value as Infer<S> };
}

/** How deep a JSON value nests (a plain value is 0). */
function depthOf(value: unknown, limit: number): number {
  if (typeof value !== 'object' || value === null) return 0;
  if (limit <= 0) return 1;
  let deepest = 0;
  for (const child of Object.values(value)) deepest = Math.max(deepest, depthOf(child, limit - 1));
  return deepest + 1;
}

const number = (rules: NumberRules, accepts: (value: number) => boolean): Field<number> =>
  new Field(
    (raw, source) => {
      const value = toNumber(raw, source);
      return value !== INVALID && accepts(value) && inRange(value, rules) ? value : INVALID;
    },
    undefined,
    undefined,
    true,
  );

/**
 * Builders for the keys a request may carry. A body's numbers must be JSON numbers within their
 * bounds (a query's are text); truth values given as text are accepted.
 */
export const field = {
  text(rules: TextRules = {}): Field<string> {
    return new Field((raw) => {
      const text =
        typeof raw === 'string' ? raw : typeof raw === 'number' && Number.isFinite(raw) ? String(raw) : undefined;
      if (text === undefined) return INVALID;
      if (rules.nonEmpty && text.trim() === '') return INVALID;
      if (rules.max !== undefined && text.length > rules.max) return INVALID;
      if (rules.pattern && !rules.pattern.test(text)) return INVALID;
      return text;
    });
  },
  /** A whole number within `min`–`max`. */
  int(rules: NumberRules): Field<number> {
    return number(rules, Number.isInteger);
  },
  /** An amount of money within `min`–`max`, with at most two decimals. */
  amount(rules: NumberRules): Field<number> {
    return number(rules, hasCents);
  },
  bool(): Field<boolean> {
    return new Field((raw) => {
      if (typeof raw === 'boolean') return raw;
      if (raw === 1 || raw === 0) return raw === 1;
      if (typeof raw === 'string' && ['true', 'false', '1', '0'].includes(raw.toLowerCase())) {
        return raw.toLowerCase() === 'true' || raw === '1';
      }
      return INVALID;
    });
  },
  oneOf<const V extends string>(values: readonly V[]): Field<V> {
    return new Field((raw) =>
      typeof raw === 'string' && (values as readonly string[]).includes(raw) ? (raw as V) : INVALID,
    );
  },
  list<T>(item: Field<T>, rules: { max: number }): Field<T[]> {
    return new Field((raw, source) => {
      if (!Array.isArray(raw) || raw.length > rules.max) return INVALID;
      const values: T[] = [];
      for (const element of raw) {
        const outcome = item.parse(element, source);
        if (!outcome.ok) return INVALID;
        values.push(outcome.value);
      }
      return values;
    });
  },
  /** Any JSON value up to `maxDepth` levels and `maxBytes` as JSON text; the route inspects it itself. */
  json(rules: { maxDepth: number; maxBytes: number }): Field<unknown> {
    return new Field((raw) =>
      depthOf(raw, rules.maxDepth) <= rules.maxDepth && Buffer.byteLength(JSON.stringify(raw)) <= rules.maxBytes
        ? raw
        : INVALID,
    );
  },
  object<S extends Schema>(schema: S): Field<Infer<S>> {
    return new Field((raw, source) => {
      const outcome = parseObject(schema, raw, source);
      return outcome.ok ? outcome.value : INVALID;
    });
  },
};

function read<S extends Schema>(raw: unknown, from: Source, reply: FastifyReply, schema: S): Infer<S> | undefined {
  const outcome = parseObject(schema, raw ?? {}, from);
  if (!outcome.ok) {
    fail(reply, 400, outcome.msg);
    return undefined;
  }
  return outcome.value;
}

/**
 * The request body read by `schema`, or undefined after a 400 with a Mongolian `msg` has been sent.
 * A missing body counts as `{}`.
 */
export function readBody<S extends Schema>(
  request: FastifyRequest,
  reply: FastifyReply,
  schema: S,
): Infer<S> | undefined {
  return read(request.body, 'body', reply, schema);
}

/** Like `readBody`, for the query string (its values arrive as texts). */
export function readQuery<S extends Schema>(
  request: FastifyRequest,
  reply: FastifyReply,
  schema: S,
): Infer<S> | undefined {
  return read(request.query, 'query', reply, schema);
}
