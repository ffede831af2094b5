/*
 * Draws an info icon that opens a help sheet on one topic. The button holds the open flag and
 * gives the sheet a callback that clears it. Its spoken label comes from the fetched config if
 * there is one for the present language, otherwise from the translation table.
 */
import { useEffect, useState } from 'react';
import { Pressable } from 'react-native';
import { useTranslation } from 'react-i18next';

import { fetchAppConfig } from '@/content/appConfig';
import { hitSlop } from '@/theme';

import { HelpSheet } from './HelpSheet';
import { configLanguage, type HelpTopicKey } from './helpCopy';
import { Icon } from './Icon';

export interface InfoButtonProps {
  helpKey: HelpTopicKey;
  color: string;
}

export function InfoButton({ helpKey, color }: InfoButtonProps) {
  const { t, i18n } = useTranslation();
  const language = configLanguage(i18n.language);
  const [open, setOpen] = useState(false);
  const [configured, setConfigured] = useState<{ language: string; openA11y?: string } | undefined>(undefined);

  useEffect(() => {
    // Cleared by the cleanup, so a reply that lands after a language change or an unmount sets no
    // state.
    let current = true;
    fetchAppConfig()
      .then((config) => {
        if (current) setConfigured({ language, openA11y: config.helpUi?.[language]?.openA11y });
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [language]);

  // The stored language is compared here because, right after a switch, the state still holds the
  // label of the former language.
  const openA11y = configured?.language === language ? configured.openA11y : undefined;

  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={openA11y ?? t('help.openA11y')}
        hitSlop={hitSlop}
      >
        <Icon name="information-circle-outline" size="sm" color={color} />
      </Pressable>
      {/* Drawn while closed too, so its texts are ready when it first opens. */}
      <HelpSheet helpKey={helpKey} visible={open} onClose={() => setOpen(false)} />
    </>
  );
}
