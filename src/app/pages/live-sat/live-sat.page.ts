/*
 * Gives the template the live satellite picture's address, worked out once for each page instance.
 */
import { Component } from '@angular/core';

import { metRequests } from '../../met-data/met-requests';

@Component({
  selector: 'app-live-sat',
  templateUrl: './live-sat.page.html',
  styleUrl: '../../server-picture.scss',
  standalone: false,
})
export class LiveSatPage {
  protected readonly pictureUrl = metRequests.liveSatellite();
}
