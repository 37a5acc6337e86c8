/*
 * Flattens a booking into the props of the summary table, with its prices chosen by
 * bookingPricesShown.
 */
import type { Booking } from '@/core/data/records/booking';

import type { AgendaInfoProps } from '../drawer/AgendaInfo';
import { toDateValue } from './agendaRules';
import { bookingPricesShown } from './bookingPrices';

/** The summary table's inputs for one booking. */
export function agendaInfoOf(booking: Booking, currency: string): AgendaInfoProps {
  // The prices already have the promotion taken off: 35000 with 5000 off arrives as fixedPrice
  // 30000 beside promotionDiscount 5000, which is 0 without a promotion.
  return {
    serviceCategoryName: booking.serviceCategoryName,
    serviceTypeName: booking.serviceTypeName,
    ...bookingPricesShown(booking),
    promotionDiscount: booking.promotion?.discount ?? 0,
    startDate: toDateValue(booking.startDate),
    endDate: toDateValue(booking.endDate),
    employeeName: booking.employeeName,
    entityName: booking.entityName,
    entityAddress: booking.entityAddress,
    currency,
  };
}
