// The outbound addresses of the contact data. Each gives undefined when there is nothing
// to open, so a band without a value stays inert instead of opening a broken link.
import type { SheetIndex } from '../../platform/actionSheetIndex';
import { integerReading } from '../../services/readings';

function filled(value: string | undefined): value is string {
  return typeof value === 'string' && value !== '';
}

export function phoneLink(phone: string | undefined): string | undefined {
  return filled(phone) ? `tel:${phone}` : undefined;
}

/** WhatsApp's click-to-chat address; the number goes in exactly as stored. */
export function whatsappLink(whatsapp: string | undefined): string | undefined {
  return filled(whatsapp) ? `https://api.whatsapp.com/send?phone=${whatsapp}` : undefined;
}

export function emailLink(email: string | undefined): string | undefined {
  return filled(email) ? `mailto:${email}` : undefined;
}

export function skypeLink(skype: string | undefined): string | undefined {
  return filled(skype) ? `skype:${skype}` : undefined;
}

/** A site written without its scheme gets "http://"; the test is case-sensitive. */
export function websiteLink(website: string | undefined): string | undefined {
  if (!filled(website)) {
    return undefined;
  }
  return website.startsWith('http') ? website : `http://${website}`;
}

export type MapPosition = { latitude: string; longitude: string };

/** "latitude,longitude", both kept as texts exactly as written; no "," means no position. */
export function mapPosition(location: string | undefined): MapPosition | undefined {
  if (!filled(location) || !location.includes(',')) {
    return undefined;
  }
  const [latitude, longitude] = location.split(',');
  return { latitude, longitude };
}

export function googleMapsLink({ latitude, longitude }: MapPosition): string {
  return `https://www.google.com/maps/dir//${latitude},${longitude}`;
}

export function yandexMapsLink({ latitude, longitude }: MapPosition): string {
  return (
    `https://yandex.com.tr/harita/11508/istanbul/?ll=${longitude}%2C${latitude}` +
    `&z=16&mode=routes&ol=geo&rtext=~${latitude}%2C${longitude}&rtt=auto`
  );
}

/**
 * The options of the map choice, with the cancel button at CANCEL_INDEX: the two services by
 * their own names, the cancel button in the selected language ("Cancel" in English).
 */
export function mapButtons(cancelLabel: string): string[] {
  return ['Google Maps', 'Yandex Maps', cancelLabel];
}
export const CANCEL_INDEX = 2;

/** The address for the option picked in the map sheet (its index as a number or a text). */
export function mapChoiceLink(location: string | undefined, index: SheetIndex): string | undefined {
  const position = mapPosition(location);
  if (!position) {
    return undefined;
  }
  const choice = integerReading(index);
  if (choice === 0) {
    return googleMapsLink(position);
  }
  return choice === 1 ? yandexMapsLink(position) : undefined;
}

/**
 * The direction a text of the brand's own writes in, by its first letter (as a browser's
 * automatic direction does): its name and address may be in any script, whatever language the
 * app is in; a text without letters (a phone number) reads left to right.
 */
export function ownDirection(text: string): 'ltr' | 'rtl' {
  const letter = /\p{L}/u.exec(text)?.[0];
  return letter !== undefined && /[\p{Script=Arabic}\p{Script=Hebrew}]/u.test(letter)
    ? 'rtl'
    : 'ltr';
}
