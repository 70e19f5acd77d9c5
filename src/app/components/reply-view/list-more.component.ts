import { Component, input } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/core';

import { ListWindow } from './list-window';

/** Placed last in a screen's content: shows more of its long lists as the member scrolls to the end. */
@Component({
  selector: 'app-list-more',
  template: `
    @if (window().hasMore(lengths())) {
      <ion-infinite-scroll (ionInfinite)="grow($event)">
        <ion-infinite-scroll-content></ion-infinite-scroll-content>
      </ion-infinite-scroll>
    }
  `,
  standalone: false,
})
export class ListMoreComponent {
  readonly window = input.required<ListWindow>();
  /** The full lengths of the screen's lists, in the order the window knows them. */
  readonly lengths = input.required<readonly number[]>();

  grow(event: Event): void {
    this.window().grow(this.lengths());
    void (event as InfiniteScrollCustomEvent).target.complete();
  }
}
