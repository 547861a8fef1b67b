import { memo, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import AppText from '@/components/AppText';
import { COLORS } from '@/resources/colors';
import { Icon } from '@/resources/icons';
import { PASTE_ICON, REMOVE_ICON } from '@/resources/icons/homeSvgs';
import { STRINGS } from '@/resources/strings';
import { type Sizing, useStyles } from '@/resources/sizing';
import { spaceAcross, TOUCH_TARGET } from '@/resources/spacing';
import { textStyles } from '@/resources/typography';

interface Props {
  value: string;
  onChangeText: (text: string) => void;
  /** Shown over the empty card; the input's own placeholder stays empty. */
  hint: string;
  /** What the text is, for screen readers: "Email draft". */
  label: string;
  onPaste: () => void;
  onClear: () => void;
  style?: StyleProp<ViewStyle>;
}

const INPUT_PADDING = 14;
const BORDER_WIDTH = 1.5;
// However short the window (a browser zoomed far in), a card keeps room for its Paste row and a
// couple of lines of text, rather than drawing them over what follows it.
const MIN_LINES = 2;
const LINE_HEIGHT_SHARE = 1.4;
const ACTIONS_BOTTOM = 4;

/** A card with one multi-line text, its hint while empty, Paste, and a clear button while filled. */
function DraftCard({ value, onChangeText, hint, label, onPaste, onClear, style }: Props) {
  const styles = useStyles(makeStyles);
  const [focused, setFocused] = useState(false);
  const empty = value.length === 0;
  const name = label.toLowerCase();
  return (
    // The whole card shows the focus, in place of the browser's ring around the bare input.
    <View style={[styles.card, focused && styles.focusedCard, style]}>
      <TextInput
        style={styles.input}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        value={value}
        onChangeText={onChangeText}
        multiline
        textAlignVertical="top"
        placeholder=""
        accessibilityLabel={label}
        accessibilityHint={empty ? hint : undefined}
      />
      {empty ? (
        // Over the input, but taps pass through to it.
        <View style={styles.hintBox}>
          <AppText variant="body" tone="muted">
            {hint}
          </AppText>
        </View>
      ) : null}
      <DraftActions empty={empty} name={name} onPaste={onPaste} onClear={onClear} />
    </View>
  );
}

// Memoised: typing redraws the text, and the actions only when the card fills or empties.
export default memo(DraftCard);

interface ActionProps {
  empty: boolean;
  /** The card's name in small letters, for the buttons' names. */
  name: string;
  onPaste: () => void;
  onClear: () => void;
}

const DraftActions = memo(function DraftActions({ empty, name, onPaste, onClear }: ActionProps) {
  const styles = useStyles(makeStyles);
  return (
    <View style={styles.actions}>
      <Pressable
        onPress={onPaste}
        accessibilityRole="button"
        accessibilityLabel={`${STRINGS.PASTE_BUTTON} ${name}`}
        style={styles.paste}
      >
        <Icon xml={PASTE_ICON} width={5} />
        <AppText variant="captionBold" tone="inverse">
          {STRINGS.PASTE_BUTTON}
        </AppText>
      </Pressable>
      {empty ? null : (
        <Pressable
          onPress={onClear}
          accessibilityRole="button"
          accessibilityLabel={`Clear ${name}`}
          style={styles.clear}
        >
          <Icon xml={REMOVE_ICON} width={6} />
        </Pressable>
      )}
    </View>
  );
});

const makeStyles = (s: Sizing) =>
  StyleSheet.create({
    card: {
      backgroundColor: COLORS.CARD,
      borderRadius: 14,
      borderWidth: BORDER_WIDTH,
      borderColor: COLORS.CARD,
      padding: spaceAcross(s, 'sm'),
      minHeight:
        2 * (BORDER_WIDTH + spaceAcross(s, 'sm') + INPUT_PADDING) +
        MIN_LINES * LINE_HEIGHT_SHARE * (textStyles(s).body.fontSize ?? 0) +
        TOUCH_TARGET +
        ACTIONS_BOTTOM,
    },
    focusedCard: { borderColor: COLORS.PRIMARY },
    input: {
      flex: 1,
      padding: INPUT_PADDING,
      ...textStyles(s).body,
      outlineStyle: 'solid',
      outlineWidth: 0,
    },
    hintBox: {
      position: 'absolute',
      top: spaceAcross(s, 'sm') + INPUT_PADDING,
      left: spaceAcross(s, 'sm') + INPUT_PADDING,
      right: spaceAcross(s, 'sm') + INPUT_PADDING,
      pointerEvents: 'none',
    },
    actions: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 6,
      paddingBottom: ACTIONS_BOTTOM,
    },
    paste: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      minHeight: TOUCH_TARGET,
      paddingHorizontal: 14,
      borderRadius: 22,
      backgroundColor: COLORS.PRIMARY,
    },
    clear: {
      minWidth: TOUCH_TARGET,
      minHeight: TOUCH_TARGET,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
