/*
 * Puts FootballPage at the empty child path, with GameListModule's exports supplying the elements
 * its template uses.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { GameListModule } from '../game-list/game-list.module';
import { FootballPage } from './football.page';

@NgModule({
  imports: [GameListModule, RouterModule.forChild([{ path: '', component: FootballPage }])],
  declarations: [FootballPage],
})
export class FootballPageModule {}
