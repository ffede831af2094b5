// Writes the course plan file, or prints one lesson's slots:
//   npm run course:plan -- write
//   npm run course:plan -- show 17
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildPlan } from '../src/course/content/plan/buildPlan';
import { describePlan, planToJson } from '../src/course/content/plan/planJson';

const [command, arg] = process.argv.slice(2);
const plan = buildPlan();
if (command === 'write') {
  const file = join(__dirname, '../src/course/content/plan/plan.json');
  writeFileSync(file, planToJson(plan));
  console.log(`wrote ${file}`);
} else if (command === 'show' && arg) {
  const lesson = plan.find((l) => l.num === Number(arg));
  if (!lesson) {
    console.error(`no lesson ${arg}`);
    process.exit(1);
  }
  console.log(describePlan(lesson));
} else {
  console.error('usage: course-plan write | show <lesson number>');
  process.exit(1);
}
