/*
 * Shows the summary of one booking as a table of label and value rows. The component first turns
 * its props into plain strings, with the price, duration and date texts coming from shared
 * helpers, and then draws the rows in one pass. It keeps no state, so the caller decides which
 * prices and times appear.
 */
import { Text, View } from 'react-native';

import { formatTime } from '@/core/constants';
import { formatServicePrice, makeStyles } from '@/ui';

import { agendaDurationText } from './drawerLogic';
import { longSpanishDate } from './spanishDates';

export const AgendaInfoStyles = makeStyles((theme) => ({
  table: { padding: 18 },
  row: { flexDirection: 'row', minHeight: 40, alignItems: 'center' },
  title: { flex: 1, marginRight: 24, fontFamily: theme.fonts.bold, color: theme.colors.primary },
  value: { width: '50%', fontSize: 12, fontFamily: theme.fonts.regular, color: theme.colors.black },
}));

export interface AgendaInfoProps {
  serviceCategoryName: string;
  serviceTypeName: string;
  priceType?: string | null;
  priceFrom?: number | null;
  priceTo?: number | null;
  fixedPrice?: number | null;
  startDate: Date;
  endDate: Date;
  employeeName: string;
  entityName: string;
  entityAddress: string;
  promotionDiscount?: number | null;
  currency?: string | null;
}

/** The summary of one booking in two columns: what, how much, when, with whom, where. */
export function AgendaInfo(props: AgendaInfoProps) {
  const styles = AgendaInfoStyles();
  // A discount of 0, null or undefined counts as no promotion, for both the price suffix and the
  // promotion row.
  const hasDiscount = !!props.promotionDiscount;
  // Without a currency the value stays empty, although its row is still drawn.
  const price = props.currency
    ? `${formatServicePrice(props, props.currency)}${hasDiscount ? ' (con descuento)' : ''}`
    : '';
  // The optional third entry is the line limit of the value; rows without it wrap freely. The
  // title is also the React key and part of the testID, so titles must be unique and renaming one
  // breaks tests that look it up.
  const rows: [string, string, number?][] = [
    ['Servicio', `${props.serviceCategoryName}: ${props.serviceTypeName}`, 2],
    ['Valor', price],
    [
      'Promoción',
      hasDiscount
        ? `Descuento de ${props.promotionDiscount}`
        : 'No hay promoción en la fecha elegida',
    ],
    ['Duración', agendaDurationText(props.startDate, props.endDate)],
    ['Fecha', longSpanishDate(props.startDate)],
    ['Hora inicio', formatTime(props.startDate)],
    ['Profesional', props.employeeName],
    ['Lugar', props.entityName],
    ['Dirección', props.entityAddress, 2],
  ];
  return (
    <View style={styles.table}>
      {rows.map(([title, value, lines]) => (
        <View key={title} style={styles.row}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.value} numberOfLines={lines} testID={`agenda-info-${title}`}>
            {value}
          </Text>
        </View>
      ))}
    </View>
  );
}
