import { NgModule } from '@angular/core';
import { RouterModule, Routes, UrlMatchResult, UrlSegment } from '@angular/router';

import { AuthGuard } from './guards/auth.guard';

/**
 * "members" followed by at least one more segment. The members' table has no row for the empty path, and a
 * plain "members" row would still match the address "members" alone and show an empty outlet.
 */
export function membersArea(segments: UrlSegment[]): UrlMatchResult | null {
  return segments.length > 1 && segments[0].path === 'members' ? { consumed: segments.slice(0, 1) } : null;
}

export const routes: Routes = [
  { path: '', redirectTo: 'login', pathMatch: 'full' },
  { path: 'login', loadChildren: () => import('./public/login/login.module').then((m) => m.LoginPageModule) },
  { path: 'register', loadChildren: () => import('./public/register/register.module').then((m) => m.RegisterPageModule) },
  {
    matcher: membersArea,
    canActivate: [AuthGuard],
    loadChildren: () => import('./members/member-routing.module').then((m) => m.MemberRoutingModule),
  },
  // Never reached in practice: the members' row above matches every "members/..." address first.
  {
    path: 'members/dashboard',
    canActivate: [AuthGuard],
    loadChildren: () => import('./members/dashboard/dashboard.module').then((m) => m.DashboardPageModule),
  },
  { path: 'home', loadChildren: () => import('./public/home/home.module').then((m) => m.HomePageModule) },
  { path: 'guest', loadChildren: () => import('./public/guest/guest.module').then((m) => m.GuestPageModule) },
  { path: 'reset', loadChildren: () => import('./public/reset/reset.module').then((m) => m.ResetPageModule) },
];

@NgModule({
  imports: [RouterModule.forRoot(routes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
