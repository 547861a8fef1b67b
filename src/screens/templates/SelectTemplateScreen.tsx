import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';

import AppText from '@/components/AppText';
import NotFound from '@/components/NotFound';
import Screen from '@/components/Screen';
import { describedBy, selectionProps } from '@/components/selection';
import ScreenHeader from '@/components/ScreenHeader';
import { splitSubject } from '@/lib/mailto';
import { copyText } from '@/platform/clipboard';
import { openMailDraft, type MailHandover } from '@/platform/mail';
import { COLORS } from '@/resources/colors';
import { prepareStyles, type Sizing, useStyles } from '@/resources/sizing';
import { spaceAcross, spaceDown } from '@/resources/spacing';
import { STRINGS } from '@/resources/strings';
import { showToast } from '@/resources/toast';
import type { RootStackParamList } from '@/shell/navigation';
import { findItem, findTemplates } from '@/templates/catalogue';
import { fillLetter } from '@/templates/fill';
import type { Template } from '@/templates/types';

import ChooseActionDialog from './ChooseActionDialog';

type Props = NativeStackScreenProps<RootStackParamList, 'SELECT_TEMPLATE'>;

const firstLine = (text: string): string =>
  text
    .split('\n')
    .map((line) => line.trim())
    .find((line) => line !== '') ?? '';

export default function SelectTemplateScreen({ navigation, route }: Props) {
  const styles = useStyles(makeStyles);
  const { formData, title, category_id, section_index, item_index } = route.params;
  const templates = findTemplates(category_id, section_index, item_index);
  // Every question gets an answer, if only an empty one: a record saved before a question was
  // added lacks its key, and a letter must never read "undefined".
  const fieldKeys = findItem(category_id, section_index, item_index)?.fieldKeys;
  const answers = useMemo(
    () => ({ ...Object.fromEntries((fieldKeys ?? []).map((key) => [key, ''])), ...formData }),
    [fieldKeys, formData],
  );
  // Filled once per answers, not again at each change of the selected card.
  const letters = useMemo(
    () => templates.map((template) => fillLetter(template, answers)),
    [templates, answers],
  );

  const [selectedTemplate, setSelectedTemplate] = useState(0);
  const [dialogVisible, setDialogVisible] = useState(false);

  if (templates.length === 0) {
    return (
      <Screen header={<ScreenHeader onBack={navigation.goBack} />}>
        <NotFound message="No templates available" />
      </Screen>
    );
  }

  const handleTemplateSelect = (index: number) => {
    setSelectedTemplate(index);
    setDialogVisible(true);
  };

  const handleCopyEmail = async () => {
    const template = templates[selectedTemplate];
    if (!template) return;
    try {
      await copyText(fillLetter(template, answers));
      showToast({
        type: 'success',
        title: 'Success',
        message: 'Email content copied successfully!',
      });
      setDialogVisible(false);
    } catch {
      // The dialog stays, so the user can try again or send instead.
      showToast({ type: 'error', title: 'Error', message: 'Failed to copy email content' });
    }
  };

  // Text that cannot be encoded (not valid UTF-16) counts as a failed open.
  const openMail = (text: string): Promise<MailHandover> => {
    const { subject, body } = splitSubject(text, title);
    return openMailDraft(subject, body);
  };

  const handleSendEmail = () => {
    const template = templates[selectedTemplate];
    if (!template) return;
    // The mail app takes over from here: close at once and report only a later failure.
    openMail(fillLetter(template, answers)).then(
      (handover) => {
        if (handover === 'bodyOnClipboard') {
          showToast({ type: 'success', message: STRINGS.TOAST_MAIL_BODY_ON_CLIPBOARD });
        }
      },
      () => showToast({ type: 'error', title: 'Error', message: 'Could not open email client' }),
    );
    setDialogVisible(false);
  };

  const renderTemplate = ({ item, index }: { item: Template; index: number }) => {
    const selected = index === selectedTemplate;
    const letter = letters[index] ?? '';
    const letterId = `letter-${index}`;
    return (
      <Pressable
        key={`${index}-${item.title}`}
        onPress={() => handleTemplateSelect(index)}
        accessibilityRole="button"
        // "Template 2" alone says nothing of the letter; its first line (subject or heading) does.
        accessibilityLabel={`${item.title}, ${firstLine(letter)}`}
        {...selectionProps(selected, 'current')}
        // The whole letter follows the name: a description in the browser, a hint natively.
        {...describedBy(letterId, letter)}
        style={[styles.card, selected && styles.cardSelected]}
      >
        <AppText variant="subheading" style={styles.cardTitle}>
          {item.title}
        </AppText>
        <AppText variant="paragraphSmall" nativeID={letterId} aria-hidden={Platform.OS === 'web'}>
          {letter}
        </AppText>
      </Pressable>
    );
  };

  return (
    // Three letters at most: drawn at once in the scrolling screen, without a virtualised list
    // measuring each card.
    <Screen
      preset="scroll"
      header={<ScreenHeader title="Select Template" onBack={navigation.goBack} />}
      contentContainerStyle={styles.list}
    >
      {templates.map((item, index) => renderTemplate({ item, index }))}
      <ChooseActionDialog
        visible={dialogVisible}
        onCopy={handleCopyEmail}
        onSend={handleSendEmail}
        onClose={() => setDialogVisible(false)}
      />
    </Screen>
  );
}

const makeStyles = (s: Sizing) =>
  StyleSheet.create({
    list: {
      paddingHorizontal: spaceAcross(s, 'lg'),
      paddingBottom: spaceDown(s, 'lg'),
      gap: spaceDown(s, 'md'),
    },
    card: {
      padding: spaceAcross(s, 'lg'),
      borderRadius: 12,
      borderWidth: 1,
      borderColor: 'transparent',
      backgroundColor: COLORS.CARD,
    },
    cardSelected: { borderColor: COLORS.PRIMARY },
    cardTitle: { marginBottom: spaceDown(s, 'xs') },
  });

// Ready before the press that first opens it.
prepareStyles(makeStyles);
