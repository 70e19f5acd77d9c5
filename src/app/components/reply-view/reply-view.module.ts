import { NgModule } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';

import { ListMoreComponent } from './list-more.component';
import { TextPipe } from './text.pipe';

/** How screens show what services send: values as text, long lists a page at a time. */
@NgModule({
  imports: [IonInfiniteScroll, IonInfiniteScrollContent],
  declarations: [TextPipe, ListMoreComponent],
  exports: [TextPipe, ListMoreComponent],
})
export class ReplyViewModule {}
