/*
 * Runs the web variant of shareLink by importing it under its full name, against a made-up
 * navigator. Each test supplies just the members its path needs.
 */
import { shareLink } from './share.web';

const LINK = 'https://example.com/invita/LAURA7Q2X';

function withNavigator(members: Record<string, unknown>) {
  // Defined as a property because a plain assignment may fail where navigator is only a getter;
  // configurable lets the next call replace it again.
  Object.defineProperty(globalThis, 'navigator', { value: members, configurable: true, writable: true });
}

/**
 * Read before any test swaps navigator, so the real one can be restored after each.
 */
const original = globalThis.navigator;
afterEach(() => withNavigator(original as unknown as Record<string, unknown>));

describe('sharing the link on the web build', () => {
  it('uses the browser’s share sheet with the bare link where there is one', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    const writeText = jest.fn();
    withNavigator({ share, clipboard: { writeText } });
    await expect(shareLink(LINK, 'Te invito')).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ title: 'Te invito', text: LINK });
    expect(writeText).not.toHaveBeenCalled();
  });

  it('copies the link where the browser has no share sheet', async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    withNavigator({ clipboard: { writeText } });
    await expect(shareLink(LINK, 'Te invito')).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith(LINK);
  });

  it('a sheet the customer closes shares nothing; any other failure is the caller’s', async () => {
    const cancelled = Object.assign(new Error('cancelled'), { name: 'AbortError' });
    // No clipboard is supplied here: had the cancelled share gone on to copying, the call would
    // reject instead of giving null.
    withNavigator({ share: jest.fn().mockRejectedValue(cancelled) });
    await expect(shareLink(LINK, 'Te invito')).resolves.toBeNull();
    withNavigator({ share: jest.fn().mockRejectedValue(new Error('not allowed')) });
    await expect(shareLink(LINK, 'Te invito')).rejects.toThrow('not allowed');
  });
});
