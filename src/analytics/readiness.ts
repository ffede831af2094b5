import { defaultAppProjectId } from './firebase';

/** Project id of the placeholder Firebase configuration that builds without a real one carry. */
export const MOCK_PROJECT_ID = 'varnelo-mock';

let ready: boolean | null = null;

function detectReadiness(): boolean {
  let projectId: string | null;
  try {
    projectId = defaultAppProjectId();
  } catch {
    projectId = null;
  }
  const isReal = typeof projectId === 'string' && projectId !== '' && projectId !== MOCK_PROJECT_ID;
  if (!isReal && __DEV__) {
    console.warn(
      '[firebase] No real Firebase config detected — analytics/crashlytics/messaging will no-op. Provide google-services.json / GoogleService-Info.plist to enable.',
    );
  }
  return isReal;
}

/** Whether this build carries a real Firebase configuration; worked out once per process. */
export function firebaseReady(): boolean {
  if (ready === null) ready = detectReadiness();
  return ready;
}

export function initFirebase(): void {
  firebaseReady();
}
