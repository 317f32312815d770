import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { vantrelTheme } from '@/core/common/vantrel-theme';
import { EmptyStatePage } from '@/core/components/empty-state-page';
import { VantrelText } from '@/core/components/vantrel-text';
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
    <ScrollView contentContainerStyle={styles.page} role="main" testID="placeholder-page">
      <VantrelText style={vantrelTheme.text.bodyLarge}>{route.name}</VantrelText>
      <VantrelText style={vantrelTheme.text.body}>{pageName}</VantrelText>
      {Object.entries(args).map(([key, value]) => (
        <VantrelText
          key={key}
          style={vantrelTheme.text.body}
        >{`${key}: ${describeArg(value)}`}</VantrelText>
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

export const EditDiseasePage = placeholder<{ id: number; disease: object }>('EditDiseasePage');

const styles = StyleSheet.create({
  page: { flexGrow: 1, padding: 16, backgroundColor: vantrelTheme.colors.background },
  empty: { flex: 1, minHeight: 240 },
});
