/** @jest-environment node */
/* global __dirname */
const path = require('node:path');
const { RuleTester } = require('eslint');
const tsParser = require('@typescript-eslint/parser');

const plugin = require('../featureImports');

/**
 * Climbs from lint/__tests__ to the same root the rule works out from lint/, so paths built here
 * fall under the features/ folder it compares against. The rule only compares paths, so the files
 * named below need not exist.
 */
const ROOT = path.resolve(__dirname, '../..');
const at = (file) => path.join(ROOT, file);
/**
 * Two folders deep on purpose: '../egift/rules' leads to features/purchase/egift/rules, still its
 * own feature, while '../../home' leads to features/home itself, which counts as the import point.
 */
const PURCHASE = at('features/purchase/sendGift/Screen.tsx');

const tester = new RuleTester({ languageOptions: { parser: tsParser, ecmaVersion: 2022, sourceType: 'module' } });

// The valid cases take each early way out of the check: own feature, import point, package or
// shared folder, importing file outside features/. The invalid ones go through all four node kinds
// the rule visits, import, named export, export all and dynamic import.
tester.run('feature-imports', plugin.rules['feature-imports'], {
  valid: [
    { filename: PURCHASE, code: "import { Instructions } from '@/features/purchase/instructions/Instructions';" },
    { filename: PURCHASE, code: "import { rules } from '../egift/rules';" },
    { filename: PURCHASE, code: "import { useSendGift } from '@/features/home';" },
    { filename: PURCHASE, code: "import { useSendGift } from '../../home';" },
    { filename: PURCHASE, code: "import { useSendGift } from '@/features/home/index';" },
    { filename: PURCHASE, code: "import { alertOkay } from '@/ui/alerts';\nimport { useQuery } from '@tanstack/react-query';" },
    { filename: at('shell/realtime.ts'), code: "import { x } from '@/features/home/x';" },
  ],
  invalid: [
    { filename: PURCHASE, code: "import { useSendGift } from '@/features/home/sendGift/useSendGift';", errors: [{ messageId: 'inside' }] },
    { filename: PURCHASE, code: "import { MerchantItem } from '../../home/merchants/MerchantItem';", errors: [{ messageId: 'inside' }] },
    { filename: at('features/checkout/receipt/Body.tsx'), code: "export { pushTarget } from '@/features/purchase/navigation';", errors: [{ messageId: 'inside' }] },
    { filename: at('features/account/alerts.ts'), code: "export * from '../auth/alerts';", errors: [{ messageId: 'inside' }] },
    { filename: at('features/home/Lazy.tsx'), code: "const screen = import('@/features/checkout/egiftCode/EgiftCode');", errors: [{ messageId: 'inside' }] },
  ],
});
