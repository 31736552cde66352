/*
 * Gives the template the address assets/pages/oman-cost/satiraq.html as a resource URL.
 */
import { Component, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

import { loopPageAddress } from '../loop-page-address';

@Component({
  selector: 'app-oman-cost',
  templateUrl: './oman-cost.page.html',
  styleUrl: '../../embedded-page.scss',
  standalone: false,
})
export class OmanCostPage {
  /**
   * The bypass skips Angular's URL check, so the route passed in is a constant.
   */
  protected readonly pageUrl = inject(DomSanitizer).bypassSecurityTrustResourceUrl(loopPageAddress('oman-cost'));
}
