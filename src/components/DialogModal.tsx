import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Modal, Platform, type ViewProps } from 'react-native';

export type DialogRole = 'dialog' | 'alertdialog';

interface Props {
  visible: boolean;
  /** Escape in the browser, the back button on Android. */
  onRequestClose: () => void;
  dialogRole: DialogRole;
  /** The nativeID of the dialog's title, which names it. */
  titleId: string;
  /** The nativeID of the message, when there is one. */
  messageId?: string;
  children: ReactNode;
}

interface RoleTarget {
  getAttribute(name: string): string | null;
  setAttribute(name: string, value: string): void;
}

/**
 * A modal layer for a dialog card. In the browser the modal's own element is the dialog (it carries
 * aria-modal), so it gets the role and the name; the card inside then claims no role of its own.
 */
export default function DialogModal({
  visible,
  onRequestClose,
  dialogRole: role,
  titleId,
  messageId,
  children,
}: Props) {
  const observer = useRef<MutationObserver | null>(null);
  // The web modal writes role="dialog" itself once it is shown; keep the role asked for.
  const attach = useCallback(
    (node: unknown) => {
      observer.current?.disconnect();
      observer.current = null;
      if (Platform.OS !== 'web' || !node || typeof MutationObserver === 'undefined') return;
      const element = node as RoleTarget;
      const apply = () => {
        const current = element.getAttribute('role');
        if (current !== null && current !== role) element.setAttribute('role', role);
      };
      apply();
      observer.current = new MutationObserver(apply);
      observer.current.observe(node as Node, { attributes: true, attributeFilter: ['role'] });
    },
    [role],
  );
  useEffect(() => () => observer.current?.disconnect(), []);

  // The web modal hands props it does not know on to its element; React Native's types lack these.
  const named =
    Platform.OS === 'web'
      ? ({ 'aria-labelledby': titleId, 'aria-describedby': messageId } as object)
      : {};
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onRequestClose}
      statusBarTranslucent
      navigationBarTranslucent
      // The web modal forwards its ref to the dialog element; natively it is unused.
      ref={attach as never}
      {...named}
    >
      {children}
    </Modal>
  );
}

/** Props for the card itself: natively the card is what screen readers treat as the dialog. */
export function dialogCardProps(role: DialogRole, titleId: string): ViewProps {
  if (Platform.OS === 'web') return {};
  return { role, 'aria-modal': true, 'aria-labelledby': titleId, accessibilityViewIsModal: true };
}
