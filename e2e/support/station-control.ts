import { expect, type Locator, type Page } from '@playwright/test';

/** The station picker: the modal over the home screen that holds the station control. */
export const PICKER = 'ion-modal:has(app-add-page)';
/** The list of stations the control opens, a modal of its own over the picker. */
export const STATION_LIST = 'ion-modal.select-modal';

/**
 * The picker's station control, found as a screen reader meets it: the button in the picker that
 * opens a dialog. Its name is what it shows, so it is not found by name.
 */
export function stationControl(page: Page): Locator {
  const picker = page.locator(PICKER);
  return picker.getByRole('button').and(picker.locator('[aria-haspopup="dialog"]'));
}

/** The control shows `text` (the placeholder or a station's name) and is named by it. */
export async function expectStationShown(page: Page, text: string): Promise<void> {
  await expect(stationControl(page)).toHaveText(text);
  await expect(stationControl(page)).toHaveAccessibleName(text);
}
