/*
 * Drives the sign-up and forgotten-password forms in a browser. Three separate journeys start from
 * the landing screen: a registration followed by a login with the same credentials, a sign-up
 * refused for its e-mail address, and a password reset asked for an unknown and then a known
 * address. The first journey records the page's requests, which lets it prove that nothing was
 * posted before the terms were ticked and then inspect the body that was sent.
 */
import type { Request } from 'playwright-core';

import {
  answerDialog,
  button,
  catalogueHome,
  openLanding,
  submitLogin,
  textbox,
} from '../support/app';
import { journey } from '../support/journey';

/**
 * Matches the end of the address whatever the host is; a query string after the path would stop it
 * from matching.
 */
const registrations = (requests: Request[]) =>
  requests.filter((request) => request.url().endsWith('/user/register'));

describe('account screens', () => {
  const app = journey();

  it('signs up behind the privacy gate with the phone mask, and the new account can log in', async () => {
    const { page } = app;
    const requests: Request[] = [];
    // Attached before the first page load, so no registration request can slip by uncounted.
    page.on('request', (request) => requests.push(request));
    // One object feeds both the form and the login at the end, which therefore proves that the
    // account was stored with these credentials.
    const user = { email: 'new.dealer@dravolin.test', password: app.secret('spring-2025') };

    await openLanding(page, app.webUrl);
    await button(page, 'SIGN UP').click();
    await textbox(page, 'First Name').fill('Ayla');
    await textbox(page, 'Last Name').fill('Toprak');
    await textbox(page, 'E-mail').fill(user.email);
    await textbox(page, 'Create a password').fill(user.password);

    // The phone code gains its "+"; the phone number is masked as it is typed.
    const phoneCode = textbox(page, '+90');
    await phoneCode.pressSequentially('90');
    await expect(phoneCode.inputValue()).resolves.toBe('+90');
    const phone = textbox(page, 'Phone');
    // One entry per keystroke: the brackets wait for the fourth digit and the dash for the
    // seventh, so 5321234 reads '(532) 123-4'.
    const masks: string[] = [];
    for (const digit of '53212345678') {
      await phone.press(digit);
      masks.push(await phone.inputValue());
    }
    expect(masks).toEqual([
      '5',
      '53',
      '532',
      '(532) 1',
      '(532) 12',
      '(532) 123',
      '(532) 123-4',
      '(532) 123-45',
      '(532) 123-456',
      '(532) 123-4567',
      '(532) 123-4567', // an eleventh digit is dropped
    ]);
    // `fill` replaces the whole value at once, so the mask has to reformat a complete text here
    // instead of growing digit by digit.
    await phone.fill('532 987-65 43'); // pasted with blanks and dashes
    await expect(phone.inputValue()).resolves.toBe('(532) 987-6543');

    await page.getByRole('combobox', { name: 'SELECT COUNTRY' }).selectOption({ label: 'Türkiye' });
    await button(page, 'REPRESENTATIVE').click();
    await page.getByRole('dialog').getByRole('button', { name: 'Elif Yıldız' }).click();
    // The picker must be gone before the form is used again; the chosen name then becomes part of
    // the button's accessible name.
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await expect(button(page, 'REPRESENTATIVE, Elif Yıldız').isVisible()).resolves.toBe(true);

    // Unticked terms stop the form with an alert; reading the terms does not tick the box.
    await button(page, 'SIGN UP').click();
    await answerDialog(page, 'Terms and Conditions', 'OK');
    await button(page, 'I have read and agree to the terms of use').click();
    await page.getByText('PRIVACY NOTICE AND TERMS OF USE', { exact: false }).waitFor();
    // More than one BACK can match while the terms are open; the last one belongs to their window.
    await button(page, 'BACK').last().click();
    await button(page, 'SIGN UP').click();
    await answerDialog(page, 'Terms and Conditions', 'OK');
    // Two presses of SIGN UP have been answered by now, and neither sent a request: the refusal
    // happens in the browser.
    expect(registrations(requests)).toEqual([]);

    const checkbox = page.getByRole('checkbox');
    await checkbox.click();
    await expect(checkbox.isChecked()).resolves.toBe(true);
    // The wait starts before the click; started afterwards, it could miss a fast response and hang
    // until the timeout.
    const registered = page.waitForResponse((response) =>
      response.url().endsWith('/user/register'),
    );
    await button(page, 'SIGN UP').click();
    expect((await registered).status()).toBe(201);
    const [request] = registrations(requests);
    // A partial match, so further fields may be sent. The choices travel as codes: the label
    // Türkiye as 'TR', the representative as '101'.
    expect(request.postDataJSON()).toMatchObject({
      first_name: 'Ayla',
      last_name: 'Toprak',
      email: user.email,
      phone: '(532) 987-6543',
      phone_code: '+90',
      country: 'TR',
      agent: '101',
    });
    await page.getByText('Registration form send.', { exact: false }).waitFor();
    // The confirmation takes the place of the form, so no name field may be left.
    await expect(textbox(page, 'First Name').count()).resolves.toBe(0);

    // The screen's own BACK: the privacy window's, in its layer outside the app's root, may
    // still be closing on a slow machine.
    await button(page.locator('#root'), 'BACK').click();
    await submitLogin(page, user);
    await catalogueHome(page).waitFor();
  });

  it('shows a refused sign-up under the e-mail field it concerns, and marks that field', async () => {
    const { page } = app;
    await openLanding(page, app.webUrl);
    await button(page, 'SIGN UP').click();
    await textbox(page, 'First Name').fill('Ayla');
    await textbox(page, 'Last Name').fill('Toprak');
    const email = textbox(page, 'E-mail');
    await email.fill('not-an-address');
    const password = textbox(page, 'Create a password');
    await password.fill(app.secret('spring-2025'));
    await page.getByRole('checkbox').click();
    await button(page, 'SIGN UP').click();

    const message = page
      .getByRole('alert')
      .filter({ hasText: 'Please enter a valid e-mail address' });
    await message.waitFor();
    // Exactly one alert: the address is the one thing refused, and the message must not be
    // repeated elsewhere on the page.
    await expect(page.getByRole('alert').count()).resolves.toBe(1);
    await expect(email.getAttribute('aria-invalid')).resolves.toBe('true');
    // The field has to point at this very message by its id, which is how a screen reader reads
    // the error along with the field.
    await expect(email.getAttribute('aria-describedby')).resolves.toBe(
      await message.getAttribute('id'),
    );
    // Null means that the attribute is absent: a field without an error carries no mark at all.
    await expect(password.getAttribute('aria-invalid')).resolves.toBeNull();
    // Between the e-mail field and the next one, not under the button.
    const [field, shown, next] = await Promise.all(
      [email, message, password].map((locator) => locator.boundingBox()),
    );
    // One pixel of tolerance for rounding: a field at 200 with a height of 48 needs the message to
    // start beyond 247. A message without a box fails here, since undefined is no number.
    expect(shown?.y).toBeGreaterThan((field?.y ?? 0) + (field?.height ?? 0) - 1);
    expect((shown?.y ?? 0) + (shown?.height ?? 0)).toBeLessThanOrEqual((next?.y ?? 0) + 1);
    await button(page.locator('#root'), 'BACK').click();
  });

  it('answers the forgotten-password request for an unknown and then a known e-mail address', async () => {
    const { page } = app;
    await openLanding(page, app.webUrl);
    await button(page, 'LOGIN').click();
    await button(page, 'Forgot Password').click();

    // The login form stays mounted, hidden from the accessibility tree: the role finds this one.
    const email = textbox(page, 'E-mail');
    await email.fill('nobody@dravolin.test');
    await button(page, 'RESET PASSWORD').click();
    await page.getByText('Invalid e-mail address', { exact: true }).waitFor();
    // A refused address stays in the field, ready to be corrected.
    await expect(email.inputValue()).resolves.toBe('nobody@dravolin.test');

    await email.fill('dealer@dravolin.test');
    await button(page, 'RESET PASSWORD').click();
    await page
      .getByText('A new password has been sent to your email address', { exact: true })
      .waitFor();
    await expect(page.getByText('Invalid e-mail address', { exact: true }).count()).resolves.toBe(
      0,
    );
    // Success clears the earlier error and takes the form away, button and field included.
    await expect(button(page, 'RESET PASSWORD').count()).resolves.toBe(0);
    await expect(email.count()).resolves.toBe(0);
  });
});
