// Digits read in pairs from the end of each run: "0612345678" reads "06 12 34 56 78", and a
// leading "+" stays against its first digit.
export function groupPhoneDigits(phone: string | null | undefined): string {
  return phone ? phone.replace(/\B(?=(\d{2})+(?!\d))/g, " ") : "";
}
