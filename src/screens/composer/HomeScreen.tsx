import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { StyleSheet, View } from 'react-native';

import Screen from '@/components/Screen';
import ScreenHeader from '@/components/ScreenHeader';
import { useSavedDraft } from '@/history/drafts';
import { afterDrawn, whenIdle } from '@/lib/afterFrame';
import { logError } from '@/lib/log';
import { useStableCallback } from '@/lib/stableCallback';
import { cutText } from '@/lib/text';
import { readText } from '@/platform/clipboard';
import { focusIfLost } from '@/platform/screenFocus';
import { DRAFT_LIMIT } from '@/resources/settings';
import { STRINGS } from '@/resources/strings';
import { type Sizing, useStyles } from '@/resources/sizing';
import { spaceAcross, spaceDown } from '@/resources/spacing';
import { showToast } from '@/resources/toast';
import HistoryButton from '@/screens/history/HistoryButton';
import { SCREENS, type RootStackParamList } from '@/shell/navigation';
import { isSessionEnded } from '@/shell/service';
import type { TemplateGroup } from '@/templates/types';

import BottomBar, { type HomeTab } from './BottomBar';
import ComposeTab, {
  DraftsContext,
  hasDraftsFor,
  type ComposeTabProps,
  type ComposeType,
  type DraftField,
  type Drafts,
} from './ComposeTab';
import {
  COMPOSE_DRAFT_KEY,
  isComposeDraft,
  isEmptyComposeDraft,
  type ComposeDraft,
} from './composeDraft';
import AiConsentSheet from './AiConsentSheet';
import { hasAiConsent, rememberAiConsent } from './consent';
import { requestGeneration } from './generate';
import { checkAndShowInAppReview, FIRST_GENERATION_KEY } from './review';
import ResultWarmUp from './ResultWarmUp';
import TemplatesTab from './TemplatesTab';

type Props = NativeStackScreenProps<RootStackParamList, 'HOME'>;

const EMPTY_DRAFTS: Drafts = { email: '', received: '', reply: '' };
// Which texts a generation of each type sends, and so empties once it has succeeded.
const SENT_FIELDS: Record<ComposeType, DraftField[]> = {
  email: ['email'],
  reply: ['received', 'reply'],
};

const CUT_MESSAGE = `The text was cut to ${DRAFT_LIMIT.toLocaleString('en-US')} characters, the most the service takes.`;

/**
 * Whether this is the first generation on the device, noting it for the review prompt. The marker
 * only serves the prompt: a storage fault is logged and never holds back the result.
 */
async function markFirstGeneration(): Promise<boolean> {
  try {
    if (await AsyncStorage.getItem(FIRST_GENERATION_KEY)) return false;
    await AsyncStorage.setItem(FIRST_GENERATION_KEY, 'true');
    return true;
  } catch (error) {
    logError('Error saving first generation marker:', error);
    return false;
  }
}

