import type { Journey } from './journey';
import type { Choice } from './app';
import {
  addToWishList,
  answerDialog,
  button,
  catalogueHome,
  DEALER,
  dialog,
  logIn,
  openLanding,
  productCard,
  scrollGridTo,
  sendFooter,
  sentListRows,
  tab,
} from './app';
import { productByCode } from './catalogue';

const pieces = (size: string) => size.split('-').length;

/** The screens of the order where a journey may look at the layout. */
export type OrderScreen = 'home' | 'grid' | 'product' | 'search' | 'wishList' | 'history' | 'sent';

export type TypicalOrderOptions = {
  /**
   * A phone's grid shows its first page of twelve before the second is asked for; a wide
   * window holds more cells and may load the second page at once.
   */
  secondPageLater: boolean;
  /** Called on each screen once it is shown. */
  onScreen?: (screen: OrderScreen) => Promise<void>;
};

/**
 * Logs in, browses, adds two products, sends the wish list and finds it in the history,
 * checking what the server received and what the screens show.
 */
export async function typicalOrder(app: Journey, options: TypicalOrderOptions): Promise<void> {
  const { page, server } = app;
  const onScreen = options.onScreen ?? (async () => undefined);
  const dress = productByCode(server.db, 'DQ-1013');
  const shirt = productByCode(server.db, 'DQ-1102');
  const choices: Choice[] = [
    {
      product: dress,
      size: dress.sizes[0],
      color: dress.colors[1],
      amount: 2,
      note: 'Deliver with the spring order',
    },
    { product: shirt, size: shirt.sizes[0], color: shirt.colors[0], amount: 1, note: '' },
  ];

  await openLanding(page, app.webUrl);
  await logIn(page, DEALER);
  // The dealer has accepted the terms already: no terms window to accept.
  await expect(page.getByRole('checkbox').count()).resolves.toBe(0);
  await onScreen('home');

  // A top-level category with sub-categories of their own lists them; one of those shows tabs.
  await button(page, 'Women').click();
  await button(page, 'Clothing').click();
  // The tab bar comes with the category page; wait for it before counting.
  const dresses = page.getByRole('tab', { name: 'Dresses', selected: true });
  await dresses.waitFor();
  await expect(dresses.count()).resolves.toBe(1);
  await productCard(page, 'DQ-1001').waitFor();
  if (options.secondPageLater) {
    await expect(productCard(page, 'DQ-1013').count()).resolves.toBe(0);
  }
  await onScreen('grid');
  await scrollGridTo(page, 'DQ-1013'); // the second page of twelve
  await productCard(page, 'DQ-1013').click();
  await page.getByRole('heading', { name: dress.nameEn, exact: true }).waitFor();
  await onScreen('product');
  await addToWishList(page, choices[0]);
  await button(page, 'BACK').click();

  // The second product is found by its code from the catalogue home.
  await page.getByRole('button', { name: 'BACK' }).first().click();
  await page.getByRole('button', { name: 'BACK' }).first().click();
  await catalogueHome(page).waitFor();
  const search = page.getByRole('textbox', { name: 'Search by product code' });
  await search.fill(shirt.code);
  await search.press('Enter');
  await productCard(page, shirt.code).waitFor();
  await onScreen('search');
  await productCard(page, shirt.code).click();
  await addToWishList(page, choices[1]);
  await button(page, 'BACK').click();

  // The wish list tab shows both items and their total.
  await tab(page, 'WISHLIST').click();
  for (const choice of choices) {
    await page.getByLabel(choice.product.nameEn, { exact: true }).waitFor();
  }
  const total = choices.reduce(
    (sum, choice) => sum + pieces(choice.size) * Number(choice.product.price) * choice.amount,
    0,
  );
  const send = button(page, 'SEND WISHLIST');
  // Shown in cents, as the shortest text of the rounded number.
  await expect(sendFooter(page, 'SEND WISHLIST').textContent()).resolves.toContain(
    `${Math.round(total * 100) / 100} USD`,
  );
  await onScreen('wishList');

  await send.click();
  const sent = page.waitForResponse(
    (response) => response.url().endsWith('/wishlist') && response.request().method() === 'POST',
  );
  await answerDialog(page, 'Send wishlist', 'Send');
  const response = await sent;
  const posted = response.request().postDataJSON() as { wishlist: Record<string, unknown>[] };
  expect(
    posted.wishlist.map(({ id, size, color, amount, note }) => ({
      id,
      size,
      color,
      amount,
      note,
    })),
  ).toEqual(
    choices.map(({ product, size, color, amount, note }) => ({
      id: product.productId,
      size,
      color,
      amount,
      note,
    })),
  );
  const answer = (await response.json()) as {
    total_price: number;
    created_at: string;
    uri: string;
  };
  expect(answer.total_price).toBeCloseTo(total, 6);

  // The sent list's address is offered for sharing, and the current list is empty again.
  const shared = dialog(page).filter({ hasText: answer.uri });
  await shared.waitFor();
  await button(shared, 'OK').click();
  await page.getByText('Current wish list is empty.').waitFor();

  // The history lists it first, with the server's total and the day it was sent.
  await tab(page, 'OTHER').click();
  await button(page, 'WISHLISTS').click();
  const [year, month, day] = answer.created_at.split(' ')[0].split('-');
  const rows = sentListRows(page);
  await expect(rows.first().getAttribute('aria-label')).resolves.toMatch(
    new RegExp(
      `^${answer.total_price} USD, No\\. \\d+ · Lines: ${choices.length} · .*, ${day}\\.${month}\\.${year}$`,
    ),
  );
  await expect(rows.count()).resolves.toBe(4); // three seeded lists and the new one
  await onScreen('history');

  // Opened, it names its products in the selected language, as the current list did.
  await rows.first().click();
  for (const choice of choices) {
    await page.getByLabel(choice.product.nameEn, { exact: true }).waitFor();
  }
  await onScreen('sent');
}
