/*
 * Builds the account hub of a signed-in user: profile card, links to other screens, language and
 * theme, analytics consent, legal pages, app details, sign-out and account deletion. Plain links
 * are described as data in the row tables and drawn by one helper, which translates the labels and
 * navigates. Language, theme and user come from stores, so a change there redraws the screen,
 * while the consent switch keeps a local copy next to the stored value. Deletion runs through a
 * separate function that receives all it needs as arguments and reports its progress back to the
 * screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { getConsent, setConsent } from '@/analytics';
import { SITE_BASE_URL } from '@/api/endpoints';
import { APP_NAME, APP_VERSION } from '@/app/identity';
import type { RootRouteName } from '@/app/navigationTypes';
import { Card, ListRow, PageIntro, SegmentedControl, type IconName } from '@/components';
import type { Language } from '@/localization/i18n';
import { showAlert } from '@/services/alert';
import { openExternalUrl } from '@/services/links';
import { useAuthStore } from '@/stores/authStore';
import { useSettingsStore } from '@/stores/settingsStore';
import { floatingButton, spacing, typography, useTheme, type Palette } from '@/theme';
import type { ThemeSetting } from '@/theme/palettes';

import { PreferenceSwitch } from '../PreferenceSwitch';
import { RowCard } from '../RowCard';
import { avatarLetter, LANGUAGE_SEGMENTS, THEME_SEGMENTS } from './settingsModel';

/**
 * Half of this is the corner radius, 28 for 56, which makes the avatar a circle.
 */
const AVATAR_SIZE = 56;

/**
 * `Extract` keeps a name just as long as it is also a root route. If a route is renamed there, its
 * name drops out of this type and the row that uses it stops compiling.
 */
type NavigableRoute = Extract<
  RootRouteName,
  | 'InviteFriends'
  | 'AiAnswers'
  | 'Watchlist'
  | 'PushSettings'
  | 'ProfileEdit'
  | 'ChangePassword'
  | 'RiskDisclosure'
  | 'PrivacyPolicy'
  | 'Terms'
  | 'About'
>;

/**
 * Holds translation keys, not texts: the tables below are built once when the module loads, and
 * the language can change later. `warning` affects the icon colours alone.
 */
interface NavRow {
  labelKey: string;
  descriptionKey?: string;
  icon: IconName;
  route: NavigableRoute;
  warning?: boolean;
}

/**
 * Each inner array becomes one card, and the card takes its key from the first row's route. An
 * inner array must therefore have at least one row, and no two may start with the same route.
 */
const ENTRY_CARDS: readonly NavRow[][] = [
  [
    { labelKey: 'settings.inviteFriends', icon: 'gift-outline', route: 'InviteFriends' },
    { labelKey: 'ai.answers.menu', descriptionKey: 'ai.answers.menuDesc', icon: 'chatbubbles-outline', route: 'AiAnswers' },
  ],
  [
    { labelKey: 'watchlist.title', descriptionKey: 'watchlist.menuDesc', icon: 'star-outline', route: 'Watchlist' },
    {
      labelKey: 'pushSettings.title',
      descriptionKey: 'pushSettings.menuDesc',
      icon: 'notifications-outline',
      route: 'PushSettings',
    },
  ],
];

const ACCOUNT_ROWS: readonly NavRow[] = [
  { labelKey: 'settings.editProfile', icon: 'person-circle-outline', route: 'ProfileEdit' },
  { labelKey: 'settings.changePassword', icon: 'key-outline', route: 'ChangePassword' },
];

const LEGAL_ROWS: readonly NavRow[] = [
  { labelKey: 'legal.risk.title', icon: 'shield-checkmark-outline', route: 'RiskDisclosure', warning: true },
  { labelKey: 'legal.privacy.title', icon: 'lock-closed-outline', route: 'PrivacyPolicy' },
  { labelKey: 'legal.terms.title', icon: 'document-text-outline', route: 'Terms' },
];

/**
 * Depends on the palette, so the screen builds the styles again when the theme changes. The bottom
 * padding of `content` differs from the other sides: it leaves the clearance of the floating
 * button, so the last row can be scrolled clear of it.
 */
