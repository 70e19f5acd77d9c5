/*
 * Specialises the shared game list for football and turns on its no-game card.
 */
import { Component } from '@angular/core';

import { SportPath } from '../../../services/sportsbook.service';
import { GameListPage } from '../game-list/game-list';

@Component({
  selector: 'app-football',
  templateUrl: '../game-list/game-list.page.html',
  styleUrl: '../game-list/game-list.page.scss',
  standalone: false,
})
export class FootballPage extends GameListPage {
  protected readonly sport: SportPath = 'football';
  /**
   * With the inherited false, noGame would stay false whatever count the reply carries.
   */
  protected override readonly showsNoGameCard = true;
}
