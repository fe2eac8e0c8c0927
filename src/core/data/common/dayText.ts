// A day as "yyyy-MM-dd" with Western digits, in local time: the form the agent
// reports send their days in.
export function dayText(date: Date): string {
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${String(date.getFullYear()).padStart(4, '0')}-${month}-${day}`;
}
