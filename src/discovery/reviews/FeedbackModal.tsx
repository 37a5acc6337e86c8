/*
 * Shows the reviews of one business or professional in a modal: a summary, rating chips and a
 * paged list. Opening the sheet or changing its subject starts two separate loads, the summary
 * through `LatestReply` and page 1 of the list through `usePagedList`; pressing a chip reloads
 * only the list. The parent owns `isOpen`, and closing goes through `close`, which empties both
 * loads before telling the parent. The chosen chip is not emptied, so it outlives a closing for as
 * long as the component stays mounted.
 */
import FontAwesome from '@/ui/icons/FontAwesome';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, Text, View } from 'react-native';

import { MAX_ITEMS_PER_PAGE } from '@/core/constants';
import { ReviewService } from '@/core/data/catalog/ReviewService';
import { LatestReply } from '@/core/data/latestReply';
import type { Review, ReviewDetails } from '@/core/data/records/catalog';
import { makeStyles, Modal, Spinner, useAppTheme, usePagedList, UserFeedback } from '@/ui';

import { FeedbackDetails } from './FeedbackDetails';
import { INITIAL_RATING_FILTER, noReviewsText, RATING_FILTERS } from './reviewTexts';

export interface FeedbackModalProps {
  isOpen: boolean;
  /**
   * Called after the sheet has emptied itself; the parent must answer by passing `isOpen` as
   * false, since the sheet does not hide on its own.
   */
  onClose: () => void;
  /** A business; it wins over `employeeId` when both are given. */
  entityId?: number;
  /**
   * With neither id given, no request is sent and the header keeps its spinner.
   */
  employeeId?: number;
}

const useStyles = makeStyles((theme) => ({
  panel: { width: '95%', height: '90%' },
  content: { margin: 24, flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, marginBottom: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: theme.colors.primary,
  },
  chipActive: { backgroundColor: theme.colors.primary },
  chipText: { fontFamily: theme.fonts.bold, fontSize: 14, color: theme.colors.primary },
  chipTextActive: { color: theme.colors.white },
  empty: {
    fontFamily: theme.fonts.regular,
    fontSize: 14,
    color: theme.colors.grey2,
    textAlign: 'center',
    marginTop: 24,
  },
  footer: { paddingBottom: 80 },
}));

