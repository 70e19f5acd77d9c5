/*
 * Drives the loading service against a fake controller that logs create, present and dismiss calls
 * with the overlay's number. Dismissals stay pending until a test ends them, which makes the
 * service's queue visible: a second dismissal may be logged only after the first has ended or
 * failed. Each test acts, lets pending promises run with `settle`, then reads the log.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Subject } from 'rxjs';

import { LoadingService } from './loading.service';

/** A loading controller whose overlays record what happens to them; dismissals end when the test says so. */
class FakeLoadingController {
  log: string[] = [];
  /**
   * Read when a dismissal actually runs, not when the service's `dismiss` is called.
   */
  failDismissals = false;
  private count = 0;
  /**
   * Resolvers of dismissals that have started but not ended.
   */
  private finishers: (() => void)[] = [];

  async create(): Promise<unknown> {
    const id = ++this.count;
    this.log.push(`create ${id}`);
    return {
      present: async () => this.log.push(`present ${id}`),
      dismiss: () => {
        if (this.failDismissals) {
          this.log.push(`dismiss ${id} failed`);
          return Promise.reject(new Error('not presented'));
        }
        return new Promise<boolean>((resolve) => {
          this.log.push(`dismiss ${id}`);
          this.finishers.push(() => resolve(true));
        });
      },
    };
  }

  finishDismissals(): void {
    // `splice(0)` empties the list as it hands the resolvers over, so a later call doesn't run
    // them again.
    for (const finish of this.finishers.splice(0)) finish();
  }
}

describe('LoadingService', () => {
  let ctrl: FakeLoadingController;
  let service: LoadingService;
  // A timer fires only after the promise callbacks already queued, and those they queue in turn,
  // have run; one call therefore carries a whole promise chain forward.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  beforeEach(() => {
    ctrl = new FakeLoadingController();
    TestBed.configureTestingModule({ providers: [{ provide: LoadingController, useValue: ctrl }] });
    service = TestBed.inject(LoadingService);
  });

  it('gives each request its own overlay and takes them down one after another', async () => {
    const [a, b] = await Promise.all([service.show(), service.show()]);
    // Sorted because the two calls run concurrently and their steps may interleave.
    expect([...ctrl.log].sort()).toEqual(['create 1', 'create 2', 'present 1', 'present 2']);
    a.dismiss();
    b.dismiss();
    // A repeat on the same overlay must add nothing to the log; the final check still finds one
    // "dismiss 1".
    a.dismiss();
    await settle();
    // The second waits until the first has gone, so Ionic sees it as the last one on show.
    expect(ctrl.log.slice(4)).toEqual(['dismiss 1']);
    ctrl.finishDismissals();
    await settle();
    expect(ctrl.log.slice(4)).toEqual(['dismiss 1', 'dismiss 2']);
  });

  it('shows a new overlay at once while an earlier one is still going', async () => {
    // This dismissal is never finished, so a `show` that waited for the queue would hang on the
    // next line.
    (await service.show()).dismiss();
    await service.show();
    await settle();
    // The first dismissal has not ended yet.
    expect([...ctrl.log].sort()).toEqual(['create 1', 'create 2', 'dismiss 1', 'present 1', 'present 2']);
  });

  it('goes on with the next dismissal after one that fails', async () => {
    const [a, b] = await Promise.all([service.show(), service.show()]);
    ctrl.failDismissals = true;
    a.dismiss();
    // The queued dismissal has to run while the flag is still set; without this wait it would see
    // the reset flag and succeed.
    await settle();
    ctrl.failDismissals = false;
    b.dismiss();
    await settle();
    expect(ctrl.log.slice(4)).toEqual(['dismiss 1 failed', 'dismiss 2']);
  });

  it.each([
    ['a reply', (s: Subject<string>) => (s.next('x'), s.complete())],
    ['a failure', (s: Subject<string>) => s.error(new Error('lost'))],
  ])('starts the work once the overlay exists and takes it down on %s', async (_case, end) => {
    const work = new Subject<string>();
    let started = false;
    service
      .around(() => {
        started = true;
        // Checked inside the work factory, the moment at which the overlay must already have been
        // created and told to present.
        expect(ctrl.log).toEqual(['create 1', 'present 1']);
        return work;
      })
      .subscribe({ error: () => undefined });
    await settle();
    expect(started).toBe(true);
    // Ends the work by completing or by erroring; both must lead to the same single dismissal.
    end(work);
    await settle();
    expect(ctrl.log).toEqual(['create 1', 'present 1', 'dismiss 1']);
  });
});
