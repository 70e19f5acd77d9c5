/*
 * Covers the slot-game modal in two parts: the address it builds, and its life as a real Ionic
 * modal. The second part replaces the loading service with one whose overlay appears on demand, so
 * the tests can put the frame's load event before or after it and check that the overlay goes only
 * once both have happened.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';

import { SETTINGS } from '../../../config/settings';
import { LoadingService } from '../../services/loading.service';
import { AppModule } from '../../app.module';
import { ModalPage, queryValue, slotGameAddress } from './modal.page';

describe('slot-game address', () => {
  // Stricter than `encodeURIComponent`, which leaves !'()* as they are and throws on a lone
  // surrogate. Here the surrogate becomes U+FFFD, whose UTF-8 bytes are EF BF BD.
  it.each([
    ['a b&c', 'a%20b%26c'],
    ['é/ü?', '%C3%A9%2F%C3%BC%3F'],
    ["!'()*", '%21%27%28%29%2A'],
    ['AZaz09-._~', 'AZaz09-._~'],
    ['x=1&game=y#z', 'x%3D1%26game%3Dy%23z'],
    ['\uD83C\uDFB0', '%F0%9F%8E%B0'],
    ['lone \uD800', 'lone%20%EF%BF%BD'],
    [101, '101'],
    [undefined, ''],
  ])('encodes %j as %s', (value, encoded) => {
    expect(queryValue(value)).toBe(encoded);
  });

  it('holds exactly the two keys, in order, on the given host', () => {
    const url = new URL(slotGameAddress('slots.example.net:8080', 101, 'a b&c'));
    expect(url.origin + url.pathname).toBe('http://slots.example.net:8080/with-out-header-footer/');
    const pairs: string[][] = [];
    // Collected as a list so that order and repeats show. An unencoded & in 'a b&c' would appear
    // as a third pair.
    url.searchParams.forEach((value, key) => pairs.push([key, value]));
    expect(pairs).toEqual([
      ['user_loggin_id', '101'],
      ['game', 'a b&c'],
    ]);
  });
});

describe('ModalPage opened as a modal', () => {
  // Set when the page calls `show`, so a test can use it only after `open`.
  let resolveOverlay: () => void;
  let dismissed: boolean;

  beforeEach(() => {
    dismissed = false;
    TestBed.configureTestingModule({
      imports: [AppModule],
      providers: [
        provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
        {
          provide: LoadingService,
          useValue: {
            // The overlay appears only when the test says so, to put the frame's load before or after it.
            show: () => new Promise((resolve) => (resolveOverlay = () => resolve({ dismiss: () => (dismissed = true) }))),
          },
        },
      ],
    });
  });

  // A timer callback runs after the promise callbacks already queued, so the page has handled the
  // overlay by then.
  const tick = () => new Promise((resolve) => setTimeout(resolve));

  async function open(game: unknown) {
    const modalCtrl = TestBed.inject(ModalController);
    const modal = await modalCtrl.create({ component: ModalPage, componentProps: { user_id: 101, game } });
    await modal.present();
    // Queried only after `present`, once the page has been rendered inside the modal.
    const frame = modal.querySelector('iframe') as HTMLIFrameElement;
    return { modal, frame };
  }

  it.each(['a b&c', 'é/ü?'])('loads the page for %j on the viewer\'s host', async (game) => {
    const { modal, frame } = await open(game);
    expect(frame.getAttribute('src')).toBe(`http://${SETTINGS.slotHost}/with-out-header-footer/?user_loggin_id=101&game=${queryValue(game)}`);
    await modal.dismiss();
  });

  it('takes the overlay down when the frame loads, also when it loaded before the overlay existed', async () => {
    const { modal, frame } = await open('early');
    frame.dispatchEvent(new Event('load'));
    // No overlay exists yet, so the page has to remember the load and act on it when the overlay
    // arrives.
    expect(dismissed).toBe(false);
    resolveOverlay();
    await tick();
    expect(dismissed).toBe(true);
    await modal.dismiss();
  });

  it('keeps the overlay up until the frame has loaded', async () => {
    const { modal, frame } = await open('late');
    resolveOverlay();
    await tick();
    expect(dismissed).toBe(false);
    frame.dispatchEvent(new Event('load'));
    // No tick is needed: the overlay is already there and event listeners run synchronously.
    expect(dismissed).toBe(true);
    await modal.dismiss();
  });

  it('closes with no data for the opener', async () => {
    const { modal } = await open('any');
    resolveOverlay();
    // Requested before the click so that the dismissal cannot be missed.
    const closing = modal.onDidDismiss();
    (modal.querySelector('.closeModal ion-button') as HTMLElement).click();
    const { data } = await closing;
    expect(data).toBeUndefined();
    await tick();
    expect(modal.isConnected).toBe(false);
  });
});
