import { fetchJson } from '@/content/siteFetch';
import { isRecord, optString, withoutAbsent, type JsonRecord } from '@/records/coerce';

export const APP_CONFIG_PATH = '/app/app-config.json';

export interface PageBrand {
  tagline?: string;
  description?: string;
  chips?: string[];
}

export interface AppBrand {
  wordmark?: string;
  /** Page key to language key to the page's intro texts. */
  pages?: Record<string, Record<string, PageBrand>>;
}

export interface HelpTopic {
  title?: string;
  whatItIs?: string;
  source?: string;
  howCalculated?: string;
  howToUse?: string;
  disclaimer?: string;
}

export interface HelpUiSection {
  whatItIs?: string;
  source?: string;
  howCalculated?: string;
  howToUse?: string;
}

export interface HelpUiTexts {
  defaultTitle?: string;
  openA11y?: string;
  section?: HelpUiSection;
}

export interface GuestAuth {
  username: string;
  password: string;
}

export type ShareCardVariant = 'alert' | 'earnings';

export interface ShareCardCopy {
  brand?: string;
  headline?: string;
  metricLabel?: string;
  cta?: string;
  disclaimer?: string;
  slogan?: string;
  website?: string;
  features?: string[];
}

export interface AppConfig {
  /** 0 marks the fallback configuration of a failed load. */
  schemaVersion: number;
  brand?: AppBrand;
  /** Topic key to language key to help texts. */
  help?: Record<string, Record<string, HelpTopic>>;
  /** Language key to the help sheet's own texts. */
  helpUi?: Record<string, HelpUiTexts>;
  guestAuth?: GuestAuth;
  /** Variant to language key to share-card copy. */
  shareCards?: Partial<Record<ShareCardVariant, Record<string, ShareCardCopy>>>;
}

const FALLBACK_SCHEMA_VERSION = 0;

type Entry<T> = T | undefined;

// Lists count as objects here: their entries are read under the keys "0", "1", ...
function isObjectOrList(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null;
}

function isFilled(value: string | undefined): boolean {
  return value !== undefined && value.length > 0;
}

// Builds a keyed map entry by entry; Object.fromEntries keeps odd keys such as "__proto__" as plain data.
function mapEntries<T>(source: JsonRecord, build: (value: unknown) => Entry<T>): Record<string, T> | undefined {
  const kept: [string, T][] = [];
  for (const [key, value] of Object.entries(source)) {
    const built = build(value);
    if (built !== undefined) kept.push([key, built]);
  }
  return kept.length > 0 ? Object.fromEntries(kept) : undefined;
}

function textsOf(value: unknown, limit = Number.POSITIVE_INFINITY, keep = (_text: string) => true): string[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const texts = value.filter((item): item is string => typeof item === 'string' && keep(item)).slice(0, limit);
  return texts.length > 0 ? texts : undefined;
}

function readPageBrand(value: unknown): Entry<PageBrand> {
  if (!isObjectOrList(value)) return undefined;
  return withoutAbsent<PageBrand>({
    tagline: optString(value.tagline),
    description: optString(value.description),
    chips: textsOf(value.chips),
  });
}

function readBrand(value: unknown): Entry<AppBrand> {
  if (!isObjectOrList(value)) return undefined;
  const pages = value.pages;
  return withoutAbsent<AppBrand>({
    wordmark: optString(value.wordmark),
    // The pages map itself must be an object; each page in it may be a list.
    pages: isRecord(pages)
      ? mapEntries(pages, (page) => (isObjectOrList(page) ? mapEntries(page, readPageBrand) : undefined))
      : undefined,
  });
}

function readHelpTopic(value: unknown): Entry<HelpTopic> {
  if (!isRecord(value)) return undefined;
  const topic = withoutAbsent<HelpTopic>({
    title: optString(value.title),
    whatItIs: optString(value.whatItIs),
    source: optString(value.source),
    howCalculated: optString(value.howCalculated),
    howToUse: optString(value.howToUse),
    disclaimer: optString(value.disclaimer),
  });
  return Object.values(topic).some((text) => isFilled(text)) ? topic : undefined;
}

function readHelp(value: unknown): AppConfig['help'] {
  if (!isRecord(value)) return undefined;
  return mapEntries(value, (topic) => (isObjectOrList(topic) ? mapEntries(topic, readHelpTopic) : undefined));
}

