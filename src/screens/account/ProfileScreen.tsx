/*
 * Shows the signed-in user's picture, name and email above a menu, and carries out what each row
 * asks for. MENU supplies the rows, and a press goes through onMenuPress, which opens a link,
 * shares the app or raises a confirmation dialog. Logging out and deleting the account both run
 * endSession, which depends on its order: read the account, call the service, erase the work kept
 * on the device, then move to sign-in. The user's details load after mounting, and the screen
 * draws without them until they arrive.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import AppText from '@/components/AppText';
import Screen from '@/components/Screen';
import ScreenHeader from '@/components/ScreenHeader';
import { showDialog } from '@/platform/dialogs';
import { openUrl, storePageLink } from '@/platform/links';
import { shareMessage } from '@/platform/share';
import { currentAccount } from '@/history/account';
import { clearSignedInHistory } from '@/history/history';
import { eraseAccountWork } from '@/history/signOut';
import { COLORS } from '@/resources/colors';
import { Icon } from '@/resources/icons';
import { HISTORY_ICON } from '@/resources/icons/historySvgs';
import {
  DELETE_ACCOUNT_ICON,
  LOGOUT_ICON,
  NEXT_ICON,
  PRIVACY_ICON,
  RATE_US_ICON,
  SHARE_FEEDBACK_ICON,
  SHARE_ICON,
  TERMS_OF_SERVICE_ICON,
} from '@/resources/icons/moreSvgs';
import {
  FEEDBACK_FORM_LINK,
  PRIVACY_POLICY_LINK,
  SHARE_LINK,
  TERMS_OF_SERVICE_LINK,
} from '@/resources/settings';
import { type Sizing, useSizing, useStyles } from '@/resources/sizing';
import { blockWidth, spaceAcross } from '@/resources/spacing';
import { STRINGS } from '@/resources/strings';
import { showToast } from '@/resources/toast';
import { SCREENS, type RootStackParamList } from '@/shell/navigation';
import { deleteAccountEverywhere, logoutEverywhere } from '@/shell/providerSession';
import { isSessionEnded } from '@/shell/service';
import { getUserDetails, type UserDetails } from '@/shell/session';

import AiDataNotice from './AiDataNotice';

type Props = NativeStackScreenProps<RootStackParamList, 'PROFILE'>;

/**
 * A new id needs an entry in LINKS or a branch in onMenuPress: with neither it still compiles, but
 * pressing its row does nothing.
 */
type MenuId =
  'terms' | 'privacy' | 'share' | 'feedback' | 'rate' | 'clearHistory' | 'delete' | 'logout';

interface MenuEntry {
  id: MenuId;
  /**
   * Also the row's accessibility label, so what is read out matches what is drawn.
   */
  title: string;
  icon: string;
  /**
   * Gives only the title the danger tone; no colour is passed to the icon.
   */
  red: boolean;
}

/**
 * The rows appear in this order, and each id doubles as the React key, so an id may appear only
 * once.
 */
const MENU: readonly MenuEntry[] = [
  { id: 'terms', title: 'Terms of Service', icon: TERMS_OF_SERVICE_ICON, red: false },
  { id: 'privacy', title: 'Privacy Policy', icon: PRIVACY_ICON, red: false },
  { id: 'share', title: 'Share App', icon: SHARE_ICON, red: false },
  { id: 'feedback', title: 'Share Feedback', icon: SHARE_FEEDBACK_ICON, red: false },
  { id: 'rate', title: 'Rate Us', icon: RATE_US_ICON, red: false },
  { id: 'clearHistory', title: 'Clear history', icon: HISTORY_ICON, red: false },
  { id: 'delete', title: 'Delete Account', icon: DELETE_ACCOUNT_ICON, red: true },
  { id: 'logout', title: 'Logout', icon: LOGOUT_ICON, red: true },
];

/**
 * An id found here makes its row a link, both in what a press does and in the role a screen reader
 * hears. 'rate' is left out because its address comes from storePageLink() at the moment of the
 * press.
 */
const LINKS: Partial<Record<MenuId, string>> = {
  terms: TERMS_OF_SERVICE_LINK,
  privacy: PRIVACY_POLICY_LINK,
  feedback: FEEDBACK_FORM_LINK,
};

const SHARE_TEXT =
  'Want to generate professional emails with AI?\n\nCheck out this amazing Quillfern app!\n\nDownload Now: ' +
  SHARE_LINK;

/**
 * Shared by the three confirmation dialogs. It has no onPress, so choosing it runs none of this
 * screen's code.
 */
const CANCEL = { text: 'Cancel', style: 'cancel' } as const;

