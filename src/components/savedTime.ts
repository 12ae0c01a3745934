// When a saved answer was loaded, or a list queued, as day.month.year hours:minutes in the
// device's time: the same figures in every language, like the dates of the sent lists.
const two = (n: number) => String(n).padStart(2, '0');

export function savedTime(ms: number): string {
  const at = new Date(ms);
  return `${two(at.getDate())}.${two(at.getMonth() + 1)}.${at.getFullYear()} ${two(at.getHours())}:${two(at.getMinutes())}`;
}
