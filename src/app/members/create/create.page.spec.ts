/*
 * Drives the contest creation page through its rendered controls and compares the exact form body
 * it posts. Each case opens the page with some navigation state, answers the request for the
 * pools, applies a list of steps and submits. Further cases cover the titles and rows per kind of
 * contest, the order of events after a successful creation, and failures of either request. The
 * body is compared as one string, so the order of the controls, the encoding and the order of the
 * fight ids are all part of what is pinned.
 */
import { TestBed } from '@angular/core/testing';

import { Config } from '../../../config/config';
import { NavigationState, REFRESH_SPORTS } from '../../services/contest-records';
import { EventBus } from '../../services/event-bus.service';
import { openScreen, Screen, textOf } from '../screen-testing';
import { CreatePageModule } from './create.module';
import { CreatePage } from './create.page';

const SPORT = { id: 3, name: 'MMA' };
const LEAGUE: NavigationState = { sport: SPORT, type: 'league', conType: 'pickem' };
const HEAD_TO_HEAD: NavigationState = { sport: SPORT, type: 'headtohead', conType: 'pickem' };

/**
 * The ids are mixed on purpose. Fights 15, 9 and 120 must be sent as 9,15,120, which neither pool
 * order nor text order gives. In the second pool "b", "a" and 3 become 3,b,a: the whole number
 * first, the others in pool order. One pool id is a number, the other a text.
 */
const POOLS = [
  { id: 7, name: 'Cage Night', fights: [{ id: 15, name: 'A vs B', start_time: '20:00' }, { id: 9, name: 'C vs D', start_time: '21:00' }, { id: 120, name: 'E vs F', start_time: '22:00' }] },
  { id: '8', name: 'Title Night', fights: [{ id: 'b', name: 'G vs H' }, { id: 'a', name: 'I vs J' }, { id: 3, name: 'K vs L' }] },
];

const FORM_URL = `${Config.API_URL}CreateContestForm/${Config.API_KEY}/101?sport_id=3`;
const CREATE_URL = `${Config.API_URL}CreateContest/${Config.API_KEY}/101`;

/**
 * One action of the member on an open screen. Cases list steps as data, and they run in order
 * before the form is submitted.
 */
type Step = (screen: Screen<CreatePage>) => void;

const all = (screen: Screen<CreatePage>, selector: string) => Array.from(screen.harness.routeNativeElement?.querySelectorAll<HTMLElement>(selector) ?? []);

/** What Ionic's controls do on a member's change: update the element, then fire "ionChange". */
function change(el: HTMLElement | undefined, prop: 'value' | 'checked', value: unknown) {
  // A missing control must fail the case; skipping it quietly would let a body with default values
  // pass.
  if (!el) throw new Error('no such control');
  (el as unknown as Record<string, unknown>)[prop] = value;
  el.dispatchEvent(new CustomEvent('ionChange', { detail: { [prop]: value } }));
}

/**
 * Sets the control directly, without going through the input element.
 */
const name = (text: string): Step => (s) => s.page.contest_form.controls.league_name.setValue(text);
/**
 * Fires one change per state. On and then off ends at `false`, which is not the same as an
 * untouched toggle, whose control still holds 0.
 */
const toggle = (control: 'opponent' | 'multi_entry', ...states: boolean[]): Step => (s) => {
  for (const state of states) change(all(s, `ion-toggle[formcontrolname=${control}]`)[0], 'checked', state);
};
const pool = (id: unknown): Step => (s) => {
  change(all(s, 'ion-select[formcontrolname=pool_id]')[0], 'value', id);
  // Renders the new pool's rows, so that a following `untick` finds their checkboxes and not those
  // of the old pool.
  s.harness.detectChanges();
};
/**
 * Finds a checkbox by the position of its row, which relies on the template drawing one checkbox
 * per entry of `fightRows`, in that order. Ids are compared strictly, so 15 and "15" differ here.
 */
const untick = (...ids: unknown[]): Step => (s) => {
  const boxes = all(s, 'ion-checkbox');
  s.page.fightRows.forEach(({ fight }, i) => {
    if (ids.includes(fight.id)) change(boxes[i], 'checked', false);
  });
};
const allTicked: Step = (s) => {
  // Draws the latest state first; the ticks are read from the elements, not from the page's map.
  s.harness.detectChanges();
  expect(all(s, 'ion-checkbox').map((b) => (b as HTMLIonCheckboxElement).checked)).toEqual([true, true, true]);
};
const set = (control: 'size' | 'structure', value: string): Step => (s) => change(all(s, `ion-select[formcontrolname=${control}]`)[0], 'value', value);

/**
 * The fields that stay the same in most expected bodies: the fee is sent as 0, and the structure
 * is the form's default.
 */
const REST = 'entry_fee=0&structure=winnertakeall';

