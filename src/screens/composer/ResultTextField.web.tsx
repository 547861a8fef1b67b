import { useDeferredValue, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { afterNextFrame } from '@/lib/afterFrame';
import { cutText } from '@/lib/text';
import { COLORS } from '@/resources/colors';
import { type Sizing, useSizing, useStyles } from '@/resources/sizing';
import { textStyles } from '@/resources/typography';

import { markedChildren, markedPieces } from './AddedDetails';
import { fieldFrame, type ResultTextFieldProps } from './resultField';

export type { ResultTextFieldHandle } from './resultField';

// A phone screen holds about this much text: a longer one draws this much first, in the text
// area and the copy behind it alike, and the rest just after that frame, so the screen comes up at
// once. Laying out the whole of a long text would hold up that first frame.
const FIRST_SCREEN_CHARACTERS = 4000;

/** Whether the whole of a text of `length` is drawn; a long one only once the first frame is up. */
function useWholeDrawn(length: number): boolean {
  const [whole, setWhole] = useState(length <= FIRST_SCREEN_CHARACTERS);
  useEffect(() => (whole ? undefined : afterNextFrame(() => setWhole(true))), [whole]);
  return whole;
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

  const whole = useWholeDrawn(value.length);
  const shown = whole ? value : cutText(value, FIRST_SCREEN_CHARACTERS);
  const pieces = useMemo(() => markedPieces(shown, marks), [shown, marks]);
  // Also keeps typing in a long text quick: the copy behind catches up after the key is drawn.
  // The rest of a long text comes at once, though, so the copy is never shorter than the area.
  const staged = useMemo(() => ({ whole, pieces }), [whole, pieces]);
  const deferred = useDeferredValue(staged);
  const drawn = deferred.whole === whole ? deferred.pieces : pieces;
  // Enter ends a subject instead of breaking it.
  const submitProps = singleLine
    ? ({ blurOnSubmit: true, onSubmitEditing: () => undefined } as TextInputProps)
    : {};

  return (
    <View style={[styles.frame, focused && styles.focused]}>
      <Text ref={copy} aria-hidden style={[text, styles.copy]}>
        {/* The rest of a long text comes as a new block, built whole before it goes into the page:
            hundreds of pieces added one by one beside the first screen's would each be placed apart. */}
        <span key={whole ? 'whole' : 'first'}>{markedChildren(drawn)}</span>
        {/* Keeps a last empty line as tall as the text area's. */}
        {'\u200b'}
      </Text>
      <TextInput
        ref={input}
        multiline
        value={shown}
        // Until the rest is in, an edit would lose it.
        editable={editable && whole}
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
