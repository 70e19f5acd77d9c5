import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

// Every row is covered by the guard on the root "members" row.
export const memberRoutes: Routes = [
  { path: 'home', loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule) },
];

@NgModule({
  imports: [RouterModule.forChild(memberRoutes)],
  exports: [RouterModule],
})
export class MemberRoutingModule {}
