/*
 * Gives the template the address assets/pages/oman-lights/satiraq.html as a resource URL.
 */
import { Component, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

import { loopPageAddress } from '../loop-page-address';

@Component({
  selector: 'app-oman-lights',
  templateUrl: './oman-lights.page.html',
  styleUrl: '../../embedded-page.scss',
  standalone: false,
})
export class OmanLightsPage {
  /**
   * The route names the asset folder, so the two have to be renamed together.
   */
  protected readonly pageUrl = inject(DomSanitizer).bypassSecurityTrustResourceUrl(loopPageAddress('oman-lights'));
}
