// Site and course data carry a Chinese and an English label side by side; these pick one by the
// interface language. Pure functions: callers pass the language code (usually i18n.language).

type MaybeText = string | null | undefined;

export function isZhLang(code: MaybeText): boolean {
  return typeof code === 'string' && code.toLowerCase().startsWith('zh');
}

// The preferred label when it has text, else the other one; empty when neither has.
export function pickLabel(code: MaybeText, zhLabel: MaybeText, enLabel: MaybeText): string {
  const zh = zhLabel ?? '';
  const en = enLabel ?? '';
  if (isZhLang(code)) return zh !== '' ? zh : en;
  return en !== '' ? en : zh;
}

export function joinNames(code: MaybeText, names: readonly string[]): string {
  return names.join(isZhLang(code) ? '、' : ', ');
}

// English theme names for theme documents that lack their own.
export const THEME_EN_BY_SLUG: Readonly<Record<string, string>> = Object.freeze({
  'robotics-ai': 'Robotics & AI',
  'artificial-intelligence': 'Artificial Intelligence',
  'autonomous-robotics': 'Autonomous Tech & Robotics',
  semiconductor: 'Semiconductors',
  cybersecurity: 'Cybersecurity',
  'cloud-computing': 'Cloud Computing',
  software: 'Software',
  'clean-energy': 'Clean Energy',
  solar: 'Solar',
  'uranium-nuclear': 'Uranium & Nuclear',
  'lithium-battery': 'Lithium & Batteries',
  'electric-vehicles': 'EVs & Autonomous Driving',
  'aerospace-defense': 'Aerospace & Defense',
  'defense-tech': 'Defense Tech',
  biotech: 'Biotech',
  genomics: 'Genomics',
  fintech: 'Fintech',
  blockchain: 'Blockchain',
  'bitcoin-mining': 'Bitcoin Mining',
  space: 'Space',
  'quantum-computing': 'Quantum Computing',
  'disruptive-innovation': 'Disruptive Innovation',
  infrastructure: 'Infrastructure',
  'data-center': 'Data Centers & Digital Infrastructure',
  'video-games': 'Video Games & Esports',
  water: 'Water',
  agribusiness: 'Agribusiness',
  'gold-miners': 'Gold Miners',
  'copper-miners': 'Copper Miners',
  'rare-earth': 'Rare Earth & Strategic Metals',
  homebuilders: 'Homebuilders',
  'regional-banks': 'Regional Banks',
  'oil-services': 'Oil Services',
  internet: 'Internet',
  'social-media': 'Social Media',
  'medical-devices': 'Medical Devices',
});

export function themeEnOf(slug: MaybeText, givenName: MaybeText): string {
  if (givenName) return givenName;
  // Own entries only: a slug such as "constructor" must not reach Object.prototype.
  if (typeof slug === 'string' && Object.prototype.hasOwnProperty.call(THEME_EN_BY_SLUG, slug)) {
    return THEME_EN_BY_SLUG[slug] ?? '';
  }
  return '';
}
