import { Component, OnInit } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';

import { ContestApi, fieldText, Fields } from '../../services/contest-api.service';
import { ContestRecord, CreateKind, NavigationState, PoolFightRecord, recordList, REFRESH_SPORTS, SportRecord } from '../../services/contest-records';
import { EventBus } from '../../services/event-bus.service';
import { IdOrderedMap } from '../../services/key-order';
import { MemberRecord } from '../../services/member';
import { navigationState, openWith } from '../../services/navigation-state';
import { asRecord } from '../../services/read';

/** The reply of "CreateContestForm/": the pools of fights a contest of the sport can be built on. */
export interface ContestFormRecord {
  pools?: unknown;
}

/** One pool: its id is the "Events" option's value and is sent back unchanged as `pool_id`. */
export interface PoolRecord {
  id?: unknown;
  name?: unknown;
  fights?: unknown;
}

/** The controls in the order their fields are sent. `pool_id` joins only when the form reply has a pool. */
export interface CreateControls {
  league_name: FormControl<string>;
  entry_fee: FormControl<string>;
  structure: FormControl<string>;
  game_type: FormControl<string>;
  size: FormControl<string>;
  /** 0 until the toggle is touched, then its state. */
  opponent: FormControl<number | boolean>;
  multi_entry: FormControl<number | boolean>;
  fight_id: FormControl<string>;
  pool_id?: FormControl<unknown>;
}

export type CreateFormValue = FormGroup<CreateControls>['value'];

export const LEAGUE_SIZES: readonly string[] = [
  '3', '4', '5', '6', '7', '8', '9', '10', '11', '12', '13', '14', '15', '16', '17', '18', '19', '20', '25', '50', '100',
];

const GAME_WORDS = new Map<string, string>([
  ['player_draft', 'Create Player Draft'],
  ['pickem', "Create Pick'em"],
]);

const KIND_WORDS = new Map<string, string>([
  ['league', 'Leagues'],
  ['headtohead', 'Head to Heads'],
]);

/** The change events this screen reads; Ionic's select and checkbox send them. */
export interface SelectChange {
  detail: { value?: unknown };
}
export interface CheckboxChange {
  detail: { checked: boolean };
}

export interface FightRow {
  key: number;
  fight: PoolFightRecord;
}

let nextRowKey = 0;

/** A new pick'em or player-draft contest in one sport, head to head or as a league. */
@Component({
  selector: 'app-create',
  templateUrl: './create.page.html',
  standalone: false,
})
export class CreatePage implements OnInit {
  sport: SportRecord;
  type?: CreateKind;
  conType?: NavigationState['conType'];
  user: MemberRecord = {};
  contestForm: ContestFormRecord = {};
  pools: PoolRecord[] = [];
  selectedPool?: PoolRecord;
  /** The fights of the selected pool, in pool order. Each selection makes new rows, so they start ticked. */
  fightRows: FightRow[] = [];
  /** Ticked or not, by fight id; walked with whole-number ids first. */
  selectedFights = new IdOrderedMap<boolean>();
  error?: string;
  contest_form!: FormGroup<CreateControls>;

  readonly title: string;
  /** A value as the select writes it. */
  readonly text = fieldText;
  readonly leagueSizes = LEAGUE_SIZES;

  constructor(
    private readonly api: ContestApi,
    private readonly bus: EventBus,
    private readonly router: Router,
  ) {
    const state = navigationState(router);
    this.sport = state.sport ?? {};
    if (state.type === 'league' || state.type === 'headtohead') this.type = state.type;
    this.conType = state.conType;
    this.title = [GAME_WORDS.get(this.conType ?? ''), '-', KIND_WORDS.get(this.type ?? '')].filter(Boolean).join(' ');
  }

  ngOnInit(): void {
    this.contest_form = new FormGroup<CreateControls>({
      league_name: new FormControl('', { nonNullable: true, validators: Validators.required }),
      entry_fee: new FormControl('0', { nonNullable: true, validators: Validators.required }),
      structure: new FormControl('winnertakeall', { nonNullable: true, validators: Validators.required }),
      game_type: new FormControl(this.conType === 'pickem' ? 'PICKEM' : 'PLAYERDRAFT', { nonNullable: true }),
      size: new FormControl(this.type === 'headtohead' ? '2' : '3', { nonNullable: true, validators: Validators.required }),
      opponent: new FormControl<number | boolean>(0, { nonNullable: true }),
      multi_entry: new FormControl<number | boolean>(0, { nonNullable: true }),
      fight_id: new FormControl('', { nonNullable: true }),
    });

    this.api
      .loadForMember(
        'CreateContestForm/',
        (user) => {
          this.user = user;
          return [['sport_id', this.sport.id]];
        },
        (text) => (this.error = text),
      )
      .subscribe((reply) => {
        this.contestForm = asRecord(reply);
        this.pools = recordList<PoolRecord>(this.contestForm.pools);
        const first = this.pools[0];
        if (!first) return;
        this.selectPool(first);
        // The select holds texts: the control kit writes its values out, which an id of another kind could break.
        this.contest_form.addControl('pool_id', new FormControl<unknown>(fieldText(first.id)));
        this.contest_form.updateValueAndValidity();
      });
  }

  eventChange(event: SelectChange): void {
    const value = event.detail.value;
    this.contest_form.controls.pool_id?.setValue(value);
    this.selectPool(this.pools.find((pool) => fieldText(pool.id) === fieldText(value)));
  }

  selectFights(fight: PoolFightRecord, event: CheckboxChange): void {
    this.selectedFights.set(fieldText(fight.id), event.detail.checked);
  }

  isTicked(fight: PoolFightRecord): boolean {
    return this.selectedFights.get(fieldText(fight.id)) === true;
  }

  submit(value: CreateFormValue): void {
    // Enter in the name field submits too; the button alone is disabled while the form is invalid.
    if (this.contest_form.invalid) return;
    const fightIds = this.selectedFights
      .entries()
      .filter(([, ticked]) => ticked)
      .map(([id]) => id)
      .join(',');
    const sent = new Map<string, (v: unknown) => unknown>([
      ['fight_id', () => fightIds],
      ['opponent', (v) => (v === true ? 'private' : 'public')],
      ['entry_fee', () => 0],
    ]);
    const fields: Fields = Object.entries(value).map(([key, v]) => [key, sent.get(key)?.(v) ?? v]);
    this.api.post('CreateContest/', this.user, fields).subscribe({
      next: (reply) => {
        this.bus.publish(REFRESH_SPORTS, 'test');
        this.openContest(asRecord(reply));
      },
      // Not reported: the screen stays as it is and can send again.
      error: () => undefined,
    });
  }

  openContest(contest: ContestRecord): void {
    openWith(this.router, 'members/detail', { contest, sport: this.sport });
  }

  /** Every fight of the new pool starts ticked; what was unticked in another pool is forgotten. */
  private selectPool(pool: PoolRecord | undefined): void {
    this.selectedPool = pool;
    this.fightRows = recordList<PoolFightRecord>(pool?.fights).map((fight) => ({ key: nextRowKey++, fight }));
    this.selectedFights.clear();
    for (const { fight } of this.fightRows) this.selectedFights.set(fieldText(fight.id), true);
  }
}
