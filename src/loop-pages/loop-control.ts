/** The control's name while the loop runs: what pressing it does. */
export const PAUSE_NAME = 'إيقاف الحركة';
/** The control's name while the loop stands still. */
export const PLAY_NAME = 'تشغيل الحركة';

export interface PausableLoop {
  readonly paused: boolean;
  pause(): void;
  play(): void;
}

/**
 * Lets the page's button stop and start the loop, and names it for what a press does next. It is a
 * button of the browser's own, so a tap, Enter and Space all reach it. Its press is the control's
 * alone: it neither takes back an enlarged picture nor closes the lens, so a frame can be held
 * still while it is enlarged.
 */
export function setupLoopControl(button: HTMLButtonElement, loop: PausableLoop): void {
  const render = (): void => {
    button.setAttribute('aria-label', loop.paused ? PLAY_NAME : PAUSE_NAME);
    button.dataset['state'] = loop.paused ? 'paused' : 'playing';
  };
  button.addEventListener('click', (event) => {
    event.stopPropagation();
    if (loop.paused) loop.play();
    else loop.pause();
    render();
  });
  render();
  button.hidden = false;
}
