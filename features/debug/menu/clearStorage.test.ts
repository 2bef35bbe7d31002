/*
 * Runs the clearing flow against fake alerts, storage and reload, answering each dialog by its
 * button text. The first group checks which keys survive under both ways of backing the fast
 * stores. The second follows the answers and failures after that: reload or not, a declined
 * question, a store that refuses and a reload that refuses. Since the handler returns before its
 * promises settle, the tests flush after a press whose effect is asynchronous.
 */
import { countryStorage } from '@/core/region';
import { useFakeSystemAlert } from '@/platform/alert/testing';
import { useFakeAppReload } from '@/platform/app-reload/testing';
import { useFakeStorage } from '@/platform/storage/testing';
import { captureLogLines } from '@/test/captureLogLines';

import { handleClearStorage } from './clearStorage';

/**
 * None of these keys starts with "fast:", so a successful clear must remove all three.
 */
const STORED = { async_storage: '{"state":{}}', cachedTrips: '[]', 'banner:7': '1' };

const logs = captureLogLines();

/** Lets the clearing's promises settle. */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('handleClearStorage', () => {
  const alerts = useFakeSystemAlert();
  const reload = useFakeAppReload();

  // Stops once the clearing has settled, leaving the second dialog open when it succeeded.
  async function confirmClear() {
    handleClearStorage();
    alerts.press('Yes');
    await flush();
  }

  describe.each([
    ['the web backing', 'immediate'],
    ['the phone backing', 'write-behind'],
  ] as const)('clearing the storage with %s', (_, fastStores) => {
    const storage = useFakeStorage(STORED, { fastStores });

    it('asks first, then removes every key but the fast stores and offers a reload', async () => {
      countryStorage.setCurrentCountry('NZ');
      // Lets a write-behind copy of the country reach the key-value store before its keys are
      // collected below.
      await flush();
      handleClearStorage();
      expect(alerts.texts()).toEqual([
        { title: 'Clear Storage', message: 'Are you sure you want to clear the storage?' },
      ]);
      // The dialog alone must not remove anything; the keys are still there until "Yes" is
      // pressed.
      expect(storage.keyValue.data.size).toBeGreaterThan(0);

      // Collected before the clear, so the later comparison proves that these very keys survive.
      // With the immediate backing the list is empty, and the store must end up empty too.
      const fastKeys = [...storage.keyValue.data.keys()].filter((key) => key.startsWith('fast:'));
      // On phones the country is written behind into the same device store.
      expect(fastKeys.length > 0).toBe(fastStores === 'write-behind');

      alerts.press('Yes');
      await flush();
      expect([...storage.keyValue.data.keys()]).toEqual(fastKeys);
      // The country has to be readable after the clear under both backings.
      expect(countryStorage.getCurrentCountry()).toBe('NZ');
      expect(alerts.texts()[1]).toEqual({ title: 'Storage Cleared', message: 'Do you want to reload the app?' });
    });
  });

  describe('after clearing', () => {
    const storage = useFakeStorage(STORED);

    it('"Yes" reloads the app and "No" leaves it running', async () => {
      await confirmClear();
      // Answering "No" first shows that the reload hangs on "Yes" and not on the dialog having
      // appeared; the count then goes from 0 to 1.
      alerts.press('No');
      expect(reload.callsOf('reload')).toHaveLength(0);
      alerts.press('Yes');
      await flush();
      expect(reload.callsOf('reload')).toHaveLength(1);
    });

    it('"No" at the first dialog keeps everything', async () => {
      handleClearStorage();
      alerts.press('No');
      await flush();
      // Checks the removal call itself, and below that no second dialog followed the first.
      expect(storage.keyValue.callsOf('multiRemove')).toHaveLength(0);
      expect(alerts.shown).toHaveLength(1);
    });

    // Listing and removing are separate steps that can each reject; both must end in the log and
    // skip the reload offer.
    it.each(['getAllKeys', 'multiRemove'] as const)('a refused %s shows no second dialog', async (operation) => {
      storage.keyValue.fail(operation);
      await confirmClear();
      expect(alerts.shown).toHaveLength(1);
      expect(logs.texts().join('\n')).toContain('Clearing the storage failed');
    });

    it('a reload the platform refuses is logged', async () => {
      // The clear itself succeeds here, so the failure can only come from the second "Yes".
      reload.fail('reload');
      await confirmClear();
      alerts.press('Yes');
      await flush();
      expect(logs.texts().join('\n')).toContain('Reloading the app failed');
    });
  });
});
