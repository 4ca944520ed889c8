/*
 * Runs the project's real lint configuration over short source texts and checks which layout rules
 * refuse them. Each text is linted under a made-up path, because the path decides both which
 * configuration entries apply and which layer or area the text belongs to. A single linter is
 * built before the tests and shared by them. The table gives refused forms next to allowed ones,
 * so a rule that grows too strict fails as surely as one that grows too lax.
 */
import { ESLint } from 'eslint';
import path from 'node:path';

import config from '../../eslint.config.js';

/**
 * Two levels up from eslint/__tests__ is the repository root. The rules cut paths relative to that
 * same root, so a sample path joined to another folder would match none of their patterns.
 */
const root = path.resolve(__dirname, '../..');

// Loading the app's whole configuration (parsers and plugins) takes a while on a busy machine.
jest.setTimeout(120_000);

let eslint: ESLint;
// Built once, since loading the parsers and plugins is the slow part. With overrideConfigFile set
// to true the linter looks up no configuration file and uses the imported one, matching its file
// patterns from cwd.
beforeAll(() => {
  eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: config,
  });
});

/** The rules that refuse `text` as the file `file`, among those that hold the layout. */
async function refusals(file: string, text: string) {
  // One text gives one result. The file need not exist on disk; its path serves to select the
  // rules.
  const [result] = await eslint.lintText(text, { filePath: path.join(root, file) });
  // Messages come in source order, so an import's refusal stands before that of a registration
  // further down. ruleId is null for a message that belongs to no rule, such as a parse error,
  // hence the optional call. Other rules' messages are dropped, so a sample may break a style rule
  // without disturbing its case.
  return result.messages
    .map((message) => message.ruleId)
    .filter((rule) => rule?.startsWith('shape/') || rule === 'no-restricted-syntax');
}

// The four ways of writing a shared screen's name in a hand-made registration.
const HAND_REGISTRATIONS = [
  { form: 'a literal', before: '', name: '"NewOrderScreen"' },
  { form: 'an expression', before: '', name: "{'NewOrderScreen'}" },
  { form: 'a variable', before: "const route = 'NewOrderScreen';\n", name: '{route}' },
  { form: 'a template literal', before: '', name: '{`NewOrderScreen`}' },
];

