/*
 * Lets the user report a generated result, through a header button and the dialog meant to go with
 * it. The parent owns whether the dialog is visible; the dialog itself holds the chosen reason,
 * the note and whether a send is under way. Sending passes these to the service with the subject
 * and text it was given. Only success clears the form and then asks the parent to close; a failure
 * just ends the loading state.
 */
import { useId, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import AppText from '@/components/AppText';
import Button from '@/components/Button';
import DialogModal, { dialogCardProps } from '@/components/DialogModal';
import { COLORS } from '@/resources/colors';
import { FONTS } from '@/resources/fonts';
import { Icon } from '@/resources/icons';
import { REPORT_ICON } from '@/resources/icons/moreSvgs';
import { type Sizing, useStyles } from '@/resources/sizing';
import { TOUCH_TARGET } from '@/resources/spacing';
import type { ReportReason } from '@/service/api';
import { reportResult } from '@/shell/service';

/**
 * The order here is the order on screen. Each reason also serves as the React key, so it must
 * appear once.
 */
const REASONS: { reason: ReportReason; label: string }[] = [
  { reason: 'offensive', label: 'Offensive or harmful' },
  { reason: 'inaccurate', label: 'Invented or wrong details' },
  { reason: 'other', label: 'Something else' },
];

/**
 * Counted by the input on the text as typed, before the trim, so what is sent can be shorter but
 * not longer.
 */
const NOTE_LIMIT = 2000;

/** The header's "Report": icon and word, so it reads the same to the eye and to a screen reader. */
export function ReportButton({ onPress }: { onPress: () => void }) {
  const styles = useStyles(makeStyles);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Report"
      hitSlop={8}
      style={styles.headerButton}
    >
      <Icon xml={REPORT_ICON} width={6} />
      <AppText variant="bodySemibold">Report</AppText>
    </Pressable>
  );
}

interface DialogProps {
  visible: boolean;
  /** What the screen showed; the report carries it as it was. */
  subject: string;
  /**
   * Sent as passed in, without trimming; only the note is trimmed.
   */
  text: string;
  /**
   * Called after a successful send as well as by Cancel and the modal's own close request, so it
   * cannot be read as "report sent".
   */
  onClose: () => void;
}

/**
 * "Report this result": a reason, an optional note and "Send report". A failed send keeps the
 * dialog open with what was typed; the service client's toasts say what went wrong.
 */
export function ReportDialog({ visible, subject, text, onClose }: DialogProps) {
  const styles = useStyles(makeStyles);
  const id = useId();
  const titleId = `report-title-${id}`;
  // Null until a choice is made, which keeps "Send report" disabled. A chosen reason can be
  // swapped for another but not taken back, as pressing it again sets the same value.
  const [reason, setReason] = useState<ReportReason | null>(null);
  const [note, setNote] = useState('');
  const [sending, setSending] = useState(false);

  const send = async () => {
    // Past this line reason is not null, which is what lets it go into the report without a cast.
    if (!reason || sending) return;
    setSending(true);
    try {
      // A note of spaces alone goes out as an empty string, the same as no note.
      await reportResult({ reason, note: note.trim(), subject, text });
    } catch {
      // The toasts have told the user; everything typed stays for another try.
      setSending(false);
      // Leaves before the resets and onClose below, which is what keeps the dialog open and filled
      // after a failure.
      return;
    }
    // Hiding the dialog through visible need not unmount it, so its state can outlast a close.
    // Without these resets the next report could open with the last one's reason and note.
    setSending(false);
    setReason(null);
    setNote('');
    onClose();
  };

  return (
    <DialogModal visible={visible} onRequestClose={onClose} dialogRole="dialog" titleId={titleId}>
      <KeyboardAvoidingView
        style={styles.backdrop}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView
          contentContainerStyle={styles.center}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <View style={styles.card} {...dialogCardProps('dialog', titleId)}>
            <AppText variant="heading" role="heading" nativeID={titleId}>
              Report this result
            </AppText>
            <View role="radiogroup" aria-labelledby={titleId} style={styles.reasons}>
              {REASONS.map((entry) => {
                // While reason is null no entry matches, so the group starts with nothing checked.
                const chosen = entry.reason === reason;
                return (
                  <Pressable
                    key={entry.reason}
                    onPress={() => setReason(entry.reason)}
                    accessibilityRole="radio"
                    accessibilityLabel={entry.label}
                    aria-checked={chosen}
                    style={[styles.reason, chosen && styles.reasonChosen]}
                  >
                    <View style={[styles.dot, chosen && styles.dotChosen]} />
                    <AppText variant="body">{entry.label}</AppText>
                  </Pressable>
                );
              })}
            </View>
            <AppText variant="captionMedium" tone="muted">
              Note (optional)
            </AppText>
            <TextInput
              value={note}
              onChangeText={setNote}
              accessibilityLabel="Note (optional)"
              multiline
              maxLength={NOTE_LIMIT}
              style={styles.note}
              textAlignVertical="top"
            />
            <Button
              label="Send report"
              onPress={() => void send()}
              disabled={!reason}
              loading={sending}
              hint={reason ? undefined : 'Choose a reason first'}
              style={!reason && styles.disabled}
            />
            <Button label="Cancel" onPress={onClose} variant="outline" />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </DialogModal>
  );
}

/**
 * The radio dot is drawn with borders alone: 18 wide with a border of 2 leaves a hole of 14, and
 * the chosen border of 6 shrinks it to 6. The outer size stays 18, so choosing a reason does not
 * shift its label. The note grows with its text from 88 up to 160 high.
 */
const makeStyles = (s: Sizing) =>
  StyleSheet.create({
    headerButton: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      minHeight: TOUCH_TARGET,
      paddingHorizontal: 8,
    },
    backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
    center: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
    card: {
      width: '100%',
      maxWidth: 480,
      padding: s.widthPercent(5),
      gap: s.heightPercent(1.2),
      borderRadius: 16,
      backgroundColor: COLORS.CARD,
    },
    reasons: { gap: 8 },
    reason: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      minHeight: TOUCH_TARGET,
      paddingHorizontal: 12,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: COLORS.SECONDARY,
    },
    reasonChosen: { borderColor: COLORS.PRIMARY, backgroundColor: COLORS.PRIMARY_OPACITY },
    dot: {
      width: 18,
      height: 18,
      borderRadius: 9,
      borderWidth: 2,
      borderColor: COLORS.SECONDARY_TEXT,
    },
    dotChosen: { borderColor: COLORS.PRIMARY, borderWidth: 6 },
    note: {
      minHeight: 88,
      maxHeight: 160,
      padding: 12,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: COLORS.SECONDARY,
      fontFamily: FONTS.REGULAR,
      fontSize: 15,
      color: COLORS.TEXT,
    },
    disabled: { opacity: 0.5 },
  });
