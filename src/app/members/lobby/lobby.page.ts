import { Component, OnDestroy, OnInit } from '@angular/core';
import { Router } from '@angular/router';

import { ListWindow } from '../../components/reply-view/list-window';
import { AuthenticationService } from '../../services/authentication.service';
import { ContestApi } from '../../services/contest-api.service';
import { recordList, REFRESH_SPORTS, SportRecord } from '../../services/contest-records';
import { EventBus } from '../../services/event-bus.service';
import { LoadingService, Overlay } from '../../services/loading.service';
import { MemberRecord } from '../../services/member';
import { openWith } from '../../services/navigation-state';

/** The sports with their contest counts; reloads whenever a contest has been entered or created. */
@Component({
  selector: 'app-lobby',
  templateUrl: './lobby.page.html',
  standalone: false,
})
export class LobbyPage implements OnInit, OnDestroy {
  user: MemberRecord = {};
  sports: SportRecord[] = [];
  random?: number;
  /** A reply of thousands of sports shows a page at a time. */
  readonly shown = new ListWindow();
  /** The overlay of the first load; any sports reply or failure takes it down. */
  private overlay?: Overlay;
  private readonly stopRefresh: () => void;

  constructor(
    private readonly api: ContestApi,
    private readonly auth: AuthenticationService,
    private readonly loading: LoadingService,
    private readonly router: Router,
    bus: EventBus,
  ) {
    this.stopRefresh = bus.subscribe(REFRESH_SPORTS, () => this.getSports());
  }

  ngOnInit(): void {
    void this.loading
      .show()
      .then((overlay) => {
        this.overlay = overlay;
        return this.auth.getUser();
      })
      .then((user) => {
        this.user = user ?? {};
        this.getSports();
      })
      .catch(() => this.overlay?.dismiss());
  }

  ngOnDestroy(): void {
    this.stopRefresh();
  }

  /** Every reply replaces the list as it arrives, so with two requests pending the later reply stays. */
  getSports(): void {
    this.random = Date.now();
    this.api.get('ExistSports/', this.user, [['random', this.random]]).subscribe({
      next: (reply) => {
        this.sports = recordList<SportRecord>(reply);
        this.overlay?.dismiss();
      },
      error: () => this.overlay?.dismiss(),
    });
  }

  openSport(sport: SportRecord): void {
    openWith(this.router, 'members/sports', { sport, random: this.random });
  }
}
