// Percent-encoding of texts that go into addresses and form bodies.

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** A lone surrogate has no UTF-8 form; it goes out as U+FFFD rather than failing the whole request. */
export function wellFormed(text: string): string {
  return text.replace(LONE_SURROGATE, '\uFFFD');
}

/** A URI query value as RFC 3986 has it: UTF-8 bytes, only letters, digits and "-._~" left as they are. */
export function uriQueryValue(text: string): string {
  return encodeURIComponent(wellFormed(text)).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}