describe('CreatePage', () => {
  let screen: Screen<CreatePage>;

  // Catches requests no case expected, such as a second post from one submit.
  afterEach(() => screen.http.verify());

  async function open(state: NavigationState | undefined, reply: object = { pools: POOLS }) {
    screen = await openScreen(CreatePageModule, CreatePage, { state });
    // Without a sport the page still asks for its form, with an empty `sport_id`.
    screen.http.expectOne(FORM_URL.replace('sport_id=3', `sport_id=${state?.sport ? 3 : ''}`)).flush(reply);
    await screen.settle();
  }

  function submitForm() {
    // Submits as Enter in a field would, without the button, so the page's own validity check is
    // what counts.
    screen.harness.routeNativeElement?.querySelector('form')?.dispatchEvent(new Event('submit'));
  }

  describe('sends the form in control order', () => {
    // Shows how raw control values become sent texts. `multi_entry` goes out as it is: 0 if
    // untouched, then true or false. `opponent` is "private" only for true, so both 0 and false
    // give "public". With no fight ticked `fight_id` is sent empty, while `pool_id` is left out
    // altogether when there is no pool. A name of three blanks passes the required check, which
    // refuses only an empty text, and is encoded as "+++".
    it.each<[string, NavigationState | undefined, object, Step[], string]>([
      ['head to head: size 2, the hidden structure and multi_entry still sent', HEAD_TO_HEAD, { pools: POOLS }, [name('Duel')],
        `league_name=Duel&${REST}&game_type=PICKEM&size=2&opponent=public&multi_entry=0&fight_id=9%2C15%2C120&pool_id=7`],
      ['league: the chosen size and structure as they are', { ...LEAGUE, conType: 'player_draft' }, { pools: POOLS }, [name('Big one'), set('size', '25'), set('structure', 'top3')],
        'league_name=Big+one&entry_fee=0&structure=top3&game_type=PLAYERDRAFT&size=25&opponent=public&multi_entry=0&fight_id=9%2C15%2C120&pool_id=7'],
      ['league toggles switched on', LEAGUE, { pools: POOLS }, [name('L'), toggle('opponent', true), toggle('multi_entry', true)],
        `league_name=L&${REST}&game_type=PICKEM&size=3&opponent=private&multi_entry=true&fight_id=9%2C15%2C120&pool_id=7`],
      ['league toggles switched on and off again', LEAGUE, { pools: POOLS }, [name('L'), toggle('opponent', true, false), toggle('multi_entry', true, false)],
        `league_name=L&${REST}&game_type=PICKEM&size=3&opponent=public&multi_entry=false&fight_id=9%2C15%2C120&pool_id=7`],
      ['some fights unticked', LEAGUE, { pools: POOLS }, [name('L'), untick(15)],
        `league_name=L&${REST}&game_type=PICKEM&size=3&opponent=public&multi_entry=0&fight_id=9%2C120&pool_id=7`],
      ['no fight ticked', LEAGUE, { pools: POOLS }, [name('L'), untick(15, 9, 120)],
        `league_name=L&${REST}&game_type=PICKEM&size=3&opponent=public&multi_entry=0&fight_id=&pool_id=7`],
      ['another pool: its id as given, whole-number fight ids first, then the rest in pool order', LEAGUE, { pools: POOLS }, [name('L'), untick(9), pool('8')],
        `league_name=L&${REST}&game_type=PICKEM&size=3&opponent=public&multi_entry=0&fight_id=3%2Cb%2Ca&pool_id=8`],
      ['back to the first pool: all its fights ticked again', LEAGUE, { pools: POOLS }, [name('L'), untick(9, 15), pool('8'), untick('a'), pool(7), allTicked],
        `league_name=L&${REST}&game_type=PICKEM&size=3&opponent=public&multi_entry=0&fight_id=9%2C15%2C120&pool_id=7`],
      ['no pools: no pool_id field and no fights', LEAGUE, { pools: [] }, [name('L')],
        `league_name=L&${REST}&game_type=PICKEM&size=3&opponent=public&multi_entry=0&fight_id=`],
      ['a name of blanks counts as filled', LEAGUE, {}, [name('   ')],
        `league_name=+++&${REST}&game_type=PICKEM&size=3&opponent=public&multi_entry=0&fight_id=`],
      ['opened without state: size 3 and a player draft', undefined, { pools: POOLS }, [name('L')],
        `league_name=L&${REST}&game_type=PLAYERDRAFT&size=3&opponent=public&multi_entry=0&fight_id=9%2C15%2C120&pool_id=7`],
    ])('%s', async (_case, state, reply, steps, body) => {
      await open(state, reply);
      for (const step of steps) step(screen);
      submitForm();
      const req = screen.http.expectOne(CREATE_URL);
      expect(req.request.method).toBe('POST');
      expect(req.request.headers.get('Content-Type')).toBe('application/x-www-form-urlencoded');
      // Commas between fight ids appear as %2C and blanks as "+", as form encoding writes them.
      expect(req.request.body).toBe(body);
      req.flush({});
    });
  });

  // The marker "21 sizes" stands for the full list of league sizes, written out once in the check
  // below. Without state both title words are missing and only "-" remains, and the size row is
  // absent, although the form still holds a size and sends it.
  it.each<[string, NavigationState | undefined, string, string[], string[]]>([
    ['a pick\'em league', LEAGUE, "Create Pick'em - Leagues", ['Size', 'Friends Only', 'Multi-Entry', 'Prize Structure', 'Events'], ['21 sizes']],
    ['a player-draft head to head', { ...HEAD_TO_HEAD, conType: 'player_draft' }, 'Create Player Draft - Head to Heads', ['Size', 'Friends Only', 'Events'], ['2']],
    ['opened without state', undefined, '-', ['Friends Only', 'Events'], []],
  ])('titles and rows of %s', async (_case, state, title, rows, sizes) => {
    await open(state);
    const root = screen.harness.routeNativeElement as HTMLElement;
    expect(root.querySelector('ion-title')?.textContent).toBe(title);
    // Selects carry their caption in the `label` attribute, toggles as their text content.
    const labels = Array.from(root.querySelectorAll('ion-select, ion-toggle'), (el) => el.getAttribute('label') ?? textOf(el));
    expect(labels).toEqual(rows);
    const sizeOptions = Array.from(root.querySelectorAll('ion-select[formcontrolname=size] ion-select-option'), (o) => o.textContent?.trim());
    if (sizes[0] === '21 sizes') expect(sizeOptions).toEqual(['3', '4', '5', '6', '7', '8', '9', '10', '11', '12', '13', '14', '15', '16', '17', '18', '19', '20', '25', '50', '100']);
    else expect(sizeOptions).toEqual(sizes);
    // One checkbox per fight of the first pool, ticked, labelled with the name and the start time.
    const boxes = Array.from(root.querySelectorAll('ion-checkbox'));
    expect(boxes.map((b) => textOf(b))).toEqual(['A vs B 20:00', 'C vs D 21:00', 'E vs F 22:00']);
    expect(boxes.every((b) => (b as HTMLIonCheckboxElement).checked)).toBe(true);
  });

  it('enables "Create Contest" by a name alone, publishes "refresh-sports", then opens the entry screen with the reply', async () => {
    await open(LEAGUE);
    expect(screen.loading.shown).toBe(1);
    const button = screen.harness.routeNativeElement?.querySelector('ion-button') as HTMLIonButtonElement;
    // Only the name is missing: the other required controls start with defaults.
    expect(button.disabled).toBe(true);
    // The submit event gets past the disabled button, yet nothing may be sent while the form is
    // invalid.
    submitForm();
    screen.http.expectNone(CREATE_URL);

    name('Mine')(screen);
    await screen.settle();
    expect(button.disabled).toBe(false);
    // Both the bus listener and the mocked navigation write to this list, so it records which came
    // first.
    const order: string[] = [];
    TestBed.inject(EventBus).subscribe(REFRESH_SPORTS, (payload) => order.push(`bus ${String(payload)}`));
    const navigate = vi.spyOn(screen.router, 'navigate').mockImplementation(async () => {
      order.push('navigate');
      return true;
    });
    submitForm();
    const created = { league_id: 6001, entry_number: 1, name: 'Mine', game_type: 'PICKEM' };
    screen.http.expectOne(CREATE_URL).flush(created);
    // Read straight after the flush: publishing and navigating both happen while the reply is
    // being delivered, with the refresh first.
    expect(order).toEqual(['bus test', 'navigate']);
    expect(navigate).toHaveBeenCalledWith(['members/detail'], { state: { contest: created, sport: SPORT } });
  });

  // After a failure the form keeps its values, so a second submit needs no new input. The refresh
  // is heard once, for the attempt that succeeded.
  it('reports a failed creation nowhere and sends again on the next press', async () => {
    await open(LEAGUE);
    name('Mine')(screen);
    const heard = vi.fn();
    TestBed.inject(EventBus).subscribe(REFRESH_SPORTS, heard);
    const navigate = vi.spyOn(screen.router, 'navigate');
    submitForm();
    screen.http.expectOne(CREATE_URL).flush({ message: 'no' }, { status: 500, statusText: 'Error' });
    await screen.settle();
    expect(heard).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.harness.routeNativeElement?.querySelector('.list-note')).toBeNull();
    submitForm();
    screen.http.expectOne(CREATE_URL).flush({});
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a failure with status 500 shows the error text', { status: 500, statusText: 'Error' }, ['Something went wrong. Please check back later.']],
    ['a status-200 body that is not JSON counts as no pools', { status: 200, statusText: 'OK' }, []],
  ])('after the form request fails: %s, and no "Events" or fight row', async (_case, status, notes) => {
    // Opened by hand because `open` answers the form request with a successful reply.
    screen = await openScreen(CreatePageModule, CreatePage, { state: LEAGUE });
    screen.http.expectOne(FORM_URL).flush('<html>down</html>', status);
    await screen.settle();
    const root = screen.harness.routeNativeElement as HTMLElement;
    expect(Array.from(root.querySelectorAll('.list-note'), (n) => n.textContent?.trim())).toEqual(notes);
    expect(root.querySelector('ion-select[formcontrolname=pool_id]')).toBeNull();
    expect(root.querySelectorAll('ion-checkbox')).toHaveLength(0);
    // The control is added only when the reply has a first pool, so here the form has no `pool_id`
    // to send.
    expect(screen.page.contest_form.contains('pool_id')).toBe(false);
  });
});

