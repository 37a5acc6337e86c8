/*
 * Shows one professional's profile, loading the person first and the assigned services second. The
 * outer component watches focus and the route's id and mounts a fresh inner profile for each
 * arrival; the inner one owns the requests and the state. Until both replies are in there is a
 * spinner, and after a failure nothing but the header. The loaded services are shared by the two
 * tab pages.
 */
import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { EmployeeService } from '@/core/data/catalog/EmployeeService';
import { LatestReply } from '@/core/data/latestReply';
import type { AssignedService, Employee } from '@/core/data/records/catalog';
import type { MainTabParamList } from '@/core/navigation/navigationTypes';
import { Header, makeStyles, Spinner, tabBarRoom } from '@/ui';

import { useReviewsSheet } from '../reviews/useReviewsSheet';
import { TabPager } from '../shared/TabPager';
import { useArrival } from '../shared/useArrival';
import { EmployeeServices } from './EmployeeServices';
import { EmployeeViewHeading } from './EmployeeViewHeading';
import { ServiceExhibitionsByEmployee } from './ServiceExhibitionsByEmployee';

/** The tab pages of a professional's profile, in page order. */
export const EmployeeViewTabs: readonly { title: string }[] = [
  { title: 'Lista de servicios' },
  { title: 'Muestras de trabajo' },
];

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.white },
}));

/** The profile of one professional: heading, bookable services, photo sets. */
export function EmployeeView() {
  const styles = useStyles();
  const route = useRoute<RouteProp<MainTabParamList, 'EmployeeView'>>();
  // The route can be opened without parameters, so the id may be undefined; the spinner below
  // covers that case.
  const employeeId = route.params?.employeeId;
  const isFocused = useIsFocused();
  // Kept alive when left: every visit and every other professional starts afresh.
  const arrival = useArrival(isFocused, [employeeId]);
  // Losing focus unmounts the profile, which drops its state and runs the cleanup of its request
  // effect.
  if (!isFocused || employeeId === undefined) {
    return (
      <View style={styles.screen}>
        <Header title="Profesionales" />
        <Spinner />
      </View>
    );
  }
  // A new key makes React discard the old profile and mount another, so the tab, the services and
  // the failure flag go back to their starting values without being reset by hand.
  return <EmployeeProfile key={arrival} employeeId={employeeId} />;
}

function EmployeeProfile({ employeeId }: { employeeId: number | string }) {
  const styles = useStyles();
  // An index into EmployeeViewTabs. The pages passed to the pager must stand in the same order as
  // those titles: 0 for the services, 1 for the work samples.
  const [selectedTab, setSelectedTab] = useState(0);
  const [isLoading, setIsLoading] = useState(true);
  // A failed load ends the spinner and leaves the header alone, never an empty profile.
  const [hasFailed, setHasFailed] = useState(false);
  const [services, setServices] = useState<AssignedService[]>([]);
  // Empty until the first reply, which is why the render also tests for a missing id before
  // showing the profile.
  const [employee, setEmployee] = useState<Partial<Employee>>({});
  const reviews = useReviewsSheet('employee');
  // Kept alive and reused: only the answers for the professional now shown land.
  const [reply] = useState(() => new LatestReply());

  useEffect(() => {
    (async () => {
      // The id may come as text from the route, so "201" is turned into 201 before the request.
      const found = await reply.track(EmployeeService.getOneEmployeeById(Number(employeeId)));
      if (found.status === 'rejected') setHasFailed(true);
      // Ends the chain without a professional, so the services are not requested after a failure
      // or a dropped reply.
      if (found.status !== 'fulfilled') return;
      setEmployee(found.value);
      // Uses the id from the reply and not the one from the route, so this request has to wait for
      // the first.
      const assigned = await reply.track(EmployeeService.getAssignedServices(found.value.id));
      if (assigned.status === 'rejected') setHasFailed(true);
      if (assigned.status !== 'fulfilled') return;
      setServices(assigned.value);
      // Set after the services have been stored, so the services page does not briefly claim that
      // there are none.
      setIsLoading(false);
    })();
    // Runs on unmount and when the id changes, so a late reply is not stored for a professional
    // who has been left.
    return () => reply.reset();
  }, [employeeId, reply]);

  // The cast holds where the fields are read, because the profile is drawn once the load has ended
  // and the id is present.
  const shown = employee as Employee;
  return (
    <View style={styles.screen}>
      <Header title="Profesionales" />
      {hasFailed ? null : isLoading || employee.id === undefined ? (
        <Spinner />
      ) : (
        <ScrollView testID="employee-view" contentContainerStyle={tabBarRoom}>
          <EmployeeViewHeading
            profilePicture={shown.profilePicture ?? ''}
            name={shown.name}
            about={shown.about}
            address={shown.entityAddress}
            entityId={shown.entityId}
            entityName={shown.entityName}
            rating={'ratingTotalAverage' in shown ? shown.ratingTotalAverage : undefined}
            totalRatings={shown.totalRatings}
            onRatingClick={() => reviews.open(shown.id)}
          />
          <TabPager tabs={EmployeeViewTabs} selectedTab={selectedTab} onTabSelect={setSelectedTab}>
            {[
              <EmployeeServices
                key="services"
                employee={shown}
                servicesEmployeeProvides={services}
                isBookingEnabled={Boolean(shown.isBookingEnabled)}
              />,
              <ServiceExhibitionsByEmployee
                key="samples"
                servicesEmployeeProvides={services}
                employeeId={shown.id}
              />,
            ]}
          </TabPager>
        </ScrollView>
      )}
      {reviews.sheet}
    </View>
  );
}
