/*
 * Checks the counters that TelemetryService keeps in the settings box and the two percentages
 * worked out from them. The service is never handed a store, so each test first sets up the
 * current StorageService and then uses the shared telemetry instance.
 */
import { StorageService } from '@/core/services/storage_service';
import { TelemetryService } from '@/core/services/telemetry_service';
import { memoryBackend, openTestStore } from '@test/memory_backend';

const telemetry = () => TelemetryService.instance;

describe('TelemetryService', () => {
  it('does nothing and gives 100 / 0 while the store is not open', () => {
    // Reset without init, so the store exists but is closed; the search recorded below must not
    // count.
    StorageService.resetForTests(memoryBackend());
    telemetry().recordLaunch();
    telemetry().recordSearch(true);
    expect(telemetry().getSearchSuccessRate()).toBe(100.0);
    expect(telemetry().getResumeCompletionRate()).toBe(0.0);
  });

  // With no searches the rate is 100, and with no starts it is 0, so neither divides by zero. The
  // resume rate is not capped: two exports for one start give 2 / 1 * 100 = 200.
  it.each([
    { name: 'fresh install', searches: [], starts: 0, exports: 0, search: 100, resume: 0 },
    {
      name: 'two of three searches found something',
      searches: [true, false, true],
      starts: 1,
      exports: 0,
      search: (2 / 3) * 100,
      resume: 0,
    },
    {
      name: 'one start, two exports',
      searches: [false],
      starts: 1,
      exports: 2,
      search: 0,
      resume: 200,
    },
  ])('$name', async ({ searches, starts, exports, search, resume }) => {
    await openTestStore();
    searches.forEach((found) => telemetry().recordSearch(found));
    for (let i = 0; i < starts; i++) telemetry().recordResumeStarted();
    for (let i = 0; i < exports; i++) telemetry().recordResumeCompleted();
    expect(telemetry().getSearchSuccessRate()).toBe(search);
    expect(telemetry().getResumeCompletionRate()).toBe(resume);
  });

  it('counts launches in the settings box', async () => {
    const { storage } = await openTestStore({ telemetry_app_launches: 4 });
    telemetry().recordLaunch();
    expect(storage.read('telemetry_app_launches')).toBe(5);
  });
});
