import { Injectable } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { defer, finalize, from, Observable, switchMap } from 'rxjs';

export const LOADING_TEXT = 'Please wait...';

/** A shown loading overlay; dismissing it more than once is harmless. */
export interface Overlay {
  dismiss(): void;
}

/**
 * Overlays never overlap: those asked for while one is up share it, and it goes once every one of them is
 * dismissed; a new one waits until the last has gone. Ionic un-hides the app for assistive technology only
 * when the last of several overlays goes, so two overlays dismissed close together (a screen and the bet
 * panel loading at once) left the whole app hidden.
 */
interface SharedOverlay {
  ready: Promise<HTMLIonLoadingElement>;
  holders: number;
}

@Injectable({ providedIn: 'root' })
export class LoadingService {
  private shared?: SharedOverlay;
  /** The dismissal of the last overlay, which a new one waits for. */
  private gone: Promise<unknown> = Promise.resolve();

  constructor(private readonly loadingCtrl: LoadingController) {}

  /** Creates the overlay, waits until it exists, then shows it without waiting for it to be shown. */
  async show(): Promise<Overlay> {
    const shared = this.shared ?? this.createShared();
    shared.holders += 1;
    const loading = await shared.ready;
    let dismissed = false;
    return {
      dismiss: () => {
        if (dismissed) return;
        dismissed = true;
        shared.holders -= 1;
        if (shared.holders > 0) return;
        if (this.shared === shared) this.shared = undefined;
        // Ionic queues this behind the presentation, so an early reply still takes the overlay down.
        this.gone = loading.dismiss().catch(() => undefined);
      },
    };
  }

  private createShared(): SharedOverlay {
    const ready = this.gone
      .then(() => this.loadingCtrl.create({ message: LOADING_TEXT }))
      .then((loading) => {
        void loading.present();
        return loading;
      });
    const shared: SharedOverlay = { ready, holders: 0 };
    this.shared = shared;
    // A failed creation must not be handed to later requests.
    ready.catch(() => {
      if (this.shared === shared) this.shared = undefined;
    });
    return shared;
  }

  /**
   * Runs `work` under an overlay: the overlay exists before `work` starts and is dismissed by its reply,
   * its failure or an unsubscribe, whichever comes first.
   */
  around<T>(work: () => Observable<T>): Observable<T> {
    return defer(() => from(this.show())).pipe(
      switchMap((overlay) => work().pipe(finalize(() => overlay.dismiss()))),
    );
  }
}
