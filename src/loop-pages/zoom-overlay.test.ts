/*
 * Checks that taps and keys enlarge the picture and take it back, and that the clean-up after a
 * way back leaves a newly enlarged picture alone. `pageWithPicture` builds a document with fixed
 * sizes, so the expected transform can be worked out by hand. Taking back has two stages: the
 * transform and the layer's `is-visible` go at once, while hiding the layer and dropping
 * `is-zoomed` wait for a 300 ms timer. The tests step a fake clock through that gap.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupZoomOverlay } from './zoom-overlay';

// A 400 x 800 view with a 200 x 100 picture whose centre is at (150, 50).
function pageWithPicture() {
  // A document made this way has no window, so setupZoomOverlay attaches no scroll or resize
  // listeners here; only clicks and keys act.
  const doc = document.implementation.createHTMLDocument('');
  // Own properties on the root element give `enlarge` the view size it reads, without any layout.
  Object.defineProperty(doc.documentElement, 'clientWidth', { value: 400 });
  Object.defineProperty(doc.documentElement, 'clientHeight', { value: 800 });
  const picture = doc.createElement('div');
  picture.dataset['zoomFactor'] = '1.95';
  // The frame in view: what a tap on the picture lands on.
  const frame = doc.createElement('img');
  picture.append(frame);
  // The centre follows from the rectangle: 50 + 200 / 2 = 150 across and 0 + 100 / 2 = 50 down.
  vi.spyOn(picture, 'getBoundingClientRect').mockReturnValue(new DOMRect(50, 0, 200, 100));
  const elsewhere = doc.createElement('p');
  doc.body.append(picture, elsewhere);
  setupZoomOverlay(picture, { background: 'rgba(0,0,0,.95)', effect: 'translate' }, (run, delayMs) => {
    setTimeout(run, delayMs);
  });
  const layer = doc.querySelector<HTMLElement>('.zoom-layer');
  if (!layer) throw new Error('no zoom layer');
  return { doc, picture, frame, elsewhere, layer };
}

/**
 * The click has to bubble, because the overlay listens on the document and not on the picture.
 */
function tap(target: EventTarget): void {
  target.dispatchEvent(new MouseEvent('click', { bubbles: true }));
}

