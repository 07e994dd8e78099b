/**
 * Carries a value only when ok is true, so check ok first.
 */
export type DecodeResult = { ok: true; value: unknown } | { ok: false };
