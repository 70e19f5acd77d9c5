import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Subject } from 'rxjs';

import { LoadingService } from './loading.service';

/** A loading controller whose overlays record what happens to them; dismissals end when the test says so. */
class FakeLoadingController {
  log: string[] = [];
  private count = 0;
  private finishers: (() => void)[] = [];

  async create(): Promise<unknown> {
    const id = ++this.count;
    this.log.push(`create ${id}`);
    return {
      present: async () => this.log.push(`present ${id}`),
      dismiss: () =>
        new Promise<boolean>((resolve) => {
          this.log.push(`dismiss ${id}`);
          this.finishers.push(() => resolve(true));
        }),
    };
  }

  finishDismissals(): void {
    for (const finish of this.finishers.splice(0)) finish();
  }
}

describe('LoadingService', () => {
  let ctrl: FakeLoadingController;
  let service: LoadingService;
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  beforeEach(() => {
    ctrl = new FakeLoadingController();
    TestBed.configureTestingModule({ providers: [{ provide: LoadingController, useValue: ctrl }] });
    service = TestBed.inject(LoadingService);
  });

  it('lets overlapping requests share one overlay, taken down by the last of them', async () => {
    const [a, b] = await Promise.all([service.show(), service.show()]);
    a.dismiss();
    a.dismiss();
    expect(ctrl.log).toEqual(['create 1', 'present 1']);
    b.dismiss();
    expect(ctrl.log).toEqual(['create 1', 'present 1', 'dismiss 1']);
  });

  it('shows a later overlay only once the previous one has gone', async () => {
    (await service.show()).dismiss();
    const next = service.show();
    await settle();
    expect(ctrl.log).toEqual(['create 1', 'present 1', 'dismiss 1']);
    ctrl.finishDismissals();
    (await next).dismiss();
    expect(ctrl.log).toEqual(['create 1', 'present 1', 'dismiss 1', 'create 2', 'present 2', 'dismiss 2']);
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
        expect(ctrl.log).toEqual(['create 1', 'present 1']);
        return work;
      })
      .subscribe({ error: () => undefined });
    await settle();
    expect(started).toBe(true);
    end(work);
    expect(ctrl.log).toEqual(['create 1', 'present 1', 'dismiss 1']);
  });
});
