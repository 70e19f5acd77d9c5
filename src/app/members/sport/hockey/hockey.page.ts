/*
 * Hockey's variant of the shared game list: behaviour comes from GameListPage, template and styles
 * from the game-list folder, and only the sport is set here.
 */
import { Component } from '@angular/core';

import { SportPath } from '../../../services/sportsbook.service';
import { GameListPage } from '../game-list/game-list';

@Component({
  selector: 'app-hockey',
  templateUrl: '../game-list/game-list.page.html',
  styleUrl: '../game-list/game-list.page.scss',
  standalone: false,
})
export class HockeyPage extends GameListPage {
  /**
   * Assigned after the base constructor has finished, so base code can read it only later than
   * that.
   */
  protected readonly sport: SportPath = 'hockey';
}
