/*
 * Checks Apple sign-in without a device: the sheet is a recording fake and the crypto calls run on
 * Node. The nonce test compares what the caller gets back with what the sheet was sent,
 * recomputing the hash itself. The remaining tests cover a cancelled sheet, the platform check and
 * the naming of credential states.
 */
import { createHash } from 'node:crypto';

import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

import {
  getAppleCredentialState,
  isAppleSignInAvailable,
  signInWithApple,
} from '@/platform/appleSignIn';

// Apple's sheet and the device's crypto, replaced by a recording fake and Node's own crypto.
jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  AppleAuthenticationCredentialState: { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 },
  isAvailableAsync: jest.fn(async () => true),
  signInAsync: jest.fn(async () => ({ user: 'apple-user-1', identityToken: 'identity-token' })),
  getCredentialStateAsync: jest.fn(async () => 1),
}));

// Jest lifts this call above the imports, so the factory loads Node's crypto itself and does not
// use the createHash imported above.
jest.mock('expo-crypto', () => {
  const nodeCrypto = jest.requireActual('node:crypto');
  return {
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
    CryptoEncoding: { HEX: 'hex' },
    getRandomBytesAsync: async (count: number) => new Uint8Array(nodeCrypto.randomBytes(count)),
    digestStringAsync: async (_algorithm: string, data: string) =>
      nodeCrypto.createHash('sha256').update(data).digest('hex'),
  };
});

const signInAsync = jest.mocked(AppleAuthentication.signInAsync);

afterEach(() => {
  // Drops the recorded calls but keeps the fake's answer; the nonce test compares the whole call
  // list, so calls left from another test would break it.
  signInAsync.mockClear();
  jest.restoreAllMocks();
});

describe('signInWithApple', () => {
  it('gives Apple the SHA-256 of a fresh nonce and hands back the raw one', async () => {
    const first = await signInWithApple();
    const second = await signInWithApple();

    // 32 random bytes written as two hex digits each give the 64 characters matched here.
    expect(first).toEqual({
      user: 'apple-user-1',
      identityToken: 'identity-token',
      nonce: expect.stringMatching(/^[0-9a-f]{64}$/),
    });
    expect(second.nonce).not.toBe(first.nonce);
    const sent = signInAsync.mock.calls.map(([options]) => options);
    expect(sent).toEqual([
      { requestedScopes: [0, 1], nonce: createHash('sha256').update(first.nonce).digest('hex') },
      { requestedScopes: [0, 1], nonce: createHash('sha256').update(second.nonce).digest('hex') },
    ]);
  });

  it('passes a cancelled sheet on as a failure', async () => {
    // Rejects one call only, after which the fake signs in again. The message has to survive the
    // wrapping in a SignInFailure.
    signInAsync.mockRejectedValueOnce(new Error('ERR_REQUEST_CANCELED'));
    await expect(signInWithApple()).rejects.toThrow('ERR_REQUEST_CANCELED');
  });
});

describe('availability and credential state', () => {
  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('on %s it is available: %p', async (os, expected) => {
    // The fake module would answer true on Android as well, so false there proves that the
    // platform is checked first.
    jest.replaceProperty(Platform, 'OS', os);
    expect(await isAppleSignInAvailable()).toBe(expected);
  });

  it('names the state of a credential', async () => {
    expect(await getAppleCredentialState('apple-user-1')).toBe('AUTHORIZED');
  });
});
