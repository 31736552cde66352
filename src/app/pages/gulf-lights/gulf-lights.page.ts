import { Component, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

import { loopPageAddress } from '../loop-page-address';

@Component({
  selector: 'app-gulf-lights',
  templateUrl: './gulf-lights.page.html',
  styleUrl: '../../embedded-page.scss',
  standalone: false,
})
export class GulfLightsPage {
  protected readonly pageUrl = inject(DomSanitizer).bypassSecurityTrustResourceUrl(loopPageAddress('gulf-lights'));
}
