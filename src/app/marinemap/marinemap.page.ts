/*
 * Gives the marine map template one picture address, worked out once when the page is created.
 */
import { Component } from '@angular/core';

import { metRequests } from '../met-data/met-requests';

@Component({
  selector: 'app-marinemap',
  templateUrl: './marinemap.page.html',
  styleUrl: '../server-picture.scss',
  standalone: false,
})
export class MarinemapPage {
  protected readonly pictureUrl = metRequests.marineMap();
}
