// Checks every request's input before validation: keys that could reach an object's prototype,
// numbers that are not finite and text with lone surrogates or control characters are refused
// with a 400, so no handler ever sees them.
import type { FastifyRequest } from 'fastify';
import { badRequest } from './errors.js';

/** A route's own answer to a body field with characters the service refuses everywhere (route config). */
export type FieldError = (field: string, request: FastifyRequest) => Error | null;

const BAD_KEYS = new Set(['__proto__', 'constructor', 'prototype']);
// C0 controls except tab, line feed and carriage return; DEL; C1 controls.
const CONTROL = /[\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F]/;
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/;

export function badText(s: string): boolean {
  return CONTROL.test(s) || LONE_SURROGATE.test(s);
}

/** Returns a reason when the value holds something we refuse, else null. */
export function inspect(value: unknown, depth = 0): string | null {
  if (depth > 32) return 'Input is nested too deeply.';
  if (typeof value === 'string') return badText(value) ? 'Text holds characters that are not allowed.' : null;
  if (typeof value === 'number') return Number.isFinite(value) ? null : 'Numbers must be finite.';
  if (value === null || typeof value !== 'object') return null;
  if (Array.isArray(value)) {
    for (const v of value) {
      const r = inspect(v, depth + 1);
      if (r) return r;
    }
    return null;
  }
  for (const key of Object.keys(value)) {
    if (BAD_KEYS.has(key)) return `The key "${key}" is not allowed.`;
    if (badText(key)) return 'A key holds characters that are not allowed.';
    const r = inspect((value as Record<string, unknown>)[key], depth + 1);
    if (r) return r;
  }
  return null;
}

/**
 * Refuses input that inspect finds fault with. A route may answer a bad top-level body field with its
 * own error (an address with a control character is an invalid address to the account routes).
 */
export function checkInput(
  parts: { body?: unknown; query?: unknown; params?: unknown },
  fieldError?: (field: string) => Error | null,
): void {
  for (const part of [parts.query, parts.params, parts.body]) {
    const reason = inspect(part);
    if (!reason) continue;
    if (fieldError && part === parts.body && parts.body && typeof parts.body === 'object' && !Array.isArray(parts.body)) {
      for (const [k, v] of Object.entries(parts.body)) {
        const custom = inspect(v) ? fieldError(k) : null;
        if (custom) throw custom;
      }
    }
    throw badRequest(reason);
  }
}
