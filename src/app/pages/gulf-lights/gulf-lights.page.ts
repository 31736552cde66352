import { Component, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

import { loopPageAddress } from '../loop-page-address';
import { satelliteLoopScreen } from '../satellite-screens';

@Component({
  selector: 'app-gulf-lights',
  // The five loop screens differ only in their row of the satellite screens' table.
  templateUrl: '../satellite-loop-screen.html',
  styleUrl: '../../embedded-page.scss',
  standalone: false,
})
export class GulfLightsPage {
  protected readonly screen = satelliteLoopScreen('gulf-lights');
  protected readonly pageUrl = inject(DomSanitizer).bypassSecurityTrustResourceUrl(loopPageAddress(this.screen.route));
}
