import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '@/components/AppText';
import PrimaryButton from '@/components/PrimaryButton';
import Screen from '@/components/Screen';
import ScreenHeader from '@/components/ScreenHeader';
import { findAddedDetailSpans } from '@/lib/details';
import { COLORS } from '@/resources/colors';
import { Icon } from '@/resources/icons';
import { COPY_WHITE, SEND_EMAIL } from '@/resources/icons/moreSvgs';
import { STRINGS } from '@/resources/strings';
import { type Sizing, useSizing, useStyles } from '@/resources/sizing';
import { spaceAcross, spaceDown } from '@/resources/spacing';
import type { RootStackParamList } from '@/shell/navigation';

import { AddedDetailsNotice, MarkedText } from './AddedDetails';
import { copyWithToast, mailSubjectOf, sendAsEmail, useOneAtATime } from './handover';
import { showInAppReview } from './review';

type Props = NativeStackScreenProps<RootStackParamList, 'RESULT'>;

// The answer comes from the service as it is: a field that is missing or not text shows as nothing.
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export default function ResultScreen({ navigation, route }: Props) {
  const styles = useStyles(makeStyles);
  const { isTablet } = useSizing();
  const iconSize = isTablet ? 6 : 8;
  const { result, type, showReview, sources } = route.params ?? {};
  const isEmail = type === 'email';
  const shownText = textOf(isEmail ? result?.enhanced : result?.professionalReply);
  const subject = textOf(result?.subject);
  const showsSubject = isEmail && subject !== '';

  // The subject and the text are read as one, the subject as its first line.
  const textOffset = showsSubject ? subject.length + 1 : 0;
  const spans = useMemo(
    () =>
      findAddedDetailSpans(
        showsSubject ? `${subject}\n${shownText}` : shownText,
        Array.isArray(sources) ? sources : [],
      ),
    [showsSubject, subject, shownText, sources],
  );
  const addedDetails = useMemo(() => [...new Set(spans.map((span) => span.text))], [spans]);

  useEffect(() => {
    void showInAppReview(showReview === true);
    // Once per opening: the parameters never change while the screen is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // One hand-over per press: presses while the mail app is being asked are ignored.
  const handleSendEmail = useOneAtATime(() =>
    sendAsEmail(mailSubjectOf(isEmail, subject), shownText),
  );
  const handleCopy = () => copyWithToast(shownText);

  return (
    <Screen
      preset="scroll"
      header={<ScreenHeader title="Result" onBack={() => navigation.goBack()} />}
      contentContainerStyle={styles.body}
      footer={
        <View style={styles.bottomRow}>
          <PrimaryButton
            label={STRINGS.EMAIL}
            onPress={handleSendEmail}
            icon={<Icon xml={SEND_EMAIL} width={iconSize} />}
            style={styles.action}
          />
          <PrimaryButton
            label={STRINGS.COPY_BUTTON}
            onPress={handleCopy}
            icon={<Icon xml={COPY_WHITE} width={iconSize} />}
            style={styles.action}
          />
        </View>
      }
    >
      {addedDetails.length > 0 ? <AddedDetailsNotice details={addedDetails} /> : null}
      {showsSubject ? (
        <View style={styles.subjectBlock}>
          <AppText variant="bodyBold">Subject:</AppText>
          <MarkedText text={subject} spans={spans} offset={0} variant="bodyMedium" />
        </View>
      ) : null}
      <MarkedText text={shownText} spans={spans} offset={textOffset} variant="paragraph" />
    </Screen>
  );
}

const makeStyles = (s: Sizing) =>
  StyleSheet.create({
    body: { paddingHorizontal: spaceAcross(s, 'xl'), paddingVertical: spaceDown(s, 'sm') },
    subjectBlock: { marginBottom: spaceDown(s, 'md'), gap: 4 },
    bottomRow: {
      flexDirection: 'row',
      gap: spaceAcross(s, 'lg'),
      paddingHorizontal: spaceAcross(s, 'xl'),
      paddingVertical: spaceDown(s, 'sm'),
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: COLORS.BORDER,
    },
    action: { flex: 1 },
  });
