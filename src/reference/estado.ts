// The reference panels' own state: the faction's weapon list, from its filter file.
export const R = {
  ARMAS_EJERCITO: [] as unknown[],
};
