import { memo, useEffect } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text, View } from 'react-native';

import AppText from '@/components/AppText';

import type { DetailSpan } from '@/lib/details';
import { COLORS } from '@/resources/colors';
import { type Sizing, useStyles } from '@/resources/sizing';
import type { TextVariant } from '@/resources/typography';

export const NOTICE_TITLE = 'Check before sending';
const NOTICE_INTRO = 'These details are not in what you wrote:';

/** The notice over a generated text that names the details the user never wrote. */
export const AddedDetailsNotice = memo(function AddedDetailsNotice({
  details,
}: {
  details: string[];
}) {
  const styles = useStyles(makeStyles);
  const message = `${NOTICE_TITLE}. ${NOTICE_INTRO} ${details.join(', ')}`;
  useEffect(() => {
    // The web reads the notice out through its alert role; phones are told once, on opening.
    if (Platform.OS !== 'web') AccessibilityInfo.announceForAccessibility(message);
    // Once per opening: the details never change while the screen is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View
      style={styles.notice}
      accessible
      accessibilityRole="alert"
      accessibilityLabel={message}
      testID="added-details-notice"
    >
      <AppText variant="bodyBold">{NOTICE_TITLE}</AppText>
      <AppText variant="caption">{NOTICE_INTRO}</AppText>
      <AppText variant="captionBold">{details.join(', ')}</AppText>
    </View>
  );
});

/** A text with its added details marked; the text itself stays exactly as it is. */
export const MarkedText = memo(function MarkedText({
  text,
  spans,
  offset,
  variant,
}: {
  text: string;
  /** Spans of the text that starts at `offset` in the scanned text. */
  spans: DetailSpan[];
  offset: number;
  variant: TextVariant;
}) {
  const styles = useStyles(makeStyles);
  const pieces: { text: string; marked: boolean }[] = [];
  let at = 0;
  for (const span of spans) {
    const start = span.start - offset;
    const end = span.end - offset;
    if (start < at || end > text.length) continue;
    if (start > at) pieces.push({ text: text.slice(at, start), marked: false });
    pieces.push({ text: text.slice(start, end), marked: true });
    at = end;
  }
  if (at < text.length) pieces.push({ text: text.slice(at), marked: false });
  return (
    <AppText variant={variant} selectable>
      {pieces.map((piece, index) =>
        piece.marked ? (
          <Text key={index} style={styles.mark} testID="added-detail">
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </AppText>
  );
});

const makeStyles = (s: Sizing) =>
  StyleSheet.create({
    notice: {
      backgroundColor: COLORS.NOTICE,
      borderColor: COLORS.NOTICE_BORDER,
      borderWidth: 1,
      borderRadius: 10,
      paddingHorizontal: s.widthPercent(4),
      paddingVertical: s.heightPercent(1.2),
      marginBottom: s.heightPercent(2),
      gap: 2,
    },
    // Marked by a background and an underline, so the mark does not rest on colour alone.
    mark: {
      backgroundColor: COLORS.MARK,
      textDecorationLine: 'underline',
      textDecorationColor: COLORS.NOTICE_BORDER,
    },
  });
