// Fields of server records read where the answers arrive: a field of the wrong type is
// dropped (or, in a list, the entry that cannot be read), so that no screen renders it.
import type { JsonRecord } from './answers';
import { isRecord } from './answers';
import type { AppConfig, ProductRecord, SentOrderLine, SentWishList } from './records';

/** A text, or a number written as one; anything else cannot be read as a text. */
function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;
}

/** The record with each named field kept only when it reads as a text. */
function withTextFields(record: JsonRecord, fields: readonly string[]): JsonRecord {
  const read: JsonRecord = { ...record };
  fields.forEach((field) => {
    if (!(field in read)) {
      return;
    }
    const text = textOf(read[field]);
    if (text === undefined) {
      delete read[field];
    } else {
      read[field] = text;
    }
  });
  return read;
}

/** The record with each named field kept only when the test holds for it. */
function withFieldsWhere(
  record: JsonRecord,
  fields: readonly string[],
  holds: (value: unknown) => boolean,
): JsonRecord {
  const read: JsonRecord = { ...record };
  fields.forEach((field) => {
    if (field in read && !holds(read[field])) {
      delete read[field];
    }
  });
  return read;
}

const isNumberOrText = (value: unknown) => typeof value === 'number' || typeof value === 'string';

const productTexts = [
  'code',
  'type',
  'name',
  'name_en',
  'name_ru',
  'name_ar',
  'description',
  'description_en',
  'description_ru',
  'description_ar',
  'currency',
  'category_path',
] as const;

function sizesOf(value: unknown): ProductRecord['sizes'] {
  if (!Array.isArray(value)) {
    return undefined;
  }
  return value.flatMap((entry) => {
    const size = isRecord(entry) ? textOf(entry.size) : undefined;
    return size === undefined ? [] : [{ ...entry, size }];
  });
}

/** A colour entry without a readable code reads as an empty code. */
function colorsOf(value: unknown): ProductRecord['colors'] {
  if (!Array.isArray(value)) {
    return undefined;
  }
  return value.filter(isRecord).map((entry) => ({
    ...entry,
    code: typeof entry.code === 'string' ? entry.code : '',
  }));
}

/** A product as the screens read it; its identity is checked by the caller. */
export function readProductFields(record: JsonRecord): ProductRecord {
  const read = withFieldsWhere(withTextFields(record, productTexts), ['price'], isNumberOrText);
  const checked = withFieldsWhere(read, ['image', 'images'], isRecord);
  const sizes = sizesOf(record.sizes);
  const colors = colorsOf(record.colors);
  delete checked.sizes;
  delete checked.colors;
  return {
    ...checked,
    ...(sizes && { sizes }),
    ...(colors && { colors }),
  } as ProductRecord;
}

function orderLineOf(entry: unknown): SentOrderLine[] {
  if (!isRecord(entry)) {
    return [];
  }
  const line = withFieldsWhere(
    withTextFields(entry, ['color', 'size', 'currency']),
    ['price', 'amount'],
    isNumberOrText,
  );
  if (isRecord(line.product)) {
    line.product = withFieldsWhere(
      withTextFields(line.product, [
        'name',
        'name_en',
        'name_ru',
        'name_ar',
        'code',
        'category_path',
      ]),
      ['image'],
      isRecord,
    );
  } else {
    delete line.product;
  }
  return [line as SentOrderLine];
}

/** A sent list as the history reads it: `orders`, when there, a list of readable lines. */
export function readSentListFields(record: JsonRecord): SentWishList {
  const read = withFieldsWhere(
    withTextFields(record, ['created_at', 'uri']),
    ['total_price'],
    isNumberOrText,
  );
  if ('orders' in read) {
    read.orders = Array.isArray(read.orders) ? read.orders.flatMap(orderLineOf) : [];
  }
  return read as SentWishList;
}

const configTexts = [
  'transparent_logo',
  'background_image',
  'currency',
  'image_uri',
  'admin_uri',
  'name',
  'address',
  'phone',
  'whatsapp',
  'email',
  'skype',
  'website',
  'location',
] as const;

const agentTexts = ['first_name', 'last_name', 'image', 'whatsapp'] as const;

/** The remote configuration as the screens read it; a record that is none reads as empty. */
export function readAppConfig(answer: unknown): AppConfig {
  if (!isRecord(answer)) {
    return {};
  }
  const read = withFieldsWhere(
    withTextFields(answer, configTexts),
    ['is_agent', 'is_set', 'is_piece'],
    isNumberOrText,
  );
  if ('privacy' in read) {
    if (isRecord(read.privacy)) {
      read.privacy = withTextFields(read.privacy, Object.keys(read.privacy));
    } else {
      delete read.privacy;
    }
  }
  if ('agents' in read) {
    read.agents = Array.isArray(read.agents)
      ? read.agents
          .filter((agent) => isRecord(agent) && isNumberOrText(agent.user_id))
          .map((agent) => withTextFields(agent, agentTexts))
      : [];
  }
  return read as AppConfig;
}
