import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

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

/** A joined plan's page body: its header, then its days as a list that scrolls below it. */
export function VantrelPlanDays<Day>({ plan, days, dayId, renderDay, testID }: PlanDaysProps<Day>) {
  return (
    <View style={styles.body}>
      <VantrelPlanHeader title={plan.title} duration={plan.duration} coverImage={plan.coverImage} />
      <FlatList
        data={days}
        keyExtractor={(day, index) => `${dayId(day)}-${index}`}
        renderItem={({ item, index }) => renderDay(item, index)}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 16, paddingBottom: 0 },
  list: { flex: 1 },
  listContent: { paddingBottom: 16 },
});
