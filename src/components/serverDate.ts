// The server writes dates as "year-month-day time"; the screens show "day.month.year".

const datePart = /^(\d+)-(\d+)-(\d+)$/;

/**
 * The date of a server timestamp as day.month.year, each part as the server wrote it
 * (leading zeros kept, the time dropped). A value that is missing or not of the form
 * year-month-day gives "", so a row never shows half a date.
 */
export function serverDate(createdAt: unknown): string {
  if (typeof createdAt !== 'string') {
    return '';
  }
  const match = datePart.exec(createdAt.split(' ')[0]);
  if (!match) {
    return '';
  }
  const [, year, month, day] = match;
  return `${day}.${month}.${year}`;
}
