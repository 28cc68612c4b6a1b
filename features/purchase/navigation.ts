/** The route's merchant id read as a decimal integer: its leading digits ("12abc" is 12); 0 without any. */
export function merchantIdOf(param: string | undefined): number {
  return Number.parseInt(param ?? '', 10) || 0;
}
