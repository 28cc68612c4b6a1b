/**
 * The app's alerts in the browser: an in-app dialog (role "alertdialog") with the alert's title,
 * message and buttons, which a test reads and answers like a person.
 */
import { expect, type Page } from '@playwright/test';

/** The open alert. */
export const alertDialog = (page: Page) => page.getByRole('alertdialog');

/** Waits for an alert holding `text`, presses its button `button`, and waits for it to close. */
export async function answerAlert(page: Page, text: string | RegExp, button: string): Promise<void> {
  const dialog = alertDialog(page);
  await expect(dialog).toContainText(text);
  await dialog.getByRole('button', { name: button, exact: true }).click();
  // Closed: the next alert, if the press asked for one, may already stand in its place.
  await expect(dialog.filter({ hasText: text })).toHaveCount(0);
}
