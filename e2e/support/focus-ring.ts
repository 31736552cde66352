import type { Locator, Page } from '@playwright/test';

type Rgb = [number, number, number];

function luminance([r, g, b]: Rgb): number {
  const channel = (value: number): number => {
    const s = value / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

function contrast(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/** The pixels of a PNG, decoded by the browser on a blank page of its own. */
async function pixels(page: Page, png: Buffer): Promise<{ width: number; height: number; data: number[] }> {
  const blank = await page.context().newPage();
  try {
    return await blank.evaluate(async (base64) => {
      const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      return {
        width: bitmap.width,
        height: bitmap.height,
        data: [...context.getImageData(0, 0, bitmap.width, bitmap.height).data],
      };
    }, png.toString('base64'));
  } finally {
    await blank.close();
  }
}

/** Focuses a control as the keyboard does, inside its shadow root where its real control lives. */
export async function keyboardFocus(page: Page, control: Locator): Promise<void> {
  // A key press first: the toolkit shows its focus marks only once the keyboard is in use.
  await page.keyboard.press('Shift');
  await control.evaluate((host) => {
    const inner = host.shadowRoot?.querySelector<HTMLElement>('button, [tabindex]:not([tabindex="-1"])');
    (inner ?? (host as HTMLElement)).focus();
  });
}

/**
 * How well the focus shows on each side of a control: on the line through the middle of each
 * side, from 8 px outside the control to 12 px inside it, the largest contrast between a pixel as
 * drawn with the focus and as drawn without it. A ring of at least 3:1 against what it is drawn
 * over gives at least that on all four sides.
 */
export async function focusContrast(page: Page, control: Locator): Promise<number[]> {
  const box = (await control.boundingBox())!;
  const view = page.viewportSize()!;
  const clip = {
    x: Math.max(0, Math.floor(box.x - 8)),
    y: Math.max(0, Math.floor(box.y - 8)),
    width: 0,
    height: 0,
  };
  clip.width = Math.min(view.width, Math.ceil(box.x + box.width + 8)) - clip.x;
  clip.height = Math.min(view.height, Math.ceil(box.y + box.height + 8)) - clip.y;
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const before = await pixels(page, await page.screenshot({ clip, animations: 'disabled' }));
  await keyboardFocus(page, control);
  const after = await pixels(page, await page.screenshot({ clip, animations: 'disabled' }));
  const scale = before.width / clip.width;
  const at = (image: typeof before, x: number, y: number): Rgb => {
    const px = Math.min(image.width - 1, Math.max(0, Math.round(x * scale)));
    const py = Math.min(image.height - 1, Math.max(0, Math.round(y * scale)));
    const i = (py * image.width + px) * 4;
    return [image.data[i]!, image.data[i + 1]!, image.data[i + 2]!];
  };
  // Each side: a start point in clip coordinates and a step inwards.
  const left = box.x - clip.x;
  const top = box.y - clip.y;
  const midX = left + box.width / 2;
  const midY = top + box.height / 2;
  const sides: [number, number, number, number][] = [
    [left - 8, midY, 1, 0],
    [left + box.width + 8, midY, -1, 0],
    [midX, top - 8, 0, 1],
    [midX, top + box.height + 8, 0, -1],
  ];
  return sides.map(([x0, y0, dx, dy]) => {
    let best = 1;
    for (let step = 0; step <= 20; step++) {
      const x = x0 + dx * step;
      const y = y0 + dy * step;
      best = Math.max(best, contrast(at(before, x, y), at(after, x, y)));
    }
    return best;
  });
}
