import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { ContestRecord } from '../../services/contest-records';

/**
 * A contest as every contest screen shows it: the screen's own first line (projected), then the heads
 * "Entries", "Entry Fee", "Prize" and "Game Type" over the contest's values.
 */
@Component({
  selector: 'app-contest-card',
  templateUrl: './contest-card.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './contest-card.component.scss',
  standalone: false,
})
export class ContestCardComponent {
  readonly contest = input<ContestRecord>({});
  /** Shows the card as tappable; the screen handles the tap. */
  readonly button = input(false);
}