export default function HomeScreen({ navigation }: Props) {
  const [tab, setTab] = useState<HomeTab>('compose');
  const [composeType, setComposeType] = useState<ComposeType>('email');
  const [drafts, setDrafts] = useState<Drafts>(EMPTY_DRAFTS);
  const [group, setGroup] = useState<TemplateGroup>('business');
  const [waiting, setWaiting] = useState(false);
  // Guards against a second press landing before the disabled button has been drawn.
  const waitingRef = useRef(false);
  const reviewStarted = useRef(false);
  const generateRef = useRef<View>(null);
  // Known once the account has agreed; until then every Generate asks first.
  const consented = useRef(false);
  const [askingConsent, setAskingConsent] = useState(false);

  useEffect(() => {
    // Once per new home screen; coming back from a screen on top does not mount it again.
    if (reviewStarted.current) return;
    reviewStarted.current = true;
    void checkAndShowInAppReview();
  }, []);

  const kept = useMemo<ComposeDraft>(
    () => ({ type: composeType, group, drafts }),
    [composeType, group, drafts],
  );
  const { flush: saveDraftNow } = useSavedDraft({
    key: COMPOSE_DRAFT_KEY,
    value: kept,
    isEmpty: isEmptyComposeDraft,
    accepts: isComposeDraft,
    restore: (saved) => {
      setComposeType(saved.type);
      setGroup(saved.group);
      setDrafts(saved.drafts);
    },
  });
  useEffect(() => {
    // Read ahead, so the first Generate of an account that agreed earlier does not wait for it.
    void hasAiConsent().then((agreed) => {
      if (agreed) consented.current = true;
    });
  }, []);

  const setDraft = useCallback((field: DraftField, text: string) => {
    // The service refuses more, and a megabyte in the field would slow every keystroke.
    if (text.length > DRAFT_LIMIT) showToast({ type: 'error', message: CUT_MESSAGE });
    const fitted = cutText(text, DRAFT_LIMIT);
    setDrafts((current) => ({ ...current, [field]: fitted }));
  }, []);

  const handlePaste = async (field: DraftField) => {
    try {
      const text = await readText();
      setDraft(field, text ?? '');
    } catch {
      // An unreadable clipboard leaves the text as it was.
    }
  };

  const handleClearContent = (field: DraftField) => setDraft(field, '');

  const openProfile = useCallback(() => navigation.push(SCREENS.PROFILE), [navigation]);
  const openHistory = useCallback(() => navigation.push(SCREENS.HISTORY), [navigation]);
  const historyButton = useMemo(() => <HistoryButton onPress={openHistory} />, [openHistory]);

  // A result opens over this screen only; one that arrives while another screen is up waits here.
  const stopWaiting = useRef<() => void>(undefined);
  useEffect(() => () => stopWaiting.current?.(), []);
  const openResult = (params: RootStackParamList['RESULT']) => {
    stopWaiting.current?.();
    if (navigation.isFocused()) {
      navigation.push(SCREENS.RESULT, params);
      return;
    }
    const stop = navigation.addListener('focus', () => {
      stop();
      stopWaiting.current = undefined;
      navigation.push(SCREENS.RESULT, params);
    });
    stopWaiting.current = stop;
  };

  const handleGenerateButton = async () => {
    if (waitingRef.current || !hasDraftsFor(composeType, drafts)) return;
    const sentType = composeType;
    const sent = { ...drafts };
    const sources = SENT_FIELDS[sentType].map((field) => sent[field]);
    waitingRef.current = true;
    setWaiting(true);
    // Kept before it is sent: should the session have expired, it is there at the next sign-in.
    saveDraftNow();
    const done = () => {
      waitingRef.current = false;
      setWaiting(false);
    };
    let opened = false;
    try {
      if (!consented.current) {
        consented.current = await hasAiConsent();
        // Nothing leaves the phone before the account agrees; the draft stays as it is.
        if (!consented.current) {
          setAskingConsent(true);
          return;
        }
      }
      const result = await requestGeneration(sentType, sources);
      const firstGeneration = await markFirstGeneration();
      openResult({ result, type: sentType, showReview: firstGeneration, sources });
      opened = true;
      // Home is under the result from here on: its own changes wait until the result is drawn, or
      // they would add to that frame (the emptied field, the focused Generate turned off).
      afterDrawn(() => {
        // A text changed while the request ran is new work and stays.
        setDrafts((current) => {
          const next = { ...current };
          for (const field of SENT_FIELDS[sentType]) {
            if (current[field] === sent[field]) next[field] = '';
          }
          return next;
        });
        done();
      });
    } catch (error) {
      // A session that ended meanwhile takes its answer with it, silently.
      if (!isSessionEnded(error)) logError('Error generating content:', error);
      // The keyboard goes on from Generate, to try again; the error toast says what went wrong.
      focusIfLost(generateRef.current);
    } finally {
      if (!opened) done();
    }
  };

  const onPaste = useStableCallback(handlePaste);
  const onClear = useStableCallback(handleClearContent);
  const onGenerate = useStableCallback(handleGenerateButton);
  const openCategory = useCallback(
    (categoryId: string) => navigation.push(SCREENS.SUB_CATEGORY, { category_id: categoryId }),
    [navigation],
  );
  const onAgree = useStableCallback(() => {
    setAskingConsent(false);
    consented.current = true;
    void rememberAiConsent();
    void handleGenerateButton();
  });
  const onDecline = useCallback(() => setAskingConsent(false), []);

  // The texts reach their own fields through the context: a keystroke redraws that field alone.
  return (
    <DraftsContext.Provider value={drafts}>
      <HomeLayout
        tab={tab}
        onTab={setTab}
        headerAction={historyButton}
        composeType={composeType}
        onComposeType={setComposeType}
        ready={hasDraftsFor(composeType, drafts)}
        onChangeDraft={setDraft}
        onPaste={onPaste}
        onClear={onClear}
        waiting={waiting}
        onGenerate={onGenerate}
        generateRef={generateRef}
        group={group}
        onGroup={setGroup}
        onOpenCategory={openCategory}
        onProfile={openProfile}
        askingConsent={askingConsent}
        onAgree={onAgree}
        onDecline={onDecline}
      />
      <ResultWarmUp />
    </DraftsContext.Provider>
  );
}