/**
 * endSession does the erasing this promises, also when the service answers that the session had
 * already ended.
 */
export const LOGOUT_MESSAGE =
  'Are you sure you want to logout from your account? Drafts and history on this device will be erased.';
export const CLEAR_HISTORY_MESSAGE =
  'Every email in your history on this device will be deleted. This cannot be undone.';

/** The browser or store app takes over; a link that cannot be opened is not worth a message. */
function openLink(url: string): void {
  try {
    // The open is not awaited, so the surrounding try sees only a synchronous throw; a later
    // rejection needs this catch of its own.
    openUrl(url).catch(() => undefined);
  } catch {
    // Same as a rejected open.
  }
}

/**
 * Gives an empty string when there is no text to show, so the caller's || picks its fallback. An
 * error with the message 'No network' is shown as that, while a thrown plain string or an empty
 * message ends as 'Failed to logout'.
 */
function failureMessage(error: unknown): string {
  // The null test is needed because typeof null is 'object', and the in operator throws on null
  // and on primitives.
  if (typeof error === 'object' && error !== null && 'message' in error) {
    const { message } = error;
    if (typeof message === 'string') return message;
  }
  return '';
}

export default function ProfileScreen({ navigation }: Props) {
  const styles = useStyles(makeStyles);
  // Needed apart from the styles because the icon widths are props rather than style values.
  const { isTablet } = useSizing();
  const [user, setUser] = useState<UserDetails | null>(null);
  // Stays true until the screen is mounted again, so a picture that failed is not retried; the
  // name simply moves up into its place.
  const [pictureFailed, setPictureFailed] = useState(false);

  // Runs once per mount, so details changed elsewhere while the screen stays mounted do not show.
  useEffect(() => {
    let mounted = true;
    getUserDetails().then((details) => {
      // Drops an answer that arrives after the user has left the screen.
      if (mounted) setUser(details);
    });
    return () => {
      mounted = false;
    };
  }, []);

  // The call ends the session on the device too; then sign-in takes this screen's place. A
  // failure keeps the user here with what went wrong, unless the session has ended anyway.
  // What the device keeps of the user's work goes once their session has: read whose it is first.
  async function endSession(
    call: () => Promise<unknown>,
    fallback: string,
    { eraseIfEnded }: { eraseIfEnded: boolean },
  ): Promise<void> {
    const account = await currentAccount();
    try {
      await call();
    } catch (error) {
      // A failure has three outcomes. An ordinary one shows a dialog and leaves the kept work
      // alone. An ended session shows nothing: after Logout the work is erased, after Delete it
      // stays.
      if (!isSessionEnded(error)) showDialog('Error', failureMessage(error) || fallback);
      // Asked to leave, the user has left, however the session ended.
      else if (eraseIfEnded) await eraseAccountWork(account);
      // Every failure stops here, an ended session included, so the move to sign-in below follows
      // only a call that succeeded.
      return;
    }
    // Awaited before navigating, so sign-in does not appear while the old account's work is still
    // being erased.
    await eraseAccountWork(account);
    // Swaps the route instead of pushing one, so going back from sign-in does not return to this
    // profile.
    navigation.replace(SCREENS.LOGIN);
  }

  async function shareApp(): Promise<void> {
    try {
      const outcome = await shareMessage(SHARE_TEXT);
      // Only a copy to the clipboard needs telling; other outcomes pass without a message.
      if (outcome === 'copied') showToast({ type: 'success', message: 'Link copied to clipboard' });
    } catch {
      showDialog('Error', 'Failed to share the app');
    }
  }

  function confirmDelete(): void {
    showDialog(
      'Delete Account',
      'Are you sure you want to delete your account? All of your data will be permanently removed. This action cannot be undone.',
      [
        CANCEL,
        {
          text: 'Delete',
          style: 'destructive',
          // An account the service still has keeps its work here until it is deleted.
          onPress: () =>
            void endSession(deleteAccountEverywhere, 'Failed to delete account', {
              eraseIfEnded: false,
            }),
        },
      ],
    );
  }

  function confirmLogout(): void {
    showDialog('Confirm Logout', LOGOUT_MESSAGE, [
      CANCEL,
      {
        text: 'Logout',
        style: 'destructive',
        // The dialog does not wait for the promise, hence void; endSession shows a failed call's
        // message itself.
        onPress: () =>
          void endSession(logoutEverywhere, 'Failed to logout', { eraseIfEnded: true }),
      },
    ]);
  }

  function confirmClearHistory(): void {
    showDialog('Clear history', CLEAR_HISTORY_MESSAGE, [
      CANCEL,
      {
        text: 'Clear',
        style: 'destructive',
        // The resolved flag picks the toast. Neither request has a title, so the toast code fills
        // in its standard success or error one. The user stays signed in and on this screen.
        onPress: () =>
          void clearSignedInHistory().then((cleared) =>
            showToast(
              cleared
                ? { type: 'success', message: 'History cleared' }
                : { type: 'error', message: 'The history could not be cleared.' },
            ),
          ),
      },
    ]);
  }

  function onMenuPress(id: MenuId): void {
    // Links are tried first: 'privacy' finds its address and opens it, while 'share' finds
    // undefined and falls through to its own branch. If storePageLink() gives nothing, no branch
    // matches 'rate' and the press has no effect.
    const link = id === 'rate' ? storePageLink() : LINKS[id];
    if (link) openLink(link);
    else if (id === 'share') void shareApp();
    else if (id === 'clearHistory') confirmClearHistory();
    else if (id === 'delete') confirmDelete();
    else if (id === 'logout') confirmLogout();
  }

  // Undefined while the details load; that, like an empty address, draws no image.
  const picture = user?.profilePicture;

  // The role given to each row repeats the link rule of onMenuPress, with 'rate' named separately,
  // so the two must change together.
  return (
    <Screen
      preset="scroll"
      header={<ScreenHeader title={STRINGS.SETTINGS_TITLE} onBack={() => navigation.goBack()} />}
      contentContainerStyle={styles.body}
    >
      <View style={styles.user}>
        {picture && !pictureFailed ? (
          <Image
            source={{ uri: picture }}
            onError={() => setPictureFailed(true)}
            accessibilityRole="image"
            accessibilityLabel="Profile picture"
            style={styles.picture}
          />
        ) : null}
        <AppText variant="heading" style={styles.name}>
          {user?.name ?? ''}
        </AppText>
        <AppText variant="captionMedium" tone="muted" style={styles.email}>
          {user?.email ?? ''}
        </AppText>
      </View>
      <View style={styles.menu}>
        {MENU.map((entry) => (
          <Pressable
            key={entry.id}
            onPress={() => onMenuPress(entry.id)}
            // Entries that open a page elsewhere are links, so a screen reader says where they go.
            accessibilityRole={entry.id === 'rate' || LINKS[entry.id] ? 'link' : 'button'}
            accessibilityLabel={entry.title}
            style={styles.row}
          >
            <Icon xml={entry.icon} width={isTablet ? 6 : 9} />
            <AppText
              variant="bodySemibold"
              tone={entry.red ? 'danger' : undefined}
              style={styles.rowTitle}
            >
              {entry.title}
            </AppText>
            <Icon xml={NEXT_ICON} width={5} />
          </Pressable>
        ))}
      </View>
      <AiDataNotice />
    </Screen>
  );
}

