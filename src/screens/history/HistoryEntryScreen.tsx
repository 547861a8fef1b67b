/*
 * Reads one history entry by the id in the route, for the account signed in now, and shows it with
 * its added details marked. The effect turns the id into `loaded`, and the entry, its subject and
 * its marks are derived from that on each render. One list of spans, measured over the subject and
 * text joined together, feeds the notice and both marked texts, so each text is told where it
 * starts in the joined string. Deleting works on the loaded pair of account and entry and leaves
 * the screen only once it has succeeded.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import AppText from '@/components/AppText';
import NotFound from '@/components/NotFound';
import Screen from '@/components/Screen';
import ScreenHeader from '@/components/ScreenHeader';
import { currentAccount } from '@/history/account';
import { entryWhen } from '@/history/format';
import { deleteWithUndo } from '@/history/history';
import { findAddedDetailSpans } from '@/lib/details';
import { historyStore } from '@/platform/historyStore';
import type { HistoryEntry } from '@/platform/historyTypes';
import { Icon } from '@/resources/icons';
import { DELETE_ICON } from '@/resources/icons/historySvgs';
import { type Sizing, useSizing, useStyles } from '@/resources/sizing';
import { spaceAcross, spaceDown, TOUCH_TARGET } from '@/resources/spacing';
import type { RootStackParamList } from '@/shell/navigation';

import { AddedDetailsNotice, MarkedText } from '../composer/AddedDetails';
import { copyWithToast, mailSubjectOf, sendAsEmail, useOneAtATime } from '../composer/handover';
import SendCopyBar from '../composer/SendCopyBar';

type Props = NativeStackScreenProps<RootStackParamList, 'HISTORY_ENTRY'>;

export const NOT_FOUND = 'This email is no longer in your history.';

/**
 * 'missing' covers no account, no id and no such entry alike; undefined state means the read is
 * still under way. The account stays beside the entry so that a delete goes to the account the
 * entry was read from.
 */
type Loaded = { account: string; entry: HistoryEntry } | 'missing';

/** One kept email, shown as the result screen showed it, with Send Email, Copy and Delete. */
export default function HistoryEntryScreen({ navigation, route }: Props) {
  const styles = useStyles(makeStyles);
  const { isTablet } = useSizing();
  const id = route.params?.id;
  const [loaded, setLoaded] = useState<Loaded>();

  useEffect(() => {
    // Turned off when the screen unmounts or the id changes, so a slow read cannot overwrite the
    // state of a newer one.
    let current = true;
    void (async () => {
      const account = await currentAccount();
      // The store is asked only when there is both an account and an id.
      const entry = account && id ? await historyStore.getEntry(account, id) : undefined;
      if (current) setLoaded(account && entry ? { account, entry } : 'missing');
    })();
    return () => {
      current = false;
    };
  }, [id]);

  const entry = loaded && loaded !== 'missing' ? loaded.entry : undefined;
  const isEmail = entry?.kind === 'email';
  const subject = entry?.subject ?? '';
  const text = entry?.text ?? '';
  const showsSubject = isEmail && subject !== '';
  // The line break between subject and text counts as one character: a subject of 10 characters
  // puts the text at 11. Without a shown subject the text is searched alone and starts at 0.
  const textOffset = showsSubject ? subject.length + 1 : 0;
  // The string searched here must be built the same way as textOffset assumes, or the marks in the
  // text would be shifted.
  const spans = useMemo(
    () =>
      entry ? findAddedDetailSpans(showsSubject ? `${subject}\n${text}` : text, entry.sources) : [],
    [entry, showsSubject, subject, text],
  );
  // A detail found twice is marked in both places but named once in the notice; the Set keeps the
  // order of first appearance.
  const addedDetails = useMemo(() => [...new Set(spans.map((span) => span.text))], [spans]);

  const handleSendEmail = useOneAtATime(() => sendAsEmail(mailSubjectOf(isEmail, subject), text));

  const handleDelete = async () => {
    if (!loaded || loaded === 'missing') return;
    // When the delete does not go through, the screen stays on the entry.
    if (await deleteWithUndo(loaded.account, loaded.entry)) navigation.goBack();
  };

  const back = () => navigation.goBack();

  // Only the header shows during the read, so the not-found message does not flash up before an
  // entry that exists. These early returns must stay below the hooks, which have to run in the
  // same order on every render.
  if (loaded === undefined)
    return <Screen header={<ScreenHeader title="History" onBack={back} />} />;
  if (!entry) {
    return (
      <Screen header={<ScreenHeader title="History" onBack={back} />}>
        <NotFound message={NOT_FOUND} />
      </Screen>
    );
  }

  return (
    <Screen
      preset="scroll"
      header={
        <ScreenHeader
          title="History"
          onBack={back}
          action={
            <Pressable
              onPress={handleDelete}
              accessibilityRole="button"
              accessibilityLabel="Delete"
              style={styles.delete}
            >
              <Icon xml={DELETE_ICON} width={isTablet ? 5 : 7} />
            </Pressable>
          }
        />
      }
      contentContainerStyle={styles.body}
      footer={<SendCopyBar onSendEmail={handleSendEmail} onCopy={() => copyWithToast(text)} />}
    >
      <AppText variant="captionMedium" tone="muted" style={styles.when}>
        {entryWhen(entry)}
      </AppText>
      {addedDetails.length > 0 ? <AddedDetailsNotice details={addedDetails} /> : null}
      {showsSubject ? (
        <View style={styles.subjectBlock}>
          <AppText variant="bodyBold">Subject:</AppText>
          <MarkedText text={subject} spans={spans} offset={0} variant="bodyMedium" />
        </View>
      ) : null}
      <MarkedText text={text} spans={spans} offset={textOffset} variant="paragraph" />
    </Screen>
  );
}

const makeStyles = (s: Sizing) =>
  StyleSheet.create({
    body: { paddingHorizontal: spaceAcross(s, 'xl'), paddingVertical: spaceDown(s, 'sm') },
    when: { marginBottom: spaceDown(s, 'sm') },
    subjectBlock: { marginBottom: spaceDown(s, 'md'), gap: 4 },
    delete: {
      minWidth: TOUCH_TARGET,
      minHeight: TOUCH_TARGET,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
