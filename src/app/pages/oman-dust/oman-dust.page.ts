/*
 * Gives the template the address assets/pages/oman-dust/satiraq.html as a resource URL.
 */
import { Component, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

import { loopPageAddress } from '../loop-page-address';

@Component({
  selector: 'app-oman-dust',
  templateUrl: './oman-dust.page.html',
  styleUrl: '../../embedded-page.scss',
  standalone: false,
})
export class OmanDustPage {
  /**
   * Angular refuses a plain string where a resource URL is bound, hence the wrapping.
   */
  protected readonly pageUrl = inject(DomSanitizer).bypassSecurityTrustResourceUrl(loopPageAddress('oman-dust'));
}
