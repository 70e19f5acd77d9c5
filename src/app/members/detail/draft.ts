import { IdOrderedMap } from '../../services/key-order';

/** A lineup slot of "ContestDraft/": the position it takes. */
export interface LineupSlotRecord {
  id?: unknown;
}

/** The reply of "ContestDraft/". */
export interface ContestDraftRecord {
  pool?: { salary_remaining?: unknown } | unknown;
  lineup?: unknown;
}

/** One draftable player of "DraftPlayerList/". */
export interface PlayerRecord {
  id?: unknown;
  name?: unknown;
  salary?: unknown;
  position_id?: unknown;
  position_name?: unknown;
}

/** The marks of one shown player row. A row added to the list carries neither. */
export interface RowMarks {
  activited: boolean;
  disabled: boolean;
}

/** One pick as "PickTeams/" receives it, members in this order. */
export interface WinnerPickRecord {
  fightID: string;
  winner_id: string;
}

/**
 * The first element for each distinct value of `field`, in list order. Values compare strictly, so the
 * number 5 and the text "5" are two values.
 */
export function getUnique<T extends object>(list: readonly T[], field: keyof T): T[] {
  return list.filter((item, index) => list.findIndex((other) => other[field] === item[field]) === index);
}

/**
 * A row's label: "p" and the id as it would be written in the page. Player labels and position labels
 * are compared only with their own kind.
 */
export function rowLabel(id: unknown): string {
  return `p${typeof id === 'string' || typeof id === 'number' ? String(id) : ''}`;
}

/**
 * A salary as a number. Services send numbers as text too; adding such a text would join texts instead
 * of summing, so texts are read as numbers. Anything that is not a finite number counts as 0.
 */
export function salaryValue(salary: unknown): number {
  const value = typeof salary === 'number' ? salary : typeof salary === 'string' && salary.trim() !== '' ? Number(salary) : NaN;
  return Number.isFinite(value) ? value : 0;
}

/** The `winner` field: a JSON array without blanks, one pick per fight in the order of the map. */
export function winnerText(picks: IdOrderedMap<string>): string {
  const winners: WinnerPickRecord[] = picks.entries().map(([fightID, winner_id]) => ({ fightID, winner_id }));
  return JSON.stringify(winners);
}
