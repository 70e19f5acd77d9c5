/*
 * Routes the empty child path to BaseballPage, whose template elements come through the exports of
 * GameListModule.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { GameListModule } from '../game-list/game-list.module';
import { BaseballPage } from './baseball.page';

@NgModule({
  imports: [GameListModule, RouterModule.forChild([{ path: '', component: BaseballPage }])],
  declarations: [BaseballPage],
})
export class BaseballPageModule {}
