// Writes src/course/content/courseContent.json from the lesson files: npm run course:assemble
import { writeFileSync } from 'node:fs';

import { assembleCourse, loadLessonSources, serializeCourse, UNIT_FILE } from '../src/course/content/assemble';

const sources = loadLessonSources();
const json = serializeCourse(assembleCourse(sources));
writeFileSync(UNIT_FILE, json);
console.log(`wrote ${sources.length} lessons, ${Buffer.byteLength(json, 'utf8')} bytes, to ${UNIT_FILE}`);
