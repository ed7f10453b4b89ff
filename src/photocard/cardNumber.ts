/** A card or copy number with at least three digits: 7 reads "007", 1234 stays "1234". */
export function paddedCardNumber(value: number): string {
  return String(value).padStart(3, '0');
}
