/*
 * Checks how the sign-up, login, forgotten-password and profile forms look at three window sizes
 * in English and Arabic. The helpers compare bounding boxes, so they test where labels and errors
 * stand as well as whether they exist. One test per language runs `signUp`, `logInAndForget` and
 * `profile` in that order, and the first two go back to where they began because the next one
 * starts from there. Each form is pictured empty, filled and with its error.
 */
import type { Locator, Page } from 'playwright-core';

import type { LanguageRecord } from '../../src/i18n/en';
import { button, DEALER, openLanding, submitLogin, tab, textbox } from '../support/app';
import { textsOf } from '../support/accessibility';
import { SCREENSHOTS } from '../support/config';
import { journey } from '../support/journey';

const windows = [
  { width: 390, height: 844 },
  { width: 768, height: 1024 },
  { width: 1280, height: 800 },
];

/**
 * Playwright gives null for an element that is not visible; throwing here names the cause, where
 * the comparisons would otherwise fail on a missing number.
 */
async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('The element has no box on the page');
  return box;
}

/** The form's message stands in the column of its fields, under the last one. */
async function expectInColumn(message: Locator, field: Locator): Promise<void> {
  const [shown, column] = await Promise.all([boxOf(message), boxOf(field)]);
  // One pixel of tolerance on both sides: a field at 24 with a width of 342 accepts a message
  // between 23 and 367.
  expect(shown.x).toBeGreaterThanOrEqual(column.x - 1);
  expect(shown.x + shown.width).toBeLessThanOrEqual(column.x + column.width + 1);
  expect(shown.y).toBeGreaterThan(column.y);
}

/** A filled field shows its label in sight, and its accessible name carries it. */
async function expectLabelled(page: Page, label: string): Promise<void> {
  const field = textbox(page, label);
  // The field must hold a value first, since the label's place is judged in the filled state.
  await expect(field.inputValue()).resolves.not.toBe('');
  // The label's middle may be two pixels off the input's top edge: a label at 292 with a height of
  // 16 has its middle at 300 and fits an input that starts at 300.
  const [small, input] = await Promise.all([
    // The label beside this input: a screen underneath may hold the same one.
    boxOf(field.locator('xpath=..').getByText(label, { exact: true })),
    boxOf(field),
  ]);
  // On the field's top border, inside its width.
  expect(Math.abs(small.y + small.height / 2 - input.y)).toBeLessThanOrEqual(2);
  expect(small.x).toBeGreaterThanOrEqual(input.x);
  expect(small.x + small.width).toBeLessThanOrEqual(input.x + input.width);
}

const alertWith = (page: Page, text: string | RegExp) =>
  page.getByRole('alert').filter({ hasText: text });

