/*
 * Lays out a business's professionals as a wrapping grid, or a notice when there are none. Each
 * cell reports an employee id: a press on the person navigates to their profile, and a press on
 * the rating opens the reviews sheet. The sheet is one shared element rendered after the cells.
 */
import { View } from 'react-native';

import { Routes } from '@/core/constants';
import type { Employee } from '@/core/data/records/catalog';
import { makeStyles, NoDataViewGeneric } from '@/ui';

import { useReviewsSheet } from '../reviews/useReviewsSheet';
import { useDiscoveryActions } from '../shared/useDiscoveryActions';
import { EmployeePreview } from './EmployeePreview';

export interface EntityEmployeesProps {
  entityEmployees: Employee[];
}

const useStyles = makeStyles(() => ({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 8 },
}));

/** The business's professionals, three to a row. */
export function EntityEmployees({ entityEmployees }: EntityEmployeesProps) {
  const styles = useStyles();
  const { open } = useDiscoveryActions();
  // One hook serves the whole grid: `reviews.open` picks the professional, and `reviews.sheet`
  // must stay in the returned tree.
  const reviews = useReviewsSheet('employee');

  // This return has to stay below the hooks, since React needs them called in the same order when
  // the list goes from empty to filled.
  if (entityEmployees.length === 0) {
    return <NoDataViewGeneric text="Este negocio aún no ha vinculado profesionales a zarvio" />;
  }
  return (
    <View style={styles.grid}>
      {entityEmployees.map((employee) => (
        <EmployeePreview
          key={employee.id}
          id={employee.id}
          name={employee.name}
          profilePicture={employee.profilePicture ?? ''}
          rating={employee.ratingTotalAverage}
          totalRatings={employee.totalRatings}
          onPress={(employeeId) => open(Routes.EmployeeView, { employeeId })}
          onRatingClick={(employeeId) => reviews.open(employeeId)}
        />
      ))}
      {reviews.sheet}
    </View>
  );
}
