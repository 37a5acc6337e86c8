/*
 * Mounts the booking drawer for tests and feeds it through the app's own data services. On mount
 * the host loads the opening hours, then the professionals assigned to the test service. Choosing
 * a professional, by a pick in the drawer or through a fixed id, loads that person's working hours
 * and then the bookings. The results and their loading flags are kept in host state and passed
 * down as props. The surrounding app supplies the shared store, the theme and a navigator whose
 * other routes only print their name.
 */
import { NavigationContainer, useNavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { BookingService } from '@/core/data/booking/BookingService';
import { GeneralAvailabilityService } from '@/core/data/booking/GeneralAvailabilityService';
import { EmployeeService } from '@/core/data/catalog/EmployeeService';
import { BookingState, type Booking } from '@/core/data/records/booking';
import type { Employee, GeneralAvailability } from '@/core/data/records/catalog';
import { store } from '@/core/state';
import { appTheme, ThemeProvider } from '@/ui/theme';

import { BookingDrawer, type BookingDrawerProps } from '../drawer/BookingDrawer';
import type { AvailabilityRange } from '../slots/slotInputs';

/** The business, service and seed values the drawer tests book against. */
export const TEST_ENTITY_ID = 101;
/**
 * Spread into the drawer as props, so the keys must be the drawer's prop names. The id also
 * selects which professionals are loaded. The discount takes 5000 off the fixed price: 30000
 * becomes 25000.
 */
export const TEST_SERVICE = {
  serviceId: 302,
  serviceTypeName: 'Corte degradado',
  serviceCategoryName: 'Barbería',
  serviceDurationInM: 45,
  priceType: 'fixed',
  fixedPrice: 30000,
  priceFrom: null,
  priceTo: null,
  fixedPriceWithDiscount: 25000,
  priceFromWithDiscount: null,
  priceToWithDiscount: null,
  hasPromotionNow: true,
  currency: 'COP',
};

export type HostProps = Partial<BookingDrawerProps> & {
  /** A professional fixed by the host (as a professional's profile does). */
  fixedEmployeeId?: number;
};

/**
 * Hosts the drawer the way the services list of a business does: loads the
 * opening hours and the professionals, and the working hours and bookings of
 * the professional picked in the drawer.
 */
export function DrawerHost({ fixedEmployeeId, onClose, ...overrides }: HostProps) {
  const [employees, setEmployees] = useState<Employee[]>([]);
  // The loading flags start as true so that the empty initial lists read as not loaded yet, not as
  // a business without professionals or hours.
  const [isLoadingEmployees, setIsLoadingEmployees] = useState(true);
  const [employee, setEmployee] = useState<Employee | undefined>();
  const [entityAvailability, setEntityAvailability] = useState<AvailabilityRange[]>([]);
  const [employeeHours, setEmployeeHours] = useState<GeneralAvailability[]>([]);
  const [isEmployeeAvailabilityLoading, setIsEmployeeAvailabilityLoading] = useState(true);
  const [bookings, setBookings] = useState<Booking<Date>[]>([]);
  const [areBookingsLoading, setAreBookingsLoading] = useState(true);

  // Serves both ways of choosing: the drawer calls it on a pick, the mount effect for a fixed
  // professional. The requests run one after the other, so the bookings are asked for only once
  // the working hours have arrived.
  const selectEmployee = async (picked: Employee) => {
    setEmployee(picked);
    setIsEmployeeAvailabilityLoading(true);
    setEmployeeHours(await EmployeeService.getEmployeeGeneralAvailability(picked.id));
    setIsEmployeeAvailabilityLoading(false);
    setAreBookingsLoading(true);
    const list = await BookingService.getBookings(picked.id, 'employee');
    // The slot computation expects its bookings already without unsuccessful ones, so they are
    // dropped here; otherwise they would block times that are free.
    setBookings(list.filter((item) => item.bookingState !== BookingState.Unsuccessful));
    setAreBookingsLoading(false);
  };

  useEffect(() => {
    // An effect may return only a cleanup function, not a promise, hence the inner async function.
    (async () => {
      setEntityAvailability(
        await GeneralAvailabilityService.getGeneralAvailability(TEST_ENTITY_ID),
      );
      const list = await EmployeeService.getEmployeesAssignedToService(TEST_SERVICE.serviceId);
      setEmployees(list);
      setIsLoadingEmployees(false);
      // Without a fixed id nothing matches and the host waits for a pick. A fixed professional who
      // is not assigned to the service is not selected either.
      const fixed = list.find((item) => item.id === fixedEmployeeId);
      if (fixed) await selectEmployee(fixed);
    })();
    // Loads once, as the host does when the drawer opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The overrides are spread last, so a test can replace any prop set here; passing
  // bookingTimeGapInM={30}, for example, wins over 15. The exception is onClose, which is taken
  // out of the overrides beforehand.
  return (
    <BookingDrawer
      isVisible
      onClose={() => {
        // The host forgets the professional picked in the drawer.
        if (fixedEmployeeId === undefined) setEmployee(undefined);
        // The test's own callback runs inside this wrapper, so passing one does not switch off the
        // reset above.
        onClose?.();
      }}
      entityId={TEST_ENTITY_ID}
      {...TEST_SERVICE}
      shouldShowEmployeeSelector={fixedEmployeeId === undefined}
      employees={employees}
      isLoadingEmployees={isLoadingEmployees}
      employee={employee}
      onEmployeeSelect={selectEmployee}
      entityAvailability={entityAvailability}
      employeeGeneralAvailability={employeeHours}
      isEmployeeAvailabilityLoading={isEmployeeAvailabilityLoading}
      bookings={bookings}
      areBookingsLoading={areBookingsLoading}
      bookingTimeGapInM={15}
      minutesInAdvanceToMakeABook={60}
      {...overrides}
    />
  );
}

/**
 * Stands in for the real screens, letting a test read from the text which route is open.
 */
function RouteName() {
  const name = useNavigationState((state) => state?.routes[state.index]?.name);
  return <Text testID="current-route">{name}</Text>;
}

/** The drawer host inside the store, the theme and a navigator with a few routes. */
export function DrawerTestApp(props: HostProps) {
  const Stack = createNativeStackNavigator();
  return (
    <Provider store={store}>
      <ThemeProvider theme={appTheme}>
        <NavigationContainer>
          <Stack.Navigator initialRouteName="EntityView" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="EntityView">{() => <DrawerHost {...props} />}</Stack.Screen>
            <Stack.Screen name="Home" component={RouteName} />
            <Stack.Screen name="AgendaList" component={RouteName} />
          </Stack.Navigator>
        </NavigationContainer>
      </ThemeProvider>
    </Provider>
  );
}
