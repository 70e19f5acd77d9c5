/*
 * Builds addresses from arbitrary value pairs and reads them back with the standard URL class, so
 * the check rests on how a parser splits the address and not on comparing strings.
 */
import fc from 'fast-check';

import { wellFormed } from '../../services/percent-encoding';
import { valueText } from '../../services/sportsbook-records';
import { slotGameAddress } from './modal.page';

/**
 * Beside random text, these constants would add a key, start a fragment or alter the path if they
 * reached the address unencoded.
 */
const anyText = fc.oneof(
  fc.string({ unit: 'binary-ascii' }),
  fc.string({ unit: 'binary' }),
  fc.constantFrom('&game=x', '#frag', '/../../admin', '?a=b', '%', '+', 'a b', '//evil.example/', '@evil.example'),
);
const anyValue = fc.oneof(anyText, fc.integer(), fc.double(), fc.boolean(), fc.constant(null), fc.constant(undefined), fc.object());

describe('slot-game address (properties)', () => {
  it('any user id and game give exactly the two keys, in order, on the host, decoding back to the input', () => {
    fc.assert(
      fc.property(anyValue, anyValue, (userId, game) => {
        const url = new URL(slotGameAddress('slots.example.net:8080', userId, game));
        expect(url.origin).toBe('http://slots.example.net:8080');
        expect(url.pathname).toBe('/with-out-header-footer/');
        expect(url.hash).toBe('');
        // Collecting pairs in a list, not an object, makes a repeated or extra key fail too.
        const pairs: string[][] = [];
        url.searchParams.forEach((value, key) => pairs.push([key, value]));
        expect(pairs).toEqual([
          ['user_loggin_id', wellFormed(valueText(userId))],
          ['game', wellFormed(valueText(game))],
        ]);
      }),
    );
  });
});
