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

/** That calendar day at 00:00:00, as a history search starts; the time given is ignored. */
export function dayStartText(date: Date): string {
  return requestDateTimeText(new Date(date.getFullYear(), date.getMonth(), date.getDate()));
}

/** That calendar day at 23:59:59, as a history search ends. */
export function dayEndText(date: Date): string {
  return requestDateTimeText(new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59, 59));
}
