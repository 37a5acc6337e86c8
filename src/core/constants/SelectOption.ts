/** One choice of a select list: the text shown and the value stored. */
export interface SelectOption<V = string | number> {
  name: string;
  value: V;
}
