import { asArray, JsonRecord } from './read';
import { BetEventRecord } from './sportsbook-records';

/** Bus topic published after a contest has been entered or created; the lobby reloads its sports on it. */
export const REFRESH_SPORTS = 'refresh-sports';

// Records of the contest service as it sends them. Only these fields are read; a value is shown or sent
// as the text of what arrived, number or text alike, so every field stays `unknown` here.

/** One sport of "ExistSports/". */
export interface SportRecord {
  id?: unknown;
  name?: unknown;
  contest_count?: unknown;
  league_count?: unknown;
  headtohead_count?: unknown;
}

/** One contest of "Lobby/" and the entry lists, or the whole reply of "CreateContest/". */
export interface ContestRecord {
  league_id?: unknown;
  entry_number?: unknown;
  name?: unknown;
  start_date?: unknown;
  entries?: unknown;
  entry_fee?: unknown;
  prizes?: unknown;
  game_type?: unknown;
}

/** A fight as the contest details list it. */
export interface DetailFightRecord {
  name?: unknown;
  start_date?: unknown;
}

/** A fight of the pick'em form: one choice between its two sides. */
export interface PickFightRecord {
  id?: unknown;
  start_date?: unknown;
  fighter_id1?: unknown;
  nickname1?: unknown;
  fighter_id2?: unknown;
  nickname2?: unknown;
}

/** A fight of a pool on the creation form. */
export interface PoolFightRecord {
  id?: unknown;
  name?: unknown;
  start_time?: unknown;
}

export type FightRecord = DetailFightRecord | PickFightRecord | PoolFightRecord;

/** What the contest screens hand each other with a navigation. */
export interface NavigationState {
  sport?: SportRecord;
  /** The lobby's cache-buster: the time in milliseconds of its latest sports request. */
  random?: number;
  type?: ContestKind | CreateKind;
  conType?: 'player_draft' | 'pickem';
  contest?: ContestRecord;
  /** The game a sport's list opens on the game screen. */
  event?: BetEventRecord;
}

export type ContestKind = 'all' | 'league' | 'headtohead';
export type CreateKind = 'league' | 'headtohead';

/** The objects of a list reply in reply order; anything that is not a list gives none, and items that are not objects are skipped. */
export function recordList<T extends object = JsonRecord>(reply: unknown): T[] {
  return asArray(reply).filter((item): item is T => item !== null && typeof item === 'object' && !Array.isArray(item));
}
