import { DestroyRef, Directive, ElementRef, afterNextRender, inject } from '@angular/core';

/** The gap kept between a focused row and the banner, so the row's focus ring shows whole. */
const GAP_PX = 8;

/**
 * Keeps a focused row clear of the warning banner, which stands over the rows near the bottom
 * edge: the banner's room (its height and its distance from the edge) becomes the rows' bottom
 * scroll margin, so the browser scrolls a row that the keyboard reaches to above it. The
 * banner's height follows the text size and the view's width, so it is measured, not fixed.
 */
@Directive({ selector: '[appBannerRoom]', standalone: false })
export class BannerRoomDirective {
  constructor() {
    const banner = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      const content = banner.closest('ion-content');
      if (!content) return;
      const measure = (): void => {
        const fromEdge = parseFloat(getComputedStyle(banner).bottom) || 0;
        content.style.setProperty('--banner-room', `${banner.offsetHeight + fromEdge + GAP_PX}px`);
      };
      const observer = new ResizeObserver(measure);
      observer.observe(banner);
      destroyRef.onDestroy(() => {
        observer.disconnect();
        content.style.removeProperty('--banner-room');
      });
    });
  }
}
