/*
 * Loads the member's profile through a UserInfoBloc and renders it as a scrolling page.
 * ProfilePage provides the bloc; Profile, below it, sends the load event and selects the profile
 * status from the bloc's state. StatusView turns that status into the page and passes loaded data
 * to ProfileContent, which lays out the picture, the texts and one card per plan. Broken covers
 * are tracked inside each card, apart from the bloc.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { appAssets } from '@/core/common/app-assets';
import { vantrelTheme } from '@/core/common/vantrel-theme';
import { StatusView } from '@/core/components/status-view';
import { VantrelAssetIcon } from '@/core/components/vantrel-asset-icon';
import { VantrelCardWidget } from '@/core/components/vantrel-card-widget';
import { VantrelImage } from '@/core/components/vantrel-image';
import { VantrelScreen } from '@/core/components/vantrel-screen';
import { VantrelText } from '@/core/components/vantrel-text';
import { useNavigator } from '@/core/routes/navigator';
import { BlocProvider, useBloc } from '@/core/state/bloc-provider';
import { usePageStatus } from '@/core/state/status-hooks';
import { useLoadOnce } from '@/core/state/use-load-once';
import type {
  Treatment,
  UserProfileEntity,
} from '@/features/profile/domain/entities/profile-entities';
import {
  LoadUserProfileEvent,
  UserInfoBloc,
  type UserInfoState,
} from '@/features/profile/presentation/bloc/user-info-bloc';

/**
 * Declared at module level, so usePageStatus gets the same function on every render.
 */
const selectProfile = (state: UserInfoState) => state.userProfileStatus;

/** The profile tab: the member's photo, name, e-mail and joined plans; each visit loads anew. */
export function ProfilePage() {
  // The hooks that need the bloc sit in Profile, because a component cannot read from a provider
  // that it renders itself.
  return (
    <BlocProvider type={UserInfoBloc}>
      <Profile />
    </BlocProvider>
  );
}

function Profile() {
  const bloc = useBloc(UserInfoBloc);
  // The load goes through useLoadOnce rather than the render body, so a re-render does not send
  // the event again. The void drops the result of add; the outcome reaches the page through the
  // bloc's state.
  useLoadOnce(bloc, () => void bloc.add(new LoadUserProfileEvent()));
  const status = usePageStatus(bloc, selectProfile);

  // ProfileContent is created inside the render function, so it can rely on a complete profile and
  // needs no null checks of its own.
  return (
    <VantrelScreen preset="tab" testID="profile-page">
      <StatusView status={status}>{(profile) => <ProfileContent profile={profile} />}</StatusView>
    </VantrelScreen>
  );
}

function ProfileContent({ profile }: { profile: UserProfileEntity }) {
  const navigator = useNavigator();
  const { user } = profile;
  // The card key joins index and title, so two plans with the same title still differ: '0-A' and
  // '1-A'. The test ids use the index alone, counted from 0.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="profile-content">
      <ProfilePicture photo={user.photo} />
      <View style={styles.gap16} />
      <VantrelText preset="titleLarge" headingLevel={1} testID="profile-name">
        {`${user.firstName} ${user.lastName}`}
      </VantrelText>
      <View style={styles.gap8} />
      <VantrelText testID="profile-email">{user.email}</VantrelText>
      <View style={styles.gap8} />
      <VantrelText> Point : 5000</VantrelText>
      <View style={styles.gap32} />
      <View style={styles.challenges}>
        <VantrelText preset="titleLarge" headingLevel={2}>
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

/**
 * The content aligns its children to the left at their own width. The challenges block overrides
 * this with stretch so that the cards can use the full width, and the picture centres itself.
 */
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

/** Shown when the member has no photo, and while or if their photo cannot be loaded. */
const DEFAULT_PICTURE = appAssets['assets/images/profile.png'];
const RADIUS = 80;

/** The member's round photo, 160 across, or the default picture when there is none. */
function ProfilePicture({ photo }: { photo: string | null }) {
  // Null and blank photos both become '', so the checks below need a single comparison. A photo of
  // '  ' therefore shows the default picture, and an address with spaces around it is loaded
  // trimmed.
  const uri = photo?.trim() ?? '';
  // The test id follows the address, not the result of loading: a photo that fails to load still
  // carries 'profile-photo'.
  return (
    <VantrelImage
      source={uri === '' ? DEFAULT_PICTURE : { uri }}
      placeholder={DEFAULT_PICTURE}
      contentFit="cover"
      style={pictureStyles.picture}
      label="Profile picture"
      testID={uri === '' ? 'profile-photo-default' : 'profile-photo'}
    />
  );
}

/**
 * A corner radius of half the side turns the square into a circle: 80 * 2 = 160 wide and high,
 * with corners of 80. Deriving all three from RADIUS keeps it round when the size changes.
 */
const pictureStyles = StyleSheet.create({
  picture: { width: RADIUS * 2, height: RADIUS * 2, borderRadius: RADIUS, alignSelf: 'center' },
});

/** One joined plan on the profile: its cover (an error icon if it cannot be loaded) and title. */
function ProfileTreatmentCard({
  treatment,
  onPress,
  testID,
}: {
  treatment: Treatment;
  onPress: () => void;
  testID?: string;
}) {
  // The entity wraps the plan's own data one level down, hence the repeated name.
  const { title, coverImage } = treatment.treatment;
  // A blank cover starts out broken, so no image is requested for it. Otherwise the image's
  // onError switches the flag to true, and nothing here switches it back while the card stays
  // mounted.
  const [broken, setBroken] = useState(coverImage.trim() === '');
  // The testID && guard leaves the id undefined when the caller gave none, instead of building
  // 'undefined-broken'.
  return (
    <VantrelCardWidget margin={{ top: 16 }} onPress={onPress} testID={testID}>
      <View style={cardStyles.row}>
        {broken ? (
          <View style={[cardStyles.cover, cardStyles.broken]} testID={testID && `${testID}-broken`}>
            <VantrelAssetIcon path="assets/icons/error.svg" size={32} />
          </View>
        ) : (
          <VantrelImage
            source={{ uri: coverImage }}
            style={cardStyles.cover}
            contentFit="cover"
            onError={() => setBroken(true)}
          />
        )}
        <VantrelText preset="titleMedium" style={cardStyles.title}>
          {title}
        </VantrelText>
      </View>
    </VantrelCardWidget>
  );
}

/**
 * The image and its error box share the cover style, so the row keeps its 88 by 88 slot when one
 * replaces the other. The title takes the remaining width.
 */
const cardStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  cover: { width: 88, height: 88, borderRadius: 8 },
  broken: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: vantrelTheme.colors.lightGrey,
  },
  title: { flex: 1, marginLeft: vantrelTheme.spacing.m },
});