/** The reviews of a business or a professional: summary, rating chips and a paged list. */
export function FeedbackModal({ isOpen, onClose, entityId, employeeId }: FeedbackModalProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  // The summary with the subject it is about, so one for an earlier subject never shows.
  const [summary, setSummary] = useState<{ key: string; details: ReviewDetails }>();
  // `close` leaves this alone, so a sheet opened again loads under the chip chosen last.
  const [ratingFilter, setRatingFilter] = useState<number | null>(INITIAL_RATING_FILTER);
  // The lazy initial state keeps one tracker for the component's whole life; a new one on each
  // render could not tell that an earlier request has been overtaken.
  const [summaryReply] = useState(() => new LatestReply());

  // Compares with undefined rather than by truthiness, so an id of 0 still counts as given. The
  // object is new on each render, so the effects below depend on its kind and id instead.
  const subject =
    entityId !== undefined
      ? ({ kind: 'entity', id: entityId } as const)
      : employeeId !== undefined
        ? ({ kind: 'employee', id: employeeId } as const)
        : undefined;

  const reviews = usePagedList<Review>((page) => {
    // Without a subject the page is simply empty, and no service is called.
    if (!subject) return Promise.resolve([]);
    const query = { page, itemsPerPage: MAX_ITEMS_PER_PAGE, ratingFilter };
    return subject.kind === 'entity'
      ? ReviewService.getEntityReviews({ ...query, entityId: subject.id })
      : ReviewService.getEmployeeReviews({ ...query, employeeId: subject.id });
  });
  const { reload, reset } = reviews;

  // The kind is part of the key because a business and a professional may share a number:
  // `entity:101` and `employee:101` stay apart.
  const subjectKey = subject ? `${subject.kind}:${subject.id}` : '';
  // Depends on the kind and id, not on `subject`: as that object changes identity with each
  // render, listing it would ask for the summary again on every render while the sheet is open.
  useEffect(() => {
    if (!isOpen || !subject) return;
    // Fixed before the request starts, so the reply is stored under the subject it was asked for,
    // even if the props have changed by the time it arrives.
    const key = `${subject.kind}:${subject.id}`;
    summaryReply
      .track(
        subject.kind === 'entity'
          ? ReviewService.getEntityReviewDetails(subject.id)
          : ReviewService.getEmployeeReviewDetails(subject.id),
      )
      .then((outcome) => {
        // A stale or rejected outcome changes nothing here.
        if (outcome.status === 'fulfilled') setSummary({ key, details: outcome.value });
      });
  }, [isOpen, subject?.kind, subject?.id, summaryReply]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    // `ratingFilter` is a dependency here but not in the summary's effect, so a chip press fetches
    // the list anew and leaves the summary as it is.
    if (isOpen && subject) reload();
  }, [isOpen, subject?.kind, subject?.id, ratingFilter, reload]); // eslint-disable-line react-hooks/exhaustive-deps

  const close = useCallback(() => {
    // The host may keep this component mounted while closed, so its state survives. Without these
    // resets the next opening would begin with the reviews and summary of the last one.
    reset();
    summaryReply.reset();
    setSummary(undefined);
    onClose();
  }, [onClose, reset, summaryReply]);

  // Covers the first page and later ones alike. It drives the spinners beside the chips and in the
  // footer, and holds back the empty text until loading is over.
  const isListLoading = reviews.isLoading || reviews.isLoadingMore;
  // Until a summary for the current subject is there, the title falls back to plain `Reseñas`.
  const subjectName = summary && summary.key === subjectKey ? summary.details.name : undefined;

  // The chips sit in the list's header and so scroll away with the summary. The list keys contain
  // the index because date and name alone need not be unique; as pages are appended, a review
  // keeps its index while the list grows.
  return (
    <Modal
      title={subjectName ? `Reseñas de ${subjectName}` : 'Reseñas'}
      isVisible={isOpen}
      onClose={close}
      containerStyle={styles.panel}
      contentContainerStyle={styles.content}
    >
      <FlatList
        testID="reviews-list"
        data={reviews.items}
        keyExtractor={(item, index) => `${index}-${item.createdAt}-${item.name}`}
        initialNumToRender={MAX_ITEMS_PER_PAGE}
        onEndReached={() => reviews.loadMore()}
        onEndReachedThreshold={0.5}
        ListHeaderComponent={
          <View>
            {summary && summary.key === subjectKey ? (
              <FeedbackDetails feedbackDetails={summary.details} />
            ) : (
              <Spinner containerStyles={{ minHeight: 160 }} />
            )}
            <View style={styles.chips}>
              {RATING_FILTERS.map((chip) => {
                // Strict equality also serves "Todas", whose null matches a null filter.
                const isActive = chip.value === ratingFilter;
                // Numbered chips show a digit and a star icon, so the label spells it out, as in
                // `4 estrellas`; the tests find the chips by these labels.
                return (
                  <Pressable
                    key={chip.label}
                    accessibilityRole="button"
                    accessibilityState={{ selected: isActive }}
                    accessibilityLabel={
                      chip.value === null ? chip.label : `${chip.label} estrellas`
                    }
                    onPress={() => setRatingFilter(chip.value)}
                    style={[styles.chip, isActive && styles.chipActive]}
                  >
                    <Text style={[styles.chipText, isActive && styles.chipTextActive]}>
                      {chip.label}
                    </Text>
                    {chip.value !== null && (
                      <FontAwesome
                        name="star"
                        size={12}
                        color={isActive ? theme.colors.white : theme.colors.yellow}
                      />
                    )}
                  </Pressable>
                );
              })}
              {isListLoading && <ActivityIndicator size="small" color={theme.colors.primary} />}
            </View>
          </View>
        }
        renderItem={({ item }) => (
          <UserFeedback
            name={item.name}
            qualityRating={item.qualityRating}
            customerServiceRating={item.customerServiceRating}
            profilePicture={item.profilePicture}
            serviceTypeName={item.serviceTypeName}
            comment={item.comment}
            createdAt={item.createdAt}
          />
        )}
        ListEmptyComponent={
          isListLoading ? undefined : (
            <Text style={styles.empty}>{noReviewsText(ratingFilter)}</Text>
          )
        }
        ListFooterComponent={
          <View style={styles.footer}>
            {isListLoading && (
              <ActivityIndicator testID="list-loading" size="large" color={theme.colors.primary} />
            )}
          </View>
        }
      />
    </Modal>
  );
}
