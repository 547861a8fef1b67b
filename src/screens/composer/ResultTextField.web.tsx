import { useDeferredValue, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { COLORS } from '@/resources/colors';
import { type Sizing, useSizing, useStyles } from '@/resources/sizing';
import { textStyles } from '@/resources/typography';

import { markedChildren, markedPieces, type TextPiece } from './AddedDetails';
import { fieldFrame, type ResultTextFieldProps } from './resultField';

export type { ResultTextFieldHandle } from './resultField';

// A phone screen holds about this much text: a longer one draws these first, the rest a moment
// later, so the screen comes up at once.
const FIRST_SCREEN_CHARACTERS = 4000;

function firstScreenOf(pieces: TextPiece[]): TextPiece[] {
  let length = 0;
  const index = pieces.findIndex(
    (piece) => (length += piece.text.length) >= FIRST_SCREEN_CHARACTERS,
  );
  return index < 0 ? pieces : pieces.slice(0, index + 1);
}

// A text area draws no styled spans, so the marks are drawn on a copy of the text laid out the
// same way right behind it; the copy's letters are clear, the text area's own show through.
export default function ResultTextField(props: ResultTextFieldProps) {
  const { value, marks, onChangeText, label, variant, editable, singleLine, ref } = props;
  const styles = useStyles(makeStyles);
  const text = textStyles(useSizing())[variant];
  const input = useRef<TextInput>(null);
  const copy = useRef<Text>(null);
  const [focused, setFocused] = useState(false);

  useImperativeHandle(
    ref,
    () => ({
      select(start, end) {
        const area = input.current as unknown as HTMLTextAreaElement | null;
        area?.focus({ preventScroll: true });
        area?.setSelectionRange(start, end);
        // The text area grows with its text rather than scrolling, so the page brings the mark in.
        const index = marks.findIndex((mark) => mark.start === start);
        const node = copy.current as unknown as HTMLElement | null;
        node?.querySelectorAll('[data-testid="added-detail"]')[index]?.scrollIntoView({
          block: 'center',
        });
      },
    }),
    [marks],
  );

  const pieces = useMemo(() => markedPieces(value, marks), [value, marks]);
  const first = useMemo(() => firstScreenOf(pieces), [pieces]);
  // Also keeps typing in a long text quick: the copy behind catches up after the key is drawn.
  const drawn = useDeferredValue(pieces, first);
  // The rest of a long text comes as a new block, built whole before it goes into the page:
  // hundreds of pieces added one by one beside the first screen's would each be placed apart.
  const stage = drawn === first && first !== pieces ? 'first' : 'whole';
  // Enter ends a subject instead of breaking it.
  const submitProps = singleLine
    ? ({ blurOnSubmit: true, onSubmitEditing: () => undefined } as TextInputProps)
    : {};

  return (
    <View style={[styles.frame, focused && styles.focused]}>
      <Text ref={copy} aria-hidden style={[text, styles.copy]}>
        <span key={stage}>{markedChildren(drawn)}</span>
        {/* Keeps a last empty line as tall as the text area's. */}
        {'\u200b'}
      </Text>
      <TextInput
        ref={input}
        multiline
        value={value}
        editable={editable}
        accessibilityLabel={label}
        onChangeText={(typed) => {
          onChangeText(singleLine ? typed.replace(/\r?\n/g, ' ') : typed);
        }}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[text, styles.area]}
        {...submitProps}
      />
    </View>
  );
}

const makeStyles = (s: Sizing) => {
  const frame = fieldFrame(s);
  return StyleSheet.create({
    frame: { ...frame, position: 'relative' },
    focused: { borderColor: COLORS.PRIMARY },
    copy: { color: 'transparent', userSelect: 'none', pointerEvents: 'none' },
    area: {
      position: 'absolute',
      top: frame.paddingVertical,
      bottom: frame.paddingVertical,
      left: frame.paddingHorizontal,
      right: frame.paddingHorizontal,
      padding: 0,
      margin: 0,
      borderWidth: 0,
      backgroundColor: 'transparent',
      overflow: 'hidden',
      // The frame shows the focus in place of the browser's ring.
      outlineStyle: 'solid',
      outlineWidth: 0,
    },
  });
};
