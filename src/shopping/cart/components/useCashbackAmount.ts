import { useState } from "react";

type Amounts = { amount: number; previous: number };

/** The cashback that would be spent on the cart, with the amount it held before; nothing sets it yet. */
export function useCashbackAmount(): readonly [amount: number, previous: number] {
  const [amounts] = useState<Amounts>({ amount: 0, previous: 0 });
  return [amounts.amount, amounts.previous];
}
