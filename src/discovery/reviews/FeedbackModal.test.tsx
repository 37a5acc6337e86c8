/*
 * Renders the reviews sheet against the dev server and checks both what it shows and which
 * requests it sends. Each test mounts a `Host` that owns the open state, acts on the sheet through
 * its chips, the end of its list or its close button, and then reads the server's recorder. Tests
 * that depend on a number of reviews push them into the server's state before rendering, because
 * the sheet asks for page 1 as soon as it mounts open.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderInApp, resetAppStore, settle, withDevServer } from '@/testing';

import { FeedbackModal, type FeedbackModalProps } from './FeedbackModal';

const server = withDevServer();
beforeEach(resetAppStore);

/**
 * Matches the whole path, so summary requests to `/review/entity-review-details` never count among
 * the list requests to `/review/entity-review`. It reads the recorder when called, so call it
 * again after each action.
 */
const requestsTo = (path: string) =>
  server.current.recorder.requests.filter((request) => request.path === path);

/** A host that opens and closes the sheet, as the screens do. */
function Host(props: Omit<FeedbackModalProps, 'isOpen' | 'onClose'>) {
  // Starts open, so rendering the host is enough to trigger the first load.
  const [isOpen, setIsOpen] = useState(true);
  return (
    <>
      <Pressable onPress={() => setIsOpen(true)}>
        <Text>abrir</Text>
      </Pressable>
      <FeedbackModal {...props} isOpen={isOpen} onClose={() => setIsOpen(false)} />
    </>
  );
}

/** Adds `count` reviews of `stars` stars to business 110, which has none of its own. */
function seedReviews(stars: number, count: number) {
  // `createdAt` moves one minute later with each `i`, so the last review is the newest: of 25,
  // that is `Comentario 5-24`, which the tests expect on page 1.
  for (let i = 0; i < count; i += 1) {
    server.current.state.reviews.push({
      id: 9000 + server.current.state.reviews.length,
      userId: 1002,
      name: `Cliente ${stars}-${i}`,
      profilePicture: '',
      employeeId: 220,
      entityId: 110,
      serviceId: 350,
      serviceTypeName: 'Corte',
      qualityRating: stars,
      customerServiceRating: stars,
      comment: `Comentario ${stars}-${i}`,
      createdAt: new Date(Date.UTC(2026, 0, 1, 0, i)).toISOString(),
    } as (typeof server.current.state.reviews)[number]);
  }
}

const reachEnd = async () => {
  // Calls the list's handler directly instead of scrolling, then settles so that the caller's next
  // step comes after this page.
  await fireEvent(screen.getByTestId('reviews-list'), 'onEndReached');
  await settle();
};

test('opens on five-star reviews with the summary; "Todas" loads page 1 of every rating', async () => {
  await renderInApp(<Host entityId={101} />);
  expect(await screen.findByTestId('feedback-details')).toBeOnTheScreen();
  expect(screen.getByText('Barbería El Bigote Bogotano')).toBeOnTheScreen();
  await waitFor(() => expect(requestsTo('/review/entity-review')).toHaveLength(1));
  expect(requestsTo('/review/entity-review')[0].query).toMatchObject({
    page: '1',
    itemsPerPage: '10',
    ratingFilter: '5',
    entityId: '101',
  });
  expect(await screen.findByText(/^¡Quedé feliz!/)).toBeOnTheScreen();
  expect(screen.queryByText(/^El resultado no me convenció/)).toBeNull();

  await fireEvent.press(screen.getByRole('button', { name: 'Todas' }));
  expect(await screen.findByText(/^El resultado no me convenció/)).toBeOnTheScreen();
  const last = requestsTo('/review/entity-review').at(-1);
  expect(last?.query).toMatchObject({ page: '1', entityId: '101' });
  // The "Todas" chip holds null, and null must leave the parameter out of the query altogether.
  expect(last?.query).not.toHaveProperty('ratingFilter');
});

