// Districts with these digit sequences in their code have no wards.
const WARDLESS = ['498', '755', '318', '536', '471'];

/** True when the district needs no ward: its code holds one of the ward-less sequences. */
export function isWardOptional(districtCode: string | null | undefined): boolean {
  const code = districtCode ?? '';
  return WARDLESS.some(sequence => code.includes(sequence));
}
