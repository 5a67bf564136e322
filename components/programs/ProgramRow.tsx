/*
 * Draws a section's character as a heading over a horizontal `FlatList` of its feeds, with a
 * `ProgramItem` for each. The wheel props are spread in last: on web they add the handler that
 * turns a vertical wheel into sideways movement, elsewhere they are empty.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { Typography } from '../../design-system/Typography/Typography';
import { theme } from '../../lib/theme';
import { ProgramItem } from './ProgramItem';
import { sidewaysWheelProps } from './sidewaysWheel';
import type { ProgramFeed, SectionRow } from './types';

const FIRST_CARDS = 3;
/**
 * Ids must differ within a row, since the list tells its cells apart by these keys.
 */
const keyOf = (feed: ProgramFeed) => `program-feed-${feed.id}`;

/** One letter: its heading and a sideways row of its programmes. */
export const ProgramRow = memo(function ProgramRow({ item }: { item: SectionRow }) {
  // It uses nothing but its arguments, so the empty dependency list holds and the list gets the
  // same function on each render.
  const renderItem = useCallback(
    ({ item: feed, index }: ListRenderItemInfo<ProgramFeed>) => (
      <ProgramItem item={feed} index={index} />
    ),
    [],
  );
  return (
    <View testID={`programSection-${item.id}`}>
      <Typography variant="title1" style={styles.heading} accessibilityRole="header">
        {item.character}
      </Typography>
      <FlatList
        horizontal
        data={item.feeds}
        renderItem={renderItem}
        keyExtractor={keyOf}
        initialNumToRender={FIRST_CARDS}
        showsHorizontalScrollIndicator={false}
        {...sidewaysWheelProps}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  heading: {
    textAlign: 'center',
    color: theme.colors.red.zarvi,
    marginTop: theme.padding.large,
  },
});
