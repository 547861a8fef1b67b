/* eslint-disable @typescript-eslint/no-require-imports -- the start's modules are required step by
   step, so that no single task runs them all. */
import { startTransition, type ComponentType } from 'react';
import { AppRegistry } from 'react-native';

// The start's heaviest modules, each run in a task of its own before the app's modules that need
// them, so the browser can paint and answer input between them. Order matters: a module runs in
// the first step that requires it.
const MODULES: (() => unknown)[] = [
  () => require('react-native-web/dist/exports/ScrollView'),
  () => require('react-native-web/dist/exports/FlatList'),
  () => require('react-native-web/dist/exports/Animated'),
  () => require('@react-navigation/core'),
  () => require('@react-navigation/native'),
  () => require('@react-navigation/elements'),
  () => require('@react-navigation/native-stack'),
  () => require('@/service/api'),
  () => require('@/resources/toast'),
  () => require('@/shell/routeScreens'),
  () => require('@/App'),
];

/**
 * Registers the app and draws it into the page, which already shows its splash: the modules in
 * steps, then a first render that React splits into slices. The app's modules run when the root
 * component is first asked for, not with the bundle.
 */
export function startApp(appName: string): void {
  AppRegistry.registerComponent(
    appName,
    () => (require('@/App') as { default: ComponentType }).default,
  );
  if (typeof document === 'undefined') return;
  const steps = [
    ...MODULES,
    () =>
      startTransition(() =>
        AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') }),
      ),
  ];
  const next = () => {
    steps.shift()?.();
    if (steps.length > 0) setTimeout(next, 0);
  };
  setTimeout(next, 0);
}
