/*
 * Compares the four language records with one another, English being the measure: the same keys in
 * the same order, no blank text, matching colons and capitals, and no text shared by two
 * languages. A table of fixed wordings pins some texts exactly. The checks gather every offending
 * key into a list such as `RU.titleBonus`, so a failure names the texts at fault.
 */
import { EN } from '../en';
import { languageData } from '../languageData';
import type { LanguageCode, TextKey } from '../languageData';

const codes = Object.keys(languageData) as LanguageCode[];
/**
 * The two keys left out hold the language's code and its direction rather than wording, so the
 * text checks below can treat each remaining value as a caption.
 */
const textKeys = Object.keys(EN).filter(
  (key): key is TextKey => key !== 'selectedLang' && key !== 'langRTL',
);

describe('languageData', () => {
  it('holds the four languages in their order, each naming its own code', () => {
    expect(codes).toEqual(['TR', 'EN', 'RU', 'AR']);
    codes.forEach((code) => expect(languageData[code].selectedLang).toBe(code));
  });

  it.each(codes)('%s has exactly the English keys, in the same order', (code) => {
    // Comparing the key arrays rather than the objects makes the order count, besides a missing or
    // extra key.
    expect(Object.keys(languageData[code])).toEqual(Object.keys(EN));
  });

  it.each(codes)('%s has no empty text', (code) => {
    const empty = textKeys.filter((key) => languageData[code][key].trim() === '');
    expect(empty).toEqual([]);
  });

  it('marks only Arabic as right to left', () => {
    const rtl = codes.filter((code) => languageData[code].langRTL);
    expect(rtl).toEqual(['AR']);
  });

  // These wordings are expected letter for letter, so rewording one of them in a language record
  // means changing its row here too.
  it.each<[LanguageCode, TextKey, string]>([
    ['TR', 'titleWishList', 'SİPARİŞ'],
    ['RU', 'titleWishList', 'Корзинка'],
    ['AR', 'titleWishList', 'طلبية'],
    ['TR', 'titleWishLists', 'İSTEK LİSTELERİ'],
    ['RU', 'titleWishLists', 'заказ'],
    ['AR', 'titleWishLists', 'قائمة الطلب'],
    ['TR', 'txtWishListTotal', 'Sipariş Toplamı:'],
    ['RU', 'txtWishListTotal', 'Всего заказов:'],
    ['AR', 'txtWishListTotal', 'مجموع الطلبية:'],
    ['TR', 'txtProductSerie', 'Seri'],
    ['RU', 'txtProductSerie', 'серия'],
    ['AR', 'txtProductSerie', 'السلسلة'],
    ['TR', 'txtProductPiece', 'Adet'],
    ['RU', 'txtProductPiece', 'Количество'],
    ['AR', 'txtProductPiece', 'الكمية'],
    ['TR', 'msgWarnOrder1', 'Sipariş listeniz boş'],
    ['RU', 'msgWarnOrder1', 'Список заказов пуст.'],
    ['AR', 'msgWarnOrder1', 'قائمة الطلبات فارغة.'],
    ['TR', 'msgWarnOrder2', 'Geçmiş siparişlerinize "diğer" butonun ulaşabilirsiniz.'],
    ['RU', 'msgWarnOrder2', 'Вы можете связаться с другой кнопкой для своих прошлых заказов.'],
    ['AR', 'msgWarnOrder2', 'يمكنك الوصول إلى الزر الآخر لأوامرك السابقة.'],
    ['TR', 'titleBonus', 'BONUS'],
    ['RU', 'titleBonus', 'Бонус'],
    ['AR', 'titleBonus', 'بونص'],
  ])('%s %s is %j', (code, key, text) => {
    expect(languageData[code][key]).toBe(text);
  });

  it('keeps the closing colon of English texts in every language', () => {
    const colonKeys = textKeys.filter((key) => EN[key].endsWith(':'));
    // Without a single colon key the check after it would pass while comparing nothing.
    expect(colonKeys).not.toEqual([]);
    const missing = codes.flatMap((code) =>
      colonKeys
        .filter((key) => !languageData[code][key].endsWith(':'))
        .map((key) => `${code}.${key}`),
    );
    expect(missing).toEqual([]);
  });

  it('writes in capitals what English writes in capitals', () => {
    // A text counts as capitals when upper-casing leaves it as it is.
    const capitalKeys = textKeys.filter((key) => EN[key] === EN[key].toUpperCase());
    // Arabic script has no letter case, so its texts pass unchanged, while "Бонус" differs from
    // "БОНУС" and is reported. The keys are gathered language by language with TR first; sorting
    // puts the RU entries ahead.
    const notCapital = codes.flatMap((code) =>
      capitalKeys
        .filter((key) => {
          const text = languageData[code][key];
          return text !== text.toLocaleUpperCase(code.toLowerCase());
        })
        .map((key) => `${code}.${key}`),
    );
    expect(capitalKeys).toContain('btnLogin');
    // "OK" is an abbreviation rather than a caption; the Russian titles are given texts.
    expect(notCapital.sort()).toEqual([
      'RU.alertBtnOk',
      'RU.titleBonus',
      'RU.titleWishList',
      'RU.titleWishLists',
      'TR.alertBtnOk',
    ]);
  });

  it('gives each language its own text for every key, except the Turkish bonus title', () => {
    // Each language is compared only with those after it, so a pair is reported once, in table
    // order: "BONUS" in both Turkish and English gives `titleBonus: TR=EN` and no `EN=TR`.
    const shared = textKeys.flatMap((key) =>
      codes.flatMap((code, i) =>
        codes
          .slice(i + 1)
          .filter((other) => languageData[code][key] === languageData[other][key])
          .map((other) => `${key}: ${code}=${other}`),
      ),
    );
    expect(shared).toEqual(['titleBonus: TR=EN']);
  });
});
