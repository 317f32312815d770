import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { vantrelTheme } from '@/core/common/vantrel-theme';
import { EmptyStatePage } from '@/core/components/empty-state-page';
import type { NoArgs } from '@/core/routes/route-args';

/*
 * Stand-ins for the pages that have not landed yet, all in this one file. Each shows the name of
 * the route it was opened by, the arguments it received, and the empty state.
 *
 * When a page lands: delete its line here and import the real page in vantrel-routes.tsx instead
 * (the table line itself does not change; tighten its `args` reader if the page's props differ).
 */

function describeArg(value: unknown): string {
  if (Array.isArray(value)) return `a list of ${value.length}`;
  if (typeof value === 'object' && value !== null) return 'an object';
  return String(value);
}

function PlaceholderPage({ pageName, args }: { pageName: string; args: object }) {
  const route = useRoute();
  return (
    <ScrollView contentContainerStyle={styles.page} testID="placeholder-page">
      <Text style={vantrelTheme.text.bodyLarge}>{route.name}</Text>
      <Text style={vantrelTheme.text.body}>{pageName}</Text>
      {Object.entries(args).map(([key, value]) => (
        <Text key={key} style={vantrelTheme.text.body}>{`${key}: ${describeArg(value)}`}</Text>
      ))}
      <View style={styles.empty}>
        <EmptyStatePage />
      </View>
    </ScrollView>
  );
}

/** A stand-in page under the given page name. */
export function placeholder<A extends object = NoArgs>(pageName: string): ComponentType<A> {
  function Placeholder(args: A) {
    return <PlaceholderPage pageName={pageName} args={args} />;
  }
  Placeholder.displayName = pageName;
  return Placeholder;
}

export const HomePage = placeholder('HomePage');
export const TreatmentsPage = placeholder('TreatmentsPage');
export const TreatmentsDetailsPage = placeholder<{ id: number }>('TreatmentsDetailsPage');
export const ProfilePage = placeholder('ProfilePage');
export const UserTreatmentDetailsPage = placeholder('UserTreatmentDetailsPage');
export const HelpPage = placeholder('HelpPage');
export const SupportPage = placeholder('SupportPage');
export const SupportChatPage = placeholder<{ id: string }>('SupportChatPage');
export const CreateNewTicketPage = placeholder('CreateNewTicketPage');
export const ReportBugPage = placeholder('ReportBugPage');
export const ChangePassPage = placeholder('ChangePassPage');
export const EditPersonalInformationPage = placeholder('EditPersonalInformationPage');
export const ProfileSettingPage = placeholder('ProfileSettingPage');
export const FamilyTrackingPage = placeholder('FamilyTrackingPage');
export const PurchasesPage = placeholder('PurchasesPage');
export const SelectTreatmentTaskPage = placeholder<{ id: number }>('SelectTreatmentTaskPage');
export const TreatmentsJoinPage = placeholder<{ id: number }>('TreatmentsJoinPage');
export const MoreToKnowTaskPage = placeholder<{ items: readonly unknown[] }>('MoreToKnowTaskPage');
export const DietTaskPage = placeholder<{ items: readonly unknown[] }>('DietTaskPage');
export const PhysicalActivityTaskPage = placeholder<{ items: readonly unknown[] }>(
  'PhysicalActivityTaskPage',
);
export const TypeOneQuestionTaskPage = placeholder<{ items: readonly unknown[] }>(
  'TypeOneQuestionTaskPage',
);
export const TypeTwoQuestionTaskPage = placeholder<{ items: readonly unknown[] }>(
  'TypeTwoQuestionTaskPage',
);
export const TypeThreeQuestionTaskPage = placeholder<{ items: readonly unknown[] }>(
  'TypeThreeQuestionTaskPage',
);
export const TypeFourQuestionTaskPage = placeholder<{ items: readonly unknown[] }>(
  'TypeFourQuestionTaskPage',
);

const styles = StyleSheet.create({
  page: { flexGrow: 1, padding: 16, backgroundColor: vantrelTheme.colors.background },
  empty: { flex: 1, minHeight: 240 },
});
