/*
 * Logs in and follows each outbound link of the Other and Contact screens, comparing the address
 * that the app tried to open. `app.linkOpenedBy` runs an action and gives back that address, and
 * the small helpers inside the test wrap it for plain links and for the two-step map choice.
 */
import { button, DEALER, logIn, openLanding, tab } from '../support/app';
import { journey } from '../support/journey';

describe('outbound links', () => {
  const app = journey();

  it('opens the contact addresses, the map routes and the agent chat without leaving the app', async () => {
    const { page } = app;
    await openLanding(page, app.webUrl);
    await logIn(page, DEALER);
    await tab(page, 'OTHER').click();

    // The agent's chat from the Other menu.
    const agentChat = new URL(await app.linkOpenedBy(() => button(page, 'Elif Yıldız').click()));
    expect(agentChat.protocol).toBe('https:');
    expect(agentChat.pathname).toBe('/send');
    expect(agentChat.searchParams.get('phone')).toBe('905321110101');

    await button(page, 'CONTACT').click();
    const link = (name: string) => page.getByRole('link', { name, exact: true });
    // decodeURI turns escapes such as %20 back into characters, so the expected addresses can be
    // written as they read.
    const opened = async (name: string) =>
      decodeURI(await app.linkOpenedBy(() => link(name).click()));
    await expect(opened('info@dravolin.test')).resolves.toBe('mailto:info@dravolin.test');
    await expect(opened('skype: dravolin.sales')).resolves.toBe('skype:dravolin.sales');
    await expect(opened('https://www.dravolin.test')).resolves.toMatch(
      /^https:\/\/www\.dravolin\.test\/?$/,
    );
    const chat = new URL(await opened('905325550142'));
    expect(chat.protocol).toBe('https:');
    // Both chats must lead to the same service, so the host is compared with the agent's link from
    // above.
    expect(chat.host).toBe(agentChat.host);
    expect(`${chat.pathname}${chat.search}`).toBe('/send?phone=905325550142');

    // The map choice: directions in Google Maps, a route in Yandex Maps, or nothing.
    const chooseMap = async (option: string) =>
      app.linkOpenedBy(async () => {
        await button(page, 'TAKE ME THERE').click();
        await button(page, option).click();
      });
    const google = new URL(await chooseMap('Google Maps'));
    expect(google.host).toMatch(/google\./);
    // Nothing stands between the two slashes after "dir", which leaves the starting point open;
    // the goal is given as latitude, then longitude.
    expect(`${google.pathname}${google.search}`).toBe('/maps/dir//41.0370,28.9850');
    const yandex = await chooseMap('Yandex Maps');
    expect(yandex).toMatch(/^https:\/\/[^/]*yandex\.[^/]+\/harita\/11508\/istanbul\/\?/);
    // The order differs within this one address: `ll` has the longitude first, while `rtext` has
    // the latitude first, after a "~" with an empty start before it.
    expect(yandex.split('?')[1]).toBe(
      'll=28.9850%2C41.0370&z=16&mode=routes&ol=geo&rtext=~41.0370%2C28.9850&rtt=auto',
    );
    await button(page, 'TAKE ME THERE').click();
    await button(page, 'Cancel').click();
    // The action given here does nothing, so an address could only come from the cancelled choice;
    // the rejection shows that there was none.
    await expect(app.linkOpenedBy(async () => undefined)).rejects.toThrow('opened no address');

    await expect(
      page.getByRole('heading', { name: 'Dravolin Quenta Tekstil A.Ş.' }).isVisible(),
    ).resolves.toBe(true);
  });
});
