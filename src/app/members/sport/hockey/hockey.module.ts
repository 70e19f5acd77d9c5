/*
 * Makes the hockey list a loadable screen on the empty path; GameListModule brings what the shared
 * list template needs.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { GameListModule } from '../game-list/game-list.module';
import { HockeyPage } from './hockey.page';

@NgModule({
  imports: [GameListModule, RouterModule.forChild([{ path: '', component: HockeyPage }])],
  declarations: [HockeyPage],
})
export class HockeyPageModule {}
