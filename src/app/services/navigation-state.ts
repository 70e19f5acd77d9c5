import { Router } from '@angular/router';

import { ContestKind, ContestRecord, NavigationState, SportRecord } from './contest-records';
import { asRecord } from './read';
import { BetEventRecord } from './sportsbook-records';

function record<T extends object>(value: unknown): T | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as T) : undefined;
}

/**
 * The state handed with the navigation that is building the screen. Call it from a screen's constructor:
 * later there is no navigation under way. A screen opened without state (a reload, a typed address) gets
 * an empty object; keys of the wrong type are left out.
 */
export function navigationState(router: Router): NavigationState {
  const s = asRecord(router.currentNavigation()?.extras.state);
  const state: NavigationState = {};
  const sport = record<SportRecord>(s['sport']);
  if (sport) state.sport = sport;
  const contest = record<ContestRecord>(s['contest']);
  if (contest) state.contest = contest;
  if (typeof s['random'] === 'number') state.random = s['random'];
  if (typeof s['type'] === 'string') state.type = s['type'] as ContestKind;
  const event = record<BetEventRecord>(s['event']);
  if (event) state.event = event;
  if (typeof s['conType'] === 'string') state.conType = s['conType'] as NavigationState['conType'];
  return state;
}

/** Opens a screen with navigation state. A route that is not there leaves the current screen as it is. */
export function openWith(router: Router, url: string, state: NavigationState): void {
  router.navigate([url], { state }).catch(() => false);
}