/**
 * The picture's width and height both come from the window's width, which keeps it square, and
 * half of that as radius makes it a circle: 20% of a 375 point phone is 75 points with a radius of
 * 37.5. A tablet takes 16%, so 128 points at a width of 800. In a row, the title's flex of 1 takes
 * the spare width and pushes the arrow to the end.
 */
const makeStyles = (s: Sizing) =>
  StyleSheet.create({
    body: {
      paddingHorizontal: spaceAcross(s, 'xl'),
      paddingBottom: spaceAcross(s, 'xxxxl'),
    },
    user: {
      alignItems: 'center',
      paddingVertical: spaceAcross(s, 'lg'),
    },
    picture: {
      width: blockWidth(s, s.isTablet ? 'avatarTablet' : 'avatar'),
      height: blockWidth(s, s.isTablet ? 'avatarTablet' : 'avatar'),
      borderRadius: blockWidth(s, s.isTablet ? 'avatarTablet' : 'avatar') / 2,
      borderWidth: 3,
      borderColor: COLORS.SECONDARY_TEXT,
      marginBottom: spaceAcross(s, 'md'),
    },
    name: { textAlign: 'center' },
    email: { textAlign: 'center', marginTop: spaceAcross(s, 'xs') },
    menu: { gap: spaceAcross(s, 'md'), marginTop: spaceAcross(s, 'sm') },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spaceAcross(s, 'md'),
      minHeight: 56,
      paddingHorizontal: spaceAcross(s, 'lg'),
      paddingVertical: spaceAcross(s, 'md'),
      borderRadius: 12,
      borderWidth: 1,
      borderColor: COLORS.SECONDARY,
      backgroundColor: COLORS.CARD,
    },
    rowTitle: { flex: 1 },
  });
