// The sportsbook's replies and the rules every sportsbook screen reads them by. Only the members named here
// are read; a reply can still be null, another type or miss any of them.
import { valuesByTextKey } from './key-order';

/** A game open for bets. */
export interface BetEventRecord {
  deadline?: unknown;
  home?: unknown;
  away?: unknown;
  bet_event_name?: unknown;
  /** Collection of `BetCategoryRecord`. */
  categories?: unknown;
}

/** One market of a game. */
export interface BetCategoryRecord {
  bet_event_cat_name?: unknown;
  /** Collection of `BetOptionRecord`. */
  bet_options?: unknown;
}

/** One choice a member can bet on. The id goes back with the JSON type it came with. */
export interface BetOptionRecord {
  bet_option_id?: unknown;
  bet_option_name?: unknown;
  bet_option_odd?: unknown;
}

/** The answer to "addbet" and "placebet"; when refused, every member is an error line. */
export interface BetReplyRecord {
  success?: unknown;
  [member: string]: unknown;
}

/** A sport's game list: groups keyed by the site, each with a `bet_events` collection. */
export interface BetEventListRecord {
  events?: unknown;
  count_active_events?: unknown;
}

/** One option among the member's pending bets. */
export interface PendingBetRecord {
  bet_event_name?: unknown;
  bet_event_cat_name?: unknown;
  bet_option_name?: unknown;
  bet_option_odd?: unknown;
  bet_option_id?: unknown;
}

/** The pending-bets read: an object whose `bets` is a collection, or a false value when nothing is pending. */
export type PendingBetsReply = { bets?: unknown } | false | null | 0 | '';

/** One placed bet of a slip. */
export interface PlacedBetRecord {
  date?: unknown;
  stake?: unknown;
  winnings?: unknown;
  /** Collection of `SlipOptionRecord`. */
  bet_options_info?: unknown;
}

export interface SlipOptionRecord {
  bet_event_name?: unknown;
  bet_event_cat_name?: unknown;
  bet_option_name?: unknown;
  bet_option_odd?: unknown;
  status?: unknown;
}

/** The slips read: `slips` nests slip → game → bet → `PlacedBetRecord`. */
export interface SlipsReply {
  slips?: unknown;
}

export interface ScoreRecord {
  title?: unknown;
  description?: unknown;
  score?: unknown;
}

/** Heading → game → match → `ScoreRecord`, or an empty array when there is no score. */
export type ScoresReply = Record<string, unknown> | unknown[];

export interface LeaderboardRowRecord {
  position?: unknown;
  nickname?: unknown;
  points?: unknown;
}

/** false, null, 0 and the empty text: what the site sends for "no" and "nothing". */
export function isFalseValue(value: unknown): boolean {
  return value === false || value === null || value === 0 || value === '';
}

/** Accepted only as an object whose `success` is present and not a false value; anything else is a refusal. */
export function isAccepted(reply: unknown): boolean {
  if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) return false;
  return Object.hasOwn(reply, 'success') && !isFalseValue((reply as BetReplyRecord).success);
}

/** An option named "0.0" (the text, or a number equal to zero) stands for no option and gets no box. */
export function isOfferedOption(option: unknown): boolean {
  const name = option !== null && typeof option === 'object' ? (option as BetOptionRecord).bet_option_name : undefined;
  return name !== '0.0' && name !== 0;
}

/**
 * A received value as the text shown for it: a text unchanged, a number in decimal, true/false as words,
 * null or absent as nothing, and a nested object or array as compact JSON.
 */
export function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** A refused reply as error lines, one per member in text-key order; no line for a reply that is no collection. */
export function errorLines(reply: unknown): string[] {
  return valuesByTextKey(reply).map(valueText);
}
