/** True for a bank whose id, as decimal text, holds 218 or 245: the form then asks for its branch. */
export function needsBranch(bankId: unknown): boolean {
  const id = typeof bankId === 'number' || typeof bankId === 'string' ? String(bankId) : '';
  return id.includes('218') || id.includes('245');
}
