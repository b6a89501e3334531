// npm run content: builds the course content database now, whether or not it is stale.
import { buildSteps } from './lib.mjs';

const step = buildSteps.find((candidate) => candidate.name === 'content database');
process.exit(await step.run(process.env));
