import { memo, type ReactElement, useCallback } from 'react';
import { FlatList, type ListRenderItemInfo, StyleSheet, View } from 'react-native';

import { vantrelTheme } from '@/core/common/vantrel-theme';
import { VantrelPlanHeader } from '@/core/components/vantrel-plan-header';

interface PlanDaysProps<Day> {
  /** The plan the days belong to, shown above them. */
  plan: { title: string; duration: number; coverImage: string };
  days: readonly Day[];
  /** The day's own id: with its place in the list, the key of its row. */
  dayId: (day: Day) => number;
  renderDay: (day: Day, index: number) => ReactElement;
  testID: string;
}

interface DayRowProps {
  day: unknown;
  index: number;
  renderDay: (day: never, index: number) => ReactElement;
}

/**
 * A day drawn again only when the day, its place or `renderDay` changes: the list re-renders
 * its rows whenever it draws more of them, as it does all along a scroll.
 */
const DayRow = memo(function DayRow({ day, index, renderDay }: DayRowProps) {
  return (renderDay as (day: unknown, index: number) => ReactElement)(day, index);
});

/** A joined plan's page body: its header, then its days as a list that scrolls below it. */
export function VantrelPlanDays<Day>({ plan, days, dayId, renderDay, testID }: PlanDaysProps<Day>) {
  const keyExtractor = useCallback((day: Day, index: number) => `${dayId(day)}-${index}`, [dayId]);
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Day>) => (
      <DayRow day={item} index={index} renderDay={renderDay} />
    ),
    [renderDay],
  );
  return (
    <View style={styles.body}>
      <VantrelPlanHeader title={plan.title} duration={plan.duration} coverImage={plan.coverImage} />
      <FlatList
        data={days}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        windowSize={vantrelTheme.layout.listWindow}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: vantrelTheme.spacing.m, paddingBottom: 0 },
  list: { flex: 1 },
  listContent: { paddingBottom: vantrelTheme.spacing.m },
});
