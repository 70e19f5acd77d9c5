import { Component } from '@angular/core';

/** The frame of the members' area: the header with the menu button, and the four tabs. */
@Component({
  selector: 'app-dashboard',
  templateUrl: './dashboard.page.html',
  styleUrl: './dashboard.page.scss',
  standalone: false,
})
export class DashboardPage {
  readonly tabs = [
    { tab: 'lobby', label: 'Lobby', icon: 'list' },
    { tab: 'upcoming', label: 'Upcoming', icon: 'calendar' },
    { tab: 'live', label: 'Live', icon: 'pulse' },
    { tab: 'history', label: 'History', icon: 'archive' },
  ] as const;
}
