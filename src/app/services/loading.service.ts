import { Injectable } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { defer, finalize, from, Observable, switchMap } from 'rxjs';

export const LOADING_TEXT = 'Please wait...';

/** A shown loading overlay; dismissing it more than once is harmless. */
export interface Overlay {
  dismiss(): void;
}

@Injectable({ providedIn: 'root' })
export class LoadingService {
  /**
   * The end of the latest dismissal. Ionic gives the app back to assistive technology only when the
   * overlay it dismisses is the last one on show; two dismissed close together each saw the other still
   * up, and the app stayed hidden. Taken down one after another, each sees those before it gone.
   */
  private dismissing: Promise<unknown> = Promise.resolve();

  constructor(private readonly loadingCtrl: LoadingController) {}

  /** Creates the overlay, waits until it exists, then shows it without waiting for it to be shown. */
  async show(): Promise<Overlay> {
    const loading = await this.loadingCtrl.create({ message: LOADING_TEXT });
    void loading.present();
    let dismissed = false;
    return {
      dismiss: () => {
        if (dismissed) return;
        dismissed = true;
        // Ionic queues this behind the presentation, so an early reply still takes the overlay down.
        this.dismissing = this.dismissing.then(() => loading.dismiss()).catch(() => undefined);
      },
    };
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
