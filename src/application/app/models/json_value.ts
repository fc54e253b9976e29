// Reading JSON replies while keeping how each number was written, so that 25.0 stays "25.0" as text.

/** A number of a decoded reply, with the form it was written in. */
export class JsonNumber {
  constructor(
    readonly value: number,
    /** The number as written in the reply. */
    readonly source: string,
  ) {}

  /** True when written without a fraction or exponent (an integer of the reply). */
  get isInteger(): boolean {
    return /^-?\d+$/.test(this.source);
  }
}

/** A reply or a shape that a model reads: objects, lists, texts, numbers, flags, null. */
export type JsonValue =
  null | boolean | string | number | JsonNumber | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

/** A reply whose JSON text or shape the models cannot read. */
export class JsonFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonFormatError';
  }
}

/**
 * Decodes a JSON text. Objects come back without a prototype (so "__proto__" is an ordinary key) and numbers
 * as `JsonNumber`, keeping their written form.
 */
export function decodeJson(text: string): JsonValue {
  let at = 0;

  const fail = (what: string): never => {
    throw new JsonFormatError(`${what} at position ${at} of the JSON text`);
  };
  const skipBlanks = () => {
    while (at < text.length) {
      const c = text.charCodeAt(at);
      if (c === 0x20 || c === 0x09 || c === 0x0a || c === 0x0d) at++;
      else break;
    }
  };
  const expectWord = (word: string, value: JsonValue): JsonValue => {
    if (text.startsWith(word, at)) {
      at += word.length;
      return value;
    }
    return fail('Unexpected character');
  };

  const readString = (): string => {
    at++; // opening quote
    let out = '';
    let start = at;
    for (;;) {
      if (at >= text.length) fail('Unterminated text');
      const c = text.charCodeAt(at);
      if (c === 0x22) {
        out += text.slice(start, at);
        at++;
        return out;
      }
      if (c < 0x20) fail('Control character in text');
      if (c === 0x5c) {
        out += text.slice(start, at);
        const e = text[at + 1];
        switch (e) {
          case '"':
          case '\\':
          case '/':
            out += e;
            at += 2;
            break;
          case 'b':
            out += '\b';
            at += 2;
            break;
          case 'f':
            out += '\f';
            at += 2;
            break;
          case 'n':
            out += '\n';
            at += 2;
            break;
          case 'r':
            out += '\r';
            at += 2;
            break;
          case 't':
            out += '\t';
            at += 2;
            break;
          case 'u': {
            const hex = text.slice(at + 2, at + 6);
            if (!/^[0-9a-fA-F]{4}$/.test(hex)) fail('Bad unicode escape');
            out += String.fromCharCode(parseInt(hex, 16));
            at += 6;
            break;
          }
          default:
            fail('Bad escape');
        }
        start = at;
        continue;
      }
      at++;
    }
  };

  const numberForm = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
  const readNumber = (): JsonNumber => {
    numberForm.lastIndex = at;
    const match = numberForm.exec(text);
    if (!match) return fail('Bad number');
    at += match[0].length;
    return new JsonNumber(Number(match[0]), match[0]);
  };

  const readValue = (): JsonValue => {
    skipBlanks();
    const c = text[at];
    if (c === '{') {
      at++;
      const obj: JsonObject = Object.create(null) as JsonObject;
      skipBlanks();
      if (text[at] === '}') {
        at++;
        return obj;
      }
      for (;;) {
        skipBlanks();
        if (text[at] !== '"') fail('Expected a key');
        const key = readString();
        skipBlanks();
        if (text[at] !== ':') fail("Expected ':'");
        at++;
        obj[key] = readValue();
        skipBlanks();
        if (text[at] === ',') {
          at++;
          continue;
        }
        if (text[at] === '}') {
          at++;
          return obj;
        }
        fail("Expected ',' or '}'");
      }
    }
    if (c === '[') {
      at++;
      const list: JsonValue[] = [];
      skipBlanks();
      if (text[at] === ']') {
        at++;
        return list;
      }
      for (;;) {
        list.push(readValue());
        skipBlanks();
        if (text[at] === ',') {
          at++;
          continue;
        }
        if (text[at] === ']') {
          at++;
          return list;
        }
        fail("Expected ',' or ']'");
      }
    }
    if (c === '"') return readString();
    if (c === 't') return expectWord('true', true);
    if (c === 'f') return expectWord('false', false);
    if (c === 'n') return expectWord('null', null);
    if (c === '-' || (c !== undefined && c >= '0' && c <= '9')) return readNumber();
    return fail(c === undefined ? 'Unexpected end' : 'Unexpected character');
  };

  const value = readValue();
  skipBlanks();
  if (at !== text.length) fail('Unexpected text after the value');
  return value;
}

/** True for a JSON object (a decoded one or a plain map of the program). */
function isJsonObject(value: unknown): value is JsonObject {
  if (value === null || typeof value !== 'object' || Array.isArray(value) || value instanceof JsonNumber)
    return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === null || proto === Object.prototype;
}

/** The entry under a key, or undefined; never an inherited member. */
export function entryOf(obj: JsonObject, key: string): JsonValue | undefined {
  return Object.prototype.hasOwnProperty.call(obj, key) ? obj[key] : undefined;
}

function realText(value: number): string {
  if (Number.isNaN(value)) return 'NaN';
  if (!Number.isFinite(value)) return value > 0 ? 'Infinity' : '-Infinity';
  if (Object.is(value, -0)) return '-0.0';
  const s = String(value);
  if (s.includes('.')) return s;
  const e = s.indexOf('e');
  return e < 0 ? `${s}.0` : `${s.slice(0, e)}.0${s.slice(e)}`;
}

/**
 * The text form of a value found where a model keeps a text: texts as they are, integers as digits, real
 * numbers with at least one digit after the point, flags as "true"/"false", null or absent as "null".
 */
export function textOf(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (value instanceof JsonNumber) {
    if (value.isInteger) return value.source === '-0' ? '0' : value.source;
    return realText(value.value);
  }
  if (typeof value === 'number') return Number.isInteger(value) ? String(value) : realText(value);
  if (Array.isArray(value)) return `[${value.map((v) => textOf(v)).join(', ')}]`;
  return `{${Object.keys(value)
    .map((k) => `${k}: ${textOf(value[k])}`)
    .join(', ')}}`;
}

/** The model `read` makes of the entry under `key`; null when the entry is absent or null. */
export function nestedField<T>(obj: JsonObject, key: string, read: (json: JsonValue) => T): T | null {
  const value = entryOf(obj, key);
  return value === undefined || value === null ? null : read(value);
}

/** Reads the text field under `key` by the text rule. */
export function textField(obj: JsonObject, key: string): string {
  return textOf(entryOf(obj, key));
}

export function requireObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new JsonFormatError(`${what} is not a JSON object`);
  return value;
}

export function requireList(value: unknown, what: string): JsonValue[] {
  if (!Array.isArray(value)) throw new JsonFormatError(`${what} is not a JSON list`);
  return value as JsonValue[];
}

/** Parses a decimal integer text ("+3", "-2", " 7 "), failing for anything else ("null", "2.5"). */
export function parseDecimalInt(text: string, what: string): number {
  const t = text.trim();
  if (!/^[+-]?\d+$/.test(t)) throw new JsonFormatError(`${what} "${text}" is not a decimal integer`);
  return Number.parseInt(t, 10);
}
