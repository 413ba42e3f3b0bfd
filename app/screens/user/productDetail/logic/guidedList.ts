import { AppCache } from '@core/AppCache';
import { readStored, writeStored } from '@services/storedValues';
import type { ProductGuideStep } from './ProductGuideStep';

/** The section types the tour has shown on this device; empty when they cannot be read. */
export async function getGuidedList(): Promise<string[]> {
  if (AppCache.listGuided.length > 0) {
    return AppCache.listGuided;
  }
  try {
    const stored = [...((await readStored('@list_guided')) ?? [])];
    AppCache.listGuided = stored;
    return stored;
  } catch {
    return [];
  }
}

/** Adds the toured sections' types to the list, in the cache at once and on the device. */
export async function saveGuidedList(toured: readonly string[], steps: readonly ProductGuideStep[]): Promise<void> {
  const next = [...toured];
  for (const step of steps) {
    if (!next.includes(step.layoutType)) {
      next.push(step.layoutType);
    }
  }
  AppCache.listGuided = next;
  try {
    await writeStored('@list_guided', next);
  } catch {
    // The cache keeps the list for this run.
  }
}