function makeStyles(palette: Palette) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.background },
    content: { padding: spacing.lg, gap: spacing.md, paddingBottom: floatingButton.clearance },
    groupLabel: { ...typography.overline, color: palette.textMuted, marginTop: spacing.sm },
    profile: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
    avatar: {
      width: AVATAR_SIZE,
      height: AVATAR_SIZE,
      borderRadius: AVATAR_SIZE / 2,
      backgroundColor: palette.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    avatarLetter: { ...typography.h2, color: palette.onPrimary },
    profileTexts: { flex: 1 },
    username: { ...typography.h4, color: palette.text },
    email: { ...typography.caption, color: palette.textSecondary },
    choiceLabel: { ...typography.label, color: palette.textSecondary, marginBottom: spacing.sm },
    choiceGap: { height: spacing.lg },
    appLine: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: spacing.xs },
    appLabel: { ...typography.body, color: palette.textSecondary },
    appValue: { ...typography.bodyBold, color: palette.text },
    credit: { ...typography.caption, color: palette.textMuted, marginTop: spacing.sm },
  });
}


/**
 * Asks first, then deletes the account; a failure keeps the user signed in and says so.
 * `busy` guards against a second confirmation while one deletion runs.
 */
export function handleDeleteAccount(deps: {
  /**
   * Must be the same object on each call, since the alert buttons read it long after this function
   * has returned.
   */
  busy: { current: boolean };
  /**
   * Mirrors `busy` for the display; no decision here is based on it.
   */
  setBusy: (busy: boolean) => void;
  /**
   * Has to reject when the deletion fails, as the rejection is what brings up the failure message.
   */
  deleteAccount: () => Promise<void>;
  t: (key: string) => string;
}): void {
  const { busy, setBusy, deleteAccount, t } = deps;
  // While a deletion runs, a press on the row does nothing, not even ask.
  if (busy.current) return;
  showAlert(t('deleteAccount.confirmTitle'), t('deleteAccount.confirmMessage'), [
    { text: t('deleteAccount.cancel'), style: 'cancel' },
    {
      text: t('deleteAccount.confirm'),
      style: 'destructive',
      onPress: () => {
        // Checked again because the alert does not block: two quick presses can open two
        // confirmations before either is answered, and the first check passes for both. The second
        // Delete then stops here.
        if (busy.current) return;
        // Set before the request starts, so nothing can slip in between the check and the call.
        busy.current = true;
        setBusy(true);
        // The `catch` comes before the `finally`, so a failure is turned into a message first and
        // the flags are cleared in either case. For example, a rejected deletion shows the alert,
        // then sets `busy` to false, and the row can ask again.
        deleteAccount()
          .catch(() => {
            showAlert(t('deleteAccount.title'), t('deleteAccount.failed'));
          })
          .finally(() => {
            // Needed after a failure above all: a flag left on would disable the row until the
            // screen is mounted anew.
            busy.current = false;
            setBusy(false);
          });
      },
    },
  ]);
}

/** Stores the analytics choice (collection follows at once) and returns the value to show. */
export function handleAnalyticsConsent(value: boolean): boolean {
  // The stored choice is written first; the caller then puts the returned value into its state, so
  // switch and storage agree.
  setConsent('analytics', value);
  return value;
}

