const pad = (value: number) => String(value).padStart(2, '0');

/** A booking's date-time text in local time as "DD/MM/YYYY | hh:mm a"; empty when unreadable. */
export function formatBookingDateTime(text: unknown): string {
  if (typeof text !== 'string' && typeof text !== 'number') return '';
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) return '';
  const hours = date.getHours();
  const hh = pad(hours % 12 === 0 ? 12 : hours % 12);
  const meridiem = hours < 12 ? 'am' : 'pm';
  return (
    `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()} |` +
    ` ${hh}:${pad(date.getMinutes())} ${meridiem}`
  );
}
