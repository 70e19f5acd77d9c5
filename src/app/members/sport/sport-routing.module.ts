/*
 * Routes the sportsbook: four sport tabs nested in SportPage, each with its list at the empty path
 * and the game screen at `game`, plus that game screen once more outside the frame. An address
 * that stops at the area's root or at `tabs` is redirected to the basketball tab. Screens come in
 * through dynamic imports, apart from the routing code.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SportPage } from './sport.page';

/**
 * The leading slash makes the redirect absolute, so this text must match the path the area is
 * mounted under. An empty path is a prefix of every address, which is why both redirects using it
 * ask for a full match.
 */
const FIRST_TAB = '/members/sport/tabs/basketball';

/**
 * Shared by the four tabs and the frameless route, so all five open the same module.
 */
const gameScreen = () => import('./game/game.module').then((m) => m.GamePageModule);

// Each sport tab shows its list at its own path and a game below it, both inside the frame.
export const sportRoutes: Routes = [
  {
    path: 'tabs',
    component: SportPage,
    children: [
      {
        path: 'basketball',
        children: [
          { path: '', loadChildren: () => import('./basketball/basketball.module').then((m) => m.BasketballPageModule) },
          { path: 'game', loadChildren: gameScreen },
        ],
      },
      {
        path: 'football',
        children: [
          { path: '', loadChildren: () => import('./football/football.module').then((m) => m.FootballPageModule) },
          { path: 'game', loadChildren: gameScreen },
        ],
      },
      {
        path: 'baseball',
        children: [
          { path: '', loadChildren: () => import('./baseball/baseball.module').then((m) => m.BaseballPageModule) },
          { path: 'game', loadChildren: gameScreen },
        ],
      },
      {
        path: 'hockey',
        children: [
          { path: '', loadChildren: () => import('./hockey/hockey.module').then((m) => m.HockeyPageModule) },
          { path: 'game', loadChildren: gameScreen },
        ],
      },
      { path: '', redirectTo: FIRST_TAB, pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: FIRST_TAB, pathMatch: 'full' },
  // The game screen alone, without the frame.
  { path: 'game', loadChildren: gameScreen },
];

@NgModule({
  imports: [RouterModule.forChild(sportRoutes)],
  exports: [RouterModule],
})
export class SportRoutingModule {}
