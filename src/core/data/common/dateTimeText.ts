// Local date-time as "yyyy-MM-dd HH:mm:ss.SSS", the printed form of a date-time
// inside records and the range form the team member search sends.
export function dateTimeText(date: Date): string {
  return `${secondsText(date)}.${pad(date.getMilliseconds(), 3)}`;
}

/** "yyyy-MM-dd HH:mm:ss" on the 24-hour clock with Western digits, as history ranges go. */
export function requestDateTimeText(date: Date): string {
  return secondsText(date);
}

function secondsText(date: Date): string {
  const day = `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  return `${day} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}