test('pages append under one filter; another filter starts at page 1 and an empty page ends the list', async () => {
  // At ten a page, 25 reviews fill pages 1 to 3 (10 + 10 + 5), while 12 fill pages 1 and 2 (10 +
  // 2) and leave page 3 empty.
  seedReviews(5, 25);
  seedReviews(4, 12);
  await renderInApp(<Host entityId={110} />);
  await screen.findByText('Comentario 5-24');
  await reachEnd();
  await reachEnd();
  const pages = () =>
    requestsTo('/review/entity-review').map((r) => `${r.query.ratingFilter}:${r.query.page}`);
  expect(pages()).toEqual(['5:1', '5:2', '5:3']);

  await fireEvent.press(screen.getByRole('button', { name: '4 estrellas' }));
  await screen.findByText('Comentario 4-11');
  expect(screen.queryByText('Comentario 5-24')).toBeNull();
  // Page 2 brings just 2 reviews, yet a short page does not end the list: one more page is asked
  // for, and only that empty one ends it.
  await reachEnd();
  // Page 3 of the four-star reviews is empty: nothing more is asked after it.
  await reachEnd();
  await reachEnd();
  expect(pages()).toEqual(['5:1', '5:2', '5:3', '4:1', '4:2', '4:3']);
});

test('closing empties the sheet; opening again reloads summary and page 1 under the filter chosen before', async () => {
  await renderInApp(<Host entityId={110} />);
  await fireEvent.press(await screen.findByRole('button', { name: 'Todas' }));
  expect(await screen.findByText('Aún no hay reseñas')).toBeOnTheScreen();
  // Picks a chip other than the initial five stars, so the last check can tell a remembered filter
  // from a default one.
  await fireEvent.press(screen.getByRole('button', { name: '3 estrellas' }));
  expect(await screen.findByText('Aún no hay reseñas en este apartado')).toBeOnTheScreen();
  expect(screen.getByText('N/A')).toBeOnTheScreen();
  expect(screen.getByText('Basado en 0 reseñas')).toBeOnTheScreen();

  await fireEvent.press(screen.getByTestId('modal-close'));
  await settle();
  expect(screen.queryByTestId('feedback-details')).toBeNull();
  // Counted after closing, so the one extra request expected below can come only from opening
  // again.
  const summaries = requestsTo('/review/entity-review-details').length;

  await fireEvent.press(screen.getByText('abrir'));
  await screen.findByTestId('feedback-details');
  expect(requestsTo('/review/entity-review-details')).toHaveLength(summaries + 1);
  expect(requestsTo('/review/entity-review').at(-1)?.query).toMatchObject({
    page: '1',
    ratingFilter: '3',
  });
});

test('with a business and a professional given, the business’s reviews show', async () => {
  await renderInApp(<Host entityId={101} employeeId={202} />);
  await screen.findByTestId('feedback-details');
  // Gives a mistaken request for the professional time to reach the recorder before the zero
  // counts are checked.
  await settle();
  expect(requestsTo('/review/employee-review')).toHaveLength(0);
  expect(requestsTo('/review/employee-review-details')).toHaveLength(0);
  expect(requestsTo('/review/entity-review')).toHaveLength(1);
});

test('a professional’s sheet asks the professional’s reviews', async () => {
  await renderInApp(<Host employeeId={201} />);
  expect(await screen.findByText('Andrés Felipe Gómez')).toBeOnTheScreen();
  await settle();
  expect(requestsTo('/review/employee-review')[0].query).toMatchObject({ employeeId: '201' });
});

test('a failed page keeps the reviews shown and ends the spinner', async () => {
  seedReviews(5, 15);
  await renderInApp(<Host entityId={110} />);
  await screen.findByText('Comentario 5-14');
  // Added once page 1 is on screen, so the single failure hits page 2. The failed request is still
  // recorded, which is why both pages appear below.
  server.current.faults.add({ path: '/review/entity-review', status: 500, times: 1 });
  await reachEnd();
  expect(requestsTo('/review/entity-review').map((r) => r.query.page)).toEqual(['1', '2']);
  expect(screen.getByText('Comentario 5-14')).toBeOnTheScreen();
  expect(screen.queryByTestId('list-loading')).toBeNull();
});
