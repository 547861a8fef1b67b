import { linksFake } from '@/testing/fakes';

export const openUrl = jest.fn(async (url: string): Promise<void> => {
  if (linksFake.openFailure) throw linksFake.openFailure;
  linksFake.opened.push(url);
});

export const canOpenUrl = jest.fn(async (url: string): Promise<boolean> => {
  linksFake.asked.push(url);
  return linksFake.canOpen;
});

// Which store page to open is the app's own rule, not the device's.
export const { storePageLink } = jest.requireActual<typeof import('../links')>('../links');
