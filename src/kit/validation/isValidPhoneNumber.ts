const phonePattern = /^[\+]?[(]?[0-9]{3}[)]?[-\s\.]?[0-9]{3}[-\s\.]?[0-9]{4,6}$/;

// White space is dropped before the check only: the number is still sent as typed.
export function isValidPhoneNumber(value: string): boolean {
  return phonePattern.test(value.replace(/\s/g, ""));
}
