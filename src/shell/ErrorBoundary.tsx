import { Component, Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Button from '@/components/Button';
import { headingProps } from '@/components/heading';
import { logError } from '@/lib/log';
import { COLORS } from '@/resources/colors';
import { FONTS } from '@/resources/fonts';
import { type Sizing, useStyles } from '@/resources/sizing';
import { spaceAcross } from '@/resources/spacing';

interface Props {
  children: ReactNode;
}

interface State {
  failed: boolean;
  // A new key mounts the children afresh, so they start again from the stored session.
  attempt: number;
}

/**
 * Catches a screen that throws while it renders, so the user sees a way back instead of an empty
 * app. "Try again" mounts the app again; the stored session decides where it lands.
 */
export default class ErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    logError('Error rendering screen:', error);
  }

  private retry = () => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  override render() {
    if (!this.state.failed) {
      return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
    }
    return <Fallback onRetry={this.retry} />;
  }
}

function Fallback({ onRetry }: { onRetry: () => void }) {
  const styles = useStyles(makeStyles);
  return (
    <View style={styles.container}>
      <Text style={styles.title} {...headingProps(1)}>
        Something went wrong
      </Text>
      <Text style={styles.message}>Sorry, this screen could not be shown.</Text>
      <Button label="Try again" onPress={onRetry} style={styles.button} />
    </View>
  );
}

const makeStyles = (s: Sizing) =>
  StyleSheet.create({
    container: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: spaceAcross(s, 'xxxxl'),
      gap: 16,
      backgroundColor: COLORS.BACKGROUND,
    },
    title: {
      fontFamily: FONTS.BOLD,
      fontSize: s.fontPercent(2.69),
      color: COLORS.TEXT,
      textAlign: 'center',
    },
    message: {
      fontFamily: FONTS.REGULAR,
      fontSize: s.fontPercent(1.79),
      color: COLORS.TEXT,
      textAlign: 'center',
    },
    button: { alignSelf: 'stretch' },
  });
