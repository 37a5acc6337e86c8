/** Which fields of an option record hold its text and its value. */
export interface OptionAccessors {
  name: string;
  value: string;
  icon?: string;
}

export type OptionRecord = Record<string, unknown>;

/** Whether a field holds a value (the placeholder row's holds none). */
export function holdsValue(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** The placeholder row, then the options in their order. */
export function withPlaceholderRow<T extends object>(
  options: readonly T[],
  accessors: OptionAccessors,
  placeholder: string | undefined,
): (T | OptionRecord)[] {
  const placeholderRow: OptionRecord = {
    [accessors.name]: placeholder,
    [accessors.value]: undefined,
  };
  return [placeholderRow, ...options];
}

/** A field of an option record, read by name. */
export function readField(row: object, field: string | undefined): unknown {
  return field === undefined ? undefined : (row as OptionRecord)[field];
}

/** The row whose value field is identical to `value` (no conversion), else the placeholder row. */
export function findShownRow<R extends object>(
  rows: readonly R[],
  valueField: string,
  value: unknown,
): R {
  return rows.find((row) => holdsValue(value) && readField(row, valueField) === value) ?? rows[0];
}
