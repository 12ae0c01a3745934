/*
 * Turns off the show-prices switch and compares what the wish list shows before and after, then
 * opens the product page without prices. Logging in with one item on the list provides both a row
 * and a total to read.
 */
import { button, logInWithOneItem, productCard, sendFooter, tab } from '../support/app';
import { journey } from '../support/journey';

describe('the show-prices switch', () => {
  const app = journey();

  it('hides the prices on the product page and in the wish-list rows, but not the total', async () => {
    const { page, server } = app;
    const product = await logInWithOneItem(page, app.webUrl, server.db);
    const price = `${product.price} USD`;
    // A size entry is a series joined by hyphens, sold as a whole: at a price of 50, "S-M-L" gives
    // 3 × 50, or "150 USD".
    const total = `${Number(product.price) * product.sizes[0].split('-').length} USD`;

    const rowDetail = page.getByText(`Product Code: ${product.code}`);
    const footer = sendFooter(page, 'SEND WISHLIST');
    await tab(page, 'WISHLIST').click();
    await expect(rowDetail.textContent()).resolves.toContain(price);
    await expect(footer.textContent()).resolves.toContain(total);

    await tab(page, 'OTHER').click();
    const prices = page.getByRole('switch', { name: 'SHOW PRICES' });
    await expect(prices.isChecked()).resolves.toBe(true);
    await prices.click();
    await expect(prices.isChecked()).resolves.toBe(false);

    await tab(page, 'WISHLIST').click();
    await expect(rowDetail.textContent()).resolves.not.toContain(price);
    await expect(footer.textContent()).resolves.toContain(total);

    await tab(page, 'CATALOGUE').click();
    await button(page, 'New Season').click();
    await productCard(page, product.code).click();
    // The counts below do not wait, so they would also be 0 on a page still loading; this label
    // shows that the product is there.
    await page.getByLabel('Product Code', { exact: true }).waitFor();
    await expect(page.getByText(price).count()).resolves.toBe(0);
    await expect(
      page.getByLabel('Price', { exact: true }).filter({ hasText: /\S/ }).count(),
    ).resolves.toBe(0);
  });
});
