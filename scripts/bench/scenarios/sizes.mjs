/*
 * Prints the size figures of a build line by line, without opening a page.
 */
import { buildSizes, sizeLines } from '../sizes.mjs';

export default {
  name: 'sizes',
  description: 'initial JS, global CSS and the largest lazy chunks of the production build',
  async run({ build, print }) {
    sizeLines(buildSizes(build)).forEach((line) => print(line));
  },
};
