/** Texts of the forced-update screen and the store-update prompt. */
export const UPDATE_TEXT = {
  title: 'Mejoramos',
  text: 'Actualiza y descubre lo nuevo que tenemos para ti.',
} as const;
