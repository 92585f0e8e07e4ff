// Probe imports the layer rule must refuse, and a few it must let through, linted as small
// virtual files at the paths where they would sit. Run by `npm run lint`.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ESLint } from 'eslint';

/**
 * One instance serves every probe. It is given no config file or folder, so ESLint looks the
 * project's own configuration up from the working directory, and the relative probe paths resolve
 * from there too. `overrideConfig` is merged after that configuration, so the import rule keeps
 * the settings it has there.
 */
const eslint = new ESLint({
  // Virtual files belong to no TypeScript project: only the import rule runs, without types.
  overrideConfig: { files: ['**/*.ts'], languageOptions: { parserOptions: { project: null } } },
  // The id is compared exactly, so a plug-in's rule with a prefixed name would not run.
  ruleFilter: ({ ruleId }) => ruleId === 'no-restricted-imports',
});

/** The layer rule's messages for `source` linted as `file`. */
async function refusals(file, source) {
  // The file need not exist: `filePath` decides which configuration entries apply to the text. One
  // text gives one result, hence the destructuring.
  const [result] = await eslint.lintText(`${source}\nexport const probe = x;\n`, { filePath: file });
  // Messages without a rule id, such as a parse error, can still come back, so the filter keeps
  // the import rule's own.
  return result.messages.filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message);
}

const refused = [
  [
    'a shared widget importing a screen',
    'src/app/shared/components/probe/probe.component.ts',
    "import { x } from '@app/main-layout/views/main/elements/home/tab-routes';",
  ],
  [
    'a shared widget importing a feature service',
    'src/app/shared/probe.ts',
    "import { x } from '@app/providers/modules/home.service';",
  ],
  [
    'a shared widget importing the REST client',
    'src/app/shared/probe.ts',
    "import { x } from '@app/providers/config/config.service';",
  ],
  ['a model importing a utility', 'src/app/models/probe.ts', "import { x } from '@app/utils/formato';"],
  ['a model importing the store', 'src/app/models/probe.ts', "import { x } from '@app/store';"],
  [
    'a utility importing a common provider',
    'src/app/utils/probe.ts',
    "import { x } from '@app/providers/common/storage.service';",
  ],
  ['a utility reaching out of its folder', 'src/app/utils/probe.ts', "import { x } from '../store';"],
  [
    'the store importing the start-up',
    'src/app/store/states/probe.state.ts',
    "import { x } from '@app/startup/first-screen.service';",
  ],
  [
    'the store importing the root module',
    'src/app/store/states/probe.state.ts',
    "import { x } from '@app/app.module';",
  ],
  [
    'the store importing a screen',
    'src/app/store/states/probe.state.ts',
    "import { x } from '@app/main-layout/pages/login/login.page';",
  ],
  [
    'a screen importing a feature service',
    'src/app/main-layout/views/main/elements/home/probe.page.ts',
    "import { x } from '@app/providers/modules/home.service';",
  ],
  [
    'a screen importing the REST client',
    'src/app/main-layout/pages/login/probe.page.ts',
    "import { x } from '@app/providers/config/config.service';",
  ],
  [
    'the REST client importing a feature service',
    'src/app/providers/config/probe.ts',
    "import { x } from '@app/providers/modules/home.service';",
  ],
  [
    'a feature service importing the store',
    'src/app/providers/modules/probe.service.ts',
    "import { x } from '@app/store';",
  ],
  [
    'an adapter importing a service beside it',
    'src/app/providers/phone/probe.adapter.ts',
    "import { x } from '../common/storage.service';",
  ],
  [
    'an adapter importing another helper beside it',
    'src/app/providers/phone/probe.adapter.ts',
    "import { x } from '../common/util-data.service';",
  ],
  [
    'an adapter importing a guard beside it',
    'src/app/providers/phone/probe.adapter.ts',
    "import { x } from './guards';",
  ],
  [
    'an adapter importing an app service by alias',
    'src/app/providers/phone/probe.adapter.ts',
    "import { x } from '@app/providers/common/loader-utils.service';",
  ],
];

/**
 * Same row shape as above. Several rows sit close to a refused one and mark where the rule stops:
 * a screen may import `config/api-path` but not `config/config.service`. The adapter row holds
 * three imports in one source, so a refusal of any of them fails it.
 */
const allowed = [
  ['a shared widget importing the store', 'src/app/shared/probe.ts', "import { x } from '@app/store';"],
  ['a utility importing a model', 'src/app/utils/probe.ts', "import { x } from '@app/models/usuario';"],
  [
    'a screen importing the store',
    'src/app/main-layout/pages/login/probe.page.ts',
    "import { x } from '@app/store';",
  ],
  [
    'a screen building a link with the path-segment helper',
    'src/app/main-layout/views/main/elements/perfil/probe.ts',
    "import { x } from '@app/providers/config/api-path';",
  ],
  [
    'the single-code page calling its own service',
    'src/app/main-layout/views/main/elements/abastecer/abastecer.page.ts',
    "import { x } from '@app/providers/modules/posto.service';",
  ],
  [
    'an adapter importing another adapter, the platform switch and the overlays',
    'src/app/providers/phone/probe.adapter.ts',
    "import { x } from './geolocation.adapter';\nimport { y } from './platform-call';\nimport { z } from '@app/providers/common/overlay-controllers';",
  ],
  [
    'a spec reaching any layer',
    'src/app/shared/probe.spec.ts',
    "import { x } from '@app/main-layout/views/main/elements/home/tab-routes';",
  ],
];

// The tests are made from the two tables while the file loads, so a new case needs only a new row.
describe('the layer rule', () => {
  for (const [caso, file, source] of refused) {
    it(`refuses ${caso}`, async () => {
      // One message is enough; its wording and the number of messages are left open. A probe that
      // does not parse yields no rule message and so fails here.
      assert.notEqual((await refusals(file, source)).length, 0, `${file}: ${source}`);
    });
  }
  for (const [caso, file, source] of allowed) {
    it(`lets through ${caso}`, async () => {
      // Comparing with an empty list, not a length, makes a failure print the messages that
      // refused the import.
      assert.deepEqual(await refusals(file, source), []);
    });
  }
});
