/** A duplicate posting is the one exception shown in red; the check writes it in exactly this case. */
export function isDuplicateLine(text: string): boolean {
  return text.includes('Transaction Already Exist');
}
