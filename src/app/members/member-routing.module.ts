/*
 * Maps each address below "members" to a feature module that is fetched on the first visit. The
 * paths are a contract with the screens: the lobby opens "members/sports", the details screen
 * "members/detail" and the history tab "members/result", so a renamed row needs its callers
 * changed too. Angular matches whole segments, so "sport" does not catch "sports", nor "detail"
 * "details". The four sport pages live in folders under "sport" but are siblings of it in the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

// Every row is covered by the guard on the root "members" row.
export const memberRoutes: Routes = [
  { path: 'dashboard', loadChildren: () => import('./dashboard/dashboard.module').then((m) => m.DashboardPageModule) },
  { path: 'result', loadChildren: () => import('./result/result.module').then((m) => m.ResultPageModule) },
  { path: 'score', loadChildren: () => import('./score/score.module').then((m) => m.ScorePageModule) },
  { path: 'leaderboard', loadChildren: () => import('./leaderboard/leaderboard.module').then((m) => m.LeaderboardPageModule) },
  { path: 'slip', loadChildren: () => import('./slip/slip.module').then((m) => m.SlipPageModule) },
  { path: 'sport', loadChildren: () => import('./sport/sport.module').then((m) => m.SportPageModule) },
  { path: 'basketball', loadChildren: () => import('./sport/basketball/basketball.module').then((m) => m.BasketballPageModule) },
  { path: 'hockey', loadChildren: () => import('./sport/hockey/hockey.module').then((m) => m.HockeyPageModule) },
  { path: 'baseball', loadChildren: () => import('./sport/baseball/baseball.module').then((m) => m.BaseballPageModule) },
  { path: 'football', loadChildren: () => import('./sport/football/football.module').then((m) => m.FootballPageModule) },
  { path: 'home', loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule) },
  { path: 'lobby', loadChildren: () => import('./lobby/lobby.module').then((m) => m.LobbyPageModule) },
  { path: 'upcoming', loadChildren: () => import('./upcoming/upcoming.module').then((m) => m.UpcomingPageModule) },
  { path: 'live', loadChildren: () => import('./live/live.module').then((m) => m.LivePageModule) },
  { path: 'history', loadChildren: () => import('./history/history.module').then((m) => m.HistoryPageModule) },
  { path: 'sports', loadChildren: () => import('./sports/sports.module').then((m) => m.SportsPageModule) },
  { path: 'contest', loadChildren: () => import('./contest/contest.module').then((m) => m.ContestPageModule) },
  { path: 'detail', loadChildren: () => import('./detail/detail.module').then((m) => m.DetailPageModule) },
  { path: 'create', loadChildren: () => import('./create/create.module').then((m) => m.CreatePageModule) },
  { path: 'details', loadChildren: () => import('./details/details.module').then((m) => m.DetailsPageModule) },
];

/**
 * `forChild` adds the rows to the router that already exists; `forRoot` would try to provide a
 * second one. The page modules appear only inside `import()` calls, since a static import would
 * pull them into this bundle and undo the lazy loading.
 */
@NgModule({
  imports: [RouterModule.forChild(memberRoutes)],
  exports: [RouterModule],
})
export class MemberRoutingModule {}
