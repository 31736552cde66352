import { describe, expect, it } from 'vitest';
import { Frame, FrameState } from './frame-list';
import { FramePicture } from './frame-picture';

class FakeFrame implements Frame {
  constructor(
    readonly number: number,
    public state: FrameState,
  ) {}
  get address(): string {
    return `https://sat.example.org/localsat/p/${this.number}_large.jpg?ts=1554295500000`;
  }
}

function pictureShowing(src: string | undefined): HTMLImageElement {
  const picture = document.createElement('img');
  if (src !== undefined) picture.src = src;
  return picture;
}

describe('the frame picture', () => {
  it('shows a frame that has arrived at once', () => {
    const picture = pictureShowing(undefined);
    const frame = new FakeFrame(20, 'loaded');

    new FramePicture(picture, { keepsOpeningPictureUntilFirstFrame: false }).show(frame);

    expect(picture.src).toBe(frame.address);
  });

  it('keeps the picture before a frame on its way in view, and shows the frame when it arrives', () => {
    const picture = pictureShowing(undefined);
    const framePicture = new FramePicture(picture, { keepsOpeningPictureUntilFirstFrame: false });
    const earlier = new FakeFrame(20, 'loaded');
    const late = new FakeFrame(19, 'loading');

    framePicture.show(earlier);
    framePicture.show(late);
    expect(picture.src).toBe(earlier.address);

    late.state = 'loaded';
    framePicture.frameSettled(late);
    expect(picture.src).toBe(late.address);
  });

  it('does not show a frame that arrives after its turn has passed', () => {
    const picture = pictureShowing(undefined);
    const framePicture = new FramePicture(picture, { keepsOpeningPictureUntilFirstFrame: false });
    const late = new FakeFrame(20, 'loading');
    const next = new FakeFrame(19, 'loaded');

    framePicture.show(late);
    framePicture.show(next);
    late.state = 'loaded';
    framePicture.frameSettled(late);

    expect(picture.src).toBe(next.address);
  });

  it.each([
    { how: 'failed before its turn', settlesLate: false },
    { how: 'fails during its turn', settlesLate: true },
  ])('leaves the picture empty for a frame that $how', ({ settlesLate }) => {
    const picture = pictureShowing(undefined);
    const framePicture = new FramePicture(picture, { keepsOpeningPictureUntilFirstFrame: false });
    const failing = new FakeFrame(19, settlesLate ? 'loading' : 'failed');

    framePicture.show(new FakeFrame(20, 'loaded'));
    framePicture.show(failing);
    if (settlesLate) {
      failing.state = 'failed';
      framePicture.frameSettled(failing);
    }

    expect(picture.hasAttribute('src')).toBe(false);
  });

  describe('that opens with the loader', () => {
    it('keeps the loader through frames on their way and frames that failed, until one arrives', () => {
      const picture = pictureShowing('loader.gif');
      const framePicture = new FramePicture(picture, { keepsOpeningPictureUntilFirstFrame: true });
      const arriving = new FakeFrame(18, 'loading');

      framePicture.show(new FakeFrame(20, 'failed'));
      framePicture.show(new FakeFrame(19, 'loading'));
      framePicture.show(arriving);
      expect(picture.getAttribute('src')).toBe('loader.gif');

      arriving.state = 'loaded';
      framePicture.frameSettled(arriving);
      expect(picture.src).toBe(arriving.address);
    });

    it('shows a failed frame as empty once a frame has taken the loader’s place', () => {
      const picture = pictureShowing('loader.gif');
      const framePicture = new FramePicture(picture, { keepsOpeningPictureUntilFirstFrame: true });

      framePicture.show(new FakeFrame(20, 'loaded'));
      framePicture.show(new FakeFrame(19, 'failed'));

      expect(picture.hasAttribute('src')).toBe(false);
    });
  });
});
