/*
 * Drives FramePicture by hand through the steps of a loop, checking which picture the element
 * holds after each one. Fake frames stand in for downloads: a test sets a frame's state itself and
 * then reports the change with frameSettled. The order matters, because FramePicture reads the
 * state at the moment it is told. Most results are read back from the DOM as a frame number, the
 * loader or nothing. The cases cover both settings of the option that keeps the opening picture.
 */
import { describe, expect, it } from 'vitest';
import { Frame, FrameState } from './frame-list';
import { FramePicture } from './frame-picture';

class FakeFrame implements Frame {
  readonly picture = document.createElement('img');
  constructor(
    readonly number: number,
    public state: FrameState,
  ) {
    // The address is built from the number, so the number can later be read back from whatever the
    // picture holds.
    this.picture.setAttribute('src', this.address);
    // Frames as the demo server draws them.
    Object.defineProperty(this.picture, 'naturalWidth', { value: 800 });
    // A width or height of 0 would make keepSizeOf return without setting a size, so both must be
    // defined for the size test to see one.
    Object.defineProperty(this.picture, 'naturalHeight', { value: 600 });
  }
  get address(): string {
    return `https://sat.example.org/localsat/p/${this.number}_large.jpg?ts=1554295500000`;
  }
}

const frame = (number: number, state: FrameState) => new FakeFrame(number, state);

/** The frame picture, holding the loader picture at open or nothing. */
function pictureShowing(src: string | undefined): HTMLElement {
  const picture = document.createElement('div');
  if (src !== undefined) {
    const loader = document.createElement('img');
    loader.setAttribute('src', src);
    picture.append(loader);
  }
  return picture;
}

/** The frame's number, 'loader' or null: what the frame picture holds. */
function held(picture: HTMLElement): number | 'loader' | null {
  // Frames replace each other and never pile up, so a second child is a failure whatever the test
  // then expects.
  expect(picture.children.length).toBeLessThanOrEqual(1);
  const shown = picture.firstElementChild;
  if (!shown) return null;
  if (shown.getAttribute('src') === 'loader.gif') return 'loader';
  const number = /\/(\d+)_large\.jpg/.exec(shown.getAttribute('src') ?? '');
  // For a src ending in 20_large.jpg plus its query this gives 20. A picture that is neither the
  // loader nor a frame gives -1, which keeps it apart from the null of an empty picture.
  return number ? Number(number[1]) : -1;
}

describe('the frame picture', () => {
  it('shows a frame that has arrived at once', () => {
    const picture = pictureShowing(undefined);
    const shown = frame(20, 'loaded');

    new FramePicture(picture, { keepsOpeningPictureUntilFirstFrame: false }).show(shown);

    // Compares the element itself, not its address: the image that downloaded the frame must be
    // the one put in view.
    expect(picture.firstElementChild).toBe(shown.picture);
  });

  it('keeps the picture before a frame on its way in view, and shows the frame when it arrives', () => {
    const picture = pictureShowing(undefined);
    const framePicture = new FramePicture(picture, { keepsOpeningPictureUntilFirstFrame: false });
    const earlier = frame(20, 'loaded');
    const late = frame(19, 'loading');

    framePicture.show(earlier);
    framePicture.show(late);
    // Showing a loading frame makes it the current one but leaves the DOM alone, so 20 stays in
    // view.
    expect(held(picture)).toBe(earlier.number);

    // The state has to change before frameSettled is called, since a frame still marked as loading
    // would be passed over again.
    late.state = 'loaded';
    framePicture.frameSettled(late);
    expect(held(picture)).toBe(late.number);
  });

  it('does not show a frame that arrives after its turn has passed', () => {
    const picture = pictureShowing(undefined);
    const framePicture = new FramePicture(picture, { keepsOpeningPictureUntilFirstFrame: false });
    const late = frame(20, 'loading');
    const next = frame(19, 'loaded');

    framePicture.show(late);
    framePicture.show(next);
    late.state = 'loaded';
    // Frame 19 is the current one by now, so the late arrival of frame 20 is ignored even though
    // it has loaded.
    framePicture.frameSettled(late);

    expect(held(picture)).toBe(next.number);
  });

  // The two rows reach the failed state by different routes: one frame has already failed when
  // show is called, the other is shown while loading and fails through frameSettled.
  it.each([
    { how: 'failed before its turn', settlesLate: false },
    { how: 'fails during its turn', settlesLate: true },
  ])('leaves the picture empty for a frame that $how', ({ settlesLate }) => {
    const picture = pictureShowing(undefined);
    const framePicture = new FramePicture(picture, { keepsOpeningPictureUntilFirstFrame: false });
    const failing = frame(19, settlesLate ? 'loading' : 'failed');

    // Puts a picture in place first, so that an empty result proves it was removed.
    framePicture.show(frame(20, 'loaded'));
    framePicture.show(failing);
    if (settlesLate) {
      failing.state = 'failed';
      framePicture.frameSettled(failing);
    }

    expect(held(picture)).toBeNull();
  });

  it('keeps the size of the first frame shown while it is empty, and not before a frame was shown', () => {
    const picture = pictureShowing(undefined);
    const framePicture = new FramePicture(picture, { keepsOpeningPictureUntilFirstFrame: false });
    framePicture.show(frame(20, 'failed'));
    // A failed frame has no size to give, so the element keeps its unset styles until a frame
    // loads.
    expect([picture.style.width, picture.style.aspectRatio]).toEqual(['', '']);

    framePicture.show(frame(19, 'loaded'));
    framePicture.show(frame(18, 'failed'));

    expect(held(picture)).toBeNull();
    // Frame 19 set the size from its 800 by 600 pixels, and emptying the picture for frame 18
    // removes only the children, not the styles.
    expect([picture.style.width, picture.style.aspectRatio]).toEqual(['800px', '800 / 600']);
  });

  describe('that opens with the loader', () => {
    it('keeps the loader through frames on their way and frames that failed, until one arrives', () => {
      const picture = pictureShowing('loader.gif');
      const framePicture = new FramePicture(picture, { keepsOpeningPictureUntilFirstFrame: true });
      const arriving = frame(18, 'loading');

      framePicture.show(frame(20, 'failed'));
      framePicture.show(frame(19, 'loading'));
      framePicture.show(arriving);
      // Neither state touches the loader here: a loading frame changes nothing, and a failed one
      // empties the picture only after some frame has been shown.
      expect(held(picture)).toBe('loader');

      arriving.state = 'loaded';
      framePicture.frameSettled(arriving);
      expect(held(picture)).toBe(arriving.number);
    });

    it('gives way to the empty picture once every frame has failed', () => {
      const picture = pictureShowing('loader.gif');
      const framePicture = new FramePicture(picture, { keepsOpeningPictureUntilFirstFrame: true });

      framePicture.show(frame(20, 'failed'));
      expect(held(picture)).toBe('loader');
      // One failed frame is not enough to remove the loader, as others may still arrive. This call
      // clears it whatever the option says.
      framePicture.allFramesFailed();

      expect(held(picture)).toBeNull();
    });

    // The option protects the loader only until the first loaded frame; after that a failure
    // empties the picture as it does on a page without a loader.
    it('shows a failed frame as empty once a frame has taken the loader’s place', () => {
      const picture = pictureShowing('loader.gif');
      const framePicture = new FramePicture(picture, { keepsOpeningPictureUntilFirstFrame: true });

      framePicture.show(frame(20, 'loaded'));
      framePicture.show(frame(19, 'failed'));

      expect(held(picture)).toBeNull();
    });
  });
});
