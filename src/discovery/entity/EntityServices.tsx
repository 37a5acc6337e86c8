/*
 * Lists a business's services by category and runs the booking flow on top of them. Pressing the
 * booking button goes through `book`, which warns, asks to sign in, or tells the parent which
 * service was chosen. The parent owns that choice and the drawer's visibility; the new id comes
 * back as a prop and triggers the focus effect that loads availability, professionals and
 * configuration. Choosing a professional then loads their terms and agenda, and `closeDrawer`
 * clears it all for the next service.
 */
import Ionicons from '@/ui/icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { BookingDrawer } from '@/appointments';
import { MessageType, Routes } from '@/core/constants';
import { EntityConfigurationService } from '@/core/data/booking/EntityConfigurationService';
import { GeneralAvailabilityService } from '@/core/data/booking/GeneralAvailabilityService';
import { CatalogService } from '@/core/data/catalog/CatalogService';
import { EmployeeService } from '@/core/data/catalog/EmployeeService';
import { LatestReply } from '@/core/data/latestReply';
import type { EntityConfiguration } from '@/core/data/records/booking';
import type { AssignedServiceInfo, Employee, OfferedService } from '@/core/data/records/catalog';
import { getSession, useAppSelector } from '@/core/state';
import {
  CollapsibleSection,
  makeStyles,
  Modal,
  NoDataViewGeneric,
  Spinner,
  useAppTheme,
} from '@/ui';

import { BookableServiceRow } from '../shared/BookableServiceRow';
import { SIGN_IN_TO_BOOK, useDiscoveryActions } from '../shared/useDiscoveryActions';
import { useProfessionalAgenda } from '../shared/useProfessionalAgenda';
import { drawerTerms, serviceInformation } from './drawerTerms';
import { bookingGate } from './entityRules';
import { uniqueCategories } from './serviceCategories';

export interface EntityServicesProps {
  servicesEntityProvides: OfferedService[];
  entityId: number;
  isBookingEnabled: boolean;
  currency: string;
  /**
   * Only selects the wording of the empty state here; the services are expected to arrive already
   * filtered.
   */
  shouldShowJustPromotions: boolean;
  shouldExpandAllServices?: boolean;
  /** An empty record when no service is chosen. */
  selectedService: Partial<OfferedService>;
  /**
   * Called with the service to book, and with an empty record when the drawer closes.
   */
  onServiceSelect: (service: Partial<OfferedService>) => void;
  shouldShowBookingDrawer: boolean;
  setShouldShowBookingDrawer: (show: boolean) => void;
}

const useStyles = makeStyles((theme) => ({
  list: { paddingBottom: 24 },
  infoPanel: { width: 300, height: 200 },
  infoContent: { alignItems: 'center', gap: 8, paddingVertical: 16 },
  infoTitle: {
    fontFamily: theme.fonts.bold,
    fontSize: 15,
    color: theme.colors.primary,
    textAlign: 'center',
  },
  infoText: {
    fontFamily: theme.fonts.regular,
    fontSize: 14,
    color: theme.colors.grey1,
    textAlign: 'center',
  },
}));

