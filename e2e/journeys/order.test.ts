/*
 * Places orders through the app as a dealer. One test leaves the whole path from login to history
 * to the shared `typicalOrder`; the other adds a single product whose total binary floating point
 * cannot hold exactly, then checks how the wish list writes it.
 */
import {
  addToWishList,
  button,
  DEALER,
  logIn,
  openLanding,
  productCard,
  scrollGridTo,
  sendFooter,
  tab,
} from '../support/app';
import { NEW_SEASON, productByCode } from '../support/catalogue';
import { journey } from '../support/journey';
import { typicalOrder } from '../support/typicalOrder';

describe('a typical order, end to end', () => {
  const app = journey();

  it('logs in, browses, adds two products, sends the wish list and finds it in the history', async () => {
    await typicalOrder(app, { secondPageLater: true });
  });

  it('shows a total that floating point blurs rounded to cents, on one line', async () => {
    const { page, server } = app;
    // 89.9 for a series of three sizes: 269.70000000000005 in floating point.
    const coat = productByCode(server.db, 'DQ-1145');
    // Guards the test's own premise: if the seed gave this product another series or category, the
    // failure would show here and not later as a wrong total or a missing card.
    expect(coat.sizes[0].split('-')).toHaveLength(3);
    expect(
      server.db.prepare('SELECT category_id FROM products WHERE code = ?').pluck().get(coat.code),
    ).toBe(NEW_SEASON);
    await openLanding(page, app.webUrl);
    await logIn(page, DEALER);
    await button(page, 'New Season').click();
    await scrollGridTo(page, coat.code);
    await productCard(page, coat.code).click();
    await addToWishList(page, {
      product: coat,
      size: coat.sizes[0],
      color: coat.colors[0],
      amount: 1,
      note: '',
    });
    await button(page, 'BACK').click();
    await button(page, 'BACK').click();

    await tab(page, 'WISHLIST').click();
    const total = page.getByText('269.7 USD', { exact: true });
    await total.waitFor();
    await expect(sendFooter(page, 'SEND WISHLIST').textContent()).resolves.toContain('269.7 USD');
    await expect(sendFooter(page, 'SEND WISHLIST').textContent()).resolves.not.toContain(
      '269.70000',
    );
    const box = await total.boundingBox();
    // Two lines of 16 pixels would take 32, so a smaller height means one line. A missing box
    // gives undefined, which fails too.
    expect(box?.height).toBeLessThan(2 * 16);
  });
});
