import { Component } from '@angular/core';

/** The sportsbook's frame: header, sport tabs and, below their area, the bet panel. */
@Component({
  selector: 'app-sport',
  templateUrl: './sport.page.html',
  styleUrl: './sport.page.scss',
  standalone: false,
})
export class SportPage {}