/** The services of a business by category, with "Agendar"; it hosts the booking drawer. */
export function EntityServices({
  servicesEntityProvides,
  entityId,
  isBookingEnabled,
  currency,
  shouldShowJustPromotions,
  shouldExpandAllServices = false,
  selectedService,
  onServiceSelect,
  shouldShowBookingDrawer,
  setShouldShowBookingDrawer,
}: EntityServicesProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const { isLoggedIn } = useAppSelector(getSession);
  const { toast, askToSignIn } = useDiscoveryActions();
  const agenda = useProfessionalAgenda();

  // Starts true and is never set back to true, so a later choice of service loads behind the
  // visible list instead of replacing it with the spinner.
  const [isLoading, setIsLoading] = useState(true);
  const [employees, setEmployees] = useState<Employee[]>([]);
  // Separate from `isLoading`: this one drives the spinner inside the drawer and restarts with
  // each service that is loaded.
  const [isLoadingEmployees, setIsLoadingEmployees] = useState(true);
  const [employee, setEmployee] = useState<Employee>();
  const [entityAvailability, setEntityAvailability] = useState<
    Awaited<ReturnType<typeof GeneralAvailabilityService.getGeneralAvailability>>
  >([]);
  // Empty until the configuration arrives, so the drawer may receive undefined for the three
  // booking settings.
  const [configuration, setConfiguration] = useState<Partial<EntityConfiguration>>({});
  // Undefined means that the service's own terms apply.
  const [professionalTerms, setProfessionalTerms] = useState<AssignedServiceInfo>();
  // The two texts of the information modal, which is visible while either has content; closing
  // puts this initial value back.
  const [information, setInformation] = useState({ description: '', terms: '' });
  // The lazy initializer creates one tracker per mount with a stable identity, so listing it as a
  // dependency does not re-run the effect. Service data and professional terms have a tracker
  // each, because the two loads run independently.
  const [serviceReply] = useState(() => new LatestReply());
  const [termsReply] = useState(() => new LatestReply());

  const categories = useMemo(
    () => uniqueCategories(servicesEntityProvides),
    [servicesEntityProvides],
  );

  // What the drawer needs for the chosen service, on focus and on each new choice.
  useFocusEffect(
    useCallback(() => {
      // The effect depends on the id and not on the record, so a new object for the same service
      // does not load everything again.
      const serviceId = selectedService.id;
      // Signed out or with nothing chosen there is nothing to fetch, but the loading flag must
      // still be cleared or the list would stay behind the spinner.
      if (!isLoggedIn || serviceId === undefined) {
        serviceReply.reset();
        setIsLoading(false);
        return;
      }
      setIsLoadingEmployees(true);
      // Belongs to this run alone; the cleanup turns it off when the screen loses focus or another
      // service is chosen.
      let active = true;
      (async () => {
        try {
          // The three requests run one after another, and each must be fulfilled before the next
          // starts. If the professionals fail, for example, the configuration is not requested and
          // the availability already stored stays.
          const availability = await serviceReply.track(
            GeneralAvailabilityService.getGeneralAvailability(entityId),
          );
          if (availability.status !== 'fulfilled') return;
          setEntityAvailability(availability.value);
          const assigned = await serviceReply.track(
            EmployeeService.getEmployeesAssignedToService(serviceId),
          );
          if (assigned.status !== 'fulfilled') return;
          setEmployees(assigned.value);
          const config = await serviceReply.track(
            EntityConfigurationService.getEntityConfiguration(entityId),
          );
          if (config.status !== 'fulfilled') return;
          setConfiguration(config.value);
          // Reached only when all three loads succeeded.
          setIsLoadingEmployees(false);
        } finally {
          // The list shows whatever happened; a failed load keeps the drawer's spinner.
          if (active) setIsLoading(false);
        }
      })();
      // A superseded run must not clear the loading flag; the run that replaces it does so when it
      // ends.
      return () => {
        active = false;
      };
    }, [entityId, isLoggedIn, selectedService.id, serviceReply]),
  );

  // Drops the pending terms request on unmount.
  useEffect(() => () => termsReply.reset(), [termsReply]);

  // Clears the old terms before asking for the new ones. Going from a professional with 1 hour to
  // one without terms of their own shows the service's 45 minutes at once, and a failed request
  // leaves it that way.
  const chooseEmployee = (picked: Employee) => {
    // The service's own terms until this professional's arrive.
    setProfessionalTerms(undefined);
    setEmployee(picked);
    if (selectedService.id !== undefined) {
      termsReply
        .track(
          CatalogService.getEmployeeAssignedServiceInfo({
            employeeId: picked.id,
            serviceId: selectedService.id,
          }),
        )
        .then((outcome) => {
          // The tracker reports how the request ended instead of throwing, so any other outcome is
          // ignored without a `catch`.
          if (outcome.status === 'fulfilled') setProfessionalTerms(outcome.value);
        });
    }
    agenda.load(picked.id);
  };

  // Resets everything that depends on the chosen service or professional. Selecting the empty
  // record makes the id undefined, which sends the focus effect down its early return; that branch
  // does not empty the professionals, so it has to happen here.
  const closeDrawer = () => {
    termsReply.reset();
    agenda.clear();
    setEmployee(undefined);
    setEmployees([]);
    setProfessionalTerms(undefined);
    onServiceSelect({});
    setShouldShowBookingDrawer(false);
  };

  // Decides what a press on the booking button does. Disabled bookings win over a missing session,
  // so nobody is sent to sign in for a business that takes no bookings.
  const book = (service: OfferedService) => {
    const gate = bookingGate(isBookingEnabled, isLoggedIn);
    if (gate === 'bookingsDisabled') {
      toast('Este negocio aún no ha habilitado los agendamientos', MessageType.Warning);
    } else if (gate === 'signIn') {
      // The service id travels with the origin route so that the profile can reopen this service's
      // drawer after signing in.
      askToSignIn(SIGN_IN_TO_BOOK, {
        originRoute: Routes.EntityView,
        originRouteParams: { entityId, serviceId: service.id },
      });
    } else {
      // Selecting the service changes the id the focus effect depends on, which starts the
      // drawer's loads; showing the drawer alone would leave it without data.
      onServiceSelect(service);
      setShouldShowBookingDrawer(true);
    }
  };

  // From here on the component may return early, so hooks have to stay above this line. The drawer
  // is not mounted in either early return.
  if (isLoading) return <Spinner />;
  if (categories.length === 0) {
    return (
      <NoDataViewGeneric
        text={
          shouldShowJustPromotions
            ? 'No se encontraron promociones en este negocio'
            : 'Este negocio aún no ha especificado los servicios que ofrece.'
        }
      />
    );
  }

  // Merges the service's terms with the professional's, if they have arrived, and the result is
  // spread into the drawer. For service 302 this gives 45 minutes, then 1 hour once professional
  // 202's terms are in.
  const terms = drawerTerms(selectedService, professionalTerms);
  return (
    <View style={{ flex: 1 }}>
      <View style={styles.list} testID="services-list">
        {categories.map((category) => (
          <CollapsibleSection
            key={category.id}
            title={category.name}
            isExpandedByDefault={shouldExpandAllServices}
          >
            {servicesEntityProvides
              .filter((service) => service.serviceAvailableRefId === category.id)
              .map((service) => {
                // Yields a description and promotion terms. When both come out empty the row has
                // no information mark, as with a description made only of spaces.
                const info = serviceInformation(service);
                return (
                  <BookableServiceRow
                    key={service.id}
                    testID={`service-${service.id}`}
                    title={service.typeName}
                    titleAccessory={
                      (info.description !== '' || info.terms !== '') && (
                        <Pressable
                          accessibilityRole="button"
                          accessibilityLabel="Más información"
                          onPress={() => setInformation(info)}
                          hitSlop={6}
                        >
                          <Ionicons
                            name="help-circle-outline"
                            size={25}
                            color={theme.colors.primary}
                          />
                        </Pressable>
                      )
                    }
                    service={service}
                    currency={currency}
                    isBookingEnabled={isBookingEnabled}
                    onBook={() => book(service)}
                  />
                );
              })}
          </CollapsibleSection>
        ))}
      </View>
      <Modal
        title={
          information.description !== ''
            ? 'Información adicional del servicio'
            : 'Términos y condiciones de la promoción'
        }
        isVisible={information.description !== '' || information.terms !== ''}
        onClose={() => setInformation({ description: '', terms: '' })}
        size="small"
        containerStyle={styles.infoPanel}
      >
        <ScrollView contentContainerStyle={styles.infoContent}>
          {information.description !== '' && (
            <>
              <Text style={styles.infoTitle}>Información adicional del servicio</Text>
              <Text style={styles.infoText}>{information.description}</Text>
            </>
          )}
          {information.terms !== '' && (
            <>
              <Text style={styles.infoTitle}>Términos y condiciones de la promoción</Text>
              <Text style={styles.infoText}>{information.terms}</Text>
            </>
          )}
        </ScrollView>
      </Modal>
      <BookingDrawer
        isVisible={shouldShowBookingDrawer}
        onClose={closeDrawer}
        entityId={entityId}
        serviceId={selectedService.id ?? 0}
        serviceTypeName={selectedService.typeName ?? ''}
        serviceCategoryName={selectedService.name ?? ''}
        {...terms}
        hasPromotionNow={Boolean(selectedService.promotion)}
        currency={currency}
        shouldShowEmployeeSelector
        employees={employees}
        isLoadingEmployees={isLoadingEmployees}
        employee={employee}
        onEmployeeSelect={chooseEmployee}
        employeeGeneralAvailability={agenda.hours}
        isEmployeeAvailabilityLoading={agenda.isHoursLoading}
        bookings={agenda.bookings}
        areBookingsLoading={agenda.areBookingsLoading}
        entityAvailability={entityAvailability}
        bookingTimeGapInM={configuration.bookingTimeGapInM}
        agendaCustomTimeInterval={configuration.agendaCustomTimeInterval}
        minutesInAdvanceToMakeABook={configuration.minutesInAdvanceToMakeABook}
      />
    </View>
  );
}