describe('the image zoom overlay', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('sets up a hidden layer of the given colour', () => {
    const { layer } = pageWithPicture();

    expect(layer.hidden).toBe(true);
    // The style reads back in normalised form, with spaces and a leading zero, not as the option
    // was written.
    expect(layer.style.backgroundColor).toBe('rgba(0, 0, 0, 0.95)');
  });

  it.each(['the frame it holds', 'the picture while it holds none'])(
    'moves a picture tapped on %s to the centre of the view at 1.95 times its size, over the layer',
    (where) => {
      const { picture, frame, layer } = pageWithPicture();
      // With no frame inside, the tap's target is the picture itself, which `contains` also
      // accepts.
      if (where !== 'the frame it holds') frame.remove();

      tap(where === 'the frame it holds' ? frame : picture);

      // The move is the view's centre less the picture's: 400 / 2 - 150 = 50 and 800 / 2 - 50 =
      // 350.
      expect(picture.style.transform).toBe('translate(50px, 350px) scale(1.95)');
      expect(picture.classList.contains('is-zoomed')).toBe(true);
      expect(layer.hidden).toBe(false);
      expect(layer.classList.contains('is-visible')).toBe(true);
    },
  );

  it('does not enlarge the picture for a tap elsewhere', () => {
    const { picture, elsewhere, layer } = pageWithPicture();

    tap(elsewhere);

    expect(picture.style.transform).toBe('');
    expect(layer.hidden).toBe(true);
  });

  it.each(['the picture', 'the layer', 'anything else'])('takes the picture back on a tap on %s', (where) => {
    const { picture, elsewhere, layer } = pageWithPicture();
    tap(picture);

    // Once enlarged, a click anywhere restores; its target is not looked at.
    tap({ 'the picture': picture, 'the layer': layer, 'anything else': elsewhere }[where] ?? picture);

    expect(picture.style.transform).toBe('');
    expect(layer.classList.contains('is-visible')).toBe(false);
    vi.advanceTimersByTime(300);
    expect(layer.hidden).toBe(true);
    expect(picture.classList.contains('is-zoomed')).toBe(false);
  });

  it('stays enlarged when tapped again during the way back, and clears up only after the last way back', () => {
    const { picture, layer } = pageWithPicture();
    tap(picture);
    tap(picture);
    // The first way back starts at 0 and its timer is due at 300. The picture is enlarged again at
    // 150, and the second way back starts at 250 with a timer due at 550.
    vi.advanceTimersByTime(150);

    tap(picture);
    vi.advanceTimersByTime(100);
    tap(picture);
    // Now at 300 the first timer has run while the picture is on its way back, so only the restore
    // count, 1 against 2, keeps it from clearing up too early.
    vi.advanceTimersByTime(50);
    expect(layer.hidden).toBe(false);
    expect(picture.classList.contains('is-zoomed')).toBe(true);

    // At 550 the second timer runs; it belongs to the latest restore, so it clears up.
    vi.advanceTimersByTime(250);
    expect(layer.hidden).toBe(true);
    expect(picture.classList.contains('is-zoomed')).toBe(false);
  });

  it('stays enlarged through the clean-up of an earlier way back', () => {
    const { picture, layer } = pageWithPicture();
    tap(picture);
    tap(picture);
    vi.advanceTimersByTime(150);

    tap(picture);
    // The timer of the only restore runs at 300, with its count still the latest, so here it is
    // the `zoomed` flag that stops the clean-up.
    vi.advanceTimersByTime(300);

    expect(picture.style.transform).toContain('scale(1.95)');
    expect(layer.hidden).toBe(false);
    expect(picture.classList.contains('is-zoomed')).toBe(true);
  });

  describe('from the keyboard', () => {
    // Without `cancelable`, `defaultPrevented` would stay false whatever the handler did.
    function key(target: EventTarget, name: string, repeat = false): KeyboardEvent {
      const event = new KeyboardEvent('keydown', { key: name, repeat, bubbles: true, cancelable: true });
      target.dispatchEvent(event);
      return event;
    }

    it.each(['Enter', ' '])(
      'enlarges the picture at %j on it, without scrolling, and takes it back at the next',
      (name) => {
        const { picture, layer } = pageWithPicture();

        const press = key(picture, name);
        expect(press.defaultPrevented).toBe(true);
        expect(picture.style.transform).toBe('translate(50px, 350px) scale(1.95)');
        expect(picture.getAttribute('aria-pressed')).toBe('true');
        expect(layer.hidden).toBe(false);

        key(picture, name);
        expect(picture.style.transform).toBe('');
        expect(picture.getAttribute('aria-pressed')).toBe('false');
      },
    );

    // Escape is heard on the whole document, Enter only on the picture, so Enter elsewhere changes
    // nothing.
    it.each([
      { keys: ['Escape'], where: 'anywhere', zoomed: false },
      { keys: ['Tab', 'a', 'ArrowLeft'], where: 'the picture', zoomed: true },
      { keys: ['Enter'], where: 'anywhere', zoomed: true },
    ])('after enlarging, $keys on $where leaves it enlarged: $zoomed', ({ keys, where, zoomed }) => {
      const { picture, elsewhere } = pageWithPicture();
      key(picture, 'Enter');

      for (const name of keys) key(where === 'the picture' ? picture : elsewhere, name);

      // No time passes here, so `is-zoomed` is still set even on the way back; the transform is
      // what tells the cases apart.
      expect(picture.classList.contains('is-zoomed')).toBe(true);
      expect(picture.style.transform !== '').toBe(zoomed);
    });

    it('acts once for a key held down', () => {
      const { picture } = pageWithPicture();

      key(picture, 'Enter');
      key(picture, 'Enter', true);
      key(picture, 'Enter', true);

      expect(picture.style.transform).toContain('scale(1.95)');
    });
  });
});
