/*
 * Gives the template the address assets/pages/oman-sea/satiraq.html as a resource URL, built once
 * for each page instance.
 */
import { Component, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

import { loopPageAddress } from '../loop-page-address';

@Component({
  selector: 'app-oman-sea',
  templateUrl: './oman-sea.page.html',
  styleUrl: '../../embedded-page.scss',
  standalone: false,
})
export class OmanSeaPage {
  protected readonly pageUrl = inject(DomSanitizer).bypassSecurityTrustResourceUrl(loopPageAddress('oman-sea'));
}
