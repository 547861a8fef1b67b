/*
 * Lists the signed-in account's history and lets each row be opened or deleted. `load` reads the
 * account and its entries together into one listing; it runs when the history reports a change and
 * when the screen comes into view. Opening passes just the id on, so the entry screen does its own
 * read. Deleting takes the row out of the listing first and then asks the store, reading the list
 * again if the delete did not happen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import AppText from '@/components/AppText';
import Screen from '@/components/Screen';
import ScreenHeader from '@/components/ScreenHeader';
import { currentAccount } from '@/history/account';
import { entryLabel, entrySubject, entryWhen, firstLine } from '@/history/format';
import { deleteWithUndo, watchHistory } from '@/history/history';
import { historyStore } from '@/platform/historyStore';
import type { HistoryEntry } from '@/platform/historyTypes';
import { COLORS } from '@/resources/colors';
import { Icon } from '@/resources/icons';
import { DELETE_ICON } from '@/resources/icons/historySvgs';
import { type Sizing, useStyles } from '@/resources/sizing';
import { spaceAcross, spaceDown, TOUCH_TARGET } from '@/resources/spacing';
import { SCREENS, type RootStackParamList } from '@/shell/navigation';
import { useWhenFocused } from '@/shell/screenFocusEvents';

type Props = NativeStackScreenProps<RootStackParamList, 'HISTORY'>;

export const EMPTY_TITLE = 'No emails yet';
export const EMPTY_TEXT =
  'The emails and replies you generate appear here, newest first. They are kept on this device only.';

/**
 * The whole listing is undefined until the first read ends, which sets "not read yet" apart from
 * "read and empty".
 */
interface Listing {
  /**
   * Undefined when no account was found; the entries are then an empty list.
   */
  account: string | undefined;
  entries: HistoryEntry[];
}

/**
 * The callbacks take the entry as an argument, so one `open` and one `remove` serve all rows.
 * Inline functions per row would differ on each render and undo the memo.
 */
const HistoryRow = memo(function HistoryRow({
  entry,
  onOpen,
  onDelete,
}: {
  entry: HistoryEntry;
  onOpen: (entry: HistoryEntry) => void;
  onDelete: (entry: HistoryEntry) => void;
}) {
  const styles = useStyles(makeStyles);
  const subject = entrySubject(entry);
  return (
    <View style={styles.row}>
      <Pressable
        onPress={() => onOpen(entry)}
        accessibilityRole="button"
        accessibilityLabel={entryLabel(entry)}
        // Screen readers offer the delete among the entry's actions as well.
        accessibilityActions={[{ name: 'delete', label: 'Delete' }]}
        onAccessibilityAction={(event) => {
          // The handler is told the action by name, so it acts on 'delete' alone. It ends in the
          // same onDelete as the visible button.
          if (event.nativeEvent.actionName === 'delete') onDelete(entry);
        }}
        style={styles.open}
      >
        {/* Each line ends in a space, so the row's text does not run its lines together where it
            is read as one (voice control matches the row's name against it). */}
        <AppText variant="bodyBold" numberOfLines={1}>
          {`${subject} `}
        </AppText>
        <AppText variant="caption" tone="muted" numberOfLines={1}>
          {`${firstLine(entry.text)} `}
        </AppText>
        <AppText variant="captionMedium" numberOfLines={1}>
          {entryWhen(entry)}
        </AppText>
      </Pressable>
      <Pressable
        onPress={() => onDelete(entry)}
        accessibilityRole="button"
        accessibilityLabel={`Delete ${subject}`}
        style={styles.delete}
      >
        <Icon xml={DELETE_ICON} width={6} />
      </Pressable>
    </View>
  );
});

