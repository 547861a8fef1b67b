import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useDeferredValue, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import NotFound from '@/components/NotFound';
import Button from '@/components/Button';
import Screen from '@/components/Screen';
import ScreenHeader from '@/components/ScreenHeader';
import { useSavedDraft } from '@/history/drafts';
import { log } from '@/lib/log';
import { prepareStyles, type Sizing, useStyles } from '@/resources/sizing';
import { spaceAcross, spaceDown } from '@/resources/spacing';
import { SCREENS, type RootStackParamList } from '@/shell/navigation';
import { findItem } from '@/templates/catalogue';
import type { FormData } from '@/templates/types';

import {
  createAnswerStore,
  formDraftKey,
  isAnswers,
  isEmptyAnswers,
  type AnswerStore,
} from './formDraft';
import FormField from './FormField';

type Props = NativeStackScreenProps<RootStackParamList, 'FORM'>;

const FIRST_FIELDS = 5;

/** Keeps an item's answers on the device until they are emptied; redraws as they change, alone. */
function SavedAnswers({ store, draftKey }: { store: AnswerStore; draftKey: string }) {
  const answers = useSyncExternalStore(store.subscribe, store.all, store.all);
  useSavedDraft({
    key: draftKey,
    value: answers,
    isEmpty: isEmptyAnswers,
    accepts: isAnswers,
    restore: store.replace,
  });
  return null;
}

export default function FormScreen({ navigation, route }: Props) {
  const styles = useStyles(makeStyles);
  const { category_id, section_index, item_index } = route.params;
  const item = findItem(category_id, section_index, item_index);

  // Keyed by label as the catalogue writes it; field keys are made only when the form is sent on.
  const [store] = useState(createAnswerStore);
  const [errors, setErrors] = useState<Record<string, boolean>>({});
  const inputRefs = useRef<(TextInput | null)[]>([]);

  // Stable handlers, so a keystroke redraws only the field typed into.
  const handleInputChange = useCallback(
    (label: string, text: string) => {
      store.set(label, text);
      // Typing clears the mark even if the field is emptied again; only Next sets marks.
      setErrors((current) => (current[label] ? { ...current, [label]: false } : current));
    },
    [store],
  );

  // The last field has no field after it, so its return key hands the focus nowhere.
  const focusNextInput = useCallback((index: number) => {
    inputRefs.current[index + 1]?.focus();
  }, []);

  const registerInput = useCallback((index: number, input: TextInput | null) => {
    inputRefs.current[index] = input;
  }, []);

  // The fields a phone screen shows come with the screen; the rest follow right after its frame.
  const total = item?.fields.length ?? 0;
  const drawn = useDeferredValue(total, Math.min(total, FIRST_FIELDS));

  if (!item) {
    return (
      <Screen header={<ScreenHeader onBack={navigation.goBack} />}>
        <NotFound message="Item not found" />
      </Screen>
    );
  }

  const labels = item.formInput;
  const { fields } = item;
  // A field never typed into counts as empty; an optional one may stay so.
  const isGap = (index: number): boolean =>
    fields[index]?.optional !== true && store.get(labels[index] ?? '').trim() === '';

  /** Replaces every mark. */
  const validateInputs = (): boolean => {
    const marks: Record<string, boolean> = {};
    labels.forEach((label, index) => (marks[label] = isGap(index)));
    setErrors(marks);
    return !Object.values(marks).some(Boolean);
  };

  const handleNext = () => {
    if (!validateInputs()) {
      // The first gap takes the focus, which also scrolls it into view and reads its error.
      const first = labels.findIndex((_label, index) => isGap(index));
      inputRefs.current[first]?.focus();
      return;
    }
    // The record holds every key the letters read; a skipped optional field is "".
    const formData: FormData = {};
    item.fieldKeys.forEach((key, index) => {
      formData[key] = store.get(labels[index] ?? '');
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
          <Button label="Next" onPress={handleNext} />
        </View>
      }
      contentContainerStyle={styles.form}
    >
      {/* Each item keeps its own answers on the device until they are emptied. */}
      <SavedAnswers store={store} draftKey={formDraftKey(category_id, section_index, item_index)} />
      {fields.slice(0, drawn).map((field, index) => (
        <FormField
          key={field.key}
          index={index}
          field={field}
          answers={store}
          marked={errors[field.label] === true}
          isLast={index === fields.length - 1}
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
    form: { flexGrow: 1, paddingHorizontal: spaceAcross(s, 'lg'), paddingTop: spaceDown(s, 'xs') },
    footer: { paddingHorizontal: spaceAcross(s, 'lg'), paddingVertical: spaceDown(s, 'md') },
  });

// Ready before the press that first opens it.
prepareStyles(makeStyles);
