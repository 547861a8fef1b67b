/*
 * Shows the queue's current dialog in the browser as a modal card with a title, an optional
 * message and a row of buttons. The host subscribes to the queue and keeps no copy of its own, so
 * a button press or a close request goes back to the queue by dialog id, and the next render
 * follows from what the queue then reports. The modal layer and the card share two element ids,
 * through which the dialog gets its accessible name and description.
 */
import { useCallback, useId, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/resources/colors';
import { FONTS } from '@/resources/fonts';
import { type Sizing, useStyles } from '@/resources/sizing';
import { spaceAcross } from '@/resources/spacing';

import {
  currentDialog,
  dismissDialog,
  pressDialogButton,
  subscribeDialogs,
  type DialogButton,
  type QueuedDialog,
} from '@/platform/dialogQueue';

import DialogModal, { dialogCardProps } from './DialogModal';

/** Draws the oldest open dialog over a dimmed screen; the next one follows when it closes. */
export function DialogHost() {
  // React compares snapshots by identity, so currentDialog must return the same object until the
  // queue changes; a fresh object on each call would make it render over and over. The third
  // argument serves server rendering and hydration.
  const dialog = useSyncExternalStore(subscribeDialogs, currentDialog, currentDialog);
  const id = dialog?.id;
  // Escape on the web, the back button elsewhere.
  const onRequestClose = useCallback(() => {
    // With no dialog open there is no id, and a close request does nothing.
    if (id !== undefined) dismissDialog(id);
  }, [id]);

  // These stay the same from one dialog to the next, since the host outlives them.
  const titleId = `dialog-title-${useId()}`;
  const messageId = `dialog-message-${useId()}`;

  // messageId is passed under the same test by which the card draws the message, so the
  // description never points at an absent element. The key mounts a new card for each dialog.
  return (
    <DialogModal
      visible={dialog !== undefined}
      onRequestClose={onRequestClose}
      // Every dialog of the app asks for an answer: a confirmation or an error to acknowledge.
      dialogRole="alertdialog"
      titleId={titleId}
      messageId={dialog?.message ? messageId : undefined}
    >
      {dialog ? (
        <DialogCard key={dialog.id} dialog={dialog} titleId={titleId} messageId={messageId} />
      ) : null}
    </DialogModal>
  );
}

interface CardProps {
  dialog: QueuedDialog;
  titleId: string;
  messageId: string;
}

// Below the screen's own title, whose page the dialog covers.
const DIALOG_HEADING = { 'aria-level': 2 } as object;

function DialogCard({ dialog, titleId, messageId }: CardProps) {
  const styles = useStyles(makeStyles);
  return (
    <View style={styles.screen}>
      <View style={styles.backdrop} />
      <View style={styles.card} {...dialogCardProps('alertdialog', titleId)}>
        <Text style={styles.title} role="heading" {...DIALOG_HEADING} nativeID={titleId}>
          {dialog.title}
        </Text>
        {dialog.message ? (
          <Text style={styles.message} nativeID={messageId}>
            {dialog.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {dialog.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              onPress={() => pressDialogButton(dialog.id, button)}
              accessibilityRole="button"
              accessibilityLabel={button.text}
              style={styles.button}
            >
              <Text style={[styles.label, labelStyle(styles, button)]}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The result is laid over the base label style: cancel changes both face and colour, destructive
 * only the colour, and other buttons keep the bold primary look.
 */
function labelStyle(styles: ReturnType<typeof makeStyles>, button: DialogButton) {
  if (button.style === 'destructive') return styles.destructive;
  if (button.style === 'cancel') return styles.cancel;
  return undefined;
}

/**
 * The backdrop is the card's sibling, not its parent, so its opacity does not fade the card.
 */
const makeStyles = (s: Sizing) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: spaceAcross(s, 'xxl'),
    },
    backdrop: {
      ...StyleSheet.absoluteFill,
      backgroundColor: COLORS.TEXT,
      opacity: 0.5,
    },
    card: {
      width: '100%',
      maxWidth: 420,
      borderRadius: 16,
      paddingTop: 20,
      paddingHorizontal: 20,
      paddingBottom: 8,
      backgroundColor: COLORS.CARD,
    },
    title: {
      fontFamily: FONTS.BOLD,
      fontSize: s.fontPercent(1.79),
      color: COLORS.TEXT,
      marginBottom: 8,
    },
    message: {
      fontFamily: FONTS.REGULAR,
      fontSize: s.fontPercent(1.57),
      lineHeight: s.fontPercent(1.57) * 1.4,
      color: COLORS.TEXT,
    },
    buttons: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'flex-end',
      gap: 4,
      marginTop: 12,
    },
    button: {
      minWidth: 64,
      minHeight: 44,
      paddingHorizontal: 12,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 8,
    },
    label: {
      fontFamily: FONTS.BOLD,
      fontSize: s.fontPercent(1.57),
      color: COLORS.PRIMARY,
    },
    destructive: { color: COLORS.RED },
    cancel: { fontFamily: FONTS.MEDIUM, color: COLORS.TEXT },
  });
