import type { UserSlice } from '../../store/types';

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

/**
 * Reads the store's `User` record into the profile form; undefined when there is none
 * (nobody has been logged in by a user record yet).
 */
export function profileFields(
  user: (UserSlice & { phone_code?: string }) | undefined,
): ProfileFields | undefined {
  if (!user) return undefined;
  const phoneCode = user.phone_code;
  return {
    name: user.firstName ?? '',
    surname: user.lastName ?? '',
    email: user.email ?? '',
    phone: user.phone ?? '',
    country: user.country ?? '',
    phoneCode: phoneCode !== undefined && phoneCode !== '' ? phoneCode : undefined,
  };
}
