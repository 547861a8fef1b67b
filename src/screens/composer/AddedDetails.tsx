import { memo, useEffect, type ReactNode } from 'react';
import { AccessibilityInfo, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import AppText from '@/components/AppText';

import type { DetailSpan } from '@/lib/details';
import { COLORS } from '@/resources/colors';
import { type Sizing, useStyles } from '@/resources/sizing';
import { spaceAcross, spaceDown, TOUCH_TARGET } from '@/resources/spacing';
import type { TextVariant } from '@/resources/typography';

export const NOTICE_TITLE = 'Check before sending';
const NOTICE_INTRO = 'These details are not in what you wrote:';
const SELECT_HINT = 'Selects it in the text';

/**
 * The notice over a generated text that names the details the user never wrote. With `onSelect`
 * each detail is a button that takes the user to it in the text.
 */
export const AddedDetailsNotice = memo(function AddedDetailsNotice({
  details,
  onSelect,
}: {
  details: string[];
  onSelect?: (detail: string) => void;
}) {
  const styles = useStyles(makeStyles);
  const message = `${NOTICE_TITLE}. ${NOTICE_INTRO} ${details.join(', ')}`;
  useEffect(() => {
    // The web reads the notice out through its alert role; phones are told once, on opening.
    if (Platform.OS !== 'web') AccessibilityInfo.announceForAccessibility(message);
    // Once per notice: a detail the user fixes leaves quietly.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (!onSelect) {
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
  }
  // Not one element for screen readers here: each detail must be reachable as its own button.
  return (
    <View style={styles.notice} accessibilityRole="alert" testID="added-details-notice">
      {/* Phones read the two lines as one; the browser reads them as they stand. */}
      <View
        accessible={Platform.OS !== 'web'}
        accessibilityLabel={Platform.OS === 'web' ? undefined : `${NOTICE_TITLE}. ${NOTICE_INTRO}`}
      >
        <AppText variant="bodyBold">{NOTICE_TITLE}</AppText>
        <AppText variant="caption">{NOTICE_INTRO}</AppText>
      </View>
      <View style={styles.details}>
        {details.map((detail) => (
          <Pressable
            key={detail}
            onPress={() => onSelect(detail)}
            accessibilityRole="button"
            accessibilityLabel={detail}
            accessibilityHint={SELECT_HINT}
            style={({ pressed }) => [styles.detail, pressed && styles.pressed]}
          >
            <AppText variant="captionBold" style={styles.detailText}>
              {detail}
            </AppText>
          </Pressable>
        ))}
      </View>
    </View>
  );
});

export interface TextPiece {
  text: string;
  marked: boolean;
}

// A long result holds hundreds of marks: the browser draws them as plain spans, without a text
// component each.
const WEB_MARK = {
  backgroundColor: COLORS.MARK,
  textDecorationLine: 'underline',
  textDecorationColor: COLORS.NOTICE_BORDER,
} as const;

/** The pieces as children of a text, the marked ones drawn as marks. */
export const markedChildren = (pieces: TextPiece[]): ReactNode[] =>
  pieces.map((piece, index) => {
    if (!piece.marked) return piece.text;
    return Platform.OS === 'web' ? (
      <span key={index} style={WEB_MARK} data-testid="added-detail">
        {piece.text}
      </span>
    ) : (
      <Text key={index} style={markStyles.mark} testID="added-detail">
        {piece.text}
      </Text>
    );
  });

/** `text` cut into marked and plain pieces; spans that overlap or run past the text are skipped. */
export function markedPieces(text: string, spans: DetailSpan[], offset = 0): TextPiece[] {
  const pieces: TextPiece[] = [];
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
  return pieces;
}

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
  const pieces = markedPieces(text, spans, offset);
  return (
    <AppText variant={variant} selectable>
      {markedChildren(pieces)}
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
      paddingHorizontal: spaceAcross(s, 'lg'),
      paddingVertical: spaceDown(s, 'xsPlus'),
      marginBottom: spaceDown(s, 'md'),
      gap: 2,
    },
    details: { flexDirection: 'row', flexWrap: 'wrap', gap: spaceAcross(s, 'sm'), marginTop: 4 },
    // Drawn like the marks in the text, so the user sees which is which.
    detail: {
      minHeight: TOUCH_TARGET,
      justifyContent: 'center',
      paddingHorizontal: spaceAcross(s, 'md'),
      borderRadius: 8,
      borderWidth: 1,
      borderColor: COLORS.NOTICE_BORDER,
      backgroundColor: COLORS.MARK,
    },
    detailText: { textDecorationLine: 'underline' },
    pressed: { opacity: 0.8 },
  });

/** How a detail is marked in a text. */
export const markStyles = StyleSheet.create({
  // Marked by a background and an underline, so the mark does not rest on colour alone.
  mark: {
    backgroundColor: COLORS.MARK,
    textDecorationLine: 'underline',
    textDecorationColor: COLORS.NOTICE_BORDER,
  },
});
