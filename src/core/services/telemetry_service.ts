/*
 * Keeps usage counters in StorageService and turns two pairs of them into percentages. Each record
 * call reads the stored number and writes back one more, so the counts live in storage and this
 * class holds nothing but its shared instance. While storage is closed, recording does nothing and
 * the rates return their fixed defaults.
 */
import { StorageService } from './storage_service';

type CounterKey =
  | 'telemetry_app_launches'
  | 'telemetry_searches_total'
  | 'telemetry_searches_successful'
  | 'telemetry_resumes_started'
  | 'telemetry_resumes_completed';

/** Five on-device usage counters and the two rates Home folds into the profile score. */
export class TelemetryService {
  private static _instance: TelemetryService | undefined;

  static get instance(): TelemetryService {
    return (TelemetryService._instance ??= new TelemetryService());
  }

  // Looked up at each call, so an instance made before the store opened still works after.
  private get _storage(): StorageService {
    return StorageService.instance;
  }

  private get isOpen(): boolean {
    return this._storage.isOpen;
  }

  private increment(key: CounterKey): void {
    if (!this.isOpen) return;
    void this._storage.write(key, this._storage.read(key) + 1);
  }

  recordLaunch(): void {
    this.increment('telemetry_app_launches');
  }

  recordSearch(foundResults: boolean): void {
    // Both counts are read before either is written. A search with no results raises only the
    // total, which lowers the rate.
    if (!this.isOpen) return;
    const total = this._storage.read('telemetry_searches_total');
    const successful = this._storage.read('telemetry_searches_successful');
    void this._storage.write('telemetry_searches_total', total + 1);
    if (foundResults) void this._storage.write('telemetry_searches_successful', successful + 1);
  }

  recordResumeStarted(): void {
    this.increment('telemetry_resumes_started');
  }

  recordResumeCompleted(): void {
    this.increment('telemetry_resumes_completed');
  }

  getSearchSuccessRate(): number {
    // With closed storage or no searches yet the rate is 100, which also avoids 0 / 0. With 3
    // successful out of 4, it is 75.
    if (!this.isOpen) return 100.0;
    const total = this._storage.read('telemetry_searches_total');
    const successful = this._storage.read('telemetry_searches_successful');
    if (total === 0) return 100.0;
    return (successful / total) * 100;
  }

  getResumeCompletionRate(): number {
    if (!this.isOpen) return 0.0;
    const started = this._storage.read('telemetry_resumes_started');
    const completed = this._storage.read('telemetry_resumes_completed');
    // Nothing started counts as 0 here, unlike the search rate, which starts at 100.
    if (started === 0) return 0.0;
    return (completed / started) * 100;
  }
}
