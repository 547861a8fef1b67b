/*
 * Stands in for the clipboard with async mocks over one shared fake, whose failure, once set,
 * rejects both reading and writing.
 */
import { clipboardFake } from '@/testing/fakes';

export const copyText = jest.fn(async (text: string): Promise<void> => {
  if (clipboardFake.failure) throw clipboardFake.failure;
  clipboardFake.text = text;
});

export const readText = jest.fn(async (): Promise<string> => {
  if (clipboardFake.failure) throw clipboardFake.failure;
  return clipboardFake.text;
});
