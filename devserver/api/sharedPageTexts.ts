/*
 * Holds the words of the shared pages in four languages and picks a word or a product name by
 * language. The type check demands every language for every entry, so a missing translation stops
 * the build instead of leaving a gap on a page.
 */
import type { Language } from '../messages';

const TEXTS = {
  wishList: { en: 'Wish list', tr: 'Sipariş listesi', ru: 'Список', ar: 'قائمة الرغبات' },
  date: { en: 'Date', tr: 'Tarih', ru: 'Дата', ar: 'التاريخ' },
  code: { en: 'Code', tr: 'Kod', ru: 'Код', ar: 'الرمز' },
  product: { en: 'Product', tr: 'Ürün', ru: 'Товар', ar: 'المنتج' },
  size: { en: 'Size', tr: 'Beden', ru: 'Размер', ar: 'المقاس' },
  colour: { en: 'Colour', tr: 'Renk', ru: 'Цвет', ar: 'اللون' },
  amount: { en: 'Amount', tr: 'Adet', ru: 'Количество', ar: 'الكمية' },
  price: { en: 'Price', tr: 'Fiyat', ru: 'Цена', ar: 'السعر' },
  total: { en: 'Total', tr: 'Toplam', ru: 'Итого', ar: 'المجموع' },
  notFound: {
    en: 'This page does not exist',
    tr: 'Bu sayfa bulunamadı',
    ru: 'Такой страницы нет',
    ar: 'هذه الصفحة غير موجودة',
  },
} as const satisfies Record<string, Record<Language, string>>;

/**
 * Follows the table, so a new entry can be used as a key without a change here.
 */
export type SharedPageText = keyof typeof TEXTS;

export function sharedPageText(key: SharedPageText, language: Language): string {
  return TEXTS[key][language];
}

/** The name of a product or line in the language: Turkish in `name`, others after "_". */
export function nameIn(
  names: { name: string; name_en: string; name_ru: string; name_ar: string },
  language: Language,
): string {
  // For "ru" this reads `name_ru`. Turkish needs its own branch because there is no `name_tr`. An
  // empty name is returned as it is, with no fallback to another language.
  return language === 'tr' ? names.name : names[`name_${language}`];
}