describe.each(windows)('the account forms in a window of $width by $height', (window) => {
  const app = journey({ viewport: window });
  // Gives the tests in this file 60 seconds in place of the 120 set in the jest configuration.
  jest.setTimeout(60000);

  // Size, language, form and state make up the name, as in forms-390x844-AR-login-error.png, so
  // the six runs do not overwrite one another's pictures.
  const shot = (page: Page, texts: LanguageRecord, form: string, state: string) =>
    page.screenshot({
      path: `${SCREENSHOTS}/forms-${window.width}x${window.height}-${texts.selectedLang}-${form}-${state}.png`,
    });

  /** The form's refusal, shown under its fields and screenshot. */
  async function refusal(
    page: Page,
    texts: LanguageRecord,
    form: string,
    field: Locator,
    text: string | RegExp = /\S/,
  ) {
    // Without a given text the pattern /\S/ accepts any alert that is not blank, so an empty alert
    // region does not count as a refusal.
    const error = alertWith(page, text);
    await error.waitFor();
    await expectInColumn(error, field);
    await shot(page, texts, form, 'error');
  }

  async function signUp(page: Page, texts: LanguageRecord) {
    await button(page, texts.btnSignUp).click();
    await textbox(page, texts.txtInputName).waitFor();
    await shot(page, texts, 'signup', 'empty');
    await textbox(page, texts.txtInputName).fill('Derya');
    await textbox(page, texts.txtInputEmail).fill('derya@dravolin.test');
    await expectLabelled(page, texts.txtInputName);
    await expectLabelled(page, texts.txtInputEmail);
    await button(page, texts.txtInputAgent).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Elif Yıldız' }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await button(page, `${texts.txtInputAgent}, Elif Yıldız`).waitFor();
    await shot(page, texts, 'signup', 'filled');
    // Ticked so that the terms are not what stops the form. Surname and password are still blank,
    // which leaves the refusal to the fields.
    await page.getByRole('checkbox').click();
    await button(page, texts.btnSignUp).click();
    await refusal(page, texts, 'signup', textbox(page, texts.txtInputName));
    await button(page, texts.btnBack).click();
  }

  // Expects a `secret` that is not the dealer's password: the address is a real account, so the
  // refusal has to be the invalid-login message.
  async function logInAndForget(page: Page, texts: LanguageRecord, secret: string) {
    await button(page, texts.btnLogin).click();
    await textbox(page, texts.txtInputEmail).waitFor();
    await shot(page, texts, 'login', 'empty');
    await textbox(page, texts.txtInputEmail).fill(DEALER.email);
    await textbox(page, texts.txtInputLoginPassword).fill(secret);
    await expectLabelled(page, texts.txtInputLoginPassword);
    await shot(page, texts, 'login', 'filled');
    await button(page, texts.btnLogin).click();
    const password = textbox(page, texts.txtInputLoginPassword);
    await refusal(page, texts, 'login', password, texts.msgLoginInvalid);

    await button(page, texts.txtForgotPassword).click();
    const address = textbox(page, texts.txtInputEmail);
    await address.waitFor();
    await shot(page, texts, 'forgot', 'empty');
    await address.fill('nobody@dravolin.test');
    await expectLabelled(page, texts.txtInputEmail);
    await shot(page, texts, 'forgot', 'filled');
    await button(page, texts.btnResetPassword).click();
    // No text is passed, so any message will do; it only has to stand in the column of the address
    // field.
    await refusal(page, texts, 'forgot', address);
    // Back twice, from the forgotten-password form to the login form and from there to the landing
    // screen, where `profile` begins.
    await button(page, texts.btnBack).click();
    await button(page, texts.btnBack).click();
  }

  async function profile(page: Page, texts: LanguageRecord) {
    await submitLogin(page, DEALER, texts);
    await tab(page, texts.titleOther).click();
    await button(page, texts.titleProfile).click();
    const name = textbox(page, texts.txtInputName);
    // The name is filled in after the screen opens. Without this wait the label checks could meet
    // empty fields, and the 'filled' picture could show a blank form.
    await page.waitForFunction(
      (input) => input instanceof HTMLInputElement && input.value !== '',
      await name.elementHandle(),
    );
    await expectLabelled(page, texts.txtInputSurName);
    await expectLabelled(page, texts.txtInputEmail);
    await shot(page, texts, 'profile', 'filled');
    // This form starts out filled, so its empty state comes second; the cleared name is also what
    // makes the save fail.
    await name.fill('');
    await shot(page, texts, 'profile', 'empty');
    await button(page, texts.btnSave).click();
    await refusal(page, texts, 'profile', name);
  }

  it.each(['EN', 'AR'] as const)('in %s: labels in sight, errors in the column', async (code) => {
    const { page } = app;
    const texts = textsOf(code).texts;
    await openLanding(page, app.webUrl);
    if (code !== 'EN') {
      await page.getByTestId(`lngBtn-${code}`).click();
      await button(page, texts.btnLogin).waitFor();
    }
    await signUp(page, texts);
    await logInAndForget(page, texts, app.secret('not-the-password'));
    await profile(page, texts);
  });
});
