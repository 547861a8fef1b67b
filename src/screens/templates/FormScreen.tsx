import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import NotFound from '@/components/NotFound';
import PrimaryButton from '@/components/PrimaryButton';
import Screen from '@/components/Screen';
import ScreenHeader from '@/components/ScreenHeader';
import { useSavedDraft } from '@/history/drafts';
import { log } from '@/lib/log';
import { type Sizing, useStyles } from '@/resources/sizing';
import { SCREENS, type RootStackParamList } from '@/shell/navigation';
import { findItem } from '@/templates/catalogue';
import type { FormData } from '@/templates/types';

import { formDraftKey, isAnswers, isEmptyAnswers } from './formDraft';
import FormField from './FormField';

type Props = NativeStackScreenProps<RootStackParamList, 'FORM'>;

export default function FormScreen({ navigation, route }: Props) {
  const styles = useStyles(makeStyles);
  const { category_id, section_index, item_index } = route.params;
  const item = findItem(category_id, section_index, item_index);

  // Keyed by label as the catalogue writes it; field keys are made only when the form is sent on.
  const [answers, setAnswers] = useState<Record<string, string>>({});
  const [errors, setErrors] = useState<Record<string, boolean>>({});
  const inputRefs = useRef<(TextInput | null)[]>([]);
  // Each item keeps its own answers on the device until they are emptied.
  useSavedDraft({
    key: formDraftKey(category_id, section_index, item_index),
    value: answers,
    isEmpty: isEmptyAnswers,
    accepts: isAnswers,
    restore: setAnswers,
  });

  // Stable handlers, so a keystroke redraws only the field typed into.
  const handleInputChange = useCallback((label: string, text: string) => {
    setAnswers((current) => ({ ...current, [label]: text }));
    // Typing clears the mark even if the field is emptied again; only Next sets marks.
    setErrors((current) => (current[label] ? { ...current, [label]: false } : current));
  }, []);

  // The last field has no field after it, so its return key hands the focus nowhere.
  const focusNextInput = useCallback((index: number) => {
    inputRefs.current[index + 1]?.focus();
  }, []);

  const registerInput = useCallback((index: number, input: TextInput | null) => {
    inputRefs.current[index] = input;
  }, []);

  if (!item) {
    return (
      <Screen header={<ScreenHeader onBack={navigation.goBack} />}>
        <NotFound message="Item not found" />
      </Screen>
    );
  }

  const labels = item.formInput;

  /** Replaces every mark; a field never typed into counts as empty. */
  const validateInputs = (): boolean => {
    const marks: Record<string, boolean> = {};
    for (const label of labels) marks[label] = (answers[label] ?? '').trim() === '';
    setErrors(marks);
    return !Object.values(marks).some(Boolean);
  };

  const handleNext = () => {
    if (!validateInputs()) {
      // The first gap takes the focus, which also scrolls it into view and reads its error.
      const first = labels.findIndex((label) => (answers[label] ?? '').trim() === '');
      inputRefs.current[first]?.focus();
      return;
    }
    // Every label has an answer here, so the record holds every key the letters read.
    const formData: FormData = {};
    item.fieldKeys.forEach((key, index) => {
      formData[key] = answers[labels[index] ?? ''] ?? '';
    });
    log('Form values:', JSON.stringify(formData));
    navigation.push(SCREENS.SELECT_TEMPLATE, {
      formData,
      title: item.title,
      category_id,
      section_index,
      item_index,
    });
  };

  return (
    <Screen
      preset="keyboard"
      keyboardInsets
      header={<ScreenHeader title={item.title} onBack={navigation.goBack} />}
      footer={
        <View style={styles.footer}>
          <PrimaryButton label="Next" onPress={handleNext} />
        </View>
      }
      contentContainerStyle={styles.form}
    >
      {labels.map((label, index) => (
        <FormField
          key={label}
          index={index}
          label={label}
          value={answers[label] ?? ''}
          marked={errors[label] === true}
          isLast={index === labels.length - 1}
          onChangeText={handleInputChange}
          onSubmitEditing={focusNextInput}
          registerInput={registerInput}
        />
      ))}
    </Screen>
  );
}

const makeStyles = (s: Sizing) =>
  StyleSheet.create({
    form: { flexGrow: 1, paddingHorizontal: s.widthPercent(4), paddingTop: s.heightPercent(1) },
    footer: { paddingHorizontal: s.widthPercent(4), paddingVertical: s.heightPercent(2) },
  });
