/*
 * Draws its template and nothing more; the class holds no state or logic.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-guest',
  templateUrl: './guest.page.html',
  standalone: false,
})
export class GuestPage {}