function readHelpUiSection(value: unknown): Entry<HelpUiSection> {
  if (!isRecord(value)) return undefined;
  const section = withoutAbsent<HelpUiSection>({
    whatItIs: optString(value.whatItIs),
    source: optString(value.source),
    howCalculated: optString(value.howCalculated),
    howToUse: optString(value.howToUse),
  });
  return Object.values(section).some((text) => isFilled(text)) ? section : undefined;
}

function readHelpUiTexts(value: unknown): Entry<HelpUiTexts> {
  if (!isRecord(value)) return undefined;
  const texts = withoutAbsent<HelpUiTexts>({
    defaultTitle: optString(value.defaultTitle),
    openA11y: optString(value.openA11y),
    section: readHelpUiSection(value.section),
  });
  return isFilled(texts.defaultTitle) || isFilled(texts.openA11y) || texts.section ? texts : undefined;
}

function readHelpUi(value: unknown): AppConfig['helpUi'] {
  return isRecord(value) ? mapEntries(value, readHelpUiTexts) : undefined;
}

// Operational data of the site: read, never shown or logged.
function readGuestAuth(value: unknown): Entry<GuestAuth> {
  if (!isObjectOrList(value)) return undefined;
  const { username, password } = value;
  if (typeof username !== 'string' || username === '' || typeof password !== 'string' || password === '') {
    return undefined;
  }
  return { username, password };
}

const SHARE_CARD_TEXTS = ['brand', 'headline', 'metricLabel', 'cta', 'disclaimer', 'slogan', 'website'] as const;
const MAX_SHARE_FEATURES = 3;

function readShareCardCopy(value: unknown): Entry<ShareCardCopy> {
  if (!isRecord(value)) return undefined;
  const copy: ShareCardCopy = {};
  for (const key of SHARE_CARD_TEXTS) {
    const text = optString(value[key]);
    if (text !== undefined) copy[key] = text;
  }
  const features = textsOf(value.features, MAX_SHARE_FEATURES, (text) => text.trim() !== '');
  if (features) copy.features = features;
  return SHARE_CARD_TEXTS.some((key) => isFilled(copy[key])) || features ? copy : undefined;
}

function readShareCards(value: unknown): AppConfig['shareCards'] {
  if (!isRecord(value)) return undefined;
  const cards: NonNullable<AppConfig['shareCards']> = {};
  for (const variant of ['alert', 'earnings'] as const) {
    const languages = value[variant];
    const entries = isRecord(languages) ? mapEntries(languages, readShareCardCopy) : undefined;
    if (entries) cards[variant] = entries;
  }
  return cards.alert || cards.earnings ? cards : undefined;
}

// Each member is built on its own: one that cannot be read is left out, the others still count.
function member<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch {
    return undefined;
  }
}

/** Builds the configuration from the decoded document; anything but an object gives the fallback. */
export function buildAppConfig(document: unknown): AppConfig {
  if (!isObjectOrList(document)) return { schemaVersion: FALLBACK_SCHEMA_VERSION };
  const schemaVersion = document.schemaVersion;
  return withoutAbsent<AppConfig>({
    schemaVersion: typeof schemaVersion === 'number' && Number.isFinite(schemaVersion) ? schemaVersion : 1,
    brand: member(() => readBrand(document.brand)),
    help: member(() => readHelp(document.help)),
    helpUi: member(() => readHelpUi(document.helpUi)),
    guestAuth: member(() => readGuestAuth(document.guestAuth)),
    shareCards: member(() => readShareCards(document.shareCards)),
  });
}

async function loadAppConfig(): Promise<AppConfig> {
  try {
    return buildAppConfig(await fetchJson(APP_CONFIG_PATH));
  } catch {
    return { schemaVersion: FALLBACK_SCHEMA_VERSION };
  }
}

let heldLoad: Promise<AppConfig> | null = null;

/** The process's configuration: fetched once, shared by concurrent callers, fetched again after a failure. */
export function fetchAppConfig(): Promise<AppConfig> {
  if (heldLoad) return heldLoad;
  const load = loadAppConfig();
  heldLoad = load;
  void load.then((config) => {
    if (config.schemaVersion === FALLBACK_SCHEMA_VERSION && heldLoad === load) heldLoad = null;
  });
  return load;
}

/** Drops the held configuration so that the next call reads the site again. */
export function clearAppConfigCache(): void {
  heldLoad = null;
}
