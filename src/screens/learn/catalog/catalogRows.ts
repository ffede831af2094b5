import { LESSONS, MODULES, lessonsByModule, type CourseModule, type LessonMeta } from '@/course';

/** Module key to whether its lessons show. */
export type Expansion = Readonly<Record<string, boolean>>;

export type CatalogRow =
  | { kind: 'module'; key: string; module: CourseModule; read: number; expanded: boolean }
  | { kind: 'lesson'; key: string; lesson: LessonMeta };

/** The module of the first unread lesson opens; with everything read, the first module. */
export function initialExpansion(readLessons: readonly string[]): Expansion {
  const read = new Set(readLessons);
  const firstUnread = LESSONS.find((lesson) => !read.has(lesson.id));
  const key = firstUnread?.module ?? MODULES[0]?.key;
  return key === undefined ? {} : { [key]: true };
}

/** Read lessons of the course; ids the course lacks count for nothing. */
export function readCountOf(readSet: ReadonlySet<string>): number {
  return LESSONS.reduce((count, lesson) => count + (readSet.has(lesson.id) ? 1 : 0), 0);
}

export function searchText(query: string): string {
  return query.trim();
}

// Lower-cased once: a search runs on every keystroke.
const SEARCH_KEYS = LESSONS.map((lesson) => ({
  lesson,
  shortTitle: lesson.shortTitle.toLowerCase(),
  title: lesson.title.toLowerCase(),
  number: String(lesson.num),
}));

/** Lessons whose short title or title holds the text, or whose number is exactly it; case is ignored. */
export function matchingLessons(text: string): LessonMeta[] {
  const wanted = text.toLowerCase();
  const found: LessonMeta[] = [];
  for (const key of SEARCH_KEYS) {
    if (key.shortTitle.includes(wanted) || key.title.includes(wanted) || key.number === wanted) found.push(key.lesson);
  }
  return found;
}

const lessonRow = (lesson: LessonMeta): CatalogRow => ({ kind: 'lesson', key: lesson.id, lesson });

/** The rows under the header: the matches while searching, else the modules and the open ones' lessons. */
export function catalogRows(text: string, expansion: Expansion, readSet: ReadonlySet<string>): CatalogRow[] {
  if (text !== '') return matchingLessons(text).map(lessonRow);
  const rows: CatalogRow[] = [];
  for (const module of MODULES) {
    const lessons = lessonsByModule(module.key);
    const expanded = expansion[module.key] === true;
    const read = lessons.reduce((count, lesson) => count + (readSet.has(lesson.id) ? 1 : 0), 0);
    rows.push({ kind: 'module', key: `m-${module.key}`, module, read, expanded });
    if (expanded) rows.push(...lessons.map(lessonRow));
  }
  return rows;
}