/** The account's generated emails, newest first. */
export default function HistoryScreen({ navigation }: Props) {
  const styles = useStyles(makeStyles);
  const [listing, setListing] = useState<Listing>();
  // A ref rather than state: `load` reads it after its awaits and needs the value of that moment,
  // not the one from the render it started in.
  const mounted = useRef(true);

  const load = useCallback(async () => {
    const account = await currentAccount();
    // Without an account the store is not asked, and the screen shows the empty message.
    const entries = account ? await historyStore.listEntries(account) : [];
    if (mounted.current) setListing({ account, entries });
  }, []);

  useEffect(() => {
    // Set again here because the cleanup sets it to false. If React runs the effect a second time,
    // as Strict Mode does in development, a flag left false would make `load` drop its results.
    mounted.current = true;
    const stop = watchHistory(() => void load());
    return () => {
      mounted.current = false;
      stop();
    };
  }, [load]);

  // Read each time the list comes into view: an entry may have gone on its own screen.
  useWhenFocused(
    useCallback(() => {
      // The inner useCallback keeps the handler the same between renders, as `load` itself never
      // changes.
      void load();
    }, [load]),
  );

  const open = useCallback(
    (entry: HistoryEntry) => navigation.push(SCREENS.HISTORY_ENTRY, { id: entry.id }),
    [navigation],
  );

  // The account the rows on screen were read for, rather than a fresh lookup, so a delete goes to
  // the account that owns the row.
  const account = listing?.account;
  const remove = useCallback(
    (entry: HistoryEntry) => {
      // Nothing can be deleted before the first read has given an account.
      if (!account) return;
      // Gone from the list at once; the store follows, and Undo brings it back.
      setListing(
        (current) =>
          current && { ...current, entries: current.entries.filter((item) => item !== entry) },
      );
      // The filter above compares objects, not ids, which works because a row hands back the very
      // object it was given from the listing. If the delete fails, the store is read again and the
      // row returns.
      void deleteWithUndo(account, entry).then((deleted) => {
        if (!deleted) void load();
      });
    },
    [account, load],
  );

  // FlatList gets an empty array during the first read too, so this returns nothing until the
  // listing is there; otherwise "No emails yet" would flash up before the entries.
  const renderEmpty = () =>
    listing ? (
      <View style={styles.empty}>
        <AppText variant="subheading" style={styles.centred}>
          {EMPTY_TITLE}
        </AppText>
        <AppText variant="body" tone="muted" style={styles.centred}>
          {EMPTY_TEXT}
        </AppText>
      </View>
    ) : null;

  return (
    <Screen header={<ScreenHeader title="History" onBack={() => navigation.goBack()} />}>
      <FlatList
        data={listing?.entries ?? []}
        keyExtractor={(entry) => entry.id}
        renderItem={({ item }) => <HistoryRow entry={item} onOpen={open} onDelete={remove} />}
        ListEmptyComponent={renderEmpty}
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
        initialNumToRender={12}
      />
    </Screen>
  );
}

/**
 * flexGrow on the list's content lets a short list fill the view, which gives `empty` a height to
 * centre in, while a long list can still grow and scroll.
 */
const makeStyles = (s: Sizing) =>
  StyleSheet.create({
    list: {
      flexGrow: 1,
      gap: spaceDown(s, 'sm'),
      paddingHorizontal: spaceAcross(s, 'xl'),
      paddingBottom: spaceDown(s, 'lg'),
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 12,
      borderWidth: 1,
      borderColor: COLORS.SECONDARY,
      backgroundColor: COLORS.CARD,
    },
    open: {
      flex: 1,
      gap: 2,
      minHeight: TOUCH_TARGET,
      paddingVertical: spaceDown(s, 'sm'),
      paddingLeft: spaceAcross(s, 'lg'),
      paddingRight: spaceAcross(s, 'sm'),
    },
    delete: {
      minWidth: TOUCH_TARGET,
      minHeight: TOUCH_TARGET,
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: spaceAcross(s, 'sm'),
    },
    empty: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: spaceDown(s, 'sm'),
      paddingHorizontal: spaceAcross(s, 'lg'),
    },
    centred: { textAlign: 'center' },
  });
