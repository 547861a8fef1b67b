import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import PrimaryButton from '@/components/PrimaryButton';
import ScreenHeader from '@/components/ScreenHeader';
import { findAddedDetailSpans } from '@/lib/details';
import { log, logError } from '@/lib/log';
import { buildMailtoUrl } from '@/lib/mailto';
import { copyText } from '@/platform/clipboard';
import { canOpenUrl, openUrl } from '@/platform/links';
import { COLORS } from '@/resources/colors';
import { FONTS } from '@/resources/fonts';
import { COPY_WHITE, Icon, SEND_EMAIL } from '@/resources/icons';
import { STRINGS } from '@/resources/strings';
import { showToast } from '@/resources/toast';
import { fontPercent, heightPercent, isTablet, widthPercent } from '@/resources/sizing';
import type { RootStackParamList } from '@/shell/navigation';

import { AddedDetailsNotice, MarkedText } from './AddedDetails';
import { showInAppReview } from './review';

type Props = NativeStackScreenProps<RootStackParamList, 'RESULT'>;

const ICON_SIZE = isTablet ? 6 : 8;

// The answer comes from the service as it is: a field that is missing or not text shows as nothing.
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export default function ResultScreen({ navigation, route }: Props) {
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

  const handleSendEmail = async () => {
    try {
      const mailSubject = isEmail ? subject : `Re: ${subject}`;
      log('subject: ', JSON.stringify(mailSubject));
      const url = buildMailtoUrl(mailSubject, shownText);
      if (await canOpenUrl(url)) {
        await openUrl(url);
      } else {
        showToast({ type: 'error', message: 'No email app found on your device' });
      }
    } catch (error) {
      logError('Error opening email:', error);
      showToast({ type: 'error', message: 'Failed to open email app' });
    }
  };

  const handleCopy = async () => {
    try {
      await copyText(shownText);
    } catch {
      // Nothing reached the clipboard, so there is no success to report.
      return;
    }
    showToast({ type: 'success', message: STRINGS.TOAST_COPIED_TO_CLIPBOARD });
  };

  return (
    <SafeAreaView style={styles.safeArea}>
      <ScreenHeader title="Result" onBack={() => navigation.goBack()} />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.body}
        showsVerticalScrollIndicator={false}
      >
        {addedDetails.length > 0 ? <AddedDetailsNotice details={addedDetails} /> : null}
        {showsSubject ? (
          <View style={styles.subjectBlock}>
            <Text style={styles.subjectLabel}>Subject:</Text>
            <MarkedText text={subject} spans={spans} offset={0} style={styles.subject} />
          </View>
        ) : null}
        <MarkedText text={shownText} spans={spans} offset={textOffset} style={styles.text} />
      </ScrollView>
      <View style={styles.bottomRow}>
        <PrimaryButton
          label={STRINGS.EMAIL}
          onPress={handleSendEmail}
          icon={<Icon xml={SEND_EMAIL} width={ICON_SIZE} />}
          style={styles.action}
        />
        <PrimaryButton
          label={STRINGS.COPY_BUTTON}
          onPress={handleCopy}
          icon={<Icon xml={COPY_WHITE} width={ICON_SIZE} />}
          style={styles.action}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: COLORS.BACKGROUND },
  fill: { flex: 1 },
  body: { paddingHorizontal: widthPercent(5), paddingVertical: heightPercent(1.5) },
  subjectBlock: { marginBottom: heightPercent(2), gap: 4 },
  subjectLabel: { fontFamily: FONTS.BOLD, fontSize: fontPercent(1.8), color: COLORS.TEXT },
  subject: { fontFamily: FONTS.MEDIUM, fontSize: fontPercent(1.8), color: COLORS.TEXT },
  text: {
    fontFamily: FONTS.REGULAR,
    fontSize: fontPercent(1.8),
    lineHeight: fontPercent(2.6),
    color: COLORS.TEXT,
  },
  bottomRow: {
    flexDirection: 'row',
    gap: widthPercent(4),
    paddingHorizontal: widthPercent(5),
    paddingVertical: heightPercent(1.5),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.BORDER,
  },
  action: { flex: 1 },
});
