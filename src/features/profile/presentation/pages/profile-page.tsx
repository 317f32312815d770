import { ScrollView, StyleSheet, View } from 'react-native';

import { vantrelTheme } from '@/core/common/vantrel-theme';
import { StatusView } from '@/core/components/status-view';
import { VantrelScreen } from '@/core/components/vantrel-screen';
import { VantrelText } from '@/core/components/vantrel-text';
import { useNavigator } from '@/core/routes/navigator';
import { BlocProvider, useBloc } from '@/core/state/bloc-provider';
import { usePageStatus } from '@/core/state/status-hooks';
import { useLoadOnce } from '@/core/state/use-load-once';
import type { UserProfileEntity } from '@/features/profile/domain/entities/user-profile-entity';
import { UserInfoBloc } from '@/features/profile/presentation/bloc/user-info-bloc';
import { LoadUserProfileEvent } from '@/features/profile/presentation/bloc/user-info-event';
import type { UserInfoState } from '@/features/profile/presentation/bloc/user-info-state';
import { ProfilePicture } from '@/features/profile/presentation/widgets/profile-picture';
import { ProfileTreatmentCard } from '@/features/profile/presentation/widgets/profile-treatment-card';

const selectProfile = (state: UserInfoState) => state.userProfileStatus;

/** The profile tab: the member's photo, name, e-mail and joined plans; each visit loads anew. */
export function ProfilePage() {
  return (
    <BlocProvider type={UserInfoBloc}>
      <Profile />
    </BlocProvider>
  );
}

function Profile() {
  const bloc = useBloc(UserInfoBloc);
  useLoadOnce(bloc, () => void bloc.add(new LoadUserProfileEvent()));
  const status = usePageStatus(bloc, selectProfile);

  return (
    <VantrelScreen preset="tab" testID="profile-page">
      <StatusView status={status}>{(profile) => <ProfileContent profile={profile} />}</StatusView>
    </VantrelScreen>
  );
}

function ProfileContent({ profile }: { profile: UserProfileEntity }) {
  const navigator = useNavigator();
  const { user } = profile;
  return (
    <ScrollView contentContainerStyle={styles.content} testID="profile-content">
      <ProfilePicture photo={user.photo} />
      <View style={styles.gap16} />
      <VantrelText preset="titleLarge" accessibilityRole="header" testID="profile-name">
        {`${user.firstName} ${user.lastName}`}
      </VantrelText>
      <View style={styles.gap8} />
      <VantrelText testID="profile-email">{user.email}</VantrelText>
      <View style={styles.gap8} />
      <VantrelText> Point : 5000</VantrelText>
      <View style={styles.gap32} />
      <View style={styles.challenges}>
        <VantrelText preset="titleLarge" accessibilityRole="header">
          Challenge
        </VantrelText>
        <View style={styles.gap16} />
        {profile.treatments.map((treatment, index) => (
          <ProfileTreatmentCard
            key={`${index}-${treatment.treatment.title}`}
            treatment={treatment}
            // Every card opens the member's current challenge.
            onPress={() => navigator.push('user-treatment-details')}
            testID={`profile-treatment-${index}`}
          />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // Room for the floating bottom bar below the last card.
  content: {
    padding: vantrelTheme.spacing.m,
    paddingBottom: vantrelTheme.layout.bottomBarRoom + vantrelTheme.spacing.m,
    alignItems: 'flex-start',
  },
  challenges: { alignSelf: 'stretch', paddingVertical: vantrelTheme.spacing.m },
  gap8: { height: 8 },
  gap16: { height: 16 },
  gap32: { height: 32 },
});
