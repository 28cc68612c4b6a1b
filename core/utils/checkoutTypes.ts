import type { CheckoutType } from '@/core/api';

/** Every "{pin}", then every "{code}", of each step replaced. */
export function fillInstructions(types: readonly CheckoutType[], values: { pin: string; code: string }): CheckoutType[] {
  return types.map((type) => ({
    ...type,
    instructions: type.instructions.map((step) => step.split('{pin}').join(values.pin).split('{code}').join(values.code)),
  }));
}
