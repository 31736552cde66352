import { onEscape, onKeyboardPress } from './keyboard-press';

/** How much the lens enlarges the picture under it. */
export const MAGNIFIER_ZOOM = 2.5;
/** The lens's diameter in CSS pixels. */
export const LENS_SIZE = 150;
// A finger that moves further than this while down is dragging the lens, not tapping.
const DRAG_THRESHOLD = 8;

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface SourceRect extends Point, Size {}

export interface MagnifierOptions {
  readonly trigger: 'click';
  readonly zoom?: number;
  readonly lensSize?: number;
}

/**
 * The part of the picture's own pixels that a lens centred on `point` (a point of the picture as
 * drawn, from its top left corner) shows at `zoom` times the drawn size.
 */
export function lensSource(point: Point, drawn: Size, natural: Size, zoom: number, lensSize: number): SourceRect {
  const scaleX = natural.width / drawn.width;
  const scaleY = natural.height / drawn.height;
  const width = (lensSize / zoom) * scaleX;
  const height = (lensSize / zoom) * scaleY;
  return { x: point.x * scaleX - width / 2, y: point.y * scaleY - height / 2, width, height };
}

/** Keeps the lens's centre on the picture, so it never shows only what lies beside it. */
export function clampToPicture(point: Point, drawn: Size): Point {
  return {
    x: Math.min(Math.max(point.x, 0), drawn.width),
    y: Math.min(Math.max(point.y, 0), drawn.height),
  };
}

/**
 * A round lens inside the box: a tap on the picture opens it there, it follows the finger (or the
 * mouse) while that moves, and a tap without a drag, on the picture or anywhere else, closes it.
 * It is drawn from the picture element itself, so it shows whatever frame is in view and never
 * asks the server for anything. From the keyboard, Enter or Space on the picture opens the lens on
 * the picture's centre or closes it, and Escape closes it.
 */
export function setupMagnifier(box: HTMLElement, options: MagnifierOptions): void {
  const picture = box.querySelector<HTMLElement>('.frame-picture');
  if (!picture) return;
  const doc = box.ownerDocument;
  const zoom = options.zoom ?? MAGNIFIER_ZOOM;
  const lensSize = options.lensSize ?? LENS_SIZE;

  const lens = doc.createElement('canvas');
  lens.className = 'magnifier-lens';
  lens.hidden = true;
  lens.style.width = `${lensSize}px`;
  lens.style.height = `${lensSize}px`;
  box.append(lens);

  let centre: Point | undefined; // on the picture as drawn; none while the lens is closed
  let pressedAt: Point | undefined;
  let dragged = false;

  const pointOnPicture = (event: MouseEvent): Point => {
    const rect = picture.getBoundingClientRect();
    return clampToPicture({ x: event.clientX - rect.left, y: event.clientY - rect.top }, rect);
  };

  const draw = (): void => {
    if (!centre) return;
    const rect = picture.getBoundingClientRect();
    const boxRect = box.getBoundingClientRect();
    lens.style.left = `${rect.left - boxRect.left + centre.x - lensSize / 2}px`;
    lens.style.top = `${rect.top - boxRect.top + centre.y - lensSize / 2}px`;
    const pixels = Math.round(lensSize * (doc.defaultView?.devicePixelRatio ?? 1));
    if (lens.width !== pixels) {
      lens.width = pixels;
      lens.height = pixels;
    }
    const context = lens.getContext('2d');
    if (!context) return;
    context.clearRect(0, 0, pixels, pixels);
    // The picture in view: a frame, the loader, or none at all for a frame slot left empty, which
    // shows as an empty lens.
    const shown = picture.querySelector('img');
    if (!shown || !shown.complete || shown.naturalWidth === 0 || rect.width === 0) return;
    const natural = { width: shown.naturalWidth, height: shown.naturalHeight };
    const source = lensSource(centre, rect, natural, zoom, lensSize);
    context.drawImage(shown, source.x, source.y, source.width, source.height, 0, 0, pixels, pixels);
  };

  const open = (at: Point): void => {
    centre = at;
    picture.setAttribute('aria-pressed', 'true');
    box.classList.add('is-magnifying');
    lens.hidden = false;
    draw();
  };

  const close = (): void => {
    centre = undefined;
    picture.setAttribute('aria-pressed', 'false');
    box.classList.remove('is-magnifying');
    lens.hidden = true;
  };

  picture.addEventListener('pointerdown', (event) => {
    pressedAt = { x: event.clientX, y: event.clientY };
    dragged = false;
  });
  picture.addEventListener('pointermove', (event) => {
    if (!centre) return;
    if (pressedAt && !dragged) {
      dragged = Math.hypot(event.clientX - pressedAt.x, event.clientY - pressedAt.y) > DRAG_THRESHOLD;
      if (!dragged) return;
    }
    centre = pointOnPicture(event);
    draw();
  });
  const release = (): void => {
    pressedAt = undefined;
  };
  picture.addEventListener('pointerup', release);
  picture.addEventListener('pointercancel', release);

  doc.addEventListener('click', (event) => {
    const onPicture = event.target instanceof Node && picture.contains(event.target);
    if (!centre) {
      if (onPicture) open(pointOnPicture(event));
    } else if (!(onPicture && dragged)) {
      close();
    }
    dragged = false;
  });

  onKeyboardPress(picture, () => {
    if (centre) close();
    else {
      const { width, height } = picture.getBoundingClientRect();
      open({ x: width / 2, y: height / 2 });
    }
  });
  onEscape(doc, () => centre && close());

  // The frame of the moment: the loop swaps the picture that the frame picture holds, or empties
  // it, every step; the loader it may hold at first draws once it has loaded.
  picture.addEventListener('load', draw, true);
  new MutationObserver(draw).observe(picture, { childList: true });
  doc.defaultView?.addEventListener('resize', draw);
}
