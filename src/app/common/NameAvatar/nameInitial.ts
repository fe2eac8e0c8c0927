// The first character of the name in upper case, or nothing for an empty name.
// Taken by code point, so a name that starts outside the basic plane keeps
// its whole first character.
export function nameInitial(name: string): string {
  const [first] = Array.from(name);
  return first === undefined ? '' : first.toUpperCase();
}
