import fc from 'fast-check';

import { Config } from '../../config/config';
import { contestUrl, fieldText, formPairs } from './contest-api.service';
import { formEncode, pathSegment, wellFormed } from './percent-encoding';

// Any text: ASCII punctuation, any code unit (lone surrogates too) and any code point.
const anyText = fc.oneof(
  fc.string({ unit: 'binary-ascii' }),
  fc.string({ unit: 'binary' }),
  fc.array(fc.integer({ min: 0, max: 0xffff })).map((units) => String.fromCharCode(...units)),
  fc.constantFrom('.', '..', '%2e%2e', '/', '?', '#', '&', '=', '+', '%', '@evil.example', '//evil.example/x', '\\..\\', 'a\r\nb'),
);
// Any value a reply or a form could put in a field.
const anyValue = fc.oneof(anyText, fc.double(), fc.integer(), fc.boolean(), fc.constant(null), fc.constant(undefined), fc.object());
const fields = fc.array(fc.tuple(anyText, anyValue), { maxLength: 8 });

function pairsOf(params: URLSearchParams): string[][] {
  const pairs: string[][] = [];
  params.forEach((value, key) => pairs.push([key, value]));
  return pairs;
}
const sent = (list: readonly (readonly [string, unknown])[]) => list.map(([k, v]) => [wellFormed(k), wellFormed(fieldText(v))]);

describe('contest-service encoding (properties)', () => {
  it('any text round-trips through the form encoding', () => {
    fc.assert(
      fc.property(anyText, (text) => {
        expect(new URLSearchParams(`v=${formEncode(text)}`).get('v')).toBe(wellFormed(text));
      }),
    );
  });

  it('a body or a query holds exactly the fields given, in their order, whatever they hold', () => {
    fc.assert(
      fc.property(fields, (list) => {
        expect(pairsOf(new URLSearchParams(formPairs(list)))).toEqual(sent(list));
      }),
    );
  });

  it('no member id can change the host, add a path segment or start a query or fragment', () => {
    const base = new URL(Config.API_URL);
    const baseSegments = base.pathname.split('/').length;
    fc.assert(
      fc.property(anyValue, fields, (id, list) => {
        if (id === '.' || id === '..') {
          expect(() => contestUrl('Lobby/', { id })).toThrow();
          return;
        }
        const url = new URL(`${contestUrl('Lobby/', { id })}?${formPairs(list)}`);
        expect(url.origin).toBe(base.origin);
        expect(url.hash).toBe('');
        const segments = url.pathname.split('/');
        // The base path, "Lobby", the key and the member id.
        expect(segments).toHaveLength(baseSegments + 2);
        expect(url.pathname.startsWith(`${base.pathname}Lobby/${encodeURIComponent(Config.API_KEY)}/`)).toBe(true);
        const written = typeof id === 'string' || typeof id === 'number' ? String(id) : '';
        expect(decodeURIComponent(segments.at(-1) ?? '')).toBe(wellFormed(written));
        expect(pairsOf(url.searchParams)).toEqual(sent(list));
      }),
    );
  });

  it('a path segment decodes back to its text and holds no character that ends a segment', () => {
    fc.assert(
      fc.property(anyText, (text) => {
        fc.pre(text !== '.' && text !== '..');
        const segment = pathSegment(text);
        expect(segment).not.toMatch(/[/?#\\]/);
        expect(decodeURIComponent(segment)).toBe(wellFormed(text));
      }),
    );
  });
});
