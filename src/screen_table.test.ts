/*
 * Walks the screens folder for view modules, then loads each of them first in a fresh module
 * registry and runs every loader of the screen table behind it. A route passes when its element
 * has a type and when its binding matches its kind: none for sheets and dialogs, one with
 * `dependencies` for pages.
 */
import { readdirSync } from 'fs';
import { join, relative } from 'path';

import type { ScreenTable } from '@/library/framework/route';

jest.mock('@/platform/key_value_store', () => require('@/testing/fake_key_value_store'));

const sheetsAndDialogs = ['NotificationDialogScreen', 'RatingPointSheet', 'RatingQuestionSheet', 'ContactSheet'];

function viewModules(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return viewModules(path);
    // Gives paths such as `@/screens/menu/contact/contact_sheet.tsx`; a name ending in
    // `_screen.test.tsx` does not match, so tests are not loaded.
    return /_(screen|sheet)\.tsx$/.test(entry.name) ? [`@/${relative(join(__dirname), path)}`] : [];
  });
}

const screenModules = viewModules(join(__dirname, 'screens'));

it('finds the screen modules it loads first', () => {
  expect(screenModules).toEqual(expect.arrayContaining(['@/screens/walkthrough/walkthrough_screen.tsx']));
});

// Whatever module the app happens to load first, every route still finds its view and binding:
// an import cycle through the route operations would leave one of them undefined.
it.each(screenModules)('after %s loads first, every route has its view and binding', async (first) => {
  // A module already in the registry would not run again, so without isolation only the first case
  // would test its load order.
  await jest.isolateModulesAsync(async () => {
    require(first.replace(/\.tsx$/, ''));
    const { screenTable } = require('@/screen_table') as { screenTable: ScreenTable };
    for (const [name, load] of Object.entries(screenTable)) {
      const module = await load();
      // Elements and bindings are built without arguments because only their type and shape are
      // checked; nothing is rendered and `dependencies` is not called.
      const noArgs = [] as never;
      expect([name, module.element(...noArgs).type]).toEqual([name, expect.anything()]);
      if (sheetsAndDialogs.includes(name)) {
        expect([name, module.binding]).toEqual([name, undefined]);
      } else {
        expect([name, typeof module.binding?.(...noArgs).dependencies]).toEqual([name, 'function']);
      }
    }
  });
});