// Every case passes through the same path: file and text go to refusals(), and the rule names that
// come back are compared with the expected list.
describe('the layout rules', () => {
  // A row holds the title, the path, the text and the expected rules; %s takes the title. For
  // example, '../../accounts/components/profile/AddUserModal' in
  // src/features/home/screens/Thing.tsx resolves to
  // src/features/accounts/components/profile/AddUserModal, a file inside another area, so
  // shape/area-entry is expected. The ProfileStack row expects two rules, since shape/layers
  // refuses type imports too. The hand-made registrations import their screen from their own area,
  // which leaves shape/shared-route as the single refusal.
  it.each([
    [
      'a component imported by state',
      'src/state/selectedThing.ts',
      "import Loading from '@/components/loading/Loading';\n\nexport const a = Loading;\n",
      ['shape/layers'],
    ],
    [
      'a navigator imported by a seam, by a relative path',
      'src/platform/thing.ts',
      "import CustomTabs from '../navigation/CustomTabs';\n\nexport const a = CustomTabs;\n",
      ['shape/layers'],
    ],
    [
      'a screen imported by state as a type',
      'src/state/thing.ts',
      "import type ProfileStack from '@/features/accounts/navigation/ProfileStack';\n\nexport type A = typeof ProfileStack;\n",
      ['shape/layers', 'shape/area-entry'],
    ],
    [
      'a plain function imported by state',
      'src/state/thing.ts',
      "import { wait } from '@/lib/wait';\n\nexport const a = wait;\n",
      [],
    ],
    [
      "another area's screen by its path",
      'src/features/parcels/screens/Thing.tsx',
      "import PaymentScreen from '@/features/payments/screens/PaymentScreen';\n\nexport const a = PaymentScreen;\n",
      ['shape/area-entry'],
    ],
    [
      "another area's file by a relative path",
      'src/features/home/screens/Thing.tsx',
      "import { AddUserModal } from '../../accounts/components/profile/AddUserModal';\n\nexport const a = AddUserModal;\n",
      ['shape/area-entry'],
    ],
    [
      "another area through its index, and the area's own files",
      'src/features/parcels/screens/Thing.tsx',
      "import { usePaymentCards } from '@/features/payments';\n\nimport PackagesScreen from './PackagesScreen';\n\nexport const a = [usePaymentCards, PackagesScreen];\n",
      [],
    ],
    [
      "an area's route types, as types",
      'src/navigation/thing.ts',
      "import type { AccountRoutes } from '@/features/accounts/routes';\n\nexport type A = AccountRoutes;\n",
      [],
    ],
    [
      "an area's route file, as values",
      'src/navigation/thing.ts',
      "import * as routes from '@/features/accounts/routes';\n\nexport const a = routes;\n",
      ['shape/area-entry'],
    ],
    [
      "a navigator loading another area's screen on demand",
      'src/navigation/AuthStack.tsx',
      "export const load = () => import('@/features/accounts/screens/support/FaqScreen');\n",
      [],
    ],
    [
      "the navigators' screen table naming screen files",
      'src/navigation/screens.ts',
      "export { default as FaqScreen } from '@/features/accounts/screens/support/FaqScreen';\n",
      [],
    ],
    [
      "an area loading another area's screen on demand",
      'src/features/home/screens/Thing.tsx',
      "export const load = () => import('@/features/payments/screens/PaymentScreen');\n",
      ['shape/area-entry'],
    ],
    [
      "a navigator loading another area's inner file",
      'src/navigation/screens.web.ts',
      "export const load = () => import('@/features/accounts/lib/savedAccounts');\n",
      ['shape/area-entry'],
    ],
    ...HAND_REGISTRATIONS.map(({ form, before, name }): [string, string, string, string[]] => [
      `a shared screen registered by hand in a stack, its name ${form}`,
      'src/features/payments/navigation/ThingStack.tsx',
      "import { createNativeStackNavigator } from '@react-navigation/native-stack';\n\n" +
        "import NewOrderScreen from '../screens/NewOrderScreen';\n\n" +
        `const Stack = createNativeStackNavigator();\n${before}\n` +
        `export const a = <Stack.Screen name=${name} component={NewOrderScreen} />;\n`,
      ['shape/shared-route'],
    ]),
    [
      'a shared screen in a drawer route list by hand',
      'src/navigation/thing.ts',
      "import PaymentResultScreen from '@/features/payments/screens/PaymentResultScreen';\n\nconst NAME = `PaymentResultScreen`;\n\nexport const routes = [{ name: NAME, component: PaymentResultScreen }];\n",
      ['shape/area-entry', 'shape/shared-route'],
    ],
    [
      'a shared screen through the helper, and a screen of one stack by hand',
      'src/features/deliveries/navigation/ThingStack.tsx',
      "import { createNativeStackNavigator } from '@react-navigation/native-stack';\n\nimport { sharedRoute } from '@/navigation/sharedRoute';\n\nimport CourierScreen from '../screens/CourierScreen';\n\nconst Stack = createNativeStackNavigator();\n\nexport const a = [\n  <Stack.Screen key=\"a\" {...sharedRoute('AddOrEditAddressScreen')} />,\n  <Stack.Screen key=\"b\" name=\"CourierScreen\" component={CourierScreen} />,\n];\n",
      [],
    ],
    [
      "an area's index exporting a screen",
      'src/features/payments/index.ts',
      "export { default as DebtsScreen } from './screens/DebtsScreen';\n",
      ['shape/light-entry'],
    ],
    [
      "an area's index exporting a stack it imported",
      'src/features/home/index.ts',
      "import HomeStack from './navigation/HomeStack';\n\nexport { HomeStack };\n",
      ['shape/light-entry'],
    ],
    [
      "an area's index exporting a hook, a component and a screen's types",
      'src/features/payments/index.ts',
      "export { usePaymentCards } from './api/paymentCards';\nexport { default as BalanceCards } from './components/BalanceCards';\nexport type { default as DebtsScreen } from './screens/DebtsScreen';\n",
      [],
    ],
  ])('%s', async (_case, file, text, expected) => {
    // The whole list is compared, so a missing refusal, an extra one or a different order fails
    // the case.
    expect(await refusals(file, text)).toEqual(expected);
  });

  // Reads the messages directly, because refusals() would filter out import/order.
  it('orders imports: packages, then the app, then relative paths, each block apart', async () => {
    // The sample puts an app import ahead of a package and leaves no blank line between the two.
    const [result] = await eslint.lintText(
      "import Title from '@/components/title/Title';\nimport { View } from 'react-native';\n\nexport const a = [Title, View];\n",
      { filePath: path.join(root, 'src/navigation/Thing.tsx') },
    );
    // Asks for presence alone, as a sample with two faults may be reported more than once.
    expect(result.messages.map((message) => message.ruleId)).toContain('import/order');
  });
});
