import type { Person } from './person';

/** A field of the account forms that a refusal can concern. */
export type FormField = keyof Person | 'agent';

/** The field each of the server's refusal codes names. */
const fieldOfCode: ReadonlyMap<string, FormField> = new Map([
  ['email_required', 'email'],
  ['email_invalid', 'email'],
  ['email_unknown', 'email'],
  ['email_taken', 'email'],
  ['password_required', 'password'],
  ['password_short', 'password'],
  ['name_required', 'name'],
  ['agent_unknown', 'agent'],
]);

/** The field a refusal's code names; nothing for a code naming none, or no code. */
export function refusedField(code: string | undefined): FormField | undefined {
  return code === undefined ? undefined : fieldOfCode.get(code);
}

/** A refusal's message, placed: under the field it names, else under the form's button. */
export type PlacedRefusal = {
  fields: Partial<Record<FormField, string>>;
  form: string | false | undefined;
};

/**
 * Places a form's message by its refusal code. A field the form does not show (`shown`)
 * leaves the message under the button, where it is still read.
 */
export function placeRefusal(
  message: string | false | undefined,
  code: string | undefined,
  shown: (field: FormField) => boolean = () => true,
): PlacedRefusal {
  const field = refusedField(code);
  if (!message || field === undefined || !shown(field)) {
    return { fields: {}, form: message };
  }
  return { fields: { [field]: message }, form: false };
}
