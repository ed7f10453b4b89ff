import { badRequest } from './errors';

type Source = 'query' | 'body' | 'form';

const isIdName = (name: string) => name === 'id' || name.endsWith('Id');

const kindOf = (value: unknown) =>
  Array.isArray(value)
    ? 'a list'
    : value === null
      ? 'null'
      : `a ${typeof value === 'object' ? 'record' : typeof value}`;

/**
 * Typed reads of request fields. Query and form fields are text; body fields are JSON values.
 * Every bad or missing field throws a 400 naming the field, so handlers never see junk.
 */
export class Input {
  constructor(
    private readonly fields: Record<string, unknown>,
    private readonly source: Source,
  ) {}

  static fromSearch(params: URLSearchParams, source: Source = 'query'): Input {
    const fields: Record<string, string> = {};
    for (const [key, value] of params) fields[key] = value;
    return new Input(fields, source);
  }

  /** The fields as received, for the call log. */
  toJSON(): Record<string, unknown> {
    return this.fields;
  }

  has(name: string): boolean {
    const value = this.fields[name];
    return value !== undefined && value !== null && value !== '';
  }

  raw(name: string): unknown {
    return this.fields[name];
  }

  /** A required non-empty text. Ids (fields named "id" or "…Id") sent as JSON numbers are taken as their text. */
  text(name: string, maxLength = 10_000): string {
    const value = this.optText(name, maxLength);
    if (value === undefined) throw badRequest(`"${name}" is required`);
    return value;
  }

  /** Absent, null and the empty text all count as not sent. */
  optText(name: string, maxLength = 10_000): string | undefined {
    const value = this.fields[name];
    if (value === undefined || value === null || value === '') return undefined;
    if (typeof value === 'number' && Number.isFinite(value) && this.source === 'body' && isIdName(name))
      return String(value);
    if (typeof value !== 'string') throw badRequest(`"${name}" must be text, not ${kindOf(value)}`);
    if (value.length > maxLength) throw badRequest(`"${name}" is longer than ${maxLength} characters`);
    return value;
  }

  /** A text that may be empty, for fields where the empty text means something (profile text). */
  optTextAllowEmpty(name: string, maxLength = 10_000): string | undefined {
    const value = this.fields[name];
    if (value === '') return '';
    return this.optText(name, maxLength);
  }

  bool(name: string): boolean {
    const value = this.optBool(name);
    if (value === undefined) throw badRequest(`"${name}" is required`);
    return value;
  }

  optBool(name: string): boolean | undefined {
    const value = this.fields[name];
    if (value === undefined || value === null || value === '') return undefined;
    if (typeof value === 'boolean') return value;
    if (this.source !== 'body' && (value === 'true' || value === 'false')) return value === 'true';
    if (this.source === 'form' && value === 'on') return true;
    throw badRequest(`"${name}" must be true or false`);
  }

  int(name: string, min: number, max: number): number {
    const value = this.optInt(name, min, max);
    if (value === undefined) throw badRequest(`"${name}" is required`);
    return value;
  }

  optInt(name: string, min: number, max: number): number | undefined {
    const value = this.fields[name];
    if (value === undefined || value === null || value === '') return undefined;
    const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
    if (!Number.isInteger(n) || n < min || n > max) {
      throw badRequest(`"${name}" must be a whole number from ${min} to ${max}`);
    }
    return n;
  }

  oneOf<T extends string>(name: string, values: readonly T[]): T {
    const value = this.optOneOf(name, values);
    if (value === undefined) throw badRequest(`"${name}" is required`);
    return value;
  }

  optOneOf<T extends string>(name: string, values: readonly T[]): T | undefined {
    const value = this.optText(name);
    if (value === undefined) return undefined;
    if (!(values as readonly string[]).includes(value)) {
      throw badRequest(`"${name}" must be one of ${values.map((v) => `"${v}"`).join(', ')}`);
    }
    return value as T;
  }

  /** A JSON list of ids (texts, or numbers taken as text). */
  idList(name: string, maxItems = 1000): string[] {
    const value = this.fields[name];
    if (!Array.isArray(value)) throw badRequest(`"${name}" must be a list`);
    if (value.length > maxItems) throw badRequest(`"${name}" holds more than ${maxItems} items`);
    return value.map((item, index) => {
      if (typeof item === 'string' && item !== '') return item;
      if (typeof item === 'number' && Number.isFinite(item)) return String(item);
      throw badRequest(`"${name}[${index}]" must be an id`);
    });
  }

  /** A nested JSON object, read with the same rules. */
  optRecord(name: string): Input | undefined {
    const value = this.fields[name];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'object' || Array.isArray(value)) throw badRequest(`"${name}" must be an object`);
    return new Input(value as Record<string, unknown>, 'body');
  }

  record(name: string): Input {
    const value = this.optRecord(name);
    if (!value) throw badRequest(`"${name}" is required`);
    return value;
  }

  /** An absolute http(s) address. */
  url(name: string): string {
    const value = this.text(name, 2048);
    let parsed: URL;
    try {
      parsed = new URL(value);
    } catch {
      throw badRequest(`"${name}" must be an absolute URL`);
    }
    if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') {
      throw badRequest(`"${name}" must be an http or https URL`);
    }
    return value;
  }
}
