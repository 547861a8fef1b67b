/*
 * Shows one generated email or reply as editable text and offers to mail it, copy it, report it or
 * have it written again. The answer, its type and the user's own drafts arrive as route params;
 * useResultEdit turns them into the current text, the marks on added details and an edited flag,
 * and the fields send typing back to it. Generate again asks the service with the same drafts and
 * puts the new answer into the route params, which redraws the screen from the top. Send and Copy
 * take the edited text, while the report dialog takes the service's own.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '@/components/AppText';
import Button from '@/components/Button';
import Screen from '@/components/Screen';
import ScreenHeader from '@/components/ScreenHeader';
import { logError } from '@/lib/log';
import { showDialog } from '@/platform/dialogs';
import { type Sizing, useStyles } from '@/resources/sizing';
import { spaceAcross, spaceDown } from '@/resources/spacing';
import type { RootStackParamList } from '@/shell/navigation';
import { isSessionEnded } from '@/shell/service';

import { AddedDetailsNotice } from './AddedDetails';
import type { ComposeType } from './ComposeTab';
import { canRequestGeneration, requestGeneration } from './generate';
import { copyWithToast, mailSubjectOf, sendAsEmail, useOneAtATime } from './handover';
import ResultTextField, { type ResultTextFieldHandle } from './ResultTextField';
import { ReportButton, ReportDialog } from './ReportResult';
import { showInAppReview } from './review';
import SendCopyBar from './SendCopyBar';
import { type NoticeMark, useResultEdit } from './useResultEdit';

type Props = NativeStackScreenProps<RootStackParamList, 'RESULT'>;

// The answer comes from the service as it is: a field that is missing or not text shows as nothing.
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const GENERATE_AGAIN = 'Generate again';
const GENERATING_AGAIN = 'Generating…';
const REPLACE_TITLE = 'Replace your changes?';
const REPLACE_MESSAGE = 'A new text from the same drafts takes the place of the one you edited.';

export default function ResultScreen({ navigation, route }: Props) {
  const styles = useStyles(makeResultStyles);
  // Without params everything here is undefined, and the screen then draws an empty reply instead
  // of failing.
  const { result, type, showReview, sources } = route.params ?? {};
  const isEmail = type === 'email';
  // Whatever is not exactly 'email' counts as a reply, a missing type included.
  const kind: ComposeType = isEmail ? 'email' : 'reply';
  const shownText = textOf(isEmail ? result?.enhanced : result?.professionalReply);
  const subject = textOf(result?.subject);
  // A reply's subject gets no field of its own; it only goes through mailSubjectOf when the mail
  // is sent.
  const showsSubject = isEmail && subject !== '';
  // Memoised so that the empty fallback stays the same array between renders; a bare [] would be a
  // new value at each one.
  const userTexts = useMemo(() => (Array.isArray(sources) ? sources : []), [sources]);
  const edit = useResultEdit(showsSubject ? subject : '', shownText, userTexts, kind);
  const [reporting, setReporting] = useState(false);

  // Stays null while no subject is drawn, hence the optional call where a field is selected.
  const subjectField = useRef<ResultTextFieldHandle>(null);
  const textField = useRef<ResultTextFieldHandle>(null);
  // A detail that occurs twice is listed once, in order of first appearance: marks '3 pm',
  // 'Friday', '3 pm' give ['3 pm', 'Friday'].
  const details = useMemo(
    () => [...new Set(edit.noticeMarks.map((mark) => mark.text))],
    [edit.noticeMarks],
  );
  const { marks } = edit;
  // A detail written in several places: each press goes on to the next one.
  const lastSelected = useRef<NoticeMark>(undefined);
  // Finds the places of a detail in the current marks and selects the one after the last visited.
  // With three places the first press has at = -1 and goes to index 0, the next two go to 1 and 2,
  // and the fourth wraps round, as 3 % 3 is 0.
  const selectDetail = useCallback(
    (detail: string) => {
      // Subject places come before those in the text, so stepping follows the screen from top to
      // bottom. The field name is kept because start and end count within one field only.
      const places = [
        ...marks.subject.map((mark) => ({ ...mark, field: 'subject' as const })),
        ...marks.text.map((mark) => ({ ...mark, field: 'text' as const })),
      ].filter((mark) => mark.text === detail);
      const last = lastSelected.current;
      // Gives -1 when the last place belonged to another detail or has shifted since through
      // typing; the round then starts again at the first place.
      const at = places.findIndex(
        (mark) => last !== undefined && mark.field === last.field && mark.start === last.start,
      );
      // A detail fixed since the notice last settled is no longer anywhere to go to.
      const place = places[(at + 1) % Math.max(places.length, 1)];
      if (!place) return;
      lastSelected.current = place;
      const target = place.field === 'subject' ? subjectField : textField;
      target.current?.select(place.start, place.end);
    },
    [marks],
  );

  useEffect(() => {
    // Strict comparison turns a missing flag into false. The promise is not awaited, so the result
    // is drawn without waiting for it.
    void showInAppReview(showReview === true);
    // Once per opening: a new answer from Generate again is no first generation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // One hand-over per press: presses while the mail app is being asked are ignored.
  const handleSendEmail = useOneAtATime(() =>
    sendAsEmail(isEmail ? edit.subject : mailSubjectOf(false, subject), edit.text),
  );
  // Copies the body alone, without the subject.
  const handleCopy = () => copyWithToast(edit.text);

  const [regenerating, setRegenerating] = useState(false);
  // Guards against a second press landing before the waiting button has been drawn.
  const regeneratingRef = useRef(false);
  // Sends the original drafts, not the edited result. The ref blocks a second run at once, from
  // the button and from the dialog's Replace alike, while the state locks both fields, so nothing
  // can be typed that the new answer would then replace.
  const regenerate = async () => {
    if (regeneratingRef.current) return;
    regeneratingRef.current = true;
    setRegenerating(true);
    try {
      const next = await requestGeneration(kind, userTexts);
      // Reached only once an answer is there: a failed request throws above and leaves the edits
      // standing. setParams merges, so type and sources stay in the route for a further round.
      edit.startOver();
      // The route holds the answer shown, so a return to this entry finds the new one.
      navigation.setParams({ result: next });
    } catch (error) {
      // A session that ended meanwhile takes its answer with it, silently.
      if (!isSessionEnded(error)) logError('Error generating content:', error);
    } finally {
      // Runs after success and failure alike; otherwise one failed request would leave the button
      // waiting and the fields locked.
      regeneratingRef.current = false;
      setRegenerating(false);
    }
  };
  // Asks first only when there are edits to lose; an untouched result is replaced straight away.
  const handleGenerateAgain = () => {
    if (!edit.edited) {
      void regenerate();
      return;
    }
    showDialog(REPLACE_TITLE, REPLACE_MESSAGE, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Replace', style: 'destructive', onPress: () => void regenerate() },
    ]);
  };

  return (
    <Screen
      preset="keyboard"
      dismissKeyboardOnTap
      header={
        <ScreenHeader
          title="Result"
          onBack={() => navigation.goBack()}
          action={<ReportButton onPress={() => setReporting(true)} />}
        />
      }
      contentContainerStyle={styles.body}
      footer={<SendCopyBar onSendEmail={handleSendEmail} onCopy={handleCopy} />}
    >
      {details.length > 0 ? (
        <AddedDetailsNotice key={edit.answer} details={details} onSelect={selectDetail} />
      ) : null}
      {showsSubject ? (
        <View style={styles.subjectBlock}>
          <AppText variant="bodyBold">Subject:</AppText>
          <ResultTextField
            ref={subjectField}
            value={edit.subject}
            marks={marks.subject}
            onChangeText={(text) => edit.change('subject', text)}
            label="Subject"
            variant="bodyMedium"
            editable={!regenerating}
            singleLine
          />
        </View>
      ) : null}
      <ResultTextField
        ref={textField}
        value={edit.text}
        marks={marks.text}
        onChangeText={(text) => edit.change('text', text)}
        label={isEmail ? 'Email text' : 'Reply text'}
        variant="paragraph"
        editable={!regenerating}
      />
      {canRequestGeneration(kind, sources) ? (
        <Button
          variant="outline"
          label={GENERATE_AGAIN}
          loading={regenerating}
          loadingLabel={GENERATING_AGAIN}
          onPress={handleGenerateAgain}
          style={styles.again}
        />
      ) : null}
      {/* What the service wrote is reported, not the user's own edits of it. */}
      <ReportDialog
        visible={reporting}
        subject={showsSubject ? subject : ''}
        text={shownText}
        onClose={() => setReporting(false)}
      />
    </Screen>
  );
}

/**
 * Exported because the web warm-up passes this same function to useStyles ahead of the first
 * result; a separate copy there would prepare other styles than the screen uses.
 */
export const makeResultStyles = (s: Sizing) =>
  StyleSheet.create({
    body: { paddingHorizontal: spaceAcross(s, 'xl'), paddingVertical: spaceDown(s, 'sm') },
    subjectBlock: { marginBottom: spaceDown(s, 'md'), gap: 4 },
    again: { alignSelf: 'flex-start', marginTop: spaceDown(s, 'md') },
  });
