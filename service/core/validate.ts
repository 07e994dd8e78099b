import type { FastifyReply, FastifyRequest } from 'fastify';

import { fail } from './envelope';

const INVALID = Symbol('invalid');
type Check<T> = (raw: unknown) => T | typeof INVALID;

type Outcome<T> = { ok: true; value: T } | { ok: false; missing: boolean };

/** One expected key of a body or query: how to read it and whether it may be absent. */
export class Field<T> {
  constructor(
    private readonly check: Check<T>,
    private readonly fallback: { value: T } | undefined = undefined,
    /** Shown instead of the generic text when the value is missing or malformed. */
    readonly problemMsg: string | undefined = undefined,
  ) {}

  /** Absent (or null) reads as undefined. */
  optional(): Field<T | undefined> {
    return new Field<T | undefined>(this.check, { value: undefined }, this.problemMsg);
  }

  /** Absent (or null) reads as `value`. */
  orDefault(value: T): Field<T> {
    return new Field<T>(this.check, { value }, this.problemMsg);
  }

  /** A message for the customer, e.g. "Утасны дугаар буруу байна". */
  withMessage(msg: string): Field<T> {
    return new Field<T>(this.check, this.fallback, msg);
  }

  parse(raw: unknown): Outcome<T> {
    if (raw === undefined || raw === null) {
      return this.fallback ? { ok: true, value: this.fallback.value } : { ok: false, missing: true };
    }
    const value = this.check(raw);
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
  min?: number;
  max?: number;
}

const toNumber = (raw: unknown): number | typeof INVALID => {
  if (typeof raw === 'number') return Number.isFinite(raw) ? raw : INVALID;
  if (typeof raw === 'string' && /^-?\d+(\.\d+)?$/.test(raw.trim())) return Number(raw);
  return INVALID;
};

const inRange = (value: number, rules: NumberRules): boolean =>
  (rules.min === undefined || value >= rules.min) && (rules.max === undefined || value <= rules.max);

function parseObject<S extends Schema>(
  schema: S,
  raw: unknown,
): { ok: true; value: Infer<S> } | { ok: false; msg: string } {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) {
    return { ok: false, msg: 'Хүсэлтийн өгөгдөл буруу байна' };
  }
  const source = raw as Record<string, unknown>;
  const value: Record<string, unknown> = {};
  for (const [name, rule] of Object.entries(schema)) {
    const outcome = rule.parse(Object.hasOwn(source, name) ? source[name] : undefined);
    if (!outcome.ok) {
      const generic = outcome.missing ? `"${name}" утга дутуу байна` : `"${name}" утга буруу байна`;
      return { ok: false, msg: rule.problemMsg ?? generic };
    }
    value[name] = outcome.value;
  }
  return { ok: true, value: value as Infer<S> };
}

/** Builders for the keys a request may carry. Numbers and truth values given as text are accepted. */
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
  int(rules: NumberRules = {}): Field<number> {
    return new Field((raw) => {
      const value = toNumber(raw);
      return value !== INVALID && Number.isInteger(value) && inRange(value, rules) ? value : INVALID;
    });
  },
  number(rules: NumberRules = {}): Field<number> {
    return new Field((raw) => {
      const value = toNumber(raw);
      return value !== INVALID && inRange(value, rules) ? value : INVALID;
    });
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
  list<T>(item: Field<T>, rules: { max?: number } = {}): Field<T[]> {
    return new Field((raw) => {
      if (!Array.isArray(raw) || (rules.max !== undefined && raw.length > rules.max)) return INVALID;
      const values: T[] = [];
      for (const element of raw) {
        const outcome = item.parse(element);
        if (!outcome.ok) return INVALID;
        values.push(outcome.value);
      }
      return values;
    });
  },
  /** Any JSON value; the route inspects it itself. */
  json(): Field<unknown> {
    return new Field((raw) => raw);
  },
  object<S extends Schema>(schema: S): Field<Infer<S>> {
    return new Field((raw) => {
      const outcome = parseObject(schema, raw);
      return outcome.ok ? outcome.value : INVALID;
    });
  },
};

function read<S extends Schema>(raw: unknown, reply: FastifyReply, schema: S): Infer<S> | undefined {
  const outcome = parseObject(schema, raw ?? {});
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
  return read(request.body, reply, schema);
}

/** Like `readBody`, for the query string (its values arrive as texts). */
export function readQuery<S extends Schema>(
  request: FastifyRequest,
  reply: FastifyReply,
  schema: S,
): Infer<S> | undefined {
  return read(request.query, reply, schema);
}
