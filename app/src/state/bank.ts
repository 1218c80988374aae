// Non-repetition banks: a named memory of the last few values a random pick produced,
// so the same item is not offered again too soon. Memory only; nothing is persisted.

export type BankValue = string | number;

export interface Bank {
  nb: number;
  data: BankValue[];
}

export const bank = {
  data: {} as Record<string, Bank>,

  initialize(): void {
    bank.data = {};
  },

  /** A new, empty bank under `name`; an existing bank of that name is replaced with its values. */
  create(name: string, nb: number): void {
    bank.data[name] = { nb: Math.max(0, Math.floor(Number(nb) || 0)), data: [] };
  },

  add(name: string, value: BankValue): void {
    const b = bank.get(name);
    if (b.nb <= 0) return;
    while (b.data.length >= b.nb) b.data.shift();
    b.data.push(value);
  },

  /** Loose equality on purpose: the number 7 and the text "7" are the same draw. */
  test(name: string, value: BankValue): boolean {
    const b = bank.get(name);
    const wanted = String(value);
    return b.data.some((v) => String(v) === wanted);
  },

  get(name: string): Bank {
    const b = bank.data[name];
    if (!b) throw new Error(`bank "${name}" was never created`);
    return b;
  },
};

export default bank;
