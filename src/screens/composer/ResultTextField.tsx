import { useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { COLORS } from '@/resources/colors';
import { type Sizing, useSizing, useStyles } from '@/resources/sizing';
import { textStyles } from '@/resources/typography';

import { markedChildren, markedPieces } from './AddedDetails';
import { fieldFrame, type ResultTextFieldProps } from './resultField';

export type { ResultTextFieldHandle } from './resultField';

type Range = { start: number; end: number };

/** Reads like the text it holds until it is focused; the marks stay visible while editing. */
export default function ResultTextField(props: ResultTextFieldProps) {
  const { value, marks, onChangeText, label, variant, editable, singleLine, ref } = props;
  const styles = useStyles(makeStyles);
  const text = textStyles(useSizing())[variant];
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  // Held only until the user moves the cursor, or the field would keep snapping back to it.
  const [selection, setSelection] = useState<Range>();

  useImperativeHandle(
    ref,
    () => ({
      select(start, end) {
        setSelection({ start, end });
        input.current?.focus();
      },
    }),
    [],
  );

  const pieces = useMemo(() => markedPieces(value, marks), [value, marks]);
  return (
    <TextInput
      ref={input}
      multiline
      scrollEnabled={false}
      textAlignVertical="top"
      submitBehavior={singleLine ? 'blurAndSubmit' : 'newline'}
      editable={editable}
      accessibilityLabel={label}
      selection={selection}
      onSelectionChange={({ nativeEvent }) => {
        const now = nativeEvent.selection;
        if (selection && (now.start !== selection.start || now.end !== selection.end)) {
          setSelection(undefined);
        }
      }}
      onChangeText={(typed) => {
        setSelection(undefined);
        onChangeText(singleLine ? typed.replace(/\r?\n/g, ' ') : typed);
      }}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[text, styles.input, focused && styles.focused]}
    >
      {/* The marks are spans of the field's own text, so they move with the typing. */}
      {markedChildren(pieces)}
    </TextInput>
  );
}

const makeStyles = (s: Sizing) =>
  StyleSheet.create({
    input: fieldFrame(s),
    focused: { borderColor: COLORS.PRIMARY },
  });
