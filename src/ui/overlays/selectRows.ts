/** Which fields of an option record hold its text, its value and (optionally) its picture. */
export interface OptionAccessors {
  name: string;
  value: string;
  icon?: string;
}

export type OptionRecord = Record<string, unknown>;

/** One row of an option list: the placeholder row or one of the options. */
export interface SelectRow<T> {
  /** The option itself, or for the placeholder row a record whose value field is empty. */
  record: T | OptionRecord;
  isPlaceholder: boolean;
  text: string;
  value: unknown;
  icon: string | undefined;
}

/** Whether a field holds a value (the placeholder row's holds none). */
export function holdsValue(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function readField(row: object, field: string | undefined): unknown {
  return field === undefined ? undefined : (row as OptionRecord)[field];
}

function textOf(value: unknown): string {
  return holdsValue(value) ? String(value) : '';
}

/**
 * The placeholder row, then the options in their order. The placeholder row
 * shows the placeholder text and hands back no value, even when the text and
 * the value are read from the same field.
 */
export function buildSelectRows<T extends object>(
  options: readonly T[],
  accessors: OptionAccessors,
  placeholder: string | undefined,
): SelectRow<T>[] {
  const placeholderRecord: OptionRecord = { [accessors.name]: placeholder };
  placeholderRecord[accessors.value] = undefined;
  return [
    {
      record: placeholderRecord,
      isPlaceholder: true,
      text: placeholder ?? '',
      value: undefined,
      icon: undefined,
    },
    ...options.map((option) => {
      const icon = readField(option, accessors.icon);
      return {
        record: option,
        isPlaceholder: false,
        text: textOf(readField(option, accessors.name)),
        value: readField(option, accessors.value),
        icon: typeof icon === 'string' && icon !== '' ? icon : undefined,
      };
    }),
  ];
}

/** The first row whose value is identical to `value` (no conversion), else the placeholder row. */
export function findShownRow<T>(rows: readonly SelectRow<T>[], value: unknown): SelectRow<T> {
  if (!holdsValue(value)) return rows[0];
  return rows.find((row) => !row.isPlaceholder && row.value === value) ?? rows[0];
}
