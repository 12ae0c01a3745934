/*
 * Chooses one of the supported languages for a request and looks up the texts shown to users in
 * that language. The language is settled first, from the request headers, and then passed with a
 * text key to the lookup. Since an unsupported language has already been turned into English by
 * then, the lookup needs no fallback of its own. The table is constant, and the compiler holds it
 * complete: a text without one of the languages does not type-check.
 */
import type { IncomingHttpHeaders } from 'node:http';

/**
 * The Language type is derived from this list, so a code added here makes every entry of MESSAGES
 * fail to compile until it has a text in the new language.
 */
export const LANGUAGES = ['en', 'tr', 'ru', 'ar'] as const;
export type Language = (typeof LANGUAGES)[number];

/** The first language of Accept-Language that the server speaks; English otherwise. */
export function requestLanguage(headers: IncomingHttpHeaders): Language {
  // Only the first entry of the header counts, and its region is cut off: "tr-TR,en;q=0.8" gives
  // "tr". The weights are not read. A missing header becomes an empty text, which matches no
  // language and ends as English below.
  const first = (headers['accept-language'] ?? '').split(',')[0].trim().slice(0, 2).toLowerCase();
  // Searching the list, rather than testing membership, returns a value already typed as Language,
  // so no cast is needed. A header starting with "de" finds nothing and gives "en".
  return LANGUAGES.find((language) => language === first) ?? 'en';
}

// Texts that users read in the app, in the language the request asks for.
const MESSAGES = {
  emailTaken: {
    en: 'This e-mail address is already registered',
    tr: 'Bu e-posta adresi zaten kayıtlı',
    ru: 'Этот адрес электронной почты уже зарегистрирован',
    ar: 'عنوان البريد الإلكتروني هذا مسجل بالفعل',
  },
  emailRequired: {
    en: 'Please enter your e-mail address',
    tr: 'Lütfen e-posta adresinizi girin',
    ru: 'Введите адрес электронной почты',
    ar: 'يرجى إدخال عنوان بريدك الإلكتروني',
  },
  emailInvalid: {
    en: 'Please enter a valid e-mail address',
    tr: 'Lütfen geçerli bir e-posta adresi girin',
    ru: 'Введите правильный адрес электронной почты',
    ar: 'يرجى إدخال عنوان بريد إلكتروني صالح',
  },
  passwordRequired: {
    en: 'Please enter a password',
    tr: 'Lütfen bir şifre girin',
    ru: 'Введите пароль',
    ar: 'يرجى إدخال كلمة المرور',
  },
  passwordShort: {
    en: 'The password must have at least 6 characters',
    tr: 'Şifre en az 6 karakter olmalıdır',
    ru: 'Пароль должен содержать не менее 6 символов',
    ar: 'يجب أن تتكون كلمة المرور من 6 أحرف على الأقل',
  },
  nameRequired: {
    en: 'Please enter your first and last name',
    tr: 'Lütfen adınızı ve soyadınızı girin',
    ru: 'Введите имя и фамилию',
    ar: 'يرجى إدخال الاسم الأول واسم العائلة',
  },
  agentUnknown: {
    en: 'The chosen representative does not exist',
    tr: 'Seçilen temsilci bulunamadı',
    ru: 'Выбранный представитель не найден',
    ar: 'الممثل المختار غير موجود',
  },
  emailUnknown: {
    en: 'No account uses this e-mail address',
    tr: 'Bu e-posta adresiyle kayıtlı bir hesap yok',
    ru: 'Учётная запись с этим адресом не найдена',
    ar: 'لا يوجد حساب بعنوان البريد الإلكتروني هذا',
  },
  resetSent: {
    en: 'We have sent you an e-mail to reset your password',
    tr: 'Şifrenizi sıfırlamanız için size bir e-posta gönderdik',
    ru: 'Мы отправили вам письмо для сброса пароля',
    ar: 'أرسلنا إليك رسالة بريد إلكتروني لإعادة تعيين كلمة المرور',
  },
  loginRefused: {
    en: 'Invalid e-mail or password',
    tr: 'E-posta adresi veya şifre hatalı',
    ru: 'Неверный адрес электронной почты или пароль',
    ar: 'البريد الإلكتروني أو كلمة المرور غير صحيحة',
  },
  loginThrottled: {
    en: 'Too many wrong passwords for this e-mail address. Please try again later',
    tr: 'Bu e-posta adresi için çok fazla hatalı şifre girildi. Lütfen daha sonra tekrar deneyin',
    ru: 'Слишком много неверных паролей для этого адреса. Повторите попытку позже',
    ar: 'تم إدخال كلمات مرور خاطئة كثيرة لهذا البريد الإلكتروني. يرجى المحاولة لاحقًا',
  },
  fieldTooLong: {
    en: 'A field is too long',
    tr: 'Bir alan çok uzun',
    ru: 'Одно из полей слишком длинное',
    ar: 'أحد الحقول طويل جدًا',
  },
  loginRequired: {
    en: 'Please log in again',
    tr: 'Lütfen yeniden giriş yapın',
    ru: 'Пожалуйста, войдите снова',
    ar: 'يرجى تسجيل الدخول مرة أخرى',
  },
  wishlistEmpty: {
    en: 'The wish list is empty',
    tr: 'Sipariş listesi boş',
    ru: 'Список пуст',
    ar: 'قائمة الرغبات فارغة',
  },
  wishlistItemInvalid: {
    en: 'An item of the wish list is not in the catalogue in this size, colour or amount',
    tr: 'Listedeki bir ürün bu beden, renk veya adetle katalogda bulunmuyor',
    ru: 'Один из товаров списка отсутствует в каталоге в этом размере, цвете или количестве',
    ar: 'أحد منتجات القائمة غير متوفر في الكتالوج بهذا المقاس أو اللون أو الكمية',
  },
  wishlistTooMany: {
    en: 'Too many wish lists sent in a short time. Please try again in a minute',
    tr: 'Kısa sürede çok fazla sipariş listesi gönderildi. Lütfen bir dakika sonra tekrar deneyin',
    ru: 'Слишком много списков отправлено за короткое время. Повторите попытку через минуту',
    ar: 'تم إرسال عدد كبير جدًا من القوائم في وقت قصير. يرجى المحاولة بعد دقيقة',
  },
} as const satisfies Record<string, Record<Language, string>>;

/**
 * Derived from the table, so a misspelt key in a caller is a compile error and a new text needs no
 * second declaration.
 */
export type MessageKey = keyof typeof MESSAGES;

/**
 * Both arguments are closed unions and the table has a text for each pair, so the result is never
 * undefined for typed callers. Texts hold no placeholders; a caller that needs details appends
 * them itself, as tooLong does with the field and its limit.
 */
export function message(key: MessageKey, language: Language): string {
  return MESSAGES[key][language];
}
