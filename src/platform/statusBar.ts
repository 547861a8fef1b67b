// The phone's status bar, light or dark over each screen.
export { StatusBar } from 'expo-status-bar';
