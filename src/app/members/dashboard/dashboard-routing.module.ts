/*
 * Places four lazily loaded tab screens inside the DashboardPage frame and sends both empty paths
 * to the lobby.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DashboardPage } from './dashboard.page';

/**
 * Absolute, so it serves the redirect at the module's root and the one inside tabs alike; it has
 * to change if the dashboard is mounted elsewhere.
 */
const LOBBY_TAB = '/members/dashboard/tabs/lobby';

/**
 * The redirects need pathMatch full, since an empty path is a prefix of every URL.
 */
const routes: Routes = [
  {
    path: 'tabs',
    component: DashboardPage,
    children: [
      { path: 'lobby', children: [{ path: '', loadChildren: () => import('../lobby/lobby.module').then((m) => m.LobbyPageModule) }] },
      {
        path: 'upcoming',
        children: [{ path: '', loadChildren: () => import('../upcoming/upcoming.module').then((m) => m.UpcomingPageModule) }],
      },
      { path: 'live', children: [{ path: '', loadChildren: () => import('../live/live.module').then((m) => m.LivePageModule) }] },
      {
        path: 'history',
        children: [{ path: '', loadChildren: () => import('../history/history.module').then((m) => m.HistoryPageModule) }],
      },
      { path: '', redirectTo: LOBBY_TAB, pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: LOBBY_TAB, pathMatch: 'full' },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DashboardRoutingModule {}
