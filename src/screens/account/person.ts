import { useCallback, useState } from 'react';

/** The person's data that the sign-up and the profile form share. */
export type Person = {
  name: string;
  surname: string;
  email: string;
  password: string;
  /** Undefined while no code was typed or read. */
  phoneCode: string | undefined;
  phone: string;
  country: string;
};

export const emptyPerson: Person = {
  name: '',
  surname: '',
  email: '',
  password: '',
  phoneCode: undefined,
  phone: '',
  country: '',
};

/** A form's person, with one handler that stores any field's new text. */
export function usePerson() {
  const [person, setPerson] = useState<Person>(emptyPerson);
  const personChanged = useCallback(
    (field: keyof Person, value: string) =>
      setPerson((current) => ({ ...current, [field]: value })),
    [],
  );
  return { person, setPerson, personChanged };
}
