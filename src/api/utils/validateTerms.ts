import { GUEST_TERMS_PREFIX } from '@/api/constants';

/** False when the last agreement was made as a guest (or is unknown): the member must agree again. */
export function validateTerms(lastAgreeTerms: string | null | undefined): boolean {
  if (lastAgreeTerms == null) return false;
  return !lastAgreeTerms.includes(GUEST_TERMS_PREFIX);
}
