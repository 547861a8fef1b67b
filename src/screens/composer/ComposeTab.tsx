/*
 * Lays out the compose form: the choice between a new email and a reply, the text cards that
 * choice needs, and the Generate button. The texts live in HomeScreen and travel by two routes:
 * the cards read them from a context, while the tab itself gets only a boolean saying whether they
 * are complete. Edits, pastes and clears go back up with the name of their field. A keystroke
 * therefore redraws the tab only when that boolean flips.
 */
import { createContext, memo, useCallback, useContext, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import Button from '@/components/Button';
import { COLORS } from '@/resources/colors';
import { STRINGS } from '@/resources/strings';
import { type Sizing, useStyles } from '@/resources/sizing';
import { blockHeight, spaceAcross, spaceDown } from '@/resources/spacing';

import DraftCard from './DraftCard';
import SegmentButton from './SegmentButton';

/**
 * HomeScreen also puts this value in the saved draft and hands it to requestGeneration, so
 * renaming one reaches beyond the form.
 */
export type ComposeType = 'email' | 'reply';
/**
 * Not the same set as ComposeType: the type 'reply' sends two fields, 'received' and 'reply'.
 */
export type DraftField = 'email' | 'received' | 'reply';
export type Drafts = Record<DraftField, string>;

/** The texts as typed; only the fields read them, so typing redraws nothing else. */
export const DraftsContext = createContext<Drafts>({ email: '', received: '', reply: '' });

export interface ComposeTabProps {
  composeType: ComposeType;
  onComposeType: (type: ComposeType) => void;
  /** Whether the texts the type sends are all there (`hasDraftsFor`). */
  ready: boolean;
  /**
   * The text may come back shorter than typed, as HomeScreen cuts it to DRAFT_LIMIT.
   */
  onChangeDraft: (field: DraftField, text: string) => void;
  /**
   * Replaces the field's whole text rather than inserting at the cursor.
   */
  onPaste: (field: DraftField) => void;
  onClear: (field: DraftField) => void;
  /**
   * Stays true after a successful request until the result has been drawn. The cards can still be
   * edited meanwhile.
   */
  waiting: boolean;
  onGenerate: () => void;
  /**
   * Lets HomeScreen return the focus to Generate after a failed request.
   */
  generateRef?: Ref<View>;
}

/** Whether the texts that the compose type sends are all there; spaces count as text. */
export function hasDraftsFor(type: ComposeType, drafts: Drafts): boolean {
  // For a reply, 'received' = '' with 'reply' = 'Thanks' gives false, while a single space as the
  // received text gives true.
  return type === 'email'
    ? drafts.email.length > 0
    : drafts.received.length > 0 && drafts.reply.length > 0;
}

const CARDS: Record<DraftField, { hint: string; label: string }> = {
  email: { hint: STRINGS.EMAIL_DRAFT_PLACEHOLDER, label: 'Email draft' },
  received: { hint: STRINGS.RECEIVED_EMAIL_PLACEHOLDER, label: 'Received email' },
  reply: { hint: STRINGS.REPLY_DRAFT_PLACEHOLDER, label: 'Reply draft' },
};

// Why Generate cannot be pressed yet, for those who cannot see its faded look.
const MISSING_TEXT: Record<ComposeType, string> = {
  email: 'Enter your email draft first',
  reply: 'Enter the received email and your reply first',
};

interface FieldProps {
  field: DraftField;
  onChangeDraft: (field: DraftField, text: string) => void;
  onPaste: (field: DraftField) => void;
  onClear: (field: DraftField) => void;
  style: StyleProp<ViewStyle>;
}

/** One draft's card, fed its text from the context. */
function DraftFieldCard({ field, onChangeDraft, onPaste, onClear, style }: FieldProps) {
  // Any edit makes a new drafts object, so both reply cards run again. The one not edited hands
  // DraftCard the same string and the same callbacks, and its memo stops there.
  const value = useContext(DraftsContext)[field];
  const onChangeText = useCallback(
    (text: string) => onChangeDraft(field, text),
    [field, onChangeDraft],
  );
  const paste = useCallback(() => onPaste(field), [field, onPaste]);
  const clear = useCallback(() => onClear(field), [field, onClear]);
  return (
    <DraftCard
      value={value}
      onChangeText={onChangeText}
      hint={CARDS[field].hint}
      label={CARDS[field].label}
      onPaste={paste}
      onClear={clear}
      style={style}
    />
  );
}

/** The compose tab: the two type buttons, the form of the chosen type and Generate. */
function ComposeTab(props: ComposeTabProps) {
  const styles = useStyles(makeStyles);
  const { composeType, onComposeType, ready, waiting, onGenerate, generateRef } = props;

  // Called as a function, not used as a component: a component defined here would be a new type on
  // each render, and its input would be remounted and lose focus.
  const renderCard = (field: DraftField, style: StyleProp<ViewStyle>) => (
    <DraftFieldCard
      key={field}
      field={field}
      onChangeDraft={props.onChangeDraft}
      onPaste={props.onPaste}
      onClear={props.onClear}
      style={style}
    />
  );

  const renderEmailContent = () => renderCard('email', styles.emailCard);

  // Switching type unmounts the other form's cards; their texts survive because HomeScreen holds
  // them.
  const renderReplyContent = () => (
    <View style={styles.replyCards}>
      {renderCard('received', styles.replyCard)}
      {renderCard('reply', styles.replyCard)}
    </View>
  );

  return (
    <View style={styles.container}>
      <View style={styles.types}>
        <SegmentButton
          label={STRINGS.HOME_TAB_EMAIL}
          selected={composeType === 'email'}
          onPress={() => onComposeType('email')}
        />
        <SegmentButton
          label={STRINGS.HOME_TAB_REPLY}
          selected={composeType === 'reply'}
          onPress={() => onComposeType('reply')}
        />
      </View>
      {composeType === 'email' ? renderEmailContent() : renderReplyContent()}
      <Button
        label={STRINGS.GENERATE_BUTTON}
        onPress={onGenerate}
        // The look follows the texts alone: while waiting the button keeps its colour.
        disabled={!ready}
        loading={waiting}
        style={[styles.generate, !ready && styles.generateDisabled]}
        hint={ready ? undefined : MISSING_TEXT[composeType]}
        busyNotice="Generating…"
        ref={generateRef}
      />
    </View>
  );
}

export default memo(ComposeTab);

/**
 * The card heights yield to the minHeight in DraftCard whenever that is larger.
 */
const makeStyles = (s: Sizing) =>
  StyleSheet.create({
    container: { gap: spaceDown(s, 'md') },
    types: { flexDirection: 'row', gap: spaceAcross(s, 'md') },
    emailCard: { height: blockHeight(s, 'letterBox') },
    replyCards: { gap: spaceDown(s, 'sm') },
    replyCard: { height: blockHeight(s, 'replyBox') },
    generate: { alignSelf: 'stretch' },
    generateDisabled: { backgroundColor: COLORS.SECONDARY, opacity: 0.5 },
  });
