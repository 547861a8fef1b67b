/*
 * Checks that simultaneous callers share one load, that a failed load is tried again, and that a
 * successful one is kept.
 */
import { loadOnce } from '@/lib/loadOnce';

describe('loadOnce', () => {
  it('loads once for every caller, and again only after a failed load', async () => {
    const outcomes = [new Error('offline'), 'module'];
    let loads = 0;
    const load = loadOnce(async () => {
      const outcome = outcomes[loads++];
      if (outcome instanceof Error) throw outcome;
      return outcome;
    });

    await expect(Promise.all([load(), load()])).rejects.toThrow('offline');
    expect(loads).toBe(1);
    await expect(Promise.all([load(), load()])).resolves.toEqual(['module', 'module']);
    await load();
    // One failed load and one successful; the later call reused the result.
    expect(loads).toBe(2);
  });
});
