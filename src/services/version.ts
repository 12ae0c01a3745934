/** The application version shown after "v." on the landing screen and in the Other menu. */
export const version = '1.0.30';
