/*
 * Ticks and unticks random fights on the create page and compares the fight_id field of the posted
 * contest with an order computed here. A run generates unique ids and a list of changes, opens its
 * own screen, replays the changes through selectFights and submits the form. The expected text
 * puts whole-number ids first in ascending order, then the other ticked ids in pool order.
 */
import { TestBed } from '@angular/core/testing';
import fc from 'fast-check';

import { Config } from '../../../config/config';
import { isWholeNumberKey } from '../../services/key-order';
import { openScreen } from '../screen-testing';
import { CreatePageModule } from './create.module';
import { CreatePage } from './create.page';

const FORM_URL = `${Config.API_URL}CreateContestForm/${Config.API_KEY}/101?sport_id=3`;
const CREATE_URL = `${Config.API_URL}CreateContest/${Config.API_KEY}/101`;

const fightId = fc.oneof(fc.nat({ max: 500 }), fc.nat({ max: 500 }).map(String), fc.constantFrom('007', 'b', 'a', 'x y', 'é'));
/**
 * Compares by value, because a text sort would put '12' before '3'.
 */
const byWholeNumber = (a: string, b: string) => (BigInt(a) < BigInt(b) ? -1 : BigInt(a) > BigInt(b) ? 1 : 0);

describe('order of the ticked fights (properties)', () => {
  it('sends the ticked fights only: whole-number ids ascending, then the others in pool order', async () => {
    // Uniqueness is judged on the text, so 5 and '5' cannot share a pool. Chaining from the ids
    // keeps every change index inside the pool.
    const scenario = fc.uniqueArray(fightId, { minLength: 1, maxLength: 8, selector: String }).chain((ids) =>
      fc.tuple(fc.constant(ids), fc.array(fc.tuple(fc.nat({ max: ids.length - 1 }), fc.boolean()), { maxLength: 10 })),
    );
    await fc.assert(
      fc.asyncProperty(scenario, async ([ids, changes]) => {
        // All runs share one test, so the TestBed of the previous run has to be cleared before a
        // new screen is configured.
        TestBed.resetTestingModule();
        const screen = await openScreen(CreatePageModule, CreatePage, { state: { sport: { id: 3 }, type: 'league', conType: 'pickem' } });
        const fights = ids.map((id) => ({ id, name: `F${String(id)}`, start_time: '20:00' }));
        screen.http.expectOne(FORM_URL).flush({ pools: [{ id: 7, name: 'Pool', fights }] });
        await screen.settle();

        // The model starts with every fight ticked; a later change to the same fight overwrites
        // the earlier one.
        const ticked = new Map(ids.map((id) => [String(id), true]));
        for (const [i, checked] of changes) {
          screen.page.selectFights(fights[i], { detail: { checked } });
          ticked.set(String(ids[i]), checked);
        }
        screen.page.contest_form.controls.league_name.setValue('Order');
        screen.page.submit(screen.page.contest_form.value);

        const req = screen.http.expectOne(CREATE_URL);
        const sent = new URLSearchParams(req.request.body as string).get('fight_id');
        const inPoolOrder = ids.map(String).filter((id) => ticked.get(id));
        // Pool order b, 12, a, 3 with everything ticked gives 3,12,b,a.
        const expected = [...inPoolOrder.filter(isWholeNumberKey).sort(byWholeNumber), ...inPoolOrder.filter((id) => !isWholeNumberKey(id))];
        expect(sent).toBe(expected.join(','));
        req.flush({});
        screen.http.verify();
      }),
      { numRuns: 25 },
    );
  });
});
