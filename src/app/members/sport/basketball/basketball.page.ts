/*
 * Gives the inherited list screen its sport, which selects both the games requested and the tab a
 * game opens under.
 */
import { Component } from '@angular/core';

import { SportPath } from '../../../services/sportsbook.service';
import { GameListPage } from '../game-list/game-list';

@Component({
  selector: 'app-basketball',
  templateUrl: '../game-list/game-list.page.html',
  styleUrl: '../game-list/game-list.page.scss',
  standalone: false,
})
export class BasketballPage extends GameListPage {
  protected readonly sport: SportPath = 'basketball';
}
