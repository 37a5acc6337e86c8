import type { ReactElement } from 'react';

/**
 * A modal date picker (date only). The phone uses the system's wheel picker
 * (`DatePickerModal.native.tsx`); the browser a dialog with the browser's own
 * date input (`DatePickerModal.web.tsx`). The picker never closes itself: the
 * caller hides it on `onConfirm` and `onCancel`.
 */
export interface DatePickerModalProps {
  isVisible: boolean;
  /** Where the picker starts; today when absent. */
  date?: Date;
  /** The chosen day, at midnight on the device's calendar. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** The last day that may be chosen. */
  maximumDate?: Date;
}

export declare function DatePickerModal(props: DatePickerModalProps): ReactElement | null;
