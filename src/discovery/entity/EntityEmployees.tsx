import { useState } from 'react';
import { View } from 'react-native';

import { Routes } from '@/core/constants';
import type { Employee } from '@/core/data/records/catalog';
import { makeStyles, NoDataViewGeneric } from '@/ui';

import { FeedbackModal } from '../reviews/FeedbackModal';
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
  const [reviewsOf, setReviewsOf] = useState<number>();
  const [isReviewsOpen, setIsReviewsOpen] = useState(false);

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
          onRatingClick={(employeeId) => {
            setReviewsOf(employeeId);
            setIsReviewsOpen(true);
          }}
        />
      ))}
      {reviewsOf !== undefined && (
        <FeedbackModal
          employeeId={reviewsOf}
          isOpen={isReviewsOpen}
          onClose={() => setIsReviewsOpen(false)}
        />
      )}
    </View>
  );
}