/** The Profile tab of a signed-in user: the account hub. */
export function SettingsScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const palette = useTheme();
  const styles = useMemo(() => makeStyles(palette), [palette]);

  // One selector per value, so the screen renders again when one of these values changes and not
  // on every change in the store.
  const user = useAuthStore((state) => state.user);
  const logout = useAuthStore((state) => state.logout);
  const deleteAccount = useAuthStore((state) => state.deleteAccount);
  const language = useSettingsStore((state) => state.language);
  const theme = useSettingsStore((state) => state.theme);
  const setLanguage = useSettingsStore((state) => state.setLanguage);
  const setTheme = useSettingsStore((state) => state.setTheme);

  // The state drives the spinner in the delete row, the ref below drives the guard. The state
  // alone would not do, since a press before the next render would still read the old value.
  const [deleting, setDeleting] = useState(false);
  const deletingRef = useRef(false);
  // Read once: the switch is the only way this value changes while the screen lives.
  const [analyticsOn, setAnalyticsOn] = useState(() => getConsent('analytics'));

  // The ref and the state setter keep their identity between renders, so they are not listed as
  // dependencies.
  const onDelete = useCallback(
    () => handleDeleteAccount({ busy: deletingRef, setBusy: setDeleting, deleteAccount, t }),
    [deleteAccount, t],
  );

  // Turns a table entry into a row. The route doubles as the React key, so it must be unique
  // within a card. Reading `t` and `palette` at render time is what makes the rows follow a change
  // of language or theme. `navigate` gets the name alone, so a route that requires parameters does
  // not fit in these tables.
  const navRow = (row: NavRow) => (
    <ListRow
      key={row.route}
      label={t(row.labelKey)}
      description={row.descriptionKey ? t(row.descriptionKey) : undefined}
      icon={row.icon}
      iconColor={row.warning ? palette.warning : undefined}
      iconBg={row.warning ? palette.warningMuted : undefined}
      onPress={() => navigation.navigate(row.route)}
    />
  );

  // `RowCard` is given arrays of rows, which is why even a lone row carries a key. Sign-out calls
  // the store action directly and asks nothing, unlike deletion. The delete row stays pressable
  // while the spinner shows; the guard in `handleDeleteAccount` is what ignores the press. Without
  // a user the name falls back to a dash and the e-mail to an empty line.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="settings-screen">
      <PageIntro page="profile" helpKey="profile" />

      <Card>
        <View style={styles.profile}>
          <View style={styles.avatar}>
            <Text style={styles.avatarLetter}>{avatarLetter(user?.username)}</Text>
          </View>
          <View style={styles.profileTexts}>
            <Text style={styles.username} numberOfLines={1}>
              {user ? user.username : '—'}
            </Text>
            <Text style={styles.email} numberOfLines={1}>
              {user?.email ?? ''}
            </Text>
          </View>
        </View>
      </Card>

      {ENTRY_CARDS.map((rows) => (
        <RowCard key={rows[0].route}>
          {rows.map(navRow)}
        </RowCard>
      ))}

      <Text style={styles.groupLabel}>{t('settings.account')}</Text>
      <RowCard>{ACCOUNT_ROWS.map(navRow)}</RowCard>

      <Text style={styles.groupLabel}>{`${t('settings.language')} · ${t('settings.theme')}`}</Text>
      <Card>
        <Text style={styles.choiceLabel}>{t('settings.language')}</Text>
        <SegmentedControl
          segments={LANGUAGE_SEGMENTS.map((segment) => ({ ...segment }))}
          selected={language}
          onSelect={(key) => setLanguage(key as Language)}
        />
        <View style={styles.choiceGap} />
        <Text style={styles.choiceLabel}>{t('settings.theme')}</Text>
        <SegmentedControl
          segments={THEME_SEGMENTS.map((segment) => ({ key: segment.key, label: t(segment.labelKey) }))}
          selected={theme}
          onSelect={(key) => setTheme(key as ThemeSetting)}
        />
      </Card>

      <Text style={styles.groupLabel}>{t('settings.dataPrivacy')}</Text>
      <RowCard>
        {[
          <ListRow
            key="analytics"
            label={t('settings.analyticsConsent')}
            description={t('settings.analyticsConsentDesc')}
            icon="analytics-outline"
            showChevron={false}
            right={
              <PreferenceSwitch
                value={analyticsOn}
                onValueChange={(value) => setAnalyticsOn(handleAnalyticsConsent(value))}
                accessibilityLabel={t('settings.analyticsConsent')}
              />
            }
          />,
        ]}
      </RowCard>

      <Text style={styles.groupLabel}>{t('settings.legal')}</Text>
      <RowCard>{LEGAL_ROWS.map(navRow)}</RowCard>

      <RowCard>
        {[
          navRow({ labelKey: 'about.entry', icon: 'information-circle-outline', route: 'About' }),
          <ListRow
            key="website"
            label={t('settings.website')}
            icon="globe-outline"
            onPress={() => openExternalUrl(SITE_BASE_URL)}
          />,
        ]}
      </RowCard>

      <Text style={styles.groupLabel}>{t('settings.about')}</Text>
      <Card>
        <View style={styles.appLine}>
          <Text style={styles.appLabel}>{t('settings.appName')}</Text>
          <Text style={styles.appValue}>{APP_NAME}</Text>
        </View>
        <View style={styles.appLine}>
          <Text style={styles.appLabel}>{t('settings.version')}</Text>
          <Text style={styles.appValue}>{APP_VERSION}</Text>
        </View>
        <Text style={styles.credit}>{t('settings.dataSourceCredit')}</Text>
      </Card>

      <RowCard>
        {[
          <ListRow
            key="signOut"
            label={t('auth.signOut')}
            icon="log-out-outline"
            destructive
            showChevron={false}
            onPress={logout}
          />,
        ]}
      </RowCard>

      <RowCard>
        {[
          <ListRow
            key="delete"
            label={t('deleteAccount.title')}
            description={t('deleteAccount.subtitle')}
            icon="trash-outline"
            destructive
            showChevron={false}
            right={deleting ? <ActivityIndicator size="small" color={palette.danger} /> : undefined}
            onPress={onDelete}
          />,
        ]}
      </RowCard>
    </ScrollView>
  );
}
