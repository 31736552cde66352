/*
 * Checks the lens in two layers: first the pure geometry, then the behaviour wired up by
 * setupMagnifier on a small page built for each test. Events sent to that page go through the real
 * listeners, and the results are read from the lens's style, its hidden flag and the calls made on
 * a fake drawing context. Layout is faked as well, with fixed rectangles, so every expected
 * position can be worked out by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clampToPicture, lensSource, setupMagnifier } from './magnifier';

describe('the lens geometry', () => {
  // In the first row the picture has 2 pixels of its own per drawn pixel. A 150 lens at 2.5 times
  // covers 60 drawn pixels, so 120 of the picture's, and the left edge is 150 * 2 - 60 = 240. In
  // the second row the scale is 1 and half the lens lies beyond the corner, hence -30.
  it.each([
    {
      case: 'the centre of a picture drawn at half its size',
      point: { x: 150, y: 100 },
      drawn: { width: 300, height: 200 },
      natural: { width: 600, height: 400 },
      source: { x: 240, y: 140, width: 120, height: 120 },
    },
    {
      case: 'the top left corner of a picture drawn at its own size',
      point: { x: 0, y: 0 },
      drawn: { width: 600, height: 400 },
      natural: { width: 600, height: 400 },
      source: { x: -30, y: -30, width: 60, height: 60 },
    },
  ])('shows the 2.5 times enlargement around $case', ({ point, drawn, natural, source }) => {
    expect(lensSource(point, drawn, natural, 2.5, 150)).toEqual(source);
  });

  // Each axis is limited by itself: in the first row only x is pulled back, while y keeps its 50.
  it.each([
    { point: { x: -20, y: 50 }, kept: { x: 0, y: 50 } },
    { point: { x: 320, y: 210 }, kept: { x: 300, y: 200 } },
    { point: { x: 10, y: 190 }, kept: { x: 10, y: 190 } },
  ])('keeps the lens centre $point on the picture', ({ point, kept }) => {
    expect(clampToPicture(point, { width: 300, height: 200 })).toEqual(kept);
  });
});

function magnifierPage() {
  // A separate document for each test keeps the listeners set on it from reaching other tests. It
  // has no window, so the device pixel ratio falls back to 1 and the canvas is 150 pixels wide.
  const doc = document.implementation.createHTMLDocument('');
  const box = doc.createElement('div');
  const picture = doc.createElement('div');
  picture.className = 'frame-picture';
  const frame = (number: number): HTMLImageElement => {
    const shown = doc.createElement('img');
    shown.src = `https://sat.example.org/localsat/p/${number}_large.jpg`;
    Object.defineProperty(shown, 'naturalWidth', { value: 600 });
    Object.defineProperty(shown, 'naturalHeight', { value: 400 });
    // The lens draws only from a complete picture with a natural width above 0, so the fake frames
    // must report both.
    Object.defineProperty(shown, 'complete', { value: true });
    return shown;
  };
  const first = frame(20);
  picture.append(first);
  vi.spyOn(picture, 'getBoundingClientRect').mockReturnValue(new DOMRect(10, 20, 300, 200));
  // Box and picture share one rectangle, so the lens's offset in the box is simply its centre
  // minus 75, half its size.
  vi.spyOn(box, 'getBoundingClientRect').mockReturnValue(new DOMRect(10, 20, 300, 200));
  const outside = doc.createElement('p');
  box.append(picture);
  doc.body.append(box, outside);
  const context = { clearRect: vi.fn(), drawImage: vi.fn() };
  // Replaces the method on the shared prototype, which is why the mocks are restored after every
  // test.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(
    context as unknown as ImageBitmapRenderingContext,
  );
  setupMagnifier(box, { trigger: 'click' });
  const lens = box.querySelector('canvas');
  if (!lens) throw new Error('no lens');
  return { box, picture, first, frame, outside, lens, context };
}

function pointer(type: string, target: EventTarget, clientX: number, clientY: number): void {
  // Mouse events serve for the pointer types too, since the handlers read only the coordinates and
  // the target. They must bubble, because the click listener sits on the document.
  target.dispatchEvent(new MouseEvent(type, { bubbles: true, clientX, clientY }));
}

describe('the in-place magnifier', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('opens a lens on the tapped spot, showing the picture there enlarged', () => {
    const { first, lens, context } = magnifierPage();
    expect(lens.hidden).toBe(true);

    // A tap lands on the frame that the frame picture holds.
    pointer('pointerdown', first, 160, 120);
    pointer('pointerup', first, 160, 120);
    pointer('click', first, 160, 120);

    expect(lens.hidden).toBe(false);
    // The tap is 150, 100 from the picture's corner; taking 75 from each gives 75 and 25.
    expect([lens.style.left, lens.style.top]).toEqual(['75px', '25px']);
    expect(context.drawImage).toHaveBeenLastCalledWith(first, 240, 140, 120, 120, 0, 0, lens.width, lens.height);
  });

  it('does not open for a tap beside the picture', () => {
    const { outside, lens } = magnifierPage();

    pointer('click', outside, 5, 5);

    expect(lens.hidden).toBe(true);
  });

  it.each(['the picture', 'anything else'])('closes on a second tap on %s', (where) => {
    const { picture, outside, lens } = magnifierPage();
    // Opens the lens with a bare click: without a press and a move before it, it cannot count as a
    // drag.
    pointer('click', picture, 160, 120);
    const target = where === 'the picture' ? picture : outside;

    pointer('pointerdown', target, 100, 100);
    pointer('pointerup', target, 100, 100);
    pointer('click', target, 100, 100);

    expect(lens.hidden).toBe(true);
  });

  it('follows a finger dragged over the picture, and stays open when the finger lifts', () => {
    const { picture, lens } = magnifierPage();
    pointer('click', picture, 160, 120);

    pointer('pointerdown', picture, 160, 120);
    pointer('pointermove', picture, 163, 121);
    // A move of 3 by 1 is about 3.2 pixels, within the threshold of 8, so the lens stays where it
    // was.
    expect(lens.style.left).toBe('75px');
    pointer('pointermove', picture, 210, 170);
    pointer('pointerup', picture, 210, 170);
    // Browsers send a click after the finger lifts. The drag flag is still set then, so this click
    // leaves the lens open and only resets the flag.
    pointer('click', picture, 210, 170);

    expect(lens.hidden).toBe(false);
    expect([lens.style.left, lens.style.top]).toEqual(['125px', '75px']);
  });

  it('shows the frame of the moment, and nothing while the frame slot is empty', async () => {
    const { picture, frame, context } = magnifierPage();
    pointer('click', picture, 160, 120);
    // Opening the lens has already drawn once; clearing the count leaves only the draws caused by
    // swapping frames.
    context.drawImage.mockClear();

    const next = frame(19);
    picture.replaceChildren(next);
    // A MutationObserver reports in a microtask, so the redraw has happened only after this wait.
    await Promise.resolve();
    expect(context.drawImage).toHaveBeenCalledTimes(1);
    expect(context.drawImage.mock.calls[0][0]).toBe(next);

    picture.replaceChildren();
    await Promise.resolve();
    // The empty slot still triggers a redraw, but it stops after clearing the canvas, so the count
    // stays at 1.
    expect(context.drawImage).toHaveBeenCalledTimes(1);
    expect(context.clearRect).toHaveBeenCalled();
  });

  // The %j placeholder prints the key in quotes, which keeps the space bar's name visible in the
  // test title.
  it.each(['Enter', ' '])(
    "opens the lens on the picture's centre at %j on it, closes it at the next or at Escape",
    (name) => {
      const { picture, lens } = magnifierPage();
      const key = (target: EventTarget, key: string): void => {
        target.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
      };

      key(picture, name);
      expect(lens.hidden).toBe(false);
      // The picture is 300 x 200 and the lens 150 wide: its centre on the picture's centre.
      expect([lens.style.left, lens.style.top]).toEqual(['75px', '25px']);
      expect(picture.getAttribute('aria-pressed')).toBe('true');
      key(picture, name);
      expect(lens.hidden).toBe(true);

      key(picture, name);
      // Sent to the document itself, as Escape has to work wherever the focus is, not just on the
      // picture.
      key(picture.ownerDocument, 'Escape');
      expect(lens.hidden).toBe(true);
      expect(picture.getAttribute('aria-pressed')).toBe('false');
    },
  );
});
