/*
 * Checks that an unlinked SDK's bridge gives each kind of method a harmless answer.
 */
import { optionalBridge } from './optionalBridge';

interface Sdk {
  start(): Promise<void>;
  onEvent(listener: () => void): () => void;
  setId(id: string): void;
}

describe('optionalBridge of an SDK that is not linked', () => {
  it('answers every call in a form its callers can use, and warns once', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The map leaves out setId, which covers the plain undefined answer.
    const sdk = optionalBridge<Sdk>('NotLinkedSdk', { start: 'promise', onEvent: 'unsubscribe' });

    await expect(sdk.start()).resolves.toBeUndefined();
    expect(() => sdk.onEvent(() => undefined)()).not.toThrow();
    expect(sdk.setId('x')).toBeUndefined();
    // Three calls share one warning.
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
