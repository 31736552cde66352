/*
 * Checks that importing `MainPipePipe` is enough for a template to use `tempture`, `Wind` and
 * `setting`. A host component holds three readings in signals, and `render` creates it and returns
 * the fixture with a lookup into its DOM. The first test reads the start values; the second
 * changes the signals and runs change detection again before it reads.
 */
import { Component, NgModule, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { MainPipePipe } from './main-pipe.module';

/** A screen that takes the group in, as the observation screens do. */
@Component({
  template: `<span [class]="temperature() | tempture">{{ temperature() }}</span>
    <b>{{ windDirection() | Wind }}</b>
    <i>{{ humidity() | setting }} %</i>`,
  standalone: false,
})
class ReadingHostComponent {
  readonly temperature = signal<unknown>(11);
  readonly windDirection = signal<unknown>(90);
  readonly humidity = signal<unknown>(-999);
}

/**
 * The host is not standalone, so its template finds the three pipes only through the module that
 * declares it.
 */
@NgModule({ declarations: [ReadingHostComponent], imports: [MainPipePipe] })
class ReadingHostModule {}

describe('MainPipePipe', () => {
  function render() {
    TestBed.configureTestingModule({ imports: [ReadingHostModule] });
    const fixture = TestBed.createComponent(ReadingHostComponent);
    fixture.detectChanges();
    const text = (selector: string) => (fixture.nativeElement as HTMLElement).querySelector(selector)!;
    return { fixture, text };
  }

  it('makes tempture, Wind and setting available to a screen that takes it in', () => {
    const { text } = render();
    expect(text('span').className).toBe('mid-blue');
    expect(text('b').textContent).toBe('شرقية');
    expect(text('i').textContent).toBe('N/A %');
  });

  it('shows absent values as nothing and leaves the marker alone outside humidity', () => {
    const { fixture, text } = render();
    fixture.componentInstance.temperature.set(-999);
    fixture.componentInstance.windDirection.set(-999);
    fixture.componentInstance.humidity.set(undefined);
    // Setting a signal does not redraw the host at once: without this pass the lines below would
    // read the first values.
    fixture.detectChanges();
    expect(text('span').className).toBe('');
    expect(text('span').textContent).toBe('-999');
    expect(text('b').textContent).toBe('-999');
    expect(text('i').textContent).toBe(' %');
  });
});
