export interface SliceOptions {
  /** How long one slice may run before the parser gives way. */
  sliceMs?: number;
  now?: () => number;
  /** Resolves once other queued work has had its turn. */
  giveWay?: () => Promise<void>;
}

type Frame = { items: unknown[]; map?: undefined; key?: undefined } | { map: Record<string, unknown>; key: string; items?: undefined };

const kDefaultSliceMs = 8;
// Reading the clock costs more than a token, so it is read only every so many tokens.
const kTokensPerClockCheck = 512;

const numberToken = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
const controlCharacter = /[\u0000-\u001f]/;

function defaultNow(): number {
  return typeof performance !== 'undefined' ? performance.now() : Date.now();
}

function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

function fail(position: number): never {
  throw new SyntaxError(`Unexpected token in JSON at position ${position}`);
}

function assign(map: Record<string, unknown>, key: string, value: unknown): void {
  if (key === '__proto__') {
    // A plain assignment would replace the prototype instead of adding a key.
    Object.defineProperty(map, key, { value, enumerable: true, writable: true, configurable: true });
  } else {
    map[key] = value;
  }
}

/**
 * JSON.parse in short slices: the same result for the same text, and the same SyntaxError
 * for a text that is not JSON, but every `sliceMs` the parser waits for the next task so
 * that input and drawing are not held up by a large reply.
 */
export async function parseJsonInSlices(text: string, options: SliceOptions = {}): Promise<unknown> {
  const sliceMs = options.sliceMs ?? kDefaultSliceMs;
  const now = options.now ?? defaultNow;
  const giveWay = options.giveWay ?? nextTask;

  let position = 0;
  const skipWhitespace = () => {
    let code = text.charCodeAt(position);
    while (code === 0x20 || code === 0x0a || code === 0x0d || code === 0x09) code = text.charCodeAt(++position);
  };

  const readString = (): string => {
    const start = position;
    let end = text.indexOf('"', start + 1);
    if (end < 0) fail(start);
    let raw = text.slice(start + 1, end);
    if (raw.includes('\\')) {
      end = start + 1;
      for (;;) {
        const code = text.charCodeAt(end);
        if (Number.isNaN(code)) fail(start);
        if (code === 0x22) break;
        end += code === 0x5c ? 2 : 1;
      }
      position = end + 1;
      // The native decoder handles the escapes and rejects bad ones.
      return JSON.parse(text.slice(start, end + 1)) as string;
    }
    if (controlCharacter.test(raw)) fail(start);
    position = end + 1;
    return raw;
  };

  const readKey = (): string => {
    skipWhitespace();
    if (text.charCodeAt(position) !== 0x22) fail(position);
    const key = readString();
    skipWhitespace();
    if (text.charCodeAt(position) !== 0x3a) fail(position);
    position += 1;
    return key;
  };

  const readLiteral = (word: string, value: unknown): unknown => {
    if (!text.startsWith(word, position)) fail(position);
    position += word.length;
    return value;
  };

  const stack: Frame[] = [];
  let sliceStart = now();
  let tokens = 0;
  let expectingValue = true;
  let root: unknown;

  for (;;) {
    if (++tokens % kTokensPerClockCheck === 0 && now() - sliceStart >= sliceMs) {
      await giveWay();
      sliceStart = now();
    }
    skipWhitespace();
    let value: unknown;
    let complete = false;

    if (expectingValue) {
      const code = text.charCodeAt(position);
      if (code === 0x7b) {
        position += 1;
        skipWhitespace();
        if (text.charCodeAt(position) === 0x7d) {
          position += 1;
          value = {};
          complete = true;
        } else {
          stack.push({ map: {}, key: readKey() });
          continue;
        }
      } else if (code === 0x5b) {
        position += 1;
        skipWhitespace();
        if (text.charCodeAt(position) === 0x5d) {
          position += 1;
          value = [];
          complete = true;
        } else {
          stack.push({ items: [] });
          continue;
        }
      } else if (code === 0x22) {
        value = readString();
        complete = true;
      } else if (code === 0x2d || (code >= 0x30 && code <= 0x39)) {
        numberToken.lastIndex = position;
        const match = numberToken.exec(text);
        if (!match) fail(position);
        position += match[0].length;
        value = Number(match[0]);
        complete = true;
      } else if (code === 0x74) {
        value = readLiteral('true', true);
        complete = true;
      } else if (code === 0x66) {
        value = readLiteral('false', false);
        complete = true;
      } else if (code === 0x6e) {
        value = readLiteral('null', null);
        complete = true;
      } else {
        fail(position);
      }
    } else {
      const top = stack[stack.length - 1];
      const code = text.charCodeAt(position);
      if (code === 0x2c) {
        position += 1;
        if (top.map) top.key = readKey();
        expectingValue = true;
        continue;
      }
      if (code !== (top.map ? 0x7d : 0x5d)) fail(position);
      position += 1;
      stack.pop();
      value = top.map ?? top.items;
      complete = true;
    }

    if (complete) {
      const parent = stack[stack.length - 1];
      if (!parent) {
        root = value;
        break;
      }
      if (parent.map) assign(parent.map, parent.key, value);
      else parent.items.push(value);
      expectingValue = false;
    }
  }

  skipWhitespace();
  if (position !== text.length) fail(position);
  return root;
}
