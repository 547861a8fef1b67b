/*
 * Shows a modal card with three buttons and passes each press straight to a callback from the
 * parent. It keeps no state of its own: the parent decides through `visible` when the dialog is
 * shown, and pressing a button closes nothing unless the parent's handler changes that value.
 * Cancel and the modal's own close request share one callback, so both ways out behave alike.
 */
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';

import AppText from '@/components/AppText';
import { headingProps } from '@/components/heading';
import DialogModal, { dialogCardProps } from '@/components/DialogModal';
import Button from '@/components/Button';
import { COLORS } from '@/resources/colors';
import { FONTS } from '@/resources/fonts';
import { prepareStyles, type Sizing, useStyles } from '@/resources/sizing';
import { blockWidth, spaceAcross, spaceDown } from '@/resources/spacing';

interface Props {
  visible: boolean;
  /**
   * The parent may leave the dialog up after this call, as SelectTemplateScreen does when copying
   * fails, so a second press must work as well as the first.
   */
  onCopy: () => void;
  onSend: () => void;
  /** Cancel and the system's back action. */
  onClose: () => void;
}

/** What to do with the chosen letter. The backdrop ignores taps: only a button or back closes it. */
export default function ChooseActionDialog({ visible, onCopy, onSend, onClose }: Props) {
  const styles = useStyles(makeStyles);
  // One id links three places: the modal, the card and the title's `nativeID`. If they differed,
  // the dialog would point at a title that does not exist. `useId` keeps it the same across
  // redraws and distinct between mounted dialogs.
  const titleId = `choose-action-${useId()}`;
  return (
    // A choice of actions, not a warning: a plain dialog, named by its title.
    <DialogModal visible={visible} onRequestClose={onClose} dialogRole="dialog" titleId={titleId}>
      <View style={styles.backdrop}>
        <View style={styles.box} {...dialogCardProps('dialog', titleId)}>
          <AppText variant="heading" style={styles.title} {...headingProps(2)} nativeID={titleId}>
            Choose Action
          </AppText>
          <Button
            label="Copy Email"
            onPress={onCopy}
            style={styles.button}
            labelStyle={styles.label}
          />
          <Button
            label="Send Email"
            onPress={onSend}
            style={styles.button}
            labelStyle={styles.label}
          />
          <Button
            label="Cancel"
            onPress={onClose}
            style={[styles.button, styles.cancel]}
            labelStyle={[styles.label, styles.cancelLabel]}
          />
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * Must stay above the `prepareStyles` call that ends the module, since a `const` cannot be read
 * before it is initialised.
 */
const makeStyles = (s: Sizing) =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
    },
    box: {
      width: blockWidth(s, 'block'),
      padding: spaceAcross(s, 'xl'),
      gap: spaceDown(s, 'sm'),
      borderRadius: 16,
      backgroundColor: COLORS.CARD,
    },
    title: { textAlign: 'center', marginBottom: spaceDown(s, 'xs') },
    button: { alignSelf: 'stretch' },
    label: { fontFamily: FONTS.MEDIUM },
    cancel: { backgroundColor: COLORS.PRIMARY_OPACITY },
    cancelLabel: { color: COLORS.PRIMARY },
  });

// Ready before the press that first opens it.
prepareStyles(makeStyles);
