import { memo, startTransition, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Button from '@/components/Button';
import { afterNextFrame, whenIdle } from '@/lib/afterFrame';
import { useStyles } from '@/resources/sizing';

import { AddedDetailsNotice } from './AddedDetails';
import { warmUpFinder } from './generate';
import { ReportButton, ReportDialog } from './ReportResult';
import { makeResultStyles } from './ResultScreen';
import ResultTextField from './ResultTextField';
import SendCopyBar from './SendCopyBar';

const ignore = () => undefined;
const WORDS = 'Dear Sam, see you at 3 pm.';
const DRAFT = 'hi sam, see you friday';
const MARKS = [{ start: 21, end: 25, text: '3 pm' }];

/**
 * The result screen's parts drawn once, out of sight, while home is idle, and the finder of added
 * details run once: the browser's first use of their style sheets and code is then behind us when
 * the first answer comes. They are out of the layout and the accessibility tree, take no focus,
 * and go again a frame later. Memoised: home redraws at every keystroke, this never needs to.
 */
export default memo(function ResultWarmUp() {
  const [stage, setStage] = useState<'waiting' | 'drawn' | 'done'>('waiting');
  useEffect(() => {
    if (stage === 'drawn') {
      return afterNextFrame(() => {
        setStage('done');
        warmUpFinder([DRAFT, WORDS]);
      });
    }
    if (stage !== 'waiting') return undefined;
    // A transition gives way to a press that comes meanwhile.
    return whenIdle(() => startTransition(() => setStage('drawn')), 3000);
  }, [stage]);
  if (stage !== 'drawn') return null;
  return <WarmParts />;
});

function WarmParts() {
  useStyles(makeResultStyles);
  return (
    <View style={styles.hidden} aria-hidden pointerEvents="none" testID="result-warm-up">
      <AddedDetailsNotice details={['3 pm']} onSelect={ignore} />
      <ResultTextField
        value={WORDS}
        marks={MARKS}
        onChangeText={ignore}
        label=""
        variant="bodyMedium"
        editable
        singleLine
      />
      <ResultTextField
        value={WORDS}
        marks={MARKS}
        onChangeText={ignore}
        label=""
        variant="paragraph"
        editable
      />
      <Button variant="outline" label="" onPress={ignore} />
      <ReportButton onPress={ignore} />
      <ReportDialog visible={false} subject="" text={WORDS} onClose={ignore} />
      <SendCopyBar onSendEmail={ignore} onCopy={ignore} />
    </View>
  );
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });
