import { memo, useState, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import AppText from '@/components/AppText';
import { COLORS } from '@/resources/colors';
import { Icon } from '@/resources/icons';
import { ERROR_ICON } from '@/resources/icons/moreSvgs';
import { prepareStyles, type Sizing, useStyles } from '@/resources/sizing';
import { spaceAcross, spaceDown, TOUCH_TARGET } from '@/resources/spacing';
import { textStyles } from '@/resources/typography';
import type { Field } from '@/templates/types';

import { inputPropsFor, placeholderFor } from './fieldInput';
import type { AnswerStore } from './formDraft';

interface Props {
  index: number;
  field: Field;
  /** Where the field reads its answer: typing redraws this field, not the form. */
  answers: AnswerStore;
  marked: boolean;
  isLast: boolean;
  onChangeText: (label: string, text: string) => void;
  onSubmitEditing: (index: number) => void;
  registerInput: (index: number, input: TextInput | null) => void;
}

/** A form label and its one-line field; the return key hands the focus on unless it is the last. */
function FormField({
  index,
  field,
  answers,
  marked,
  isLast,
  onChangeText,
  onSubmitEditing,
  registerInput,
}: Props) {
  const styles = useStyles(makeStyles);
  const [focused, setFocused] = useState(false);
  const { label, optional } = field;
  const read = () => answers.get(label);
  const value = useSyncExternalStore(answers.subscribe, read, read);
  const errorId = `required-${index}`;
  return (
    <View style={styles.field}>
      <View style={styles.labelRow}>
        <AppText variant="bodyMedium">{label}</AppText>
        {optional ? (
          <AppText variant="captionMedium" tone="muted" style={styles.optional}>
            (optional)
          </AppText>
        ) : null}
      </View>
      {/* The box shows the focus, in place of the browser's own ring around the bare input. */}
      <View style={[styles.box, focused && styles.boxFocused, marked && styles.boxMarked]}>
        <TextInput
          ref={(input) => registerInput(index, input)}
          value={value}
          onChangeText={(text) => onChangeText(label, text)}
          onSubmitEditing={() => onSubmitEditing(index)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder={placeholderFor(field)}
          placeholderTextColor={COLORS.SECONDARY_TEXT}
          accessibilityLabel={label}
          {...requiredProps(optional, marked, errorId)}
          {...inputPropsFor(field)}
          returnKeyType={isLast ? 'done' : 'next'}
          // An optional field may be left empty and still hand the focus on.
          enablesReturnKeyAutomatically={Platform.OS === 'ios' && !optional}
          // Keeps the keyboard up while the focus moves to the next field.
          blurOnSubmit={isLast}
          style={styles.input}
        />
        {marked ? (
          <View testID={`error-${label}`} style={styles.errorIcon}>
            <Icon xml={ERROR_ICON} width={5} />
          </View>
        ) : null}
      </View>
      {/* Said in words as well, so the mark does not rest on colour and an icon alone. */}
      {marked ? (
        <AppText variant="captionMedium" tone="danger" style={styles.error} nativeID={errorId}>
          Required
        </AppText>
      ) : null}
    </View>
  );
}

/** Whether the field must be answered, its invalid state and its error text, for screen readers. */
function requiredProps(
  optional: boolean,
  marked: boolean,
  errorId: string,
): TextInputProps | object {
  if (Platform.OS !== 'web') {
    // Native inputs have no required state of their own; the hint is read after the label.
    if (optional) return { accessibilityHint: 'Optional' };
    return { accessibilityHint: marked ? 'Required, not answered' : 'Required' };
  }
  // react-native-web passes these on to the input; React Native's types do not list them.
  const required = optional ? {} : { 'aria-required': true };
  return marked
    ? { ...required, 'aria-invalid': true, 'aria-describedby': errorId }
    : { ...required, 'aria-invalid': false };
}

// Memoised: the form's handlers are stable, so typing redraws the one field that changed.
export default memo(FormField);

const makeStyles = (s: Sizing) =>
  StyleSheet.create({
    field: { marginBottom: spaceDown(s, 'md') },
    labelRow: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'baseline',
      marginBottom: spaceDown(s, 'xs'),
    },
    optional: { marginLeft: spaceAcross(s, 'xs') },
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 48,
      paddingHorizontal: spaceAcross(s, 'md'),
      borderRadius: 10,
      borderWidth: 1,
      borderColor: COLORS.PRIMARY,
      backgroundColor: COLORS.CARD,
    },
    boxFocused: { borderWidth: 2 },
    // The red border and the icon are the only sign of a missing answer; it is never put into words.
    boxMarked: { borderColor: COLORS.RED },
    input: {
      flex: 1,
      minHeight: TOUCH_TARGET,
      paddingVertical: spaceDown(s, 'xs'),
      ...textStyles(s).bodyMedium,
      outlineWidth: 0,
    },
    error: { marginTop: spaceDown(s, 'xs') / 2 },
    errorIcon: { marginLeft: spaceAcross(s, 'sm') },
  });

// Ready before the press that first opens it.
prepareStyles(makeStyles);
