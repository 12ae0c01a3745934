import type { Database } from 'better-sqlite3';
import type { Locator, Page } from 'playwright-core';

import { colorNameKey } from '../../src/components/colorName';
import { EN } from '../../src/i18n/en';
import { UI_EN } from '../../src/i18n/uiTexts';
import type { LanguageRecord } from '../../src/i18n/en';
import type { SeedProduct } from './catalogue';
import { firstProductOf, NEW_SEASON } from './catalogue';

export type DemoUser = { email: string; password: string };

/** The catalogue server's demo users. */
export const DEALER: DemoUser = { email: 'dealer@dravolin.test', password: 'dealer1234' };
export const FRESH: DemoUser = { email: 'fresh@dravolin.test', password: 'fresh1234' };

export const button = (page: Page | Locator, name: string) =>
  page.getByRole('button', { name, exact: true });

/** The wish list's send footer: the total drawn beside the send button named `sendLabel`. */
export const sendFooter = (page: Page, sendLabel: string) => button(page, sendLabel).locator('..');

/** The sent lists' rows, named by what they show and ending in the date; not their reorder buttons. */
export const sentListRows = (page: Page) =>
  page.getByRole('button', { name: /\d\d\.\d\d\.\d{4}$/ });

export const textbox = (page: Page, name: string) =>
  page.getByRole('textbox', { name, exact: true });

export const escapedText = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A tab by its label; the wish-list tab's name goes on with the number of lines it holds. */
export const tab = (page: Page, name: string) =>
  page.getByRole('tab', { name: new RegExp(`^${escapedText(name)}(?:[,،] .*)?$`) });

/**
 * A product's grid cell or search result, by its code: a wide window's cards name the
 * product and its price after the code.
 */
export const productCard = (page: Page | Locator, code: string) =>
  page.getByRole('button', { name: new RegExp(`^#${escapedText(code)}(?:, .*)?$`) });

/** Starts the app and waits for the landing screen. */
export async function openLanding(page: Page, webUrl: string): Promise<void> {
  await page.goto(webUrl);
  await button(page, 'LOGIN').waitFor();
}

/** From the landing screen: the login form filled in and sent, in the language in use. */
export async function submitLogin(
  page: Page,
  user: DemoUser,
  texts: LanguageRecord = EN,
): Promise<void> {
  await button(page, texts.btnLogin).click();
  await textbox(page, texts.txtInputEmail).fill(user.email);
  await textbox(page, texts.txtInputLoginPassword).fill(user.password);
  await button(page, texts.btnLogin).click();
}

/** Logged in as the dealer in the language given, on the catalogue home. */
export async function logInIn(page: Page, webUrl: string, texts: LanguageRecord): Promise<void> {
  await openLanding(page, webUrl);
  if (texts.selectedLang !== 'EN') {
    await page.getByTestId(`lngBtn-${texts.selectedLang}`).click();
    await button(page, texts.btnLogin).waitFor();
  }
  await submitLogin(page, DEALER, texts);
  await tab(page, texts.titleWishList).waitFor();
}

/** Logs in from the landing screen and waits for the catalogue home with its categories. */
export async function logIn(page: Page, user: DemoUser): Promise<void> {
  await submitLogin(page, user);
  await catalogueHome(page).waitFor();
}

/** The catalogue home's first top-level category of the seed ("Women" in English). */
export const catalogueHome = (page: Page) => button(page, 'Women');

/** The dialog the web build draws for alerts (title, text and buttons). */
export const dialog = (page: Page) => page.getByRole('alertdialog');

/** Waits for the dialog with this title and presses one of its buttons. */
export async function answerDialog(page: Page, title: string, buttonName: string): Promise<void> {
  const shown = dialog(page).filter({ hasText: title });
  await shown.waitFor();
  await button(shown, buttonName).click();
  await shown.waitFor({ state: 'detached' });
}

/** Scrolls the product grid until the product with this code is mounted. */
export async function scrollGridTo(page: Page, code: string): Promise<void> {
  const wanted = productCard(page, code);
  await page.getByTestId('product-list').hover();
  for (let step = 0; step < 40 && (await wanted.count()) === 0; step += 1) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(150);
  }
  await wanted.waitFor();
}

/** A colour swatch's name in English, as screen readers announce it. */
export function colorLabel(code: string): string {
  const key = colorNameKey(code);
  return key ? UI_EN[key] : code;
}

export type Choice = {
  product: SeedProduct;
  size: string;
  color: string;
  amount: number;
  note: string;
};

/** On the product page: size, colour, amount and note chosen, then ADD and the confirmation. */
export async function addToWishList(page: Page, choice: Choice): Promise<void> {
  await page.getByRole('heading', { name: choice.product.nameEn, exact: true }).waitFor();
  await page.getByRole('radio', { name: choice.size, exact: true }).click();
  await page.getByRole('radio', { name: colorLabel(choice.color), exact: true }).click();
  for (let amount = 1; amount < choice.amount; amount += 1) {
    await button(page, 'Increase amount').click();
  }
  await expect(page.getByLabel('Amount', { exact: true }).textContent()).resolves.toBe(
    String(choice.amount),
  );
  if (choice.note) {
    await button(page, 'ORDER NOTES').click();
    await textbox(page, 'ORDER NOTES').fill(choice.note);
  }
  await button(page, 'ADD').click();
  await answerDialog(page, 'Add to wishlist', 'OK');
}

/** A first choice of everything for a product: one piece of its first size and colour. */
export const simpleChoice = (product: SeedProduct): Choice => ({
  product,
  size: product.sizes[0],
  color: product.colors[0],
  amount: 1,
  note: '',
});

/**
 * From the catalogue home: the product opened from the "New Season" grid and added once,
 * then back to the catalogue home.
 */
export async function addFromNewSeason(page: Page, product: SeedProduct): Promise<void> {
  await button(page, 'New Season').click();
  await productCard(page, product.code).click();
  await addToWishList(page, simpleChoice(product));
  await button(page, 'BACK').click(); // the product page's footer
  await button(page, 'BACK').click(); // the category's header
  await catalogueHome(page).waitFor();
}

/** The dealer logged in, with the first "New Season" product on the current wish list. */
export async function logInWithOneItem(
  page: Page,
  webUrl: string,
  db: Database,
): Promise<SeedProduct> {
  const product = firstProductOf(db, NEW_SEASON);
  await openLanding(page, webUrl);
  await logIn(page, DEALER);
  await addFromNewSeason(page, product);
  return product;
}
