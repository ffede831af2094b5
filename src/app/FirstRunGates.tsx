import { Modal } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useSettingsStore } from '@/stores/settingsStore';

import { DisclaimerGate } from './DisclaimerGate';
import { dueGate } from './firstRun';
import { OnboardingGate } from './OnboardingGate';

function handleBack(): void {
  const settings = useSettingsStore.getState();
  // The disclaimer can only be agreed to; backing out of the introduction ends it.
  if (dueGate(settings) === 'onboarding') settings.completeOnboarding();
}

/**
 * One modal layer over every stack for both first-run gates. iOS cannot present a second modal
 * while the first is still being dismissed, so the gates switch inside the same one.
 */
export function FirstRunGates() {
  const gate = useSettingsStore(dueGate);
  const { t } = useTranslation();
  // The dialog is named after what it shows: the disclaimer, or the introduction to the app.
  const name = gate === 'disclaimer' ? t('disclaimer.gateTitle') : t('auth.appName');
  return (
    <Modal
      visible={gate !== null}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={handleBack}
      aria-label={name}
    >
      <DisclaimerGate />
      <OnboardingGate />
    </Modal>
  );
}
