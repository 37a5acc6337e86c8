/*
 * Lists a professional's services by category and opens one booking drawer for the service chosen.
 * On focus, a signed-in user's data is loaded in sequence: the business's opening hours, the
 * professional's agenda, then the business's booking settings. Those results stay in state and are
 * handed to the drawer together with the chosen service. A press on a row first passes the booking
 * gate, which decides between a warning, the sign-in route and the drawer.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { BookingDrawer } from '@/appointments';
import { MessageType, Routes } from '@/core/constants';
import { EntityConfigurationService } from '@/core/data/booking/EntityConfigurationService';
import { EmployeeService } from '@/core/data/catalog/EmployeeService';
import { LatestReply } from '@/core/data/latestReply';
import type { EntityConfiguration } from '@/core/data/records/booking';
import type { AssignedService, Employee, GeneralAvailability } from '@/core/data/records/catalog';
import { getSession, useAppSelector } from '@/core/state';
import { CollapsibleSection, NoDataViewGeneric, Spinner } from '@/ui';

import { bookingGate, currencyOf } from '../entity/entityRules';
import { uniqueServiceCategories } from '../entity/serviceCategories';
import { BookableServiceRow } from '../shared/BookableServiceRow';
import { SIGN_IN_TO_BOOK, useDiscoveryActions } from '../shared/useDiscoveryActions';
import { useProfessionalAgenda } from '../shared/useProfessionalAgenda';

export interface EmployeeServicesProps {
  employee: Employee;
  servicesEmployeeProvides: AssignedService[];
  isBookingEnabled: boolean;
}

/** A professional's services, each bookable with that professional. */
export function EmployeeServices({
  employee,
  servicesEmployeeProvides,
  isBookingEnabled,
}: EmployeeServicesProps) {
  const { isLoggedIn } = useAppSelector(getSession);
  const { toast, askToSignIn } = useDiscoveryActions();
  const agenda = useProfessionalAgenda();
  // Starts true so that no service can be pressed while the agenda is still on its way.
  const [isLoading, setIsLoading] = useState(true);
  // A failed step ends the spinner and shows nothing: services without the
  // agenda would offer bookings it cannot check.
  const [hasFailed, setHasFailed] = useState(false);
  // Closing the drawer does not clear this, so the drawer keeps the last service's data while
  // hidden. Before the first choice it receives fallbacks such as 0 and empty text.
  const [chosen, setChosen] = useState<AssignedService>();
  const [isDrawerShown, setIsDrawerShown] = useState(false);
  const [entityAvailability, setEntityAvailability] = useState<GeneralAvailability[]>([]);
  // Empty until the settings arrive, hence Partial: the three settings passed to the drawer can be
  // undefined.
  const [configuration, setConfiguration] = useState<Partial<EntityConfiguration>>({});
  // Created through the state initialiser so that one tracker lasts for the component's life; a
  // new one per render would lose sight of requests under way.
  const [reply] = useState(() => new LatestReply());
  // Recomputed when the service list changes, not when the drawer opens or a load step finishes.
  const categories = useMemo(
    () => uniqueServiceCategories(servicesEmployeeProvides),
    [servicesEmployeeProvides],
  );

  useFocusEffect(
    useCallback(() => {
      // Signed-out visitors see the services at once and no agenda request is sent, as a press on
      // booking leads them to sign in anyway.
      if (!isLoggedIn) {
        setIsLoading(false);
        return;
      }
      // Both flags are needed: the spinner is tested before the failure when rendering, so a
      // failure without ending the load would stay hidden behind it.
      const fail = () => {
        setHasFailed(true);
        setIsLoading(false);
      };
      // The effect callback has to return its cleanup and not a promise, so the awaiting work runs
      // in an inner async function.
      (async () => {
        const opening = await reply.track(
          EmployeeService.getEntityGeneralAvailability(employee.id),
        );
        if (opening.status === 'rejected') fail();
        // A rejection has been dealt with on the line before. This stops every outcome without a
        // value, so a reply that was neither rejected nor fulfilled changes no state.
        if (opening.status !== 'fulfilled') return;
        setEntityAvailability(opening.value);
        // The agenda loader reports its outcome as a word instead of throwing. Failed ends the
        // spinner, loaded goes on to the settings, and anything else stops here quietly.
        const agendaLoaded = await agenda.load(employee.id);
        if (agendaLoaded === 'failed') fail();
        if (agendaLoaded !== 'loaded') return;
        if (employee.entityId === undefined) return;
        const config = await reply.track(
          EntityConfigurationService.getEntityConfiguration(employee.entityId),
        );
        if (config.status === 'rejected') fail();
        if (config.status !== 'fulfilled') return;
        setConfiguration(config.value);
        // Reached after all three steps have succeeded, so the rows appear when the drawer has its
        // hours, bookings and settings.
        setIsLoading(false);
      })();
      // Runs when the screen loses focus or a dependency changes, so that replies from the earlier
      // run do not land in the new one.
      return () => reply.reset();
      // The agenda loader is stable; the professional's id and business decide the load.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [employee.id, employee.entityId, isLoggedIn, reply]),
  );

  const book = (service: AssignedService) => {
    // The outcome needs both facts: a signed-in user at a business without bookings gets the
    // warning, while a signed-out user at a business with bookings is sent to sign in.
    const gate = bookingGate(isBookingEnabled, isLoggedIn);
    if (gate === 'bookingsDisabled') {
      toast('Este negocio aún no ha habilitado los agendamientos', MessageType.Warning);
    } else if (gate === 'signIn') {
      // Carries the business and the service along, for example 101 and 301, so that the sign-in
      // screen knows which booking was interrupted.
      askToSignIn(SIGN_IN_TO_BOOK, {
        originRoute: Routes.EntityView,
        originRouteParams: { entityId: employee.entityId, serviceId: service.serviceId },
      });
    } else {
      setChosen(service);
      setIsDrawerShown(true);
    }
  };

  if (isLoading) return <Spinner />;
  if (hasFailed) return null;
  // Comes after the loading and failure checks, so this text speaks of a professional who really
  // has no services and not of a failed request.
  if (categories.length === 0) {
    return (
      <NoDataViewGeneric text="Este profesional aún no ha especificado los servicios que ofrece." />
    );
  }
  // The currency follows the chosen service's country. With nothing chosen it is empty, and the
  // drawer is then given undefined instead.
  const currency = chosen ? currencyOf(chosen.countryRefId) : '';
  return (
    <View>
      {categories.map((category) => (
        <CollapsibleSection key={category.id} title={category.name}>
          {servicesEmployeeProvides
            .filter((service) => service.serviceCategoryId === category.id)
            .map((service) => (
              <BookableServiceRow
                key={service.serviceId}
                testID={`service-${service.serviceId}`}
                title={service.serviceTypeName}
                service={service}
                currency={currencyOf(service.countryRefId)}
                isBookingEnabled={isBookingEnabled}
                onBook={() => book(service)}
              />
            ))}
        </CollapsibleSection>
      ))}
      <BookingDrawer
        isVisible={isDrawerShown}
        onClose={() => setIsDrawerShown(false)}
        employee={employee}
        shouldShowEmployeeSelector={false}
        entityId={employee.entityId ?? 0}
        serviceId={chosen?.serviceId ?? 0}
        serviceTypeName={chosen?.serviceTypeName ?? ''}
        serviceCategoryName={chosen?.serviceCategoryName ?? ''}
        serviceDurationInM={chosen?.durationInMinutes ?? 0}
        priceType={chosen?.priceType}
        fixedPrice={chosen?.fixedPrice}
        priceFrom={chosen?.priceFrom}
        priceTo={chosen?.priceTo}
        fixedPriceWithDiscount={chosen?.fixedPriceWithDiscount}
        priceFromWithDiscount={chosen?.priceFromWithDiscount}
        priceToWithDiscount={chosen?.priceToWithDiscount}
        hasPromotionNow={Boolean(chosen?.promotion)}
        currency={currency === '' ? undefined : currency}
        entityAvailability={entityAvailability}
        employeeGeneralAvailability={agenda.hours}
        isEmployeeAvailabilityLoading={agenda.isHoursLoading}
        bookings={agenda.bookings}
        areBookingsLoading={agenda.areBookingsLoading}
        bookingTimeGapInM={configuration.bookingTimeGapInM}
        agendaCustomTimeInterval={configuration.agendaCustomTimeInterval}
        minutesInAdvanceToMakeABook={configuration.minutesInAdvanceToMakeABook}
      />
    </View>
  );
}
