import { Component, OnInit } from '@angular/core';
import { Router } from '@angular/router';
import { ToastController } from '@ionic/angular/toast-controller';
import type { RadioGroupChangeEventDetail } from '@ionic/core/components';

import { ListWindow } from '../../components/reply-view/list-window';
import { ContestApi, failureRule, Fields, fieldText } from '../../services/contest-api.service';
import { ContestRecord, PickFightRecord, recordList, REFRESH_SPORTS, SportRecord } from '../../services/contest-records';
import { EventBus } from '../../services/event-bus.service';
import { IdOrderedMap, valuesInReplyOrder } from '../../services/key-order';
import { MemberRecord } from '../../services/member';
import { navigationState } from '../../services/navigation-state';
import { asRecord } from '../../services/read';
import { ContestDraftRecord, getUnique, LineupSlotRecord, PlayerRecord, RowMarks, rowLabel, salaryValue, winnerText } from './draft';

/** The reply of "ContestPick/". */
export interface ContestPickRecord {
  fights?: unknown;
}

export const INCOMPLETE_TEXT = 'Please select all games.';
export const ENTERED_TEXT = 'Successfully enter to contest.';
const TOAST_MS = 2000;
const LOBBY = '/members/dashboard/tabs/lobby';

function isRecord(value: unknown): value is object {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Entering a contest: the winner of each fight for a pick'em contest, one player per slot for a draft. */
@Component({
  selector: 'app-detail',
  templateUrl: './detail.page.html',
  styleUrl: './detail.page.scss',
  standalone: false,
})
export class DetailPage implements OnInit {
  user: MemberRecord = {};
  contest: ContestRecord;
  sport: SportRecord;
  detail: ContestPickRecord & ContestDraftRecord = {};
  readonly pickem: boolean;
  readonly draft: boolean;

  /** Pick'em: the fights of the reply as shown, and the chosen side of each picked fight. */
  fights: PickFightRecord[] = [];
  /** Long fight or player lists show a page at a time. */
  readonly shown = new ListWindow(2);
  readonly selectedFights = new IdOrderedMap<string>();

  /** Draft: the rows in the order they were appended, each with its marks at the same index. */
  players: PlayerRecord[] = [];
  marks: RowMarks[] = [];
  /** The chosen players in the order of choice. */
  player_id: PlayerRecord[] = [];
  /** The salary taken up by the chosen players. */
  salary_remaining = 0;
  startDisabled: boolean;

  /** A value as the page writes it: radio values and group names are texts. */
  readonly text = fieldText;

  constructor(
    private readonly api: ContestApi,
    private readonly router: Router,
    private readonly bus: EventBus,
    private readonly toastCtrl: ToastController,
  ) {
    const state = navigationState(router);
    this.contest = state.contest ?? {};
    this.sport = state.sport ?? {};
    this.pickem = this.contest.game_type === 'PICKEM';
    this.draft = this.contest.game_type === 'PLAYERDRAFT';
    this.startDisabled = !this.pickem;
  }

  /** The lineup's slots; a position with two slots stands twice. */
  get lineup(): LineupSlotRecord[] {
    return recordList<LineupSlotRecord>(this.detail.lineup);
  }

  /** The pool's salary amount, shown under "Total salary". */
  get totalSalary(): unknown {
    return asRecord(this.detail.pool)['salary_remaining'];
  }

  ngOnInit(): void {
    // Any game type but pick'em loads as a draft.
    const endpoint = this.pickem ? 'ContestPick/' : 'ContestDraft/';
    this.api
      .loadForMember(
        endpoint,
        (user) => {
          this.user = user;
          return this.entryFields();
        },
        // Not reported: the card stands over an empty block.
        () => undefined,
      )
      .subscribe((reply) => {
        this.detail = asRecord(reply);
        if (this.pickem) {
          this.fights = recordList<PickFightRecord>(this.detail.fights);
        } else {
          for (const position of getUnique(this.lineup, 'id')) this.getPlayers(position.id);
        }
      });
  }

  selectFights(fight: PickFightRecord, change: CustomEvent<RadioGroupChangeEventDetail>): void {
    this.selectedFights.set(fieldText(fight.id), fieldText(change.detail.value));
  }

  submitForm(): void {
    if (!Array.isArray(this.detail.fights)) return;
    if (this.fights.length !== this.selectedFights.size) {
      void this.presentToast();
      return;
    }
    this.sendEntry('PickTeams/', ['winner', winnerText(this.selectedFights)]);
  }

  /** Appends the position's players when its reply arrives; the caller does not wait. */
  getPlayers(positionId: unknown): void {
    this.api
      .get('DraftPlayerList/', this.user, [...this.entryFields(), ['position_id', positionId]])
      .subscribe({
        next: (reply) => {
          const added = valuesInReplyOrder(reply).filter(isRecord) as PlayerRecord[];
          this.players = [...this.players, ...added];
          this.marks = [...this.marks, ...added.map(() => ({ activited: false, disabled: false }))];
        },
        // Not reported: the position's players never appear.
        error: () => undefined,
      });
  }

  /** The tap on a row: chooses or unchooses its player. */
  savePlayer(player: PlayerRecord): void {
    const playerRows = this.rowsWhere((p) => rowLabel(p.id) === rowLabel(player.id));
    const positionRows = this.rowsWhere((p) => rowLabel(p.position_id) === rowLabel(player.position_id));

    if (playerRows.some((marks) => marks.activited)) {
      for (const marks of playerRows) marks.activited = false;
      for (const marks of positionRows) marks.disabled = false;
      const index = this.player_id.findIndex((p) => p.id === player.id);
      if (index >= 0) this.player_id.splice(index, 1);
      this.salary_remaining -= salaryValue(player.salary);
      this.startDisabled = true;
      return;
    }

    if (!playerRows.some((marks) => marks.disabled)) {
      this.player_id.push(player);
      this.salary_remaining += salaryValue(player.salary);
      const slots = this.lineup.filter((slot) => slot.id === player.position_id).length;
      const chosen = this.player_id.filter((p) => p.position_id === player.position_id).length;
      for (const marks of playerRows) marks.activited = true;
      if (slots === chosen) for (const marks of positionRows) marks.disabled = true;
    }
    this.startDisabled = this.lineup.length !== this.player_id.length;
  }

  submitDraftForm(): void {
    if (this.lineup.length !== this.player_id.length) {
      void this.presentToast();
      return;
    }
    this.sendEntry('PickPlayers/', ['player_id', this.player_id.map((p) => fieldText(p.id)).join(',')]);
  }

  async presentToast(): Promise<void> {
    await this.showToast(INCOMPLETE_TEXT);
  }

  async presentToastSuccess(): Promise<void> {
    await this.showToast(ENTERED_TEXT);
  }

  private entryFields(): [string, unknown][] {
    return [
      ['league_id', this.contest.league_id],
      ['entry_number', this.contest.entry_number],
    ];
  }

  /** The marks of the rows whose player passes `test`. */
  private rowsWhere(test: (player: PlayerRecord) => boolean): RowMarks[] {
    return this.marks.filter((_, index) => test(this.players[index]));
  }

  /**
   * Posts the entry; its reply is not read, so a status-200 body that is not JSON also counts as success.
   * Any other failure is not reported and leaves the choice as it is for another tap.
   */
  private sendEntry(endpoint: 'PickTeams/' | 'PickPlayers/', choice: readonly [string, string]): void {
    const fields: Fields = [...this.entryFields(), choice];
    this.api
      .post(endpoint, this.user, fields)
      .pipe(failureRule(() => undefined))
      .subscribe(() => {
        this.bus.publish(REFRESH_SPORTS, 'test');
        void this.presentToastSuccess();
        // The toast is not awaited: it shows over the lobby.
        this.router.navigateByUrl(LOBBY).catch(() => false);
      });
  }

  private async showToast(message: string): Promise<void> {
    const toast = await this.toastCtrl.create({ message, duration: TOAST_MS });
    await toast.present();
  }
}
