/** The form's fields as the user record fills them. */
export type ProfileFields = {
  name: string;
  surname: string;
  email: string;
  phone: string;
  country: string;
  /** Only when the record carries the user's dialling code. */
  phoneCode: string | undefined;
};

function text(record: Record<string, unknown>, field: string): string {
  const value = record[field];
  return typeof value === 'string' ? value : '';
}

/**
 * Reads the store's `User` record into the profile form; undefined when there is none
 * (nobody has been logged in by a user record yet).
 */
export function profileFields(user: unknown): ProfileFields | undefined {
  if (typeof user !== 'object' || user === null) return undefined;
  const record = user as Record<string, unknown>;
  const phoneCode = record.phone_code;
  return {
    name: text(record, 'firstName'),
    surname: text(record, 'lastName'),
    email: text(record, 'email'),
    phone: text(record, 'phone'),
    country: text(record, 'country'),
    phoneCode: typeof phoneCode === 'string' && phoneCode !== '' ? phoneCode : undefined,
  };
}
