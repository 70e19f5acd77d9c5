/*
 * Makes BasketballPage the screen at the empty child path and gets its template's elements from
 * GameListModule's exports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { GameListModule } from '../game-list/game-list.module';
import { BasketballPage } from './basketball.page';

@NgModule({
  imports: [GameListModule, RouterModule.forChild([{ path: '', component: BasketballPage }])],
  declarations: [BasketballPage],
})
export class BasketballPageModule {}
