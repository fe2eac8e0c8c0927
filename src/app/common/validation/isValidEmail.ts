// A local part of the allowed ASCII characters, "@", and dot-separated labels of
// letters, digits and inner hyphens (1 to 255 characters each). Case-sensitive.
const EMAIL =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?)*$/;

export function isValidEmail(text: string): boolean {
  return EMAIL.test(text);
}
