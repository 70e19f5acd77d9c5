/*
 * Drives the bet panel through its rendered form and buttons, answers its HTTP requests by hand,
 * and checks the list, the messages and the request bodies. The setup ends once the stubbed member
 * has resolved, so each test starts with one read of bets/101 waiting and has to claim it. Further
 * reads come from publishing BET_ADDED or from a finished removal.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable } from 'rxjs';

import { Config } from '../../../config/config';
import { AuthenticationService } from '../../services/authentication.service';
import { EventBus } from '../../services/event-bus.service';
import { LoadingService } from '../../services/loading.service';
import { BET_ADDED } from '../../services/sportsbook.service';
import { ComponentsModule } from '../components.module';
import { BetsComponent } from './bets.component';

const BASE = `${Config.WORDPRESS_URL}wp-json/sportsbook/v1/`;
const NO_BETS = "You don't have any bets to place right now!";
const PLACED = 'You have successfully submit your bets.';

/**
 * The id is unknown because the panel hands it back as it came, whether number or text.
 */
const bet = (id: unknown, name: string) => ({
  bet_event_name: `${name} game`,
  bet_event_cat_name: 'Game',
  bet_option_name: name,
  bet_option_odd: '+120',
  bet_option_id: id,
});

describe('BetsComponent', () => {
  let fixture: ComponentFixture<BetsComponent>;
  let panel: BetsComponent;
  let http: HttpTestingController;
  let overlays: number;

  beforeEach(async () => {
    overlays = 0;
    TestBed.configureTestingModule({
      imports: [ComponentsModule],
      providers: [
        provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
        provideHttpClient(),
        provideHttpClientTesting(),
        {
          provide: LoadingService,
          useValue: {
            // Runs the work at once and shows no overlay; the count lets the last test see whether
            // the panel started anything more.
            around: <T>(work: () => Observable<T>) => {
              overlays += 1;
              return work();
            },
          },
        },
        { provide: AuthenticationService, useValue: { getUser: () => Promise.resolve({ id: 101, token: 't' }) } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    fixture = TestBed.createComponent(BetsComponent);
    panel = fixture.componentInstance;
    fixture.detectChanges();
    // Lets the getUser promise resolve, after which the panel sends its first read.
    await fixture.whenStable();
  });

  // Fails a test in which the panel sent a request that no expectation claimed.
  afterEach(() => http.verify());

  async function render(): Promise<string> {
    fixture.detectChanges();
    await fixture.whenStable();
    return (fixture.nativeElement as HTMLElement).textContent?.replace(/\s+/g, ' ').trim() ?? '';
  }

  // expectOne also claims the request and fails unless exactly one is waiting, so a second call
  // needs a new read.
  const pendingRead = () => http.expectOne(`${BASE}bets/101`);
  // Joins the texts of each box's direct children; option and odd share one child, so they run
  // together, as in "Ten+120".
  const rows = () => Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('.betting-box'), (el) =>
      Array.from(el.children, (line) => line.textContent?.trim()).join(' | '),
    );
  // Cancelable, so that the preventDefault in place_bet takes effect.
  const submit = () => (fixture.nativeElement as HTMLElement).querySelector('form')?.dispatchEvent(new Event('submit', { cancelable: true }));

  it('shows the heading and the stake form before the first reply, with the stake at "10"', async () => {
    const text = await render();
    expect(text).toContain('Placing a Bet');
    expect(text).toContain('Place Bet');
    expect(panel.bet_form.getRawValue()).toEqual({ bet_stake: '10' });
    expect(rows()).toEqual([]);
    pendingRead().flush(false);
  });

  // As text "10" sorts before "9", the reverse of the order in which JavaScript lists such keys.
  // An object without bets still counts as something to place and shows the heading over no rows,
  // while false, null, 0 and the empty text show the no-bets line.
  it.each([
    ['pending bets, by key text', { bets: { 9: bet(9, 'Nine'), 10: bet(10, 'Ten') } }, ['Ten game | Game | Ten+120', 'Nine game | Game | Nine+120'], true],
    ['pending bets as an array', { bets: [bet(1, 'First')] }, ['First game | Game | First+120'], true],
    ['an object without bets', { count: 0 }, [], true],
    ['false', false, [], false],
    ['null', null, [], false],
    ['0', 0, [], false],
    ['the empty text', '', [], false],
  ])('lists %s', async (_case, reply, expected, hasBets) => {
    pendingRead().flush(reply);
    const text = await render();
    expect(rows()).toEqual(expected);
    expect(text.includes('Placing a Bet')).toBe(hasBets);
    expect(text.includes(NO_BETS)).toBe(!hasBets);
    // An empty list alone must not claim success; that line needs an accepted placing first.
    expect(text).not.toContain(PLACED);
  });

  it('places with the stake as typed text; an accepted placing shows the success texts at once, also later', async () => {
    pendingRead().flush({ bets: { 1: bet(5, 'Five') } });
    await render();
    panel.bet_form.controls.bet_stake.setValue('25');
    submit();
    const place = http.expectOne(`${BASE}placebet`);
    // Comparing the serialized text also pins types and member order: the stake goes out as the
    // text "25", the member id as the number 101.
    expect(JSON.stringify(place.request.body)).toBe('{"bet_stake":"25","user_id":101}');
    place.flush({ success: true });
    // The panel empties its list itself on success. If it also sent a read, the next pendingRead
    // would find two and fail.
    const text = await render();
    expect(text).toContain(PLACED);
    expect(text).toContain(NO_BETS);
    // An added option brings the list back; a later empty read shows the success line again.
    TestBed.inject(EventBus).publish(BET_ADDED);
    pendingRead().flush({ bets: { 1: bet(6, 'Six') } });
    // The reply has changed the panel's view, but the page follows only with the next change
    // detection.
    expect(rows()).toEqual([]);
    await render();
    expect(rows()).toEqual(['Six game | Game | Six+120']);
    TestBed.inject(EventBus).publish(BET_ADDED);
    pendingRead().flush(null);
    // No reload resets success, so the line from the first placing returns with the empty list.
    expect(await render()).toContain(PLACED);
  });

  it('sends an empty stake as the empty text', () => {
    pendingRead().flush(false);
    // Called directly, so the form's required validator plays no part.
    panel.place_bet(new Event('submit'), { bet_stake: '' });
    const place = http.expectOne(`${BASE}placebet`);
    expect(JSON.stringify(place.request.body)).toBe('{"bet_stake":"","user_id":101}');
    place.flush({ success: false });
  });

  it('lists every member of a refused placing above the pending bets, which stay; a failed one clears the lines', async () => {
    pendingRead().flush({ bets: { 1: bet(5, 'Five') } });
    await render();
    submit();
    http.expectOne(`${BASE}placebet`).flush({ success: false, bet_stake: 'Please enter a stake above 0.' });
    await render();
    const lines = () => Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('.errors'), (el) => el.textContent);
    // Each member of the reply gives a line, success included, which shows as "false"; bet_stake
    // comes first although the reply has it second.
    expect(lines()).toEqual(['Please enter a stake above 0.', 'false']);
    expect(rows()).toEqual(['Five game | Game | Five+120']);
    submit();
    http.expectOne(`${BASE}placebet`).error(new ProgressEvent('error'));
    await render();
    // The lines went when the second placing began, before its request failed; the error handler
    // itself changes nothing.
    expect(lines()).toEqual([]);
    expect(rows()).toEqual(['Five game | Game | Five+120']);
    expect(panel.success).toBe(false);
  });

  it('removes a bet and reloads the list, keeping the error lines and the open state', async () => {
    pendingRead().flush({ bets: { 1: bet('7', 'Seven') } });
    panel.errorLines = ['earlier refusal'];
    await render();
    const remove = (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('.close-btn');
    let reached = false;
    // Listens on the floating button around the list: the click must stop before it, or removing a
    // bet would also count as a tap on that button.
    (fixture.nativeElement as HTMLElement).querySelector('ion-fab')?.addEventListener('click', () => (reached = true));
    remove?.click();
    expect(reached).toBe(false);
    const req = http.expectOne(`${BASE}removebet`);
    // The id arrived as the text "7" and must go back as text, not as a number.
    expect(JSON.stringify(req.request.body)).toBe('{"bet_option_id":"7","user_id":101}');
    req.flush('');
    pendingRead().flush(false);
    await render();
    expect(panel.errorLines).toEqual(['earlier refusal']);
    expect(panel.activated).toBe(false);
  });

  it('opens on an added option once the reload has arrived, and hears nothing once destroyed', async () => {
    pendingRead().flush(false);
    const bus = TestBed.inject(EventBus);
    // Starts open, so that the closing on publish can be seen.
    panel.activated = true;
    bus.publish(BET_ADDED);
    // publish runs the panel's listener before it returns, so nothing has to be awaited here.
    expect(panel.activated).toBe(false);
    const reload = pendingRead();
    expect(panel.activated).toBe(false);
    reload.flush({ bets: {} });
    expect(panel.activated).toBe(true);
    await render();
    const fab = (fixture.nativeElement as HTMLElement).querySelector('ion-fab') as HTMLElement & { activated: boolean };
    // Checks that the template passes the state on to the element's own property.
    expect(fab.activated).toBe(true);
    // A failed reload leaves what was there.
    bus.publish(BET_ADDED);
    pendingRead().error(new ProgressEvent('error'));
    // The publish closed the panel, and only a successful reload would open it again.
    expect(panel.activated).toBe(false);
    expect(panel.bets).toEqual({ bets: {} });
    // A removal answered after the frame has gone reloads nothing.
    panel.removeBet(new Event('click'), 7);
    const removal = http.expectOne(`${BASE}removebet`);
    // Taken after the removal has been counted, so any difference later comes from work begun
    // after the destroy.
    const before = overlays;
    fixture.destroy();
    removal.flush('');
    bus.publish(BET_ADDED);
    http.expectNone(`${BASE}bets/101`);
    // Adds to expectNone that the loading service was not called either, so no overlay would
    // appear for a panel that is gone.
    expect(overlays).toBe(before);
  });
});
