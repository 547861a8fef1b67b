import { Platform, type ViewProps } from 'react-native';

/**
 * How a chosen option is told to assistive technology. Natively it is the selected state. In the
 * browser, aria-selected is not allowed on a button, so a choice among buttons is pressed
 * (a toggle) and the place the user is at is current.
 */
export function selectionProps(selected: boolean, kind: 'toggle' | 'current'): ViewProps {
  if (Platform.OS !== 'web') return { accessibilityState: { selected } };
  // react-native-web passes these on to the element; React Native's types do not list them.
  if (kind === 'toggle') return { 'aria-pressed': selected } as ViewProps;
  return (selected ? { 'aria-current': 'true' } : {}) as ViewProps;
}

/**
 * A longer text read after the name: in the browser the element with this id (which may be hidden
 * from reading on its own), natively the text as a hint.
 */
export function describedBy(id: string, text: string): ViewProps {
  if (Platform.OS !== 'web') return { accessibilityHint: text };
  return { 'aria-describedby': id } as ViewProps;
}
