import { Component, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

import { metRequests } from '../met-data/met-requests';

@Component({
  selector: 'app-marine-forecast',
  templateUrl: './marine-forecast.page.html',
  styleUrl: '../embedded-page.scss',
  standalone: false,
})
export class MarineForecastPage {
  // Only the configured server's own address is trusted as a frame source.
  protected readonly documentUrl = inject(DomSanitizer).bypassSecurityTrustResourceUrl(metRequests.marineForecast());
}
