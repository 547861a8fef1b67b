/*
 * Draws the modal sheet that stands between pressing Generate and the first request of an account
 * that has not agreed yet. It keeps no state of its own: HomeScreen holds the visible flag, and
 * both answers go back to it as callbacks. Agreeing there hides the sheet, remembers the consent
 * and runs the generation again; declining only hides it.
 */
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AppText from '@/components/AppText';
import Button from '@/components/Button';
import DialogModal, { dialogCardProps } from '@/components/DialogModal';
import TextLink from '@/components/TextLink';
import { COLORS } from '@/resources/colors';
import { PRIVACY_POLICY_LINK } from '@/resources/settings';
import { type Sizing, useStyles } from '@/resources/sizing';
import { STRINGS } from '@/resources/strings';

interface Props {
  /**
   * The sheet never closes itself, so both callbacks must lead the parent to turn this false.
   */
  visible: boolean;
  onAgree: () => void;
  /** "Not now", the back button and Escape: nothing is sent. */
  onDecline: () => void;
}

/** Asks before a generation sends the user's texts away; shown until the account agrees. */
export default function AiConsentSheet({ visible, onAgree, onDecline }: Props) {
  const styles = useStyles(makeStyles);
  // Added to the sheet's own bottom padding: with a padding of 32 and an inset of 34, the last
  // button ends 66 above the window's edge.
  const { bottom } = useSafeAreaInsets();
  const id = useId();
  // The title's nativeID and the dialog props must carry this same string, or the dialog loses its
  // name.
  const titleId = `ai-consent-title-${id}`;
  const messageId = `ai-consent-text-${id}`;
  return (
    <DialogModal
      visible={visible}
      onRequestClose={onDecline}
      dialogRole="dialog"
      titleId={titleId}
      messageId={messageId}
    >
      <View style={styles.backdrop}>
        <View
          style={[styles.sheet, { paddingBottom: styles.sheet.paddingBottom + bottom }]}
          {...dialogCardProps('dialog', titleId)}
        >
          <AppText variant="heading" role="heading" nativeID={titleId}>
            {STRINGS.AI_CONSENT_TITLE}
          </AppText>
          <AppText variant="body" nativeID={messageId}>
            {STRINGS.AI_CONSENT_TEXT}
          </AppText>
          <AppText variant="body">
            <TextLink url={PRIVACY_POLICY_LINK} label={STRINGS.AI_CONSENT_PRIVACY_LINK} />
          </AppText>
          <Button label={STRINGS.AI_CONSENT_AGREE} onPress={onAgree} />
          <Button label={STRINGS.AI_CONSENT_NOT_NOW} onPress={onDecline} variant="outline" />
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * The sheet's paddingBottom must stay a number, because the render adds the inset to it.
 */
const makeStyles = (s: Sizing) =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      justifyContent: 'flex-end',
      alignItems: 'center',
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
    },
    // A sheet from the bottom edge on a phone; on a wide window it keeps a readable width.
    sheet: {
      width: '100%',
      maxWidth: 560,
      gap: s.heightPercent(1.5),
      paddingHorizontal: s.widthPercent(6),
      paddingTop: s.heightPercent(3),
      paddingBottom: s.heightPercent(4),
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      backgroundColor: COLORS.CARD,
    },
  });