interface LayoutProps extends ComposeTabProps {
  tab: HomeTab;
  onTab: (tab: HomeTab) => void;
  headerAction: ReactNode;
  generateRef: Ref<View>;
  group: TemplateGroup;
  onGroup: (group: TemplateGroup) => void;
  onOpenCategory: (categoryId: string) => void;
  onProfile: () => void;
  askingConsent: boolean;
  onAgree: () => void;
  onDecline: () => void;
}

/** Everything home draws; its props are stable while a draft is typed, so it is left alone. */
const HomeLayout = memo(function HomeLayout(props: LayoutProps) {
  const styles = useStyles(makeStyles);
  const { tab, composeType, group } = props;

  const renderHeader = () => (
    <ScreenHeader
      title={tab === 'compose' ? STRINGS.APP_NAME : STRINGS.EMAIL_TEMPLATES}
      action={props.headerAction}
    />
  );

  const renderHome = () => (
    <ComposeTab
      composeType={composeType}
      onComposeType={props.onComposeType}
      ready={props.ready}
      onChangeDraft={props.onChangeDraft}
      onPaste={props.onPaste}
      onClear={props.onClear}
      waiting={props.waiting}
      onGenerate={props.onGenerate}
      generateRef={props.generateRef}
    />
  );

  const renderTemplate = () => (
    <TemplatesTab group={group} onGroup={props.onGroup} onOpenCategory={props.onOpenCategory} />
  );

  const renderBottomWrapper = () => (
    <BottomBar tab={tab} onTab={props.onTab} onProfile={props.onProfile} />
  );

  // Both tabs stay drawn, the one not shown out of the layout and out of reach, so a switch only
  // swaps which one shows; the templates tab is first drawn once home is up and idle.
  const [templatesDrawn, setTemplatesDrawn] = useState(tab === 'templates');
  useEffect(() => {
    if (templatesDrawn) return undefined;
    return whenIdle(() => startTransition(() => setTemplatesDrawn(true)), 2000);
  }, [templatesDrawn]);

  const renderBody = () => (
    <>
      <View style={tab === 'compose' ? undefined : styles.hidden}>{renderHome()}</View>
      {templatesDrawn || tab === 'templates' ? (
        <View style={tab === 'templates' ? undefined : styles.hidden}>{renderTemplate()}</View>
      ) : null}
    </>
  );

  return (
    <Screen
      preset="keyboard"
      header={renderHeader()}
      bar={renderBottomWrapper()}
      contentContainerStyle={styles.body}
      dismissKeyboardOnTap
    >
      {renderBody()}
      <AiConsentSheet
        visible={props.askingConsent}
        onAgree={props.onAgree}
        onDecline={props.onDecline}
      />
    </Screen>
  );
});

const makeStyles = (s: Sizing) =>
  StyleSheet.create({
    body: {
      flexGrow: 1,
      paddingHorizontal: spaceAcross(s, 'lg'),
      paddingTop: spaceDown(s, 'xs'),
      paddingBottom: spaceDown(s, 'md'),
    },
    hidden: { display: 'none' },
  });
