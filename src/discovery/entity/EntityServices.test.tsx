/*
 * Tests the services list together with the booking drawer it hosts, against a development server
 * that records requests. The first group opens the drawer through the whole `EntityView` and
 * follows the displayed duration as professionals are chosen, replaced and forgotten. The second
 * renders `EntityServices` alone with handmade services to check the information mark. The store
 * is reset before each test and a spy, if one was set, is restored after it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { CatalogService } from '@/core/data/catalog/CatalogService';
import type { AssignedServiceInfo, OfferedService } from '@/core/data/records/catalog';
import { SessionActions, store } from '@/core/state';
import { demoSession, renderInApp, resetAppStore, settle, withDevServer } from '@/testing';

import { DiscoveryTestApp } from '../testing/DiscoveryTestApp';
import { EntityServices } from './EntityServices';
import { EntityView } from './EntityView';

const server = withDevServer();
beforeEach(resetAppStore);
let spy: jest.SpyInstance | undefined;
afterEach(() => {
  spy?.mockRestore();
  spy = undefined;
});

/**
 * Reads `server.current` on each call, so it sees the requests recorded up to that moment.
 */
const requestsTo = (path: string) =>
  server.current.recorder.requests.filter((request) => request.path === path);

/** The drawer for `serviceId` of business 101, signed in. */
async function openDrawerFor(serviceId: number) {
  // The session must exist before rendering, because the services list loads nothing for the
  // drawer while signed out.
  store.dispatch(SessionActions.set(demoSession()));
  await renderInApp(
    <DiscoveryTestApp screens={{ EntityView }} initialParams={{ entityId: 101, serviceId }} />,
  );
  // The drawer opens only after the profile and its services have loaded, hence the longer wait.
  await screen.findByText('Selecciona el profesional', {}, { timeout: 4000 });
  // The professionals arrive after the drawer is up, so a test that pressed a name without this
  // wait could find none.
  await within(screen.getByTestId('bottom-sheet')).findByText('Julián Restrepo');
}

const inDrawer = () => within(screen.getByTestId('bottom-sheet'));
/**
 * `getByText` throws unless exactly one text matches, so this also requires the drawer to show a
 * single duration.
 */
const duration = () => inDrawer().getByText(/(minutos|horas) aprox/);

describe('the drawer hosted by the services list', () => {
  test('the chosen professional’s duration applies; another professional starts from the service’s own', async () => {
    // Service 302 takes 45 minutes by itself; professional 202 has his own term of 1 hour, and 201
    // falls back to the 45.
    await openDrawerFor(302);
    expect(duration()).toHaveTextContent('45 minutos aprox.');
    await fireEvent.press(inDrawer().getByText('Julián Restrepo'));
    await settle();
    expect(duration()).toHaveTextContent('1 horas aprox.');
    // Andrés has no terms of his own for this service.
    await fireEvent.press(inDrawer().getByText('Andrés Felipe Gómez'));
    await settle();
    expect(duration()).toHaveTextContent('45 minutos aprox.');
    // One request per choice, in the order of the presses.
    expect(requestsTo('/service/get-employee-service-assigned-info').map((r) => r.body)).toEqual([
      { employeeId: 202, serviceId: 302 },
      { employeeId: 201, serviceId: 302 },
    ]);
  });

  test('a late answer for the professional chosen before does not land', async () => {
    // Taken before the spy is installed; read later, it would be the mock calling itself.
    const real = CatalogService.getEmployeeAssignedServiceInfo;
    let releaseJulian: () => void = () => {};
    // Only the request for professional 202 is held back; the others go straight to the real
    // function.
    spy = jest
      .spyOn(CatalogService, 'getEmployeeAssignedServiceInfo')
      .mockImplementation((query) =>
        query.employeeId === 202
          ? new Promise<AssignedServiceInfo>(
              (resolve) => (releaseJulian = () => resolve(real(query))),
            )
          : real(query),
      );
    await openDrawerFor(302);
    await fireEvent.press(inDrawer().getByText('Julián Restrepo'));
    await fireEvent.press(inDrawer().getByText('Andrés Felipe Gómez'));
    await settle();
    // Released once the second professional is in place: if this answer landed, the duration would
    // turn into 1 hour.
    releaseJulian();
    await settle();
    expect(duration()).toHaveTextContent('45 minutos aprox.');
  });

  test('closing the drawer forgets the professional: the next service shows its own terms', async () => {
    await openDrawerFor(302);
    await fireEvent.press(inDrawer().getByText('Julián Restrepo'));
    await settle();
    expect(duration()).toHaveTextContent('1 horas aprox.');
    await fireEvent.press(inDrawer().getByRole('button', { name: 'Cerrar' }));
    await settle();
    expect(screen.queryByText('Selecciona el profesional')).toBeNull();
    // "Corte clásico" (301) is the first "Agendar" once its section is open.
    await fireEvent.press(screen.getAllByText('Cortes de cabello')[0]);
    await fireEvent.press(screen.getAllByText('Agendar')[0]);
    // Waits for the new service's professionals, so the duration is read from the drawer for 301
    // and not from the one just closed.
    await inDrawer().findByText('Camilo Rojas');
    // A leftover choice would show 1 hour here instead of the 40 minutes of service 301.
    expect(duration()).toHaveTextContent('40 minutos aprox.');
    expect(requestsTo('/employee/assigned-to-service/301')).toHaveLength(1);
  });
});

describe('information mark', () => {
  const base = {
    serviceAvailableRefId: 1,
    name: 'Cortes de cabello',
    durationInMinutes: 30,
    priceType: 'fixed',
    fixedPrice: 20000,
    priceFrom: null,
    priceTo: null,
    fixedPriceWithDiscount: null,
    priceFromWithDiscount: null,
    priceToWithDiscount: null,
  };
  // Both share one category. The first has only spaces as its description, the second has no
  // description but has promotion terms; the cast covers the fields left out.
  const services = [
    { ...base, id: 1, typeName: 'Sin información', description: '   ' },
    {
      ...base,
      id: 2,
      typeName: 'Solo términos',
      promotion: {
        discount: 1000,
        endDate: '2027-12-31T00:00:00Z',
        termsAndConditions: 'Solo lunes',
        isCombo: false,
      },
    },
  ] as OfferedService[];

  test('absent for a blank description; with terms only, the sheet shows only the terms', async () => {
    // Wraps the component so that it can be a screen with fixed props. With no service selected,
    // the list skips the drawer's requests and shows at once.
    const Host = () => (
      <EntityServices
        servicesEntityProvides={services}
        entityId={101}
        isBookingEnabled
        currency="COP"
        shouldShowJustPromotions={false}
        shouldExpandAllServices
        selectedService={{}}
        onServiceSelect={() => {}}
        shouldShowBookingDrawer={false}
        setShouldShowBookingDrawer={() => {}}
      />
    );
    await renderInApp(<DiscoveryTestApp screens={{ Host }} />);
    await screen.findByTestId('service-1');
    // Two services but one mark, the one of service 2.
    expect(screen.getAllByLabelText('Más información')).toHaveLength(1);
    await fireEvent.press(screen.getByLabelText('Más información'));
    expect(screen.getByText('Términos y condiciones de la promoción')).toBeOnTheScreen();
    expect(screen.getByText('Solo lunes')).toBeOnTheScreen();
    expect(screen.queryByText('Información adicional del servicio')).toBeNull();
  });
});
