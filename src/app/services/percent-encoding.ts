// Percent-encoding of texts that go into addresses and form bodies: every encoder starts from UTF-8 bytes
// and differs only in which further characters it encodes.

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** A lone surrogate has no UTF-8 form; it goes out as U+FFFD rather than failing the whole request. */
export function wellFormed(text: string): string {
  return text.replace(LONE_SURROGATE, '\uFFFD');
}

/** UTF-8 percent-encoding that leaves letters, digits and "-_.!~*'()" alone, then encodes `also` too. */
function percentEncode(text: string, also?: RegExp): string {
  const encoded = encodeURIComponent(wellFormed(text));
  return also ? encoded.replace(also, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`) : encoded;
}

/** A URI query value as RFC 3986 has it: only letters, digits and "-._~" left as they are. */
export function uriQueryValue(text: string): string {
  return percentEncode(text, /[!'()*]/g);
}

/**
 * A text the way application/x-www-form-urlencoded prescribes: only letters, digits and "*-._" left as
 * they are, a space as "+".
 */
export function formEncode(text: string): string {
  return percentEncode(text, /[!'()~]/g).replace(/%20/g, '+');
}

/**
 * One path segment. Slashes, "?" and "#" are encoded; "." and ".." would still be read as steps up the
 * path after encoding, so they are refused.
 */
export function pathSegment(value: string): string {
  if (value === '.' || value === '..') throw new Error('A path segment cannot be "." or ".."');
  return percentEncode(value);
}
