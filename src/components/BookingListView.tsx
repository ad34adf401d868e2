import React, { useCallback } from 'react';
import { FlatList, StyleSheet, type FlatListProps, type ListRenderItem } from 'react-native';

import type { AppGlobalConfig } from '../api/types';
import { assets } from '../constants/assets';
import { spacing } from '../constants/textPresets';
import { bookingKey, type BookingRecord } from '../domain/bookingRecords';
import type { BookingCardProps } from './BookingCard';
import { NoDataCard } from './NoDataCard';
import { ScreenContainer } from './ScreenContainer';

type CardComponent = React.ComponentType<Omit<BookingCardProps, 'variant'>>;

export interface BookingListViewProps {
  title: string;
  testID: string;
  /** The text in place of the list when it is empty. */
  emptyMessage: string;
  /** The card each booking is drawn with. */
  Card: CardComponent;
  bookings: BookingRecord[];
  appGlobalConfig: AppGlobalConfig | undefined;
  /** The tap on a card; the single-flight run, so it tells whether it started. */
  onOpen: (entry: BookingRecord) => boolean;
  onMenuPressed: () => void;
  /** The list's own extras beyond the shared ones. */
  listProps?: Pick<
    FlatListProps<BookingRecord>,
    'showsVerticalScrollIndicator' | 'ListFooterComponent'
  >;
  /** Drawn over the list, after it. */
  children?: React.ReactNode;
}

/** A screen of booking cards under the menu header, or the empty text when there are none. */
export function BookingListView({
  title,
  testID,
  emptyMessage,
  Card,
  bookings,
  appGlobalConfig,
  onOpen,
  onMenuPressed,
  listProps,
  children,
}: BookingListViewProps): React.JSX.Element {
  const renderItem: ListRenderItem<BookingRecord> = useCallback(
    ({ item }) => (
      <BookingCardRow item={item} Card={Card} appGlobalConfig={appGlobalConfig} onOpen={onOpen} />
    ),
    [Card, appGlobalConfig, onOpen],
  );

  return (
    <ScreenContainer
      header
      showBack
      back={assets.hamburger}
      onBackPressed={onMenuPressed}
      title={title}
    >
      {bookings.length > 0 ? (
        <FlatList
          testID={testID}
          data={bookings}
          keyExtractor={bookingKey}
          renderItem={renderItem}
          {...listProps}
          contentContainerStyle={styles.list}
          initialNumToRender={8}
          windowSize={7}
        />
      ) : (
        <NoDataCard message={emptyMessage} />
      )}
      {children}
    </ScreenContainer>
  );
}

/** Binds the tap to its entry once, so the memoised card keeps its props between renders. */
const BookingCardRow = React.memo(function BookingCardRow({
  item,
  Card,
  appGlobalConfig,
  onOpen,
}: {
  item: BookingRecord;
  Card: CardComponent;
  appGlobalConfig: AppGlobalConfig | undefined;
  onOpen: (entry: BookingRecord) => boolean;
}) {
  const onPress = useCallback(() => {
    onOpen(item);
  }, [onOpen, item]);
  return <Card item={item} appGlobalConfig={appGlobalConfig} onPress={onPress} />;
});

const styles = StyleSheet.create({
  list: { paddingVertical: spacing.md },
});
